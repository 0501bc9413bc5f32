// Tolerant readers for values of a stored record written by an older build.
import type { StoredRecord } from './migrationTypes';

export function isPlainRecord(value: unknown): value is StoredRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A record, or an empty one when the value is missing or not a record.
export function asRecord(value: unknown): StoredRecord {
  return isPlainRecord(value) ? value : {};
}

// The record entries of a list; a missing list is empty and entries that are not records cannot be read.
export function asRecordList(value: unknown): StoredRecord[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

// The stored value unless it is absent or null.
export function presentOr<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

// A member the record holds itself (not one inherited, such as "toString").
export function hasMember(record: StoredRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
