import { createInstance, type i18n as Catalogue, type LoggerModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { languageRecord } from './languageIndex';
import { languageInitials, languageRecords } from './resources';
import type { TranslationCatalogue } from './types';

export {
  resources,
  languageHelp,
  languageInitials,
  languageNames,
  languageNamesUC,
  languageNativeNames,
} from './resources';

const ENGLISH = 'en';

// Lookups of missing keys are part of normal work (a translation falls back to English), so nothing is reported.
const silentLogger: LoggerModule = { type: 'logger', log: () => {}, warn: () => {}, error: () => {} };

/** The catalogues by two-letter code; lookups read only each record's `translation`. */
export function catalogueResources(
  records: readonly { initials: string; translation: TranslationCatalogue }[],
): Resource {
  return Object.fromEntries(records.map((record) => [record.initials, { translation: record.translation }]));
}

/**
 * A configured catalogue facility, ready when this returns: English current and fallback, "." between key parts,
 * no namespaces inside keys, sub-trees returned whole, values inserted without escaping, no plural forms.
 */
export function createCatalogue(resourceSet: Resource, supportedCodes: readonly string[] = Object.keys(resourceSet)): Catalogue {
  const instance = createInstance();
  instance.use(silentLogger);
  void instance.init({
    resources: resourceSet,
    lng: ENGLISH,
    fallbackLng: ENGLISH,
    supportedLngs: [...supportedCodes],
    nonExplicitSupportedLngs: false,
    load: 'languageOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    // No key carries a plural suffix; a separator that cannot occur in a key keeps every lookup that passes
    // `count` on its plain key.
    pluralSeparator: '\u0000',
    contextSeparator: '\u0000',
    returnObjects: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    debug: false,
  });
  return instance;
}

/** The app's one catalogue, configured before any view is drawn. */
const i18n: Catalogue = createCatalogue(catalogueResources(languageRecords), languageInitials);
initReactI18next.init(i18n);

/** The two-letter code of the language in use. */
export function currentLanguage(): string {
  return i18n.language;
}

/**
 * Switches every lookup to a language code of the table; views bound through the catalogue context redraw.
 * The catalogues are in memory, so the new language is in force when this returns.
 */
export function switchLanguage(code: string): void {
  if (i18n.language === code) return;
  void i18n.changeLanguage(code);
}

/** Switches to the language with this stored name, or to English when the name is not in the table. */
export function switchLanguageByName(name: unknown): void {
  switchLanguage(languageRecord(name).initials);
}

export default i18n;
