import english from './catalogues/english';
import i18n, {
  catalogueResources,
  createCatalogue,
  currentLanguage,
  languageInitials,
  switchLanguage,
  switchLanguageByName,
} from './i18n';
import type { HelpTopic, TranslationCatalogue } from './types';

type Topics = { btnTitle: string; bullets: string[] }[];
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// Russian-like: topic 0 lacks its fifth bullet. German-like: topic 14 lacks its fourth.
const russianHelp = copy(english.HelpScope) as Topics;
russianHelp[0].bullets = ['Р0', 'Р1', 'Р2', 'Р3'];
const germanHelp = copy(english.HelpScope) as Topics;
germanHelp[14].bullets = ['D0', 'D1', 'D2'];

const fixture = (): ReturnType<typeof createCatalogue> =>
  createCatalogue(
    catalogueResources([
      { initials: 'en', translation: english },
      { initials: 'ru', translation: { HelpScope: russianHelp } },
      { initials: 'de', translation: { HelpScope: germanHelp, common: { Confirm: 'Bestätigen' } } },
      { initials: 'fr', translation: {} },
    ]),
  );

describe('lookup', () => {
  test('starts in English, with English as the fallback', () => {
    const catalogue = fixture();
    expect(catalogue.language).toBe('en');
    expect(catalogue.t('common.Confirm')).toBe('Confirm');
  });

  test('falls back to English for an item the current language lacks', () => {
    const catalogue = fixture();
    void catalogue.changeLanguage('ru');
    expect(catalogue.t('HelpScope.0.bullets.3')).toBe('Р3');
    expect(catalogue.t('HelpScope.0.bullets.4')).toBe(english.HelpScope[0].bullets[4]);
  });

  test('returns a sub-tree of the current language unmixed, with fallbacks only for whole missing sub-trees', () => {
    const catalogue = fixture();
    void catalogue.changeLanguage('de');
    const help = catalogue.t('HelpScope', { returnObjects: true }) as HelpTopic[];
    expect(help).toHaveLength(25);
    expect(help[14].bullets).toEqual(['D0', 'D1', 'D2']);
    expect(catalogue.t('HelpScope.14.bullets.3')).toBe(english.HelpScope[14].bullets[3]);
    expect(catalogue.t('AdminScope.All settings', { returnObjects: true })).toEqual(english.AdminScope['All settings']);
  });

  test('fills placeholders as plain text, whatever the value holds', () => {
    const catalogue = fixture();
    expect(catalogue.t('BookmarksScope.Alerts.Delete bookmarks.msg1', { count: 3 })).toBe(
      'This action will permanently Delete 3 ',
    );
    expect(catalogue.t('AdminScope.Press CONFIRM', { language: 'Arabic' })).toBe(
      'Press CONFIRM to delete all downloaded Commentary for Arabic',
    );
    expect(catalogue.t('AdminScope.Press CONFIRM', { language: '<b>Tom & "Jerry"</b> {{count}}', count: 2 })).toBe(
      'Press CONFIRM to delete all downloaded Commentary for <b>Tom & "Jerry"</b> {{count}}',
    );
    expect(catalogue.t('PreloadScope.Alerts.DeleteSecondary.title', { language: 'SPANISH' })).toBe(
      'Select New Secondary Language',
    );
  });

  test('answers an unknown key with the key itself, dots and all', () => {
    const catalogue = fixture();
    expect(catalogue.t('common.No such key')).toBe('common.No such key');
    expect(catalogue.t('Nothing here. Really: nothing.')).toBe('Nothing here. Really: nothing.');
    // The legacy help lists are never searched.
    expect(catalogue.t('A.btnTitle')).toBe('A.btnTitle');
  });

  test('keeps a lookup that passes a count on its plain key', () => {
    const plural: TranslationCatalogue = { scope: { item: '{{count}} item', item_one: 'one', item_other: 'many' } };
    const catalogue = createCatalogue(catalogueResources([{ initials: 'en', translation: plural }]));
    expect(catalogue.t('scope.item', { count: 1 })).toBe('1 item');
    expect(catalogue.t('scope.item', { count: 0 })).toBe('0 item');
  });

  test('switches languages at once; an empty catalogue answers in English under its own code', () => {
    const catalogue = fixture();
    void catalogue.changeLanguage('de');
    expect(catalogue.language).toBe('de');
    expect(catalogue.t('common.Confirm')).toBe('Bestätigen');
    void catalogue.changeLanguage('fr');
    expect(catalogue.language).toBe('fr');
    expect(catalogue.t('common.Confirm')).toBe('Confirm');
  });

  test('writes nothing to the console for missing keys', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
    const catalogue = fixture();
    void catalogue.changeLanguage('fr');
    catalogue.t('no.such.key');
    catalogue.t('HelpScope');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('the app catalogue', () => {
  afterEach(() => switchLanguage('en'));

  test('knows every code of the language table and starts in English', () => {
    expect(currentLanguage()).toBe('en');
    expect(Object.keys(i18n.options.resources ?? {})).toEqual(languageInitials);
  });

  test('switching to the language in use changes nothing', () => {
    switchLanguage('es');
    const changed = jest.fn();
    i18n.on('languageChanged', changed);
    switchLanguage('es');
    i18n.off('languageChanged', changed);
    expect(changed).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe('es');
  });

  test.each([
    ['german', 'de'],
    ['arabic', 'ar'],
    ['klingon', 'en'],
    ['German', 'en'],
    [undefined, 'en'],
  ])('switching by the name %p selects %s', (name, code) => {
    switchLanguage('tr');
    switchLanguageByName(name);
    expect(currentLanguage()).toBe(code);
  });
});
