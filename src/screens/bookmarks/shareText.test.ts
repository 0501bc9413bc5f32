/*
 * Checks how bookmark entries become shared text, from a single reference up to the call to the
 * system share sheet. The groups follow the call chain from the inside out: doMap1 and makeBookURL
 * each supply one line of an entry's block, buildBMShareString joins the blocks, and
 * handleShareSelected passes the result on. Expected texts use real catalogue and settings values,
 * so a changed translation can fail a test here without any change in logic.
 */
import { Share } from 'react-native';

import { settings } from '../../config/settings';
import type { CommentaryPosition } from '../../state/types';
import { buildBMShareString } from './buildBMShareString';
import { doMap1 } from './doMap1';
import { handleShareSelected } from './handleShareSelected';
import { makeBookURL } from './makeBookURL';

const EN = 2;
const AR = 0;
/**
 * Spread before each row's own fields, so a row can override it. The flags match what
 * buildBMShareString passes.
 */
const base = { noVerse: false, dashes: true, LanguageIDX: EN };

describe('doMap1', () => {
  test.each([
    ['Psalms reads singular', { Order: 19, Chapter: 23, Verse: '1-3', Offset: 2 }, 'Psalm 23:1-3'],
    ['two-word names joined by "-"', { Order: 9, Chapter: 3, Verse: '4', Offset: 1 }, '1-Samuel 3:4'],
    ['three words', { Order: 22, Chapter: 2, Verse: '1', Offset: 1 }, 'Song-of-Solomon 2:1'],
    ['1 Chronicles 6 at its start gives the group', { Order: 13, Chapter: 6, Verse: 'Start', Offset: 0 }, '1-Chronicles 4-8:Start'],
    ['1 Chronicles 5 inside the page: no chapter, no colon', { Order: 13, Chapter: 5, Verse: '5:3', Offset: 4 }, '1-Chronicles 5:3'],
    ['1 Chronicles at the End text', { Order: 13, Chapter: 8, Verse: 'End', Offset: 9 }, '1-Chronicles 4-8:End'],
    ['Exodus 35 offset 6 carries its own chapter', { Order: 2, Chapter: 35, Verse: '36:1', Offset: 6 }, 'Exodus 36:1'],
    ['Joshua 16 at its start', { Order: 6, Chapter: 16, Verse: 'Intro', Offset: 0 }, 'Joshua 15,16,17:Start'],
    ['Joshua 19 inside the page', { Order: 6, Chapter: 19, Verse: '19:1', Offset: 3 }, 'Joshua 19:1'],
    ['Joshua 18 at its start', { Order: 6, Chapter: 18, Verse: 'Start', Offset: 0 }, 'Joshua 18,19:Start'],
    ['Ecclesiastes 12 offset 1', { Order: 21, Chapter: 12, Verse: '12:1', Offset: 1 }, 'Ecclesiastes 12:1'],
    ['Numbers 24 offset 1', { Order: 4, Chapter: 24, Verse: '24:1', Offset: 1 }, 'Numbers 24:1'],
    ['a verse "End"', { Order: 43, Chapter: 3, Verse: 'End', Offset: 7 }, 'John 3:End'],
    // only the verse texts turn into the Start word, not an offset of 0
    ['offset 0 with a stored verse', { Order: 43, Chapter: 3, Verse: '1', Offset: 0 }, 'John 3:1'],
    ['a translated Start text from another language stays', { Order: 43, Chapter: 3, Verse: 'Inicio', Offset: 0 }, 'John 3:Inicio'],
    ['parentheses stay', { Order: 43, Chapter: 3, Verse: '(16)', Offset: 2 }, 'John 3:(16)'],
  ])('%s', (_name, input, full) => {
    // In the row for 1 Chronicles 5 at offset 4, the chapter lies in the grouped page 4-8 but the
    // entry is neither at its start nor its end. chapterParts therefore returns two empty strings,
    // and the stored verse "5:3" supplies the chapter itself.
    expect(doMap1({ ...base, ...input }).full).toBe(full);
  });

  test('noVerse leaves separator and verse out of full; dashes off keeps the blanks', () => {
    // For an ungrouped chapter noVerse shortens only full; chapterVerse is still put together as
    // "3:4".
    expect(doMap1({ ...base, Order: 9, Chapter: 3, Verse: '4', Offset: 1, noVerse: true, dashes: false })).toEqual({
      book: '1 Samuel',
      chapterVerse: '3:4',
      full: '1 Samuel 3',
    });
  });

  test('Arabic keeps ASCII digits and left-to-right order', () => {
    const r = doMap1({ ...base, LanguageIDX: AR, Order: 43, Chapter: 3, Verse: '16-18', Offset: 2 });
    expect(r.chapterVerse).toBe('3:16-18');
    expect(r.full.endsWith(' 3:16-18')).toBe(true);
  });
});

describe('makeBookURL', () => {
  test("the chapter page's cloud address, the same for any interface language's path", () => {
    // The file name holds book order and chapter padded with zeros: two digits each here, three
    // for the chapter in Psalms, so Psalm 23 becomes 19-023. Joshua 16 has no page name of its own
    // and leads to the one shared by 15 to 17.
    expect(makeBookURL('Genesis', 1, 1, EN)).toBe(`${settings.ZV_GOOGLE_STORAGE}zorvel/bible-commentary/01-01.html`);
    expect(makeBookURL('Salmos', 19, 23, 10)).toMatch(/es\/19-023-es\.html$/);
    expect(makeBookURL('Josue', 6, 16, EN)).toMatch(/\/06-15-16-17\.html$/);
  });

  test('a stored entry outside the book table still gives one line', () => {
    // The pattern asks for one https address without blanks and leaves open which page it is.
    const line = makeBookURL('x', 99, 1, EN);
    expect(line).toMatch(/^https:\/\/\S+$/);
  });
});

/**
 * The book "x" never reaches the share text, because doMap1 looks the name up by order.
 */
const entry = (p: Partial<CommentaryPosition>): CommentaryPosition =>
  ({ book: 'x', chapter: 1, verse: '1', order: 1, offset: 1, label: '', date: '2025-01-01T00:00:00.000Z', ...p }) as CommentaryPosition;

describe('buildBMShareString', () => {
  const list = [
    entry({ order: 19, chapter: 23, verse: '1-3', offset: 2, label: 'The Shepherd' }),
    entry({ order: 43, chapter: 3, verse: '16', offset: 4, label: 'Not shared' }),
    entry({ order: 9, chapter: 3, verse: 'Intro', offset: 0, label: '' }),
  ];

  test('introduction, one block per selected entry in displayed order, the store links', () => {
    // Flags and entries are matched by position: the false at index 1 drops the John entry, and
    // the third entry still lines up with its own flag.
    const text = buildBMShareString([true, false, true], list, EN);
    const storage = `${settings.ZV_GOOGLE_STORAGE}zorvel/bible-commentary`;
    expect(text).toBe(
      '\n       Here are some bookmarks to the Zorvel Bible Commentary I like to use.\n\n\n      \r\n \r\n' +
        ` Psalm 23:1-3 ( The Shepherd )\r\n${storage}/19-023.html\r\n\r\n` +
        // no label: the reference, one blank, the line end
        ` 1-Samuel 3:Start \r\n${storage}/09-03.html\r\n\r\n` +
        '\r\nGet the free Zorvel Commentary app here:\r\n\r\n' +
        `Link to Apple Store: \r\n${settings.ZV_APPLE_STORE_PAGE}` +
        '\r\n\r\n' +
        `Link to Google Store: \r\n${settings.ZV_GOOGLE_PLAY_PAGE}`,
    );
  });

  test('nothing selected: the introduction and the links only', () => {
    // Reading past the end of the empty flag array gives undefined, which counts as not selected.
    const text = buildBMShareString([], list, EN);
    expect(text).not.toMatch(/Psalm|Samuel|John/);
    expect(text.startsWith('\n       Here are')).toBe(true);
  });
});

describe('handleShareSelected', () => {
  test('opens the share sheet with title and subject; a failing sheet is swallowed', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' } as never);
    await handleShareSelected([true], [list0()], EN);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Genesis 1:1'), title: 'Zorvel Bible Commentary' }),
      expect.objectContaining({ subject: 'Zorvel Bible bookmarks' }),
    );
    // The same spy now rejects once. The handler catches the error, so its own promise still
    // resolves, and callers need no catch.
    share.mockRejectedValueOnce(new Error('no share sheet'));
    await expect(handleShareSelected([true], [list0()], EN)).resolves.toBeUndefined();
    share.mockRestore();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function list0() {
  return entry({ order: 1, chapter: 1, verse: '1', offset: 1 });
}
