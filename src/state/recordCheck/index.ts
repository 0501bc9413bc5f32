export { checkAppRecord, type RecordCheck } from './checkAppRecord';
export { MAX_RECORD_DEPTH } from './pruneDeepMembers';
