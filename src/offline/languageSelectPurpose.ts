// The purpose the screen serves, as its caller named it. Anything else, such as a route opened by a deep link
// (which carries no parameters), leaves the screen inert: it only closes.
export type LanguageSelectPurpose = 'appLanguage' | 'dlLanguage' | 'other';

export function languageSelectPurpose(params: unknown): LanguageSelectPurpose {
  const purpose = typeof params === 'object' && params !== null ? (params as { purpose?: unknown }).purpose : undefined;
  return purpose === 'appLanguage' || purpose === 'dlLanguage' ? purpose : 'other';
}
