import {
  languageHelp,
  languageInitials,
  languageNames,
  languageNamesUC,
  languageNativeNames,
  languageRecords,
  resources,
} from './resources';
import type { LegacyHelp } from './types';

const byCode = (code: keyof typeof resources) => resources[code];
const formatDigits = (n: number, digits: readonly string[]): string =>
  String(n).replace(/[0-9]/g, (d) => digits[Number(d)]);

describe('language table', () => {
  test('holds the twelve languages in the fixed order, each keyed by its code', () => {
    expect(Object.keys(resources)).toEqual(['ar', 'zh', 'en', 'fa', 'fr', 'de', 'hi', 'it', 'pt', 'ru', 'es', 'tr']);
    expect(languageNames).toEqual([
      'arabic', 'chinese', 'english', 'farsi', 'french', 'german', 'hindi', 'italian', 'portuguese', 'russian',
      'spanish', 'turkish',
    ]);
    for (const [code, record] of Object.entries(resources)) expect(record.initials).toBe(code);
    expect(languageNames.indexOf('english')).toBe(2);
  });

  test('has unique names, capitalised names and codes, and text flags only', () => {
    for (const list of [languageNames, languageNamesUC, languageInitials]) expect(new Set(list).size).toBe(12);
    for (const record of languageRecords) {
      expect(['true', 'false']).toContain(record.RTL);
      expect(['true', 'false']).toContain(record.completed);
    }
    expect(languageRecords.filter((r) => r.RTL === 'true').map((r) => r.name)).toEqual(['arabic', 'farsi']);
  });

  test('keeps the parallel lists in table order', () => {
    expect(languageInitials).toEqual(languageRecords.map((r) => r.initials));
    expect(languageNamesUC).toEqual(languageRecords.map((r) => r.nameUC));
    expect(languageNativeNames).toEqual(languageRecords.map((r) => r.nativeName));
    expect(languageHelp).toEqual(languageRecords.map((r) => r.help));
  });

  test('complete languages can be downloaded: folder named like the code (English: the root) and html files', () => {
    const complete = languageRecords.filter((r) => r.completed === 'true');
    expect(complete.map((r) => r.name)).toEqual(['arabic', 'english', 'italian', 'portuguese', 'spanish']);
    for (const record of complete) {
      expect(record.folderName).toBe(record.initials === 'en' ? '' : record.initials);
      expect(record.htmlType).toBe('html');
    }
  });

  test("English files lie directly below its url; the others in their folder, named with their suffix", () => {
    const path = (code: keyof typeof resources) => {
      const r = byCode(code);
      return `${r.url}${r.folderName}/Genesis_1${r.htmlFileID}.${r.htmlType}`;
    };
    expect(path('en')).toBe('zorvel/bible-commentary/Genesis_1.html');
    expect(path('de')).toBe('zorvel/bible-commentary/app_ger/Genesis_1_ger.htm');
    expect(path('zh')).toBe('zorvel/bible-commentary/cn/Genesis_1_cn.html');
    for (const record of languageRecords.filter((r) => r.initials !== 'en')) expect(record.url.endsWith('/')).toBe(true);
  });

  test('English and Spanish have no fallback language; every other falls back to English', () => {
    expect(languageRecords.filter((r) => r.fallbackLanguage === 'none').map((r) => r.name)).toEqual([
      'english',
      'spanish',
    ]);
    expect(new Set(languageRecords.filter((r) => r.fallbackLanguage !== 'none').map((r) => r.fallbackLanguage))).toEqual(
      new Set(['english']),
    );
    expect(languageRecords.filter((r) => r.tagger === 'blb').map((r) => r.name)).toEqual(['english', 'hindi', 'spanish']);
  });

  test('replaces digits one by one with the glyphs of the language', () => {
    for (const record of languageRecords) expect(record.digits).toHaveLength(10);
    expect(formatDigits(12, byCode('zh').digits)).toBe('一二');
    expect(formatDigits(120, byCode('hi').digits)).toBe('१२०');
    expect(formatDigits(38, byCode('ar').digits)).toBe('٣٨');
    expect(formatDigits(38, byCode('fa').digits)).toBe('۳۸');
    expect(formatDigits(38, byCode('tr').digits)).toBe('38');
  });

  test('lists 66 distinct book names per language after the unread label', () => {
    for (const record of languageRecords) {
      expect(record.bibleBookNames).toHaveLength(67);
      expect(new Set(record.bibleBookNames.slice(1)).size).toBe(66);
      expect(record.bibleBookNames.every((name) => name.trim() === name && name !== '')).toBe(true);
    }
    expect(byCode('en').bibleBookNames[22]).toBe('Song of Solomon');
    expect(byCode('en').bibleBookNames[66]).toBe('Revelation');
    expect(byCode('es').bibleBookNames[1]).toBe('Génesis');
  });

  test.each([
    ['en', 'Psalms'],
    ['es', 'Salmos'],
    ['fr', 'Psaumes'],
    ['it', 'Salmis'],
    ['pt', 'Salmos'],
    ['de', 'Psalmen'],
  ] as const)('the %s name of the Psalms is %s', (code, name) => {
    expect(byCode(code).bibleBookNames[19]).toBe(name);
  });

  test('the Psalms of the non-Latin lists do not end in "s", so they show unchanged', () => {
    for (const code of ['ar', 'zh', 'fa', 'hi', 'ru', 'tr'] as const) {
      expect(byCode(code).bibleBookNames[19].endsWith('s')).toBe(false);
    }
  });

  test('gives each language its legacy help collection in the shape of its group', () => {
    const shape = (help: LegacyHelp) =>
      Array.isArray(help) ? `list ${help.length}` : `keyed ${Object.keys(help).join('')}`;
    const keyed = 'keyed ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    expect(languageHelp.map(shape)).toEqual([
      keyed, 'list 26', keyed, keyed, 'list 22', 'list 26', keyed, 'list 22', 'list 26', 'list 22', 'list 26', keyed,
    ]);
    expect(byCode('ar').help).toBe(byCode('fa').help);
    expect(byCode('en').help).toBe(byCode('tr').help);
    expect(byCode('de').help).toBe(byCode('zh').help);
  });

  test('is constant: records and their lists cannot be changed', () => {
    expect(Object.isFrozen(resources)).toBe(true);
    expect(languageRecords.every((record) => Object.isFrozen(record) && Object.isFrozen(record.digits))).toBe(true);
    expect(Object.isFrozen(byCode('de').translation)).toBe(true);
    expect(() => (byCode('en').bibleBookNames as string[]).sort()).toThrow(TypeError);
    expect(byCode('en').bibleBookNames[1]).toBe('Genesis');
  });
});
