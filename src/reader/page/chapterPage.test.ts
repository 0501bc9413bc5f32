/*
 * Checks the text that makes up a chapter page: the joining of its pieces by network and download
 * state, the lookup of the download flags, and the two fixed blocks that can stand as content. The
 * expected pages are compared whole, so a change in order or in a closing tag shows up.
 */
import { buildChapterPage, isBookDownloaded } from './chapterPage';
import { buildFailureBlock } from './chapterErrorBlocks';
import { INITIAL_CHAPTER_CONTENT } from './initialChapterContent';

/**
 * The head is left open here, since the full page adds "</head><body>" itself after the analytics;
 * the reduced page adds no closing tags.
 */
const pieces = { head: '<html><head><style></style>', analytics: '[A]', content: '[C]', sections: '[S]', tagger: '[T]' };

describe('chapter page', () => {
  test.each([
    ['online', true, false, '<html><head><style></style>[A]</head><body>[C][S][T]</body></html>'],
    ['offline with the book downloaded', false, true, '<html><head><style></style>[A]</head><body>[C][S][T]</body></html>'],
    ['offline without it: head and content only', false, false, '<html><head><style></style>[C]'],
  ])('%s', (_name, online, downloaded, page) => {
    expect(buildChapterPage(pieces, online, downloaded)).toBe(page);
  });

  test('English reads column 0 of the download flags, every other language column 1', () => {
    // Rows are indexed by book number: book 1 is flagged in column 0 only, book 2 in column 1
    // only.
    const state = [[false, false], [true, false], [false, true]];
    expect(isBookDownloaded(state, 1, 'english')).toBe(true);
    expect(isBookDownloaded(state, 1, 'spanish')).toBe(false);
    expect(isBookDownloaded(state, 2, 'english')).toBe(false);
    expect(isBookDownloaded(state, 2, 'arabic')).toBe(true);
    // Book 9 lies past the last row and must give false, as must a missing table, instead of
    // throwing.
    expect(isBookDownloaded(state, 9, 'english')).toBe(false);
    expect(isBookDownloaded(undefined, 1, 'english')).toBe(false);
  });

  test('initial content: four level-3 headings', () => {
    expect(INITIAL_CHAPTER_CONTENT).toBe(
      '<h3>Loading Error ....</h3><h3>Press Skip Chapter next.</h3><h3>Press Skip Chapter previous.</h3><h3>To Refresh</h3>',
    );
  });

  test('failure block: fixed English, the exception text, fallback flag and address, all escaped', () => {
    // An Error contributes its message alone, so the name "TypeError" does not appear.
    expect(buildFailureBlock(new TypeError('Network request failed'), true, 'https://s/zorvel/bible-commentary/01-01.html')).toBe(
      '<div style="margin-top: 2em; text-align: center"><h3>Something went wrong!</h3>' +
        '<p>Unable to get chapter. ERROR code is Network request failed </p>' +
        '<p>Using Fallback is: true</p>' +
        '<p>Chapter is: https://s/zorvel/bible-commentary/01-01.html</p>' +
        '<p>Select a new Book/Chapter or use SKIP to next or previous chapter buttons.</p></div>',
    );
    // A thrown value need not be an Error: a string is shown as it is, escaped like the address.
    const hostile = buildFailureBlock('<img src=x onerror=alert(1)>', false, '"><script>alert(2)</script>');
    expect(hostile).not.toMatch(/<img|<script/);
    expect(hostile).toContain('ERROR code is &lt;img src=x onerror=alert(1)&gt; </p>');
    expect(hostile).toContain('Using Fallback is: false');
    expect(hostile).toContain('Chapter is: &quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;</p>');
  });
});
