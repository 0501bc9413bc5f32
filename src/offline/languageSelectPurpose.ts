import type { LanguageSelectParams } from '../config/LanguageSelectParams';

// The purpose the screen serves: the download list only when a caller asked for it in so many words;
// anything else (no parameters, as after a deep link) is the interface-language list.
export function languageSelectPurpose(params: unknown): LanguageSelectParams['purpose'] {
  if (typeof params === 'object' && params !== null && (params as { purpose?: unknown }).purpose === 'dlLanguage') {
    return 'dlLanguage';
  }
  return 'appLanguage';
}
