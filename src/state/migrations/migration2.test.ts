import { migration2 } from './migration2';

describe('migration2', () => {
  test('moves settings, position and bookmarks into the new record; bookmarks end up reversed', () => {
    const { record, notice } = migration2({
      appSettings: { ZVdarkMode: true, ZVfontSize: 150, ZVlineSize: null, ZVlanguage: 'french', extra: 1 },
      currentCommentary: { book: 'John', chapter: 3, order: 43, verse: '16', offset: 4 },
      bookmarks: [
        { book: 'Psalms', chapter: 23, order: 19, verse: '1', offset: 2, note: 'x' },
        { book: 'Ruth', chapter: 1, order: 8 },
      ],
      history: [{ book: 'Jude' }],
      systemSettings: { startOnCommentary: true },
    });
    expect(record).toEqual({
      appSettings: { ZVdarkMode: true, ZVfontSize: 150, ZVlineSize: 1.5, ZVlanguage: 'french' },
      currentCommentary: { book: 'John', chapter: 3, verse: 'Intro', order: 43, offset: 0, label: '' },
      systemSettings: { startOnCommentary: false },
      commentaryMode: 1,
      bookmarks: [
        { book: 'Ruth', chapter: 1, verse: 'Intro', order: 8, offset: 0, label: '' },
        { book: 'Psalms', chapter: 23, verse: 'Intro', order: 19, offset: 0, label: '' },
      ],
      history: [],
    });
    expect(notice).toEqual({
      title: 'Welcome to Zorvel App 2.5 upgrade',
      message: 'Your settings and bookmarks have been upgraded to 2.5. Goto Commentary tab "Aa" button to adjust settings',
    });
  });

  test('missing parts get the base values', () => {
    const { record } = migration2({ bookmarks: [{ chapter: 5 }, 'x'] });
    expect(record.currentCommentary).toEqual({ book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' });
    expect(record.bookmarks).toEqual([{ book: 'Genesis', chapter: 5, verse: 'Intro', order: 1, offset: 0, label: '' }]);
    expect(record.appSettings).toEqual({ ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' });
  });
});
