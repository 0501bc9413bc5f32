import { isLanguageIndex } from './languageIndex';
import { languageRecords } from './resources';

// The language a text stands for: its two-letter code, its English name or that name capitalised, in any case
// and with blanks around it. The fallback counts only when it is an index of the table, else it is -1.
export function getSupportedLanguageIndex(value: unknown, fallback: number = -1): number {
  const otherwise = isLanguageIndex(fallback) ? fallback : -1;
  if (typeof value !== 'string' || value.length <= 1) return otherwise;
  const wanted = value.trim().toLowerCase();
  const index = languageRecords.findIndex((record) =>
    [record.initials, record.name, record.nameUC].some((field) => field.toLowerCase() === wanted),
  );
  return index === -1 ? otherwise : index;
}
