/*
 * Checks the rules behind the book and chapter selection with plain values, without rendering a
 * screen. The sorting and title tests work on shared data: bookRows returns a new array over the
 * same row objects that bibleDB holds, and writeBookTitles changes the titles in that table. A
 * title written by one test would therefore show up in the next.
 */
import { bibleDB, restoreBookTitles, writeBookTitles } from '../../reader/books';
import { bookRows, chapterAlwaysDisabled, headerBookName, openingBook, openingIndex, selectTextSize, sortBooks } from './selectRules';

// Runs even when an expectation fails before the test's own restore.
afterEach(() => restoreBookTitles());

/**
 * The order comes in as unknown and is cast, so a text such as '23' passes the compiler and
 * openingBook has to refuse it at run time.
 */
const position = (order: unknown) => ({ book: 'Isaiah', chapter: 6, verse: 'Start', order: order as number, offset: 0, label: '' });

describe('selection rules', () => {
  test.each([
    [23, { title: 'Isaiah', order: 23 }],
    [0, { title: 'Genesis', order: 1 }],
    [67, { title: 'Genesis', order: 1 }],
    ['23', { title: 'Genesis', order: 1 }],
    [Number.NaN, { title: 'Genesis', order: 1 }],
    [2.5, { title: 'Genesis', order: 1 }],
  ])('a stored order %p opens on %j', (order, book) => expect(openingBook(position(order), 'Genesis')).toEqual(book));

  test('no stored position opens on Genesis', () => expect(openingBook(undefined, 'Génesis')).toEqual({ title: 'Génesis', order: 1 }));

  // Indexes count from 0: order 23 is row 22, so starting at 19 leaves three rows above it. Order
  // 1 would give -3 and is held at 0.
  test.each([
    [23, 19],
    [4, 0],
    [1, 0],
    [66, 62],
  ])('order %i opens with list position %i first', (order, index) => expect(openingIndex(order)).toBe(index));

  test('grouped chapters beyond their first are always disabled', () => {
    const off = (order: number) => Array.from({ length: 30 }, (_, i) => i + 1).filter((c) => chapterAlwaysDisabled(order, c));
    expect(off(6)).toEqual([16, 17, 19]);
    expect(off(13)).toEqual([5, 6, 7, 8]);
    expect(off(1)).toEqual([]);
  });

  // The band runs from 25 to about 28.57. 100 % gives 16 and is raised to 25, 170 % gives 27.2 and
  // passes unchanged, 300 % gives 48 and is cut.
  test.each([
    [100, 25],
    [50, 25],
    [170, 27.2],
    [300, 50 / 1.75],
  ])('text size at %i %%: %f', (fontSize, size) => expect(selectTextSize(fontSize)).toBeCloseTo(size, 5));

  // Both conditions count: Salmi has order 19 but no final "s", Genesis ends in "s" but has order
  // 1.
  test.each([
    ['Psalms', 19, 'Psalm'],
    ['Salmos', 19, 'Salmo'],
    ['Salmi', 19, 'Salmi'],
    ['Genesis', 1, 'Genesis'],
  ])('header %s (%i) -> %s', (name, order, shown) => expect(headerBookName(name, order)).toBe(shown));

  test('sorting: Alpha by the language collation, Traditional back to canonical order', () => {
    const alpha = sortBooks(bookRows(), 'title', 'en');
    expect(alpha.slice(0, 3).map((r) => r.title)).toEqual(['1 Chronicles', '1 Corinthians', '1 John']);
    expect(alpha.map((r) => r.title).indexOf('Acts')).toBeLessThan(alpha.map((r) => r.title).indexOf('Amos'));
    const back = sortBooks(alpha, 'order', 'en');
    expect(back.map((r) => r.order)).toEqual(bookRows().map((r) => r.order));
    expect(back[0]).toBe(bibleDB[1]); // the shared rows themselves
  });

  test('sorting ignores case and accents and keeps equal rows in their order', () => {
    const row = (title: string, order: string) => ({ title, order, chapters: '1', testament: 'old' });
    // By base letters éa, ea and Ea are equal, so they stay in input order as 01, 03, 04; Eb
    // differs in its second letter and goes last.
    const rows = [row('éa', '01'), row('Eb', '02'), row('ea', '03'), row('Ea', '04')];
    expect(sortBooks(rows, 'title', 'es').map((r) => r.order)).toEqual(['01', '03', '04', '02']);
  });

  test('writing the titles changes the shared rows; restoring brings back the English ones', () => {
    writeBookTitles(5);
    expect(bibleDB[1].title).toBe('1. Mose');
    // Row 0 is not one of the 66 books, and its title stays as it was when the others change.
    expect(bibleDB[0].title).toBe('Summary');
    restoreBookTitles();
    expect(bibleDB[1].title).toBe('Genesis');
    expect(bibleDB[22].title).toBe('Song of Songs');
  });
});
