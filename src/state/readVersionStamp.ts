// The version a stored state was written at, read once for the whole loading path.
import { initialState } from './initialState';
import { LATEST_VERSION, NO_VERSION } from './migrations';
import { asRecord, hasMember, isPlainRecord } from './migrations/storedValues';

export type VersionStamp =
  | { kind: 'none' } // no stamp: a state from the oldest builds
  | { kind: 'version'; version: number } // a whole number 0 or above, possibly newer than this build
  | { kind: 'broken' }; // a stamp that is there but names no version

export function readVersionStamp(state: unknown): VersionStamp {
  const persisted = asRecord(state);
  if (!hasMember(persisted, '_persist')) return { kind: 'none' };
  const stamp = persisted._persist;
  if (!isPlainRecord(stamp)) return { kind: 'broken' };
  const version = stamp.version;
  // What the persistence layer writes for a store set up without a version.
  if (version === NO_VERSION) return { kind: 'none' };
  if (Number.isInteger(version) && (version as number) >= 0) return { kind: 'version', version: version as number };
  return { kind: 'broken' };
}

// The oldest builds' setting names, which only an unversioned record carries.
const OLDEST_NAMES = ['darkmode', 'fontSize', 'language'];
// Fields of later records; bookmarks are left out since the oldest records have them too.
const LATER_FIELDS = Object.keys(initialState).filter((field) => field !== 'bookmarks');

// True when the record holds fields that the unversioned path (migration 0) would drop.
export function hasLaterFields(app: unknown): boolean {
  const record = asRecord(app);
  return LATER_FIELDS.some((field) => hasMember(record, field));
}

// A record whose stamp is broken is read by its shape: one with the oldest builds' names and none of the
// later fields goes the unversioned way; any other is taken as it stands, since every migration would
// drop fields of a newer record, and the record check brings it to the present shape.
export function versionByShape(app: unknown): number {
  if (hasLaterFields(app)) return LATEST_VERSION;
  const record = asRecord(app);
  return OLDEST_NAMES.some((field) => hasMember(record, field)) ? NO_VERSION : LATEST_VERSION;
}
