// Checks a record member by member. Known members go through their own checker (which returns the value
// itself when it is sound, else its repair); other members are kept unless nested too deep.
import type { StoredRecord } from '../migrations';
import { hasMember } from '../migrations/storedValues';
import { DROPPED, pruneDeepMembers } from './pruneDeepMembers';

// A checker's answer for an optional member that is absent and stays absent.
export const ABSENT = undefined;

export type MemberChecker = (value: unknown) => unknown;

// `levels`: how many levels of records and lists the record's members may still hold.
export function checkMembers(record: StoredRecord, checkers: { [key: string]: MemberChecker }, levels: number): StoredRecord {
  let changed = false;
  const out: StoredRecord = {};
  for (const [key, value] of Object.entries(record)) {
    const checker = hasMember(checkers, key) ? checkers[key] : undefined;
    const kept = checker ? checker(value) : pruneDeepMembers(value, levels);
    if (kept !== value) changed = true;
    if (kept !== DROPPED && kept !== ABSENT) out[key] = kept;
  }
  for (const [key, checker] of Object.entries(checkers)) {
    if (hasMember(record, key)) continue;
    const added = checker(undefined);
    if (added === ABSENT) continue;
    out[key] = added;
    changed = true;
  }
  return changed ? out : record;
}

// Value checkers shared by the record's fields.
export const flag = (fallback: boolean) => (value: unknown) => (typeof value === 'boolean' ? value : fallback);

export const optionalFlag = (value: unknown) => (value === undefined || typeof value === 'boolean' ? value : false);

export const text = (fallback: string) => (value: unknown) => (typeof value === 'string' ? value : fallback);

export const finiteIn = (low: number, high: number, fallback: number) => (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(high, Math.max(low, value)) : fallback;

export const wholeIn = (low: number, high: number, fallback: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high ? value : fallback;
