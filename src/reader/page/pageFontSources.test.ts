/*
 * Checks which font faces are kept for a page text. The fontSet helper turns a language's real
 * parts into sources, pageFontSources filters them, and files turns the outcome back into file
 * names for comparison. The later tests use small hand-made lists for ranges that are absent,
 * unreadable or covered by earlier ones.
 */
import { chapterFontParts } from './chapterFontSets';
import { pageFontSources } from './pageFontSources';

// A language's font set as the chapter view hands it over, with the file names as stand-in data.
function fontSet(initials: string) {
  // The file name sits where the font data would be, so a kept face can be recognised by its
  // address.
  return chapterFontParts(initials).map((part) => ({ dataUri: `data:font/woff2;base64,${part.file}`, unicodeRange: part.unicodeRange }));
}

const files = (data: ReturnType<typeof pageFontSources>) =>
  typeof data === 'string' ? [data] : data.map((s) => s.dataUri.replace('data:font/woff2;base64,', ''));

describe('pageFontSources', () => {
  // The text is raw markup, so the letter in the p tag already counts as Latin and keeps that face
  // on a wholly Cyrillic page. U+11B00 lies beyond the basic plane and is matched as the surrogate
  // pair D806 DF00.
  test.each([
    ['en', '<p>In the beginning God created – “the heavens”.</p>', ['noto-sans-latin-wght-normal.woff2']],
    ['en', '<p>The Hebrew word ḥesed</p>', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-latin-ext-wght-normal.woff2']],
    ['tr', '<p>Başlangıçta Tanrı göğü ve yeri yarattı.</p>', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-latin-ext-wght-normal.woff2']],
    ['fr', '<p>Au commencement, Dieu créa le cœur «\u00a0du monde\u00a0».</p>', ['noto-sans-latin-wght-normal.woff2']],
    ['ru', '<p>В начале сотворил Бог небо и землю.</p>', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-cyrillic-wght-normal.woff2']],
    ['ru', '<p>No Cyrillic at all</p>', ['noto-sans-latin-wght-normal.woff2']],
    ['hi', '<p>आदि में परमेश्वर ने</p>', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-devanagari-wght-normal.woff2']],
    ['hi', '<p>\u{11B00} only</p>', ['noto-sans-latin-wght-normal.woff2', 'noto-sans-devanagari-wght-normal.woff2']],
    ['ar', '<p>في البدء خلق الله</p>', ['noto-sans-arabic-arabic-wght-normal.woff2', 'noto-sans-arabic-latin-wght-normal.woff2']],
  ])('%s page %s carries %j', (initials, text, expected) => {
    expect(files(pageFontSources(fontSet(initials), text))).toEqual(expected);
  });

  test('the same choice gives the very same list, so the written faces are reused', () => {
    // The set is made once because choices are cached per list object; a second fontSet call would
    // start a new cache entry.
    const set = fontSet('en');
    const first = pageFontSources(set, '<p>one</p>');
    expect(pageFontSources(set, '<p>two</p>')).toBe(first);
    expect(pageFontSources(set, '<p>ḥesed</p>')).toBe(set);
  });

  test('a single address, a face without a range and a range it cannot read are always kept', () => {
    expect(pageFontSources('data:font/ttf;base64,AAAA', 'x')).toBe('data:font/ttf;base64,AAAA');
    // U+4E?? reads as 4E00 to 4EFF, which holds the 4E2D of the second text but nothing in
    // "plain".
    const odd = [
      { dataUri: 'data:font/woff2;base64,A' },
      { dataUri: 'data:font/woff2;base64,B', unicodeRange: 'latin please' },
      { dataUri: 'data:font/woff2;base64,C', unicodeRange: 'U+4E??' },
    ];
    expect(files(pageFontSources(odd, 'plain'))).toEqual(['A', 'B']);
    expect(files(pageFontSources(odd, '中'))).toEqual(['A', 'B', 'C']);
  });

  test('a face whose characters the earlier faces all cover is left out', () => {
    // Taking 0000-00FF away from 0041-005A leaves nothing, so the second face gets a pattern that
    // never matches, although the text uses its letters.
    const covered = [
      { dataUri: 'data:font/woff2;base64,A', unicodeRange: 'U+0000-00FF' },
      { dataUri: 'data:font/woff2;base64,B', unicodeRange: 'U+0041-005A' },
    ];
    expect(files(pageFontSources(covered, 'ABC'))).toEqual(['A']);
  });
});
