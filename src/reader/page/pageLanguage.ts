import { findLanguageIndex, languageRecordAt } from '../../i18n/languageIndex';
import type { LanguageRecord } from '../../i18n/types';

// The language record at a language index; an index that names no language reads as English.
export function pageLanguage(languageIDX: number): LanguageRecord {
  return languageRecordAt(languageIDX);
}

// The record of a language name, or undefined when no record has it.
export function pageLanguageNamed(name: string): LanguageRecord | undefined {
  const index = findLanguageIndex(name);
  return index === -1 ? undefined : languageRecordAt(index);
}
