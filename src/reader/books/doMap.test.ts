/*
 * Feeds doMap positions in several languages and compares the finished text, blanks included. The
 * word catalogue is replaced by a small one that follows mockCatalogue, while book names, digits
 * and reading direction come from the real language list. Each test therefore sets mockCatalogue
 * before it calls doMap, which looks up the Start and End words during the call.
 */
import { SUPPORTED_LANGUAGES } from '../../state/constants';
import { doMap, type DoMapInput } from './doMap';

// The Start and End words of the catalogue, per catalogue language, so the vectors do not wait on translations.
let mockCatalogue = 'en';
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The variable is read inside t, at call time, so later changes to it
// take effect.
jest.mock('../../i18n/i18n', () => {
  const words: Record<string, Record<string, string>> = {
    en: { 'SelectChapterScope.Start': 'Start', 'SelectChapterScope.End': 'End' },
    es: { 'SelectChapterScope.Start': 'Comenzar', 'SelectChapterScope.End': 'Fin' },
    ar: { 'SelectChapterScope.Start': 'بداية', 'SelectChapterScope.End': 'نهاية' },
    de: { 'SelectChapterScope.Start': 'Anfang', 'SelectChapterScope.End': 'Ende' },
  };
  return { __esModule: true, default: { t: (key: string) => words[mockCatalogue]?.[key] ?? key } };
});

/**
 * Positions in SUPPORTED_LANGUAGES, not codes; reordering that list would point these at other
 * languages.
 */
const EN = 2;
const AR = 0;
const ZH = 1;
const DE = 5;
const HI = 6;
const IT = 7;
const ES = 10;
const name = (language: number, order: number) => SUPPORTED_LANGUAGES[language].bibleBookNames[order];

/**
 * The book text 'ignored' would show up in a result if doMap ever took the name from its input
 * instead of the language's list.
 */
function ref(LanguageIDX: number, Order: number, Chapter: number, Offset: number, Verse: string, noVerse = false): DoMapInput {
  return { Book: 'ignored', Order, Chapter, Verse, Offset, LanguageIDX, noVerse, dashes: false };
}

const CATALOGUE: Record<number, string> = { [EN]: 'en', [ES]: 'es', [AR]: 'ar', [DE]: 'de' };

describe('doMap', () => {
  // In Joshua 15, offset 3 drops chapter and colon ("Joshua 3-7"), while offset 0 or an End verse
  // gives the group 15,16,17. In 1 Chronicles 4-8, noVerse keeps the group at any offset. Right to
  // left, the two range ends are swapped, so 8-13 is written 13-8 in Arabic digits. The group text
  // itself is not converted, so the Arabic row still shows 4-8.
  test.each([
    ['English Genesis 1 at the start', ref(EN, 1, 1, 0, 'Intro'), 'Genesis 1:Start'],
    ['Psalms in parentheses', ref(EN, 19, 23, 2, '(1-6)'), 'Psalm 23:1-6'],
    ['Joshua 15 at the start', ref(EN, 6, 15, 0, 'Start'), 'Joshua 15,16,17:Start'],
    ['Joshua 15 inside', ref(EN, 6, 15, 3, '3-7'), 'Joshua 3-7'],
    ['Joshua 15 at the end', ref(EN, 6, 15, 9, 'End'), 'Joshua 15,16,17:End'],
    ['1 Chronicles 4 with noVerse', ref(EN, 13, 4, 5, '3-7', true), '1 Chronicles 4-8:3-7'],
    ['1 Chronicles 5 without noVerse', ref(EN, 13, 5, 5, '3-7'), '1 Chronicles 3-7'],
    ['three verse parts keep two', ref(EN, 1, 1, 2, '3-5-7'), 'Genesis 1:3-5'],
    ['Spanish Genesis 1 at the start', ref(ES, 1, 1, 0, 'Start'), 'Génesis 1:Comenzar'],
    ['Spanish Joshua 15 at the end', ref(ES, 6, 15, 4, 'End'), 'Josue 15,16,17:Fin'],
    ['Hindi digits', ref(HI, 1, 12, 2, '10-20'), `${name(HI, 1)} १२:१०-२०`],
    ['Chinese digits, digit by digit', ref(ZH, 1, 12, 2, '10-20'), `${name(ZH, 1)} 一二:一零-二零`],
    ['Arabic, right to left', ref(AR, 1, 3, 4, '8-13'), `  ٣ : ١٣-٨ ${name(AR, 1)}`],
    ['Arabic 1 Chronicles 4 at the start', ref(AR, 13, 4, 0, 'Start'), `  4-8 : بداية ${name(AR, 13)}`],
    // edge cases
    ['the Start word wins at offset 0 over a stored range', ref(EN, 1, 1, 0, '3-7'), 'Genesis 1:Start'],
    ['"Intro" shows the Start word at any offset', ref(EN, 1, 1, 5, 'Intro'), 'Genesis 1:Start'],
    ['Joshua 18-19 at the end, translated', ref(DE, 6, 19, 7, 'End'), `${name(DE, 6)} 18,19:Ende`],
    ['the translated End word counts as the end', ref(DE, 6, 18, 7, 'Ende'), `${name(DE, 6)} 18,19:Ende`],
    ['Joshua 18 inside drops the chapter', ref(EN, 6, 18, 2, '1-9'), 'Joshua 1-9'],
    ['Numbers 24 at offset 1 drops', ref(EN, 4, 24, 1, '1-9'), 'Numbers 1-9'],
    ['Numbers 24 at offset 2 keeps', ref(EN, 4, 24, 2, '10-14'), 'Numbers 24:10-14'],
    ['Exodus 35 at offset 6 drops', ref(EN, 2, 35, 6, '30-35'), 'Exodus 30-35'],
    ['Exodus 35 at offset 5 keeps', ref(EN, 2, 35, 5, '20-29'), 'Exodus 35:20-29'],
    ['Ecclesiastes 12 at offset 2 drops', ref(EN, 21, 12, 2, '8-14'), 'Ecclesiastes 8-14'],
    ['Ecclesiastes 12 at offset 3 keeps', ref(EN, 21, 12, 3, '8-14'), 'Ecclesiastes 12:8-14'],
    ['German Psalms keep their name', ref(DE, 19, 5, 1, '1-4'), 'Psalmen 5:1-4'],
    ['Italian Salmis loses its "s"', ref(IT, 19, 5, 1, '1-4'), 'Salmi 5:1-4'],
    ['an empty verse leaves the separator at the end', ref(EN, 1, 12, 3, ''), 'Genesis 12:'],
    ['right to left, a dropped chapter keeps the blanks', ref(AR, 6, 15, 3, '3-7'), `    ٧-٣ ${name(AR, 6)}`],
  ])('%s', (_name, input, full) => {
    // Hindi, Chinese and Italian have no words in the small catalogue and fall back to English;
    // their rows show plain ranges, so no Start or End word appears in them.
    mockCatalogue = CATALOGUE[input.LanguageIDX] ?? 'en';
    expect(doMap(input).full).toBe(full);
  });

  test('book and chapterVerse, left to right and right to left', () => {
    mockCatalogue = 'en';
    expect(doMap(ref(EN, 1, 1, 0, 'Intro'))).toEqual({ book: 'Genesis', chapterVerse: '1:Start', full: 'Genesis 1:Start' });
    mockCatalogue = 'ar';
    expect(doMap(ref(AR, 1, 3, 4, '8-13')).chapterVerse).toBe(' ٣ : ١٣-٨');
    // A dropped chapter empties both chapter and separator, but the three blanks around them stay;
    // full puts one more in front.
    expect(doMap(ref(AR, 6, 15, 3, '3-7')).chapterVerse).toBe('   ٧-٣');
  });

  test('dashes join the words of a book name', () => {
    mockCatalogue = 'en';
    // The spread comes first so that dashes: true overrides the false set by ref.
    expect(doMap({ ...ref(EN, 22, 1, 1, '1-4'), dashes: true }).book).toBe('Song-of-Solomon');
  });
});
