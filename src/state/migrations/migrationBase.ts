// The fixed record that migrations 2 to 7 start from; what they do not copy from storage is dropped.
import { DEFAULT_FONT_SIZE, DEFAULT_LINE_SIZE, INITIALIZING_MODE, START_SECTION_LABEL } from '../constants';
import { DOWNLOAD_STATE_ROWS } from '../emptyDownloadState';
import type { DownloadState } from '../types';
import type { StoredRecord } from './migrationTypes';
import { asRecord, asRecordList } from './storedValues';

export function baseAppSettings(): StoredRecord {
  return { ZVdarkMode: false, ZVfontSize: DEFAULT_FONT_SIZE, ZVlineSize: DEFAULT_LINE_SIZE, ZVlanguage: 'english' };
}

export function basePosition(): StoredRecord {
  return { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: START_SECTION_LABEL };
}

// The reading options of migrations 3 to 7 (migration 2 has only the first).
export function baseReadingOptions(): StoredRecord {
  return { startOnCommentary: false, enableBibleLinks: true, enableChapterSkip: true, enableVerseSkip: true };
}

export const BASE_COMMENTARY_MODE = INITIALIZING_MODE;

export { emptyDownloadState } from '../emptyDownloadState';

// A copy of a stored download table, always 67 rows of two flags; rows that cannot be read count as not downloaded.
export function copyDownloadState(value: unknown): DownloadState {
  const rows: unknown[] = Array.isArray(value) ? value : [];
  return Array.from({ length: DOWNLOAD_STATE_ROWS }, (_, i) => {
    const row: unknown = rows[i];
    return Array.isArray(row) ? [row[0] === true, row[1] === true] : [false, false];
  });
}

// The base members overlaid with the stored ones: a stored member wins, a missing one gets the base value.
export function overlay(base: StoredRecord, stored: unknown): StoredRecord {
  return { ...base, ...asRecord(stored) };
}

// A list of positions copied entry for entry; a missing list is empty.
export function copyPositions(value: unknown): StoredRecord[] {
  return asRecordList(value).map((entry) => ({ ...entry }));
}
