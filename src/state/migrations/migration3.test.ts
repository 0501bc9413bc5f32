import { migration3 } from './migration3';

describe('migration3', () => {
  test('copies settings, position and lists; adds three reading options, all on', () => {
    const position = { book: 'John', chapter: 3, verse: 'Intro', order: 43, offset: 0, label: '' };
    const stored = {
      appSettings: { ZVdarkMode: true, ZVfontSize: 150, ZVlineSize: 1.5, ZVlanguage: 'french' },
      currentCommentary: position,
      systemSettings: { startOnCommentary: true },
      commentaryMode: 10,
      bookmarks: [position],
      history: [position, position],
      other: 'dropped',
    };
    const { record, notice } = migration3(stored);
    expect(record).toEqual({
      appSettings: stored.appSettings,
      currentCommentary: position,
      systemSettings: { startOnCommentary: true, enableBibleLinks: true, enableChapterSkip: true, enableVerseSkip: true },
      commentaryMode: 1,
      bookmarks: [position],
      history: [position, position],
    });
    expect(record.bookmarks).not.toBe(stored.bookmarks);
    expect(notice?.title).toBe('Welcome to Zorvel App 2.5.4 upgrade');
    expect(notice?.message).toBe(
      'Your settings and bookmarks have been upgraded to 2.5.4 Goto Commentary tab "Aa" button to adjust settings',
    );
  });

  test('an empty record becomes the base record', () => {
    const { record } = migration3({});
    expect(record.systemSettings).toEqual({
      startOnCommentary: false,
      enableBibleLinks: true,
      enableChapterSkip: true,
      enableVerseSkip: true,
    });
    expect(record.bookmarks).toEqual([]);
    expect(record.history).toEqual([]);
    expect(record.currentCommentary).toMatchObject({ book: 'Genesis', chapter: 1, order: 1 });
  });
});
