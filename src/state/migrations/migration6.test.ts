import { bookOrderForTitle } from './bookOrderForTitle';
import { migration6 } from './migration6';
import { TEST_CONTEXT } from './migrationTestContext';

const storedFor = (language: string) => ({
  appSettings: { ZVlanguage: language },
  currentCommentary: { book: 'Song of Solomon', chapter: 2, order: 1, verse: 'Intro' },
  systemSettings: { startOnCommentary: true, enableBibleLinks: false, enableKeepAwake: true },
  bookmarks: [
    { book: 'Psalms', chapter: 23, order: 1 },
    { book: 'Song of Songs', chapter: 1, order: 3 },
    { book: 'Salmos', chapter: 1, order: 19 },
  ],
  history: [{ book: 'Psalms', order: 5 }],
});

describe('bookOrderForTitle', () => {
  test.each([
    ['Genesis', 1],
    ['Psalms', 19],
    ['Song of Songs', 22],
    ['Song of Solomon', 22],
    ['Revelation', 66],
    ['psalms', 1],
    ['Summary', 1],
    ['Salmos', 1],
    [undefined, 1],
  ])('%p gives %p', (title, order) => {
    expect(bookOrderForTitle(title)).toBe(order);
  });
});

describe('migration6', () => {
  test('for an English reader derives the order of the position and every bookmark from the book name', () => {
    const { record } = migration6(storedFor('english'), TEST_CONTEXT);
    expect(record.currentCommentary).toMatchObject({ book: 'Song of Solomon', order: 22 });
    expect((record.bookmarks as { order: number }[]).map((b) => b.order)).toEqual([19, 22, 1]);
    expect(record.history).toEqual([{ book: 'Psalms', order: 5 }]);
  });

  test('for any other reader keeps every order as stored', () => {
    const { record } = migration6(storedFor('spanish'), TEST_CONTEXT);
    expect(record.currentCommentary).toMatchObject({ order: 1 });
    expect((record.bookmarks as { order: number }[]).map((b) => b.order)).toEqual([1, 3, 19]);
  });

  test('keeps the stored reading options whole and raises the major-release notice', () => {
    const { record, notice } = migration6(storedFor('english'), TEST_CONTEXT);
    expect(record.systemSettings).toEqual({
      startOnCommentary: true,
      enableBibleLinks: false,
      enableChapterSkip: true,
      enableVerseSkip: true,
      enableKeepAwake: true,
    });
    expect(record).not.toHaveProperty('systemLog');
    expect(notice).toEqual({
      title: 'Welcome to \nZorvel App \nVersion 2.8.4.2840004\n\n Major Release',
      message:
        'Read release notes on HOME screen\n\nPlease watch videos on the HOME screen.\n\nBienvenido a Zorvel App\n Versión 2.8.4.2840004\n\nLanzamiento importante\n\nLea las notas de la versión en la pantalla HOME\n\nVea los vídeos en la pantalla HOME',
    });
  });

  test('a record without settings counts as English', () => {
    const { record } = migration6({ currentCommentary: { book: 'Psalms' } }, TEST_CONTEXT);
    expect(record.currentCommentary).toMatchObject({ order: 19 });
  });
});
