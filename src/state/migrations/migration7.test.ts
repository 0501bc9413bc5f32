import { migration7 } from './migration7';
import { TEST_CONTEXT, TEST_ISO } from './migrationTestContext';

describe('migration7', () => {
  test('dates every position without one, once for all, and empties the log', () => {
    const kept = '2024-01-01T00:00:00.000Z';
    const { record, notice } = migration7(
      {
        appSettings: { ZVlanguage: 'english' },
        currentCommentary: { book: 'John', chapter: 3, order: 1, verse: '16' },
        bookmarks: [{ book: 'Psalms', chapter: 1, order: 1 }, { book: 'Ruth', order: 8, date: kept }],
        history: [{ book: 'Jude', order: 65, date: null }, { book: 'Acts', order: 44 }],
        systemLog: [{ msg: 'old', count: 2 }],
        systemSettings: { startOnCommentary: true },
      },
      TEST_CONTEXT,
    );
    expect(record.currentCommentary).toEqual({ book: 'John', chapter: 3, verse: '16', order: 43, offset: 0, label: '', date: TEST_ISO });
    expect(record.bookmarks).toEqual([
      { book: 'Psalms', chapter: 1, order: 19, date: TEST_ISO },
      { book: 'Ruth', order: 8, date: kept },
    ]);
    expect(record.history).toEqual([
      { book: 'Jude', order: 65, date: TEST_ISO },
      { book: 'Acts', order: 44, date: TEST_ISO },
    ]);
    expect(record.systemLog).toEqual([]);
    expect(record.systemSettings).toEqual({
      startOnCommentary: true,
      enableBibleLinks: true,
      enableChapterSkip: true,
      enableVerseSkip: true,
    });
    expect(notice).toEqual({
      title: 'Welcome to \nZorvel App \nVersion 2.8.4.2840004\n\n Major Release',
      message: 'Please watch Tutorial on the HOME screen.  Date field added to Bookmarks and History',
    });
  });

  test('a stored position with a date keeps it; a non-English reader keeps the orders', () => {
    const { record } = migration7(
      { appSettings: { ZVlanguage: 'german' }, currentCommentary: { book: 'Psalmen', order: 19, date: 'd' } },
      TEST_CONTEXT,
    );
    expect(record.currentCommentary).toMatchObject({ order: 19, date: 'd' });
  });
});
