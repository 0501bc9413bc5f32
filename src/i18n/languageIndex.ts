import { languageInitials, languageNames, languageRecords } from './resources';
import type { LanguageRecord } from './types';

/** Language index of English, the language every reader falls back to. */
export const ENGLISH_LANGUAGE_INDEX = 2;

/**
 * Position of a language name in the table, or -1. Names are the lower-case English names that settings store;
 * `ignoreCase` also accepts "Arabic" or "ARABIC". Anything that is not a text matches nothing.
 */
export function findLanguageIndex(name: unknown, ignoreCase = false): number {
  if (typeof name !== 'string') return -1;
  return languageNames.indexOf(ignoreCase ? name.toLowerCase() : name);
}

/** Position of a two-letter code (a record's `initials`), or -1. */
export function findLanguageIndexByCode(code: unknown): number {
  if (typeof code !== 'string') return -1;
  return (languageInitials as readonly string[]).indexOf(code);
}

/** Position of a download folder name (a record's `folderName`), or -1. English has no folder of its own. */
export function findLanguageIndexByFolder(folderName: unknown): number {
  if (typeof folderName !== 'string' || folderName === '') return -1;
  return languageRecords.findIndex((record) => record.folderName === folderName);
}

/** Language index for a stored language name; English for a name that is not in the table. */
export function languageIndex(name: unknown): number {
  const index = findLanguageIndex(name);
  return index === -1 ? ENGLISH_LANGUAGE_INDEX : index;
}

/** The record of a stored language name; English's record for a name that is not in the table. */
export function languageRecord(name: unknown): LanguageRecord {
  return languageRecords[languageIndex(name)];
}

/** True when the value is the index of one of the table's languages. */
export function isLanguageIndex(index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < languageRecords.length;
}

/** The record at a language index; English's record for anything that is not an index of the table. */
export function languageRecordAt(index: unknown): LanguageRecord {
  return languageRecords[isLanguageIndex(index) ? index : ENGLISH_LANGUAGE_INDEX];
}
