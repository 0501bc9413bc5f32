import { migration4 } from './migration4';
import { TEST_CONTEXT, TEST_UPGRADE_TEXT } from './migrationTestContext';

describe('migration4', () => {
  test.each([
    ['the recorded release', { releaseInfo: { current: '2.5.6' }, currentCommentary: { verse: 'Intro' } }, '2.5.6'],
    ['2.5.x when the position has a verse', { currentCommentary: { verse: '3-7' } }, '2.5.x'],
    ['2.4.x when the verse is empty', { currentCommentary: { verse: '' } }, '2.4.x'],
    ['2.4.x without a position', {}, '2.4.x'],
    ['the verse rule when the release record has no current', { releaseInfo: {}, currentCommentary: { verse: 'x' } }, '2.5.x'],
  ])('previous release: %s', (_name, stored, previous) => {
    expect(migration4(stored, TEST_CONTEXT).record.releaseInfo).toEqual({
      current: '2.8.4.2840004',
      previous,
      upgDate: TEST_UPGRADE_TEXT,
    });
  });

  test('adds the download table and onboarding, overlays the reading options', () => {
    const { record, notice } = migration4(
      {
        appSettings: { ZVdarkMode: true, ZVfontSize: 150, ZVlineSize: 1.5, ZVlanguage: 'german' },
        systemSettings: { startOnCommentary: true, enableVerseSkip: false },
        bookmarks: [{ book: 'Ruth' }],
        commentaryMode: 7,
        downloadState: 'old',
      },
      TEST_CONTEXT,
    );
    expect(record.systemSettings).toEqual({
      startOnCommentary: true,
      enableBibleLinks: true,
      enableChapterSkip: true,
      enableVerseSkip: false,
    });
    expect(record.downloadState).toHaveLength(67);
    expect(record.downloadState).toEqual(Array.from({ length: 67 }, () => [false, false]));
    expect(record).toMatchObject({
      appSettings: { ZVlanguage: 'german' },
      bookmarks: [{ book: 'Ruth' }],
      history: [],
      commentaryMode: 1,
      showOnboard: true,
    });
    expect(notice).toEqual({
      title: 'Welcome to \nZorvel App \nVersion 2.6\n\nNew Offline Mode',
      message:
        'Please watch videos on the HOME screen.\n\nBienvenido a Zorvel App 2.6.0\n\nNuevo modo sin conexión\nMire videos en la pantalla de INICIO.',
    });
  });
});
