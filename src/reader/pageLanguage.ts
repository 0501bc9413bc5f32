import { languageRecords } from '../i18n/resources';
import type { LanguageRecord } from '../i18n/types';

const ENGLISH_IDX = 2;

// The language record at a language index; an index that names no language reads as English.
export function pageLanguage(languageIDX: number): LanguageRecord {
  return languageRecords[languageIDX] ?? languageRecords[ENGLISH_IDX];
}

// The record of a language name, or undefined when no record has it.
export function pageLanguageNamed(name: string): LanguageRecord | undefined {
  return languageRecords.find((record) => record.name === name);
}

// True when the index names one of the table's languages.
export function isLanguageIndex(languageIDX: number): boolean {
  return Number.isInteger(languageIDX) && languageIDX >= 0 && languageIDX < languageRecords.length;
}
