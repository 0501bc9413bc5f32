import { LANGUAGES_NAMES, SUPPORTED_LANGUAGES } from '../state/constants';

// True for a language written right to left, by its stored lower-case English name ("arabic").
// The name is matched as given: "Arabic" is not a stored name.
export function ZVisRTL(language: string | null | undefined): boolean {
  if (typeof language !== 'string') return false;
  const index = LANGUAGES_NAMES.findIndex((name) => name.toLowerCase() === language);
  return index >= 0 && SUPPORTED_LANGUAGES[index]?.RTL === 'true';
}
