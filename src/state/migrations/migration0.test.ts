import { migration0 } from './migration0';

describe('migration0', () => {
  test('keeps the old-named settings and the bookmarks, and nothing else', () => {
    const bookmarks = [{ book: 'Psalms', chapter: 23, order: 19 }];
    const { record, notice } = migration0({
      darkmode: true,
      fontSize: 120,
      language: 'spanish',
      bookmarks,
      currentCommentary: { book: 'John', chapter: 3 },
      history: [{ book: 'Ruth' }],
    });
    expect(record).toEqual({
      appSettings: { ZVdarkMode: true, ZVfontSize: 120, ZVlineSize: 1.5, ZVlanguage: 'spanish' },
      currentCommentary: { book: 'Genesis', chapter: 1, order: 1 },
      bookmarks,
    });
    expect(record.bookmarks).not.toBe(bookmarks);
    expect(notice?.title).toBe('Upgrade WARNING');
    expect(notice?.message).toBe(
      'Your preferred text size has been set to the system default.  To change your text size go to the Commentary tab.  Press the Aa button upper right.',
    );
  });

  test.each([
    ['nothing stored', undefined],
    ['a record of nulls', { darkmode: null, fontSize: null, language: null, bookmarks: null }],
    ['values of the wrong kind', { bookmarks: 'x' }],
    ['not a record', 'garbage'],
  ])('%s gives the base settings and no bookmarks', (_name, stored) => {
    const { record, notice } = migration0(stored);
    expect(record.appSettings).toEqual({ ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' });
    expect(record.bookmarks).toEqual([]);
    expect(notice).toBeDefined();
  });

  test('drops bookmark entries that are not records', () => {
    expect(migration0({ bookmarks: [null, 3, { book: 'Jude' }] }).record.bookmarks).toEqual([{ book: 'Jude' }]);
  });
});
