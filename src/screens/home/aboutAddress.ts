import type { LanguageRecord } from '../../i18n/types';
import { parseStandardUrl } from '../../reader/address';

// The about page of a language: its `about` address, or, when that is only a path, that path on the site of the
// language's home page.
export function aboutAddress(record: Pick<LanguageRecord, 'about' | 'homePage'>): string {
  if (parseStandardUrl(record.about)) return record.about;
  return parseStandardUrl(record.about, record.homePage)?.href ?? '';
}
