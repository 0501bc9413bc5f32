import { initialState } from '../initialState';
import { LATEST_VERSION, NO_VERSION, persistedStateMigrations, runMigrations } from './index';
import { TEST_CONTEXT, TEST_ISO, TEST_UPGRADE_TEXT } from './migrationTestContext';

const ALL_VERSIONS = [NO_VERSION, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

// The record the app starts with: the migrated record merged field by field into the defaults.
function merged(record: object) {
  return { ...initialState, ...record };
}

function expectUsable(record: ReturnType<typeof merged>) {
  const { appSettings, currentCommentary, systemSettings, releaseInfo } = record;
  expect(appSettings).toEqual({
    ZVdarkMode: expect.any(Boolean),
    ZVfontSize: expect.any(Number),
    ZVlineSize: expect.any(Number),
    ZVlanguage: expect.any(String),
  });
  expect(Number.isFinite(appSettings.ZVfontSize) && Number.isFinite(appSettings.ZVlineSize)).toBe(true);
  expect(currentCommentary).toMatchObject({ book: expect.any(String), chapter: expect.any(Number), order: expect.any(Number) });
  expect(systemSettings).toMatchObject({ startOnCommentary: expect.any(Boolean) });
  expect(releaseInfo).toEqual({ previous: expect.any(String), current: expect.any(String), upgDate: expect.any(String) });
  for (const list of [record.bookmarks, record.history, record.systemLog]) expect(Array.isArray(list)).toBe(true);
  expect(record.downloadState).toHaveLength(67);
  expect(record.commentaryMode).toEqual(expect.any(Number));
}

describe('running the migrations', () => {
  test('an unversioned record with old settings and two bookmarks ends as the upgrade describes', () => {
    const { record, notices } = runMigrations(
      {
        darkmode: true,
        fontSize: 120,
        language: 'spanish',
        bookmarks: [
          { book: 'Salmos', chapter: 23, order: 19, verse: '1-3', offset: 2 },
          { book: 'Juan', chapter: 3, order: 43 },
        ],
      },
      NO_VERSION,
      TEST_CONTEXT,
    );
    const app = merged(record);
    expect(app.appSettings).toEqual({ ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'spanish' });
    expect(app.bookmarks).toEqual([
      { book: 'Juan', chapter: 3, verse: 'Intro', order: 43, offset: 0, label: '', date: TEST_ISO },
      { book: 'Salmos', chapter: 23, verse: 'Intro', order: 19, offset: 0, label: '', date: TEST_ISO },
    ]);
    expect(app.currentCommentary).toEqual({
      book: 'Genesis',
      chapter: 1,
      verse: 'Intro',
      order: 1,
      offset: 0,
      label: '',
      date: TEST_ISO,
    });
    expect(app.releaseInfo).toEqual({ previous: '>= 2.5.x', current: '2.8.4.2840004', upgDate: TEST_UPGRADE_TEXT });
    expect(app.showOnboard).toBe(true);
    expect(app.downloadState).toEqual(Array.from({ length: 67 }, () => [false, false]));
    expect(notices.map((n) => n.title)).toEqual([
      'Upgrade WARNING',
      'Welcome to Zorvel App 2.5 upgrade',
      'Welcome to Zorvel App 2.5.4 upgrade',
      'Welcome to \nZorvel App \nVersion 2.6\n\nNew Offline Mode',
      'Welcome to \nZorvel App \nVersion 2.8.4.2840004\n\nMinor',
      'Welcome to \nZorvel App \nVersion 2.8.4.2840004\n\n Major Release',
      'Welcome to \nZorvel App \nVersion 2.8.4.2840004\n\n Major Release',
    ]);
    expectUsable(app);
  });

  test.each(ALL_VERSIONS)('an empty record stored at version %p starts as a usable record', (version) => {
    expectUsable(merged(runMigrations({}, version, TEST_CONTEXT).record));
  });

  test.each(ALL_VERSIONS)('records of the wrong shape at version %p never make a migration throw', (version) => {
    const odd = [
      null,
      'text',
      [1, 2],
      { appSettings: 'x', currentCommentary: [], systemSettings: 3, releaseInfo: 'r', bookmarks: {}, history: 'h' },
      { bookmarks: [null, 'x', 4], history: [null], downloadState: [null, 'x'], releaseInfo: { previous: 5 } },
    ];
    for (const stored of odd) expect(() => runMigrations(stored, version, TEST_CONTEXT)).not.toThrow();
  });

  test.each([
    ['no version', NO_VERSION, {}, 7],
    ['0 without a text size', 0, {}, 7],
    ['0 with a text size', 0, { appSettings: { ZVfontSize: 100 } }, 6],
    ['1', 1, {}, 6],
    ['4', 4, {}, 3],
    ['6', 6, {}, 1],
    ['7', 7, {}, 0],
    ['8', 8, {}, 0],
    ['9', 9, {}, 0],
  ])('a record stored at %s raises %p notices', (_name, version, stored, count) => {
    expect(runMigrations(stored, version as number, TEST_CONTEXT).notices).toHaveLength(count);
  });

  test('a full record stored at version 8 keeps everything but has its sizes brought into bounds', () => {
    const full = {
      ...initialState,
      appSettings: { ZVdarkMode: true, ZVfontSize: 400, ZVlineSize: 1.2, ZVlanguage: 'italian' },
      bookmarks: [{ ...initialState.currentCommentary, book: 'Ruth', order: 8 }],
      history: [{ ...initialState.currentCommentary, book: 'Jude', order: 65 }],
      systemLog: [{ msg: 'fetch failed', count: 2 }],
      releaseInfo: { previous: '2.7.0.1', current: '2.8.0.3', upgDate: '1/2/2025 3:4' },
      downloadState: Array.from({ length: 67 }, (_, i) => [i < 10, false]),
    };
    const { record, notices } = runMigrations(full, 8, TEST_CONTEXT);
    expect(notices).toEqual([]);
    expect(record).toEqual({ ...full, appSettings: { ...full.appSettings, ZVfontSize: 300, ZVlineSize: 4.5 } });
  });

  test('a full record stored at version 9 runs nothing', () => {
    const full = { ...initialState, bookmarks: [{ ...initialState.currentCommentary }] };
    expect(runMigrations(full, LATEST_VERSION, TEST_CONTEXT)).toEqual({ record: full, notices: [] });
  });

  test('the persisted-state migrations rewrite only the app record and raise notices as they run', () => {
    const notify = jest.fn();
    const manifest = persistedStateMigrations(() => TEST_CONTEXT, notify);
    expect(Object.keys(manifest)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const out = manifest[0]({ app: { darkmode: true }, rehydrated: true });
    expect(out).toMatchObject({ rehydrated: true, app: { appSettings: { ZVdarkMode: true } } });
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ title: 'Upgrade WARNING' }));
  });
});
