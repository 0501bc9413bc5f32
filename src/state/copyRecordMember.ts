import { circularSafeReplacer } from './stringifyCircularSafe';

// A deep copy of one member of a record through its JSON text: the same value that member has in a JSON
// copy of the whole record (dates as ISO text, cycles through the record left out), at the cost of that
// member alone. Undefined where the whole copy would leave the member out.
export function copyRecordMember<R extends object, K extends keyof R>(record: R, key: K): R[K] {
  const text = JSON.stringify(record[key], circularSafeReplacer(record));
  return text === undefined ? (undefined as R[K]) : (JSON.parse(text) as R[K]);
}
