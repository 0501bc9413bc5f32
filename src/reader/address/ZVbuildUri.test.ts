/*
 * Pins the exact text ZVbuildUri returns, because ZVFetchChapter uses it both as the address to
 * fetch and, with an extension added, as the key of a downloaded page. The cases run from one row
 * per language index, through chapters that share a page, to values the book or language tables
 * don't have. Expected addresses leave out ZV_GOOGLE_STORAGE, which the assertions put in front.
 */
import { ZV_GOOGLE_STORAGE } from '../../state/constants';
import { ZVbuildUri } from './ZVbuildUri';

const GENESIS = 1;
const JOSHUA = 6;
const FIRST_CHRONICLES = 13;
const PSALMS = 19;

describe('ZVbuildUri', () => {
  // An address is the key with the language's url in front and its htmlType as extension, htm in
  // some rows and html in others. The English key starts with a slash because its folderName is
  // empty.
  test.each([
    [0, 'zorvel/bible-commentary/ar/01-01-ar.html', 'ar/01-01-ar'],
    [1, 'zorvel/bible-commentary/cn/01-01_cn.html', 'cn/01-01_cn'],
    [2, 'zorvel/bible-commentary/01-01.html', '/01-01'],
    [3, 'zorvel/bible-commentary/fa/01-01-fa.html', 'fa/01-01-fa'],
    [4, 'zorvel/bible-commentary/fr/01-01_fr.htm', 'fr/01-01_fr'],
    [5, 'zorvel/bible-commentary/app_ger/01-01_ger.htm', 'app_ger/01-01_ger'],
    [6, 'zorvel/bible-commentary/app_hi/01-01_hi.html', 'app_hi/01-01_hi'],
    [7, 'zorvel/bible-commentary/it/01-01-it.html', 'it/01-01-it'],
    [8, 'zorvel/bible-commentary/pt/01-01-pt.html', 'pt/01-01-pt'],
    [9, 'zorvel/bible-commentary/ru/01-01_rus.html', 'ru/01-01_rus'],
    [10, 'zorvel/bible-commentary/es/01-01-es.html', 'es/01-01-es'],
    [11, 'zorvel/bible-commentary/tk/01-01_tk.htm', 'tk/01-01_tk'],
  ])('Genesis 1 in language %i: address %s, key %s', (languageIndex, address, key) => {
    expect(ZVbuildUri('Genesis', GENESIS, 1, languageIndex, false)).toBe(`${ZV_GOOGLE_STORAGE}${address}`);
    // Leaving localOnly out must give the address, not the key.
    expect(ZVbuildUri('Genesis', GENESIS, 1, languageIndex)).toBe(`${ZV_GOOGLE_STORAGE}${address}`);
    expect(ZVbuildUri('Genesis', GENESIS, 1, languageIndex, true)).toBe(key);
  });

  // Psalms pad the chapter to three digits, so 1 becomes 001, while a grouped chapter takes its
  // group's name: Joshua 16 gives 15-16-17.
  test.each([
    ['English Psalm 23', PSALMS, 23, 2, false, 'zorvel/bible-commentary/19-023.html'],
    ['Spanish Joshua 16', JOSHUA, 16, 10, false, 'zorvel/bible-commentary/es/06-15-16-17-es.html'],
    ['German 1 Chronicles 6', FIRST_CHRONICLES, 6, 5, false, 'zorvel/bible-commentary/app_ger/13-04-08_ger.htm'],
    ['English Psalm 1', PSALMS, 1, 2, false, 'zorvel/bible-commentary/19-001.html'],
    ['English Psalm 119', PSALMS, 119, 2, false, 'zorvel/bible-commentary/19-119.html'],
    ['English Genesis 50', GENESIS, 50, 2, false, 'zorvel/bible-commentary/01-50.html'],
  ])('%s', (_name, order, chapter, languageIndex, localOnly, address) => {
    expect(ZVbuildUri('any name', order, chapter, languageIndex, localOnly)).toBe(`${ZV_GOOGLE_STORAGE}${address}`);
  });

  test('Arabic Joshua 19 as a key', () => {
    expect(ZVbuildUri('يشوع', JOSHUA, 19, 0, true)).toBe('ar/06-18-19-ar');
  });

  // Chapters 14 and 20 of Joshua, and 3 and 9 of 1 Chronicles, lie just outside the groups and
  // catch a range that is one chapter too wide.
  test.each([
    [JOSHUA, 14, '/06-14'],
    [JOSHUA, 20, '/06-20'],
    [FIRST_CHRONICLES, 3, '/13-03'],
    [FIRST_CHRONICLES, 9, '/13-09'],
    [FIRST_CHRONICLES, 29, '/13-29'],
  ])('only chapters inside a group are replaced: book %i chapter %i gives %s', (order, chapter, key) => {
    expect(ZVbuildUri('', order, chapter, 2, true)).toBe(key);
  });

  test.each([
    ['Joshua 15-17', JOSHUA, [15, 16, 17]],
    ['Joshua 18-19', JOSHUA, [18, 19]],
    ['1 Chronicles 4-8', FIRST_CHRONICLES, [4, 5, 6, 7, 8]],
  ])('every chapter of %s has one address and one key', (_name, order, chapters) => {
    // A Set drops equal strings, so size 1 proves that the whole group shares one page.
    const addresses = new Set(chapters.map((c) => ZVbuildUri('', order, c, 7)));
    const keys = new Set(chapters.map((c) => ZVbuildUri('', order, c, 7, true)));
    expect(addresses.size).toBe(1);
    expect(keys.size).toBe(1);
  });

  test('the book name plays no part', () => {
    expect(ZVbuildUri('Salmos', PSALMS, 23, 2)).toBe(ZVbuildUri('Psalms', PSALMS, 23, 2));
  });

  describe('values from stored records', () => {
    // Number turns "023" into 23, and 23.6 is truncated, not rounded to 24.
    test.each([
      ['digit texts', '19', '023', 2],
      ['a fractional chapter', 19, 23.6, 2],
      ['a language index as text', 19, 23, '2'],
    ])('%s are taken as whole numbers', (_name, order, chapter, languageIndex) => {
      expect(ZVbuildUri('', order, chapter, languageIndex, true)).toBe('/19-023');
    });

    // A known book keeps its number and only the chapter becomes 00, or 000 for Psalms. A bad
    // position keeps the language's form, as the German row shows, but language -1 or 12 gives the
    // English no-chapter page even for Genesis 1.
    test.each([
      ['order 0', 0, 1, 2, 'zorvel/bible-commentary/00-00.html'],
      ['order 67', 67, 1, 2, 'zorvel/bible-commentary/00-00.html'],
      ['chapter 0', 1, 0, 2, 'zorvel/bible-commentary/01-00.html'],
      ['a chapter past the book (Genesis 51)', 1, 51, 10, 'zorvel/bible-commentary/es/01-00-es.html'],
      ['Psalm 151', PSALMS, 151, 2, 'zorvel/bible-commentary/19-000.html'],
      ['a missing chapter', 1, undefined, 2, 'zorvel/bible-commentary/01-00.html'],
      ['an empty text', 1, '', 2, 'zorvel/bible-commentary/01-00.html'],
      ['a text that is no number', 'Genesis', 1, 5, 'zorvel/bible-commentary/app_ger/00-00_ger.htm'],
      ['an object', {}, [], 2, 'zorvel/bible-commentary/00-00.html'],
      ['language -1', 1, 1, -1, 'zorvel/bible-commentary/01-00.html'],
      ['language 12', 1, 1, 12, 'zorvel/bible-commentary/01-00.html'],
      ['NaN', 1, NaN, 2, 'zorvel/bible-commentary/01-00.html'],
      ['Infinity', Infinity, 1, 2, 'zorvel/bible-commentary/00-00.html'],
    ])('%s gives the no-chapter address, which no page has', (_name, order, chapter, languageIndex, address) => {
      expect(ZVbuildUri('', order, chapter, languageIndex)).toBe(`${ZV_GOOGLE_STORAGE}${address}`);
      const key = ZVbuildUri('', order, chapter, languageIndex, true);
      // The template supplies the slash before the key, so an English key must lose its own first,
      // or the text would contain //01-00.html and not match.
      expect(`${ZV_GOOGLE_STORAGE}${address}`.endsWith(`/${key.replace(/^\//, '')}.${address.split('.').pop()}`)).toBe(true);
    });
  });
});
