import { migration5 } from './migration5';
import { TEST_CONTEXT, TEST_UPGRADE_TEXT } from './migrationTestContext';

const downloads = Array.from({ length: 67 }, (_, i) => [i === 1, i === 2]);

describe('migration5', () => {
  test('keeps lists and downloads, only startOnCommentary of the options, and names this build', () => {
    const { record, notice } = migration5(
      {
        appSettings: { ZVdarkMode: true, ZVfontSize: 130 },
        currentCommentary: { book: 'John', chapter: 3, order: 43, verse: '16', offset: 4 },
        systemSettings: { startOnCommentary: true, enableBibleLinks: false, enableVerseSkip: false },
        bookmarks: [{ book: 'Ruth', order: 8 }],
        history: [{ book: 'Jude', order: 65 }],
        releaseInfo: { current: '2.6.1', previous: '2.5.x', upgDate: 'x' },
        downloadState: downloads,
        commentaryMode: 10,
        systemLog: [{ msg: 'm', count: 1 }],
      },
      TEST_CONTEXT,
    );
    expect(record).toEqual({
      appSettings: { ZVdarkMode: true, ZVfontSize: 130, ZVlineSize: 1.5, ZVlanguage: 'english' },
      currentCommentary: { book: 'John', chapter: 3, verse: '16', order: 43, offset: 4, label: '' },
      systemSettings: { startOnCommentary: true, enableBibleLinks: true, enableChapterSkip: true, enableVerseSkip: true },
      commentaryMode: 1,
      bookmarks: [{ book: 'Ruth', order: 8 }],
      history: [{ book: 'Jude', order: 65 }],
      releaseInfo: { current: '2.8.4.2840004', previous: '>= 2.5.x', upgDate: TEST_UPGRADE_TEXT },
      showOnboard: true,
      downloadState: downloads,
    });
    expect(notice).toEqual({
      title: 'Welcome to \nZorvel App \nVersion 2.8.4.2840004\n\nMinor',
      message:
        'Please watch videos on the HOME screen.\n\nBienvenido a Zorvel App 2.8.4.2840004 appMode: 1\n\nNuevo modo sin conexión\nMire videos en la pantalla de INICIO.',
    });
  });

  test.each([
    ['the stored current release without a verse', { releaseInfo: { current: '2.6.1' }, currentCommentary: { verse: '' } }, '2.6.1'],
    ['a marker when a version-4 record lost its release record', { currentCommentary: {} }, 'unknown'],
  ])('previous release: %s', (_name, stored, previous) => {
    expect(migration5(stored, TEST_CONTEXT).record.releaseInfo).toMatchObject({ previous });
  });

  test('a short or broken download table is read as far as it goes', () => {
    const { record } = migration5({ downloadState: [[true, true], 'x', [true]] }, TEST_CONTEXT);
    const rows = record.downloadState as boolean[][];
    expect(rows).toHaveLength(67);
    expect(rows.slice(0, 4)).toEqual([[true, true], [false, false], [true, false], [false, false]]);
  });
});
