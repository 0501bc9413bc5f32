/*
 * Checks which chapter a skip button leads to and whether the move is allowed without a
 * connection. The first group feeds positions to neighbourChapter and compares the resulting
 * entry, including wrap-around at both ends of the Bible and pages that cover several chapters.
 * The second group fills a download table and asks skipAllowed about the same kind of moves.
 */
import { bibleDB } from '../../reader/books';
import { emptyDownloadState } from '../../state/emptyDownloadState';
import type { CommentaryPosition } from '../../state/types';
import { neighbourChapter, skipAllowed, type SkipDirection } from './chapterSkip';

const EN = 2;
const ES = 10;

/**
 * Verse, offset and label hold values that differ from a chapter start, so a field that is not
 * reset becomes visible.
 */
function stored(fields: Partial<CommentaryPosition> = {}): CommentaryPosition {
  return { book: 'Genesis', chapter: 1, verse: '3-7', order: 1, offset: 4, label: 'Old label', date: '2026-01-01T00:00:00.000Z', ...fields };
}

/**
 * The stored book stays "Genesis" in each row, so an expected name such as "Joshua" shows that the
 * result does not simply copy it.
 */
function move(direction: SkipDirection, order: number, chapter: number, languageIDX = EN) {
  return neighbourChapter(direction, { stored: stored({ order, chapter }), order, chapter, languageIDX, startText: 'Start' });
}

describe('neighbourChapter', () => {
  // Joshua 15 to 17, Joshua 18 to 19 and 1 Chronicles 4 to 8 each behave as one page: a move from
  // inside leaves the whole group, as from Joshua 16 on to 18 or back to 14. Entering a group
  // backwards does not land on one fixed member: Joshua 20 leads to 19, Joshua 18 to 15 and 1
  // Chronicles 9 to 8.
  test.each<[string, SkipDirection, number, number, string, number, number]>([
    ['Genesis 1 back to Revelation 22', 'prev', 1, 1, 'Revelation', 66, 22],
    ['Revelation 22 on to Genesis 1', 'next', 66, 22, 'Genesis', 1, 1],
    ['Exodus 1 back to Genesis 50', 'prev', 2, 1, 'Genesis', 1, 50],
    ['Genesis 50 on to Exodus 1', 'next', 1, 50, 'Exodus', 2, 1],
    ['Obadiah back to Amos 9', 'prev', 31, 1, 'Amos', 30, 9],
    ['Obadiah on to Jonah 1', 'next', 31, 1, 'Jonah', 32, 1],
    ['Psalms 150 on to Proverbs 1', 'next', 19, 150, 'Proverbs', 20, 1],
    ['Proverbs 1 back to Psalms 150', 'prev', 20, 1, 'Psalms', 19, 150],
    ['Ecclesiastes 12 on: the book table title', 'next', 21, 12, 'Song of Songs', 22, 1],
    ['Isaiah 1 back: the language table name', 'prev', 23, 1, 'Song of Solomon', 22, 8],
    ['Joshua 14 on', 'next', 6, 14, 'Joshua', 6, 15],
    ['Joshua 15 on', 'next', 6, 15, 'Joshua', 6, 18],
    ['Joshua 16 on', 'next', 6, 16, 'Joshua', 6, 18],
    ['Joshua 17 on', 'next', 6, 17, 'Joshua', 6, 18],
    ['Joshua 18 on', 'next', 6, 18, 'Joshua', 6, 20],
    ['Joshua 19 on', 'next', 6, 19, 'Joshua', 6, 20],
    ['Joshua 20 back', 'prev', 6, 20, 'Joshua', 6, 19],
    ['Joshua 18 back', 'prev', 6, 18, 'Joshua', 6, 15],
    ['Joshua 19 back', 'prev', 6, 19, 'Joshua', 6, 15],
    ['Joshua 15 back', 'prev', 6, 15, 'Joshua', 6, 14],
    ['Joshua 16 back', 'prev', 6, 16, 'Joshua', 6, 14],
    ['Joshua 17 back', 'prev', 6, 17, 'Joshua', 6, 14],
    ['1 Chronicles 3 on', 'next', 13, 3, '1 Chronicles', 13, 4],
    ['1 Chronicles 4 on', 'next', 13, 4, '1 Chronicles', 13, 9],
    ['1 Chronicles 8 on', 'next', 13, 8, '1 Chronicles', 13, 9],
    ['1 Chronicles 9 back', 'prev', 13, 9, '1 Chronicles', 13, 8],
    ['1 Chronicles 4 back', 'prev', 13, 4, '1 Chronicles', 13, 3],
    ['1 Chronicles 6 back', 'prev', 13, 6, '1 Chronicles', 13, 3],
  ])('%s', (_name, direction, order, chapter, book, newOrder, newChapter) => {
    expect(move(direction, order, chapter)).toMatchObject({ book, order: newOrder, chapter: newChapter });
  });

  test('resets verse, offset and label and carries the other stored fields', () => {
    const next = move('next', 1, 2);
    // toEqual compares the whole entry, so the date must be carried over unchanged, while verse
    // "3-7", offset 4 and "Old label" must be gone.
    expect(next).toEqual({ ...stored(), book: 'Genesis', chapter: 3, order: 1, verse: 'Start', offset: 0, label: '' });
  });

  test('Spanish: a backward move into a book takes its Spanish name, a move inside a book the shown name', () => {
    expect(move('prev', 2, 1, ES)).toMatchObject({ book: 'Génesis', order: 1, chapter: 50 });
    expect(move('next', 1, 1, ES)).toMatchObject({ book: 'Génesis', chapter: 2 });
  });

  test('a forward move into a new book stores the title the book table holds at that moment', () => {
    // The book table is shared by the whole module, so the title is put back in finally; otherwise
    // a failed expectation would leave the changed name for later tests.
    const saved = bibleDB[2].title;
    bibleDB[2].title = 'Exodus (written by another screen)';
    try {
      expect(move('next', 1, 50).book).toBe('Exodus (written by another screen)');
    } finally {
      bibleDB[2].title = saved;
    }
  });
});

describe('skipAllowed', () => {
  // Builds a download table from two lists of book orders, column 0 for English and column 1 for
  // the second language, and returns a check bound to it.
  function offline(english: number[], second: number[] = [], language = 'english') {
    const downloadState = emptyDownloadState();
    for (const o of english) downloadState[o][0] = true;
    for (const o of second) downloadState[o][1] = true;
    return (direction: SkipDirection, order: number, chapter: number) =>
      skipAllowed(direction, { online: false, downloadState, order, chapter, language });
  }

  test('online every press moves', () => {
    // Nothing is downloaded here, so being online alone must be enough.
    expect(skipAllowed('prev', { online: true, downloadState: emptyDownloadState(), order: 1, chapter: 1, language: 'english' })).toBe(true);
  });

  // What counts is the book the move lands in, not the one on screen: with Amos alone downloaded,
  // going back from Obadiah is allowed, and with Obadiah alone, going on to Jonah is refused. A
  // move inside Genesis needs Genesis itself, and the wrap from Revelation 22 needs it as well.
  test.each<[string, number[], number[], string, SkipDirection, number, number, boolean]>([
    ['only Genesis, Genesis 2 back', [1], [], 'english', 'prev', 1, 2, true],
    ['only Genesis, Genesis 2 on', [1], [], 'english', 'next', 1, 2, true],
    ['only Genesis, Genesis 1 back (Revelation missing)', [1], [], 'english', 'prev', 1, 1, false],
    ['only Genesis, Genesis 50 on (Exodus missing)', [1], [], 'english', 'next', 1, 50, false],
    ['Genesis and Exodus, Exodus 1 back', [1, 2], [], 'english', 'prev', 2, 1, true],
    ['only Exodus, Exodus 1 back', [2], [], 'english', 'prev', 2, 1, false],
    ['Obadiah back needs Amos', [30], [], 'english', 'prev', 31, 1, true],
    ['Obadiah on needs Jonah', [31], [], 'english', 'next', 31, 1, false],
    ['Revelation 22 on needs Genesis', [1], [], 'english', 'next', 66, 22, true],
    ['Spanish reads column 1', [], [1], 'spanish', 'next', 1, 2, true],
    ['Spanish ignores column 0', [1], [], 'spanish', 'next', 1, 2, false],
  ])('offline, %s', (_name, english, second, language, direction, order, chapter, allowed) => {
    expect(offline(english, second, language)(direction, order, chapter)).toBe(allowed);
  });
});
