import { REHYDRATE } from 'redux-persist';
import { currentLanguage } from '../i18n/i18n';
import { commentaryReducer } from './commentaryReducer';
import { initialState } from './initialState';
import rootReducer from './rootReducer';
import type { AppRecord, CommentaryPosition } from './types';

type Action = { type: string; data?: unknown };
const run = (state: AppRecord, ...actions: Action[]) => actions.reduce(commentaryReducer, state);

function pos(book: string, order: number, chapter: number, offset: number, extra: Partial<CommentaryPosition> = {}): CommentaryPosition {
  return { book, order, chapter, offset, verse: 'Intro', label: '', ...extra };
}

const where = (list: CommentaryPosition[]) => list.map((p) => `${p.book} ${p.chapter}/${p.offset}`);

function withBookmarks(...bookmarks: CommentaryPosition[]): AppRecord {
  return run(initialState, ...bookmarks.map((data) => ({ type: 'SET_BOOKMARKS', data })));
}

describe('SET_BOOKMARKS and DELETE_BOOKMARK', () => {
  test.each([
    ['Joshua 16 replaces Joshua 15 (same page, same section)', pos('Joshua', 6, 15, 3), pos('Joshua', 6, 16, 3), ['Joshua 16/3']],
    ['Joshua 18 is another page', pos('Joshua', 6, 15, 3), pos('Joshua', 6, 18, 3), ['Joshua 15/3', 'Joshua 18/3']],
    ['1 Chronicles 8 replaces 1 Chronicles 4', pos('1 Chronicles', 13, 4, 0), pos('1 Chronicles', 13, 8, 0), ['1 Chronicles 8/0']],
    ['1 Chronicles 9 is outside the 4-8 group', pos('1 Chronicles', 13, 4, 0), pos('1 Chronicles', 13, 9, 0), ['1 Chronicles 4/0', '1 Chronicles 9/0']],
    ['another section of the same chapter', pos('John', 43, 3, 6), pos('John', 43, 3, 7), ['John 3/6', 'John 3/7']],
    ['book name and verse do not count', pos('Juan', 43, 3, 6, { verse: '16' }), pos('John', 43, 3, 6), ['John 3/6']],
    ['a text order never equals a number', pos('Joshua', '06' as unknown as number, 15, 3), pos('Joshua', 6, 15, 3), ['Joshua 15/3', 'Joshua 15/3']],
  ])('%s', (_name, first, second, expected) => {
    expect(where(withBookmarks(first, second).bookmarks)).toEqual(expected);
  });

  test('bookmark order: book, then chapter key, then offset, each as a number', () => {
    const state = withBookmarks(
      pos('Proverbs', 20, 1, 0),
      pos('Psalms', 19, 150, 2),
      pos('Psalms', 19, 102, 5),
      pos('Joshua', 6, 15, 4),
      pos('Psalms', 19, 2, 9),
      pos('Joshua', 6, 17, 1),
      pos('Genesis', 1, 10, 0),
      pos('Genesis', 1, 9, 12),
    );
    expect(where(state.bookmarks)).toEqual([
      'Genesis 9/12',
      'Genesis 10/0',
      'Joshua 17/1', // chapter key 15 for both Joshua entries, so offset decides
      'Joshua 15/4',
      'Psalms 2/9',
      'Psalms 102/5', // a combined numeric key would push these past Proverbs
      'Psalms 150/2',
      'Proverbs 1/0',
    ]);
  });

  test('the new bookmark keeps every field it was sent and gets the time now', () => {
    const before = Date.now();
    const state = withBookmarks(pos('John', 43, 3, 6, { verse: '16', label: 'God So Loved', date: 'old', extra: 1 } as never));
    const [bookmark] = state.bookmarks;
    expect(bookmark).toMatchObject({ verse: '16', label: 'God So Loved', extra: 1 });
    expect(Date.parse(bookmark.date as string)).toBeGreaterThanOrEqual(before);
  });

  test('deleting by position uses the chapter groups; chapter -1 deletes all', () => {
    const state = withBookmarks(pos('Joshua', 6, 15, 3), pos('Joshua', 6, 18, 3), pos('Ruth', 8, 1, 0));
    const deleted = run(state, { type: 'DELETE_BOOKMARK', data: { order: 6, chapter: 17, offset: 3 } });
    expect(where(deleted.bookmarks)).toEqual(['Joshua 18/3', 'Ruth 1/0']);
    expect(run(state, { type: 'DELETE_BOOKMARK', data: { order: 6, chapter: -1, offset: 0 } }).bookmarks).toEqual([]);
  });
});

describe('SET_HISTORY and DELETE_HISTORY', () => {
  const moveTo = (data: CommentaryPosition): Action[] => [{ type: 'SET_CURRENT_COMMENTARY', data }, { type: 'SET_HISTORY' }];

  test('two in a row without a move add one entry; verse, label or order alone add none', () => {
    const state = run(initialState, ...moveTo(pos('John', 43, 3, 6)), { type: 'SET_HISTORY' });
    expect(where(state.history)).toEqual(['John 3/6']);
    const same = run(state, ...moveTo(pos('John', 44, 3, 6, { verse: '16', label: 'other' })));
    expect(same.history).toBe(state.history);
  });

  test('newest first, at most 100 entries; the 101st drops the oldest', () => {
    const moves = Array.from({ length: 101 }, (_, i) => moveTo(pos('Psalms', 19, i + 1, 0))).flat();
    const state = run(initialState, ...moves);
    expect(state.history).toHaveLength(100);
    expect(state.history[0].chapter).toBe(101);
    expect(state.history[99].chapter).toBe(2);
  });

  test('delete by position keeps the others in order; chapter -1 empties', () => {
    const state = run(initialState, ...moveTo(pos('Joshua', 6, 16, 2)), ...moveTo(pos('Ruth', 8, 1, 0)), ...moveTo(pos('Joshua', 6, 18, 2)));
    const deleted = run(state, { type: 'DELETE_HISTORY', data: { order: 6, chapter: 15, offset: 2 } });
    expect(where(deleted.history)).toEqual(['Joshua 18/2', 'Ruth 1/0']);
    expect(run(state, { type: 'DELETE_HISTORY', data: { order: 0, chapter: -1, offset: 0 } }).history).toEqual([]);
  });
});

describe('SET_SYSTEM_LOG_ENTRY', () => {
  const log = (msg: string): Action => ({ type: 'SET_SYSTEM_LOG_ENTRY', data: { msg, count: 1 } });

  test('the same message three times in a row is one entry with count 3', () => {
    expect(run(initialState, log('a'), log('a'), log('a')).systemLog).toEqual([{ msg: 'a', count: 3 }]);
  });

  test('alternating messages add an entry each time, newest first, at most 100', () => {
    expect(run(initialState, log('a'), log('b'), log('a')).systemLog.map((e) => e.msg)).toEqual(['a', 'b', 'a']);
    const full = run(initialState, ...Array.from({ length: 101 }, (_, i) => log(`m${i}`)));
    expect(full.systemLog).toHaveLength(100);
    expect(full.systemLog[0].msg).toBe('m100');
    expect(full.systemLog[99].msg).toBe('m1');
  });
});

describe('text size and line spacing', () => {
  const withSettings = (settings: Partial<AppRecord['appSettings']>): AppRecord => ({
    ...initialState,
    appSettings: { ...initialState.appSettings, ...settings },
  });

  test.each([
    ['INCREASE_FONT_SIZE', 300, 'english', 300, 4.5],
    ['INCREASE_FONT_SIZE', 290, 'english', 300, 4.5],
    ['INCREASE_FONT_SIZE', 120, 'arabic', 130, 2.2],
    ['DECREASE_FONT_SIZE', 60, 'english', 50, 0.8],
    ['DECREASE_FONT_SIZE', 50, 'farsi', 50, 0.9],
    ['DECREASE_FONT_SIZE', Number.NaN, 'english', 90, 1.4],
    ['SET_FONT_SIZE', 250, 'arabic', 100, 1.7],
  ])('%s at %p (%s) gives size %p and spacing %p', (type, size, language, newSize, newLine) => {
    const next = commentaryReducer(withSettings({ ZVfontSize: size, ZVlanguage: language, ZVlineSize: 3 }), { type });
    expect(next.appSettings).toMatchObject({ ZVfontSize: newSize, ZVlineSize: newLine, ZVlanguage: language });
  });

  test.each([
    ['INCREASE_LINE_SIZE', 1.5, 1.6],
    ['INCREASE_LINE_SIZE', 4.45, 4.5],
    ['INCREASE_LINE_SIZE', 1.25, 1.4],
    ['DECREASE_LINE_SIZE', 1.5, 1.4],
    ['DECREASE_LINE_SIZE', 0.55, 0.5],
  ])('%s from %p gives %p', (type, line, expected) => {
    expect(commentaryReducer(withSettings({ ZVlineSize: line }), { type }).appSettings.ZVlineSize).toBe(expected);
  });

  test.each([
    ['DECREASE_LINE_SIZE', 0.5],
    ['INCREASE_LINE_SIZE', 4.5],
    ['INCREASE_LINE_SIZE', Number.NaN],
    ['DECREASE_LINE_SIZE', 'x'],
  ])('%s at %p returns the record unchanged', (type, line) => {
    const state = withSettings({ ZVlineSize: line as number });
    expect(commentaryReducer(state, { type })).toBe(state);
  });

  test('SET_LINE_SIZE takes any finite number unbounded and ignores anything else', () => {
    expect(commentaryReducer(initialState, { type: 'SET_LINE_SIZE', data: 7 }).appSettings.ZVlineSize).toBe(7);
    for (const data of [Number.NaN, Infinity, '2', undefined, null]) {
      expect(commentaryReducer(initialState, { type: 'SET_LINE_SIZE', data })).toBe(initialState);
    }
  });

  test('RESET_STORE "settings" for an Arabic reader: spacing 1.5, language kept', () => {
    const state = withSettings({ ZVdarkMode: true, ZVfontSize: 200, ZVlineSize: 3.4, ZVlanguage: 'arabic' });
    expect(commentaryReducer(state, { type: 'RESET_STORE', data: 'settings' }).appSettings).toEqual({
      ZVdarkMode: false,
      ZVfontSize: 100,
      ZVlineSize: 1.5,
      ZVlanguage: 'arabic',
    });
  });
});

describe('SET_LANGUAGE', () => {
  // Each case starts from another language, so every switch is visible.
  test.each([
    ['spanish', 'arabic', 'es'],
    ['arabic', 'spanish', 'ar'],
    ['klingon', 'spanish', 'en'],
    ['Spanish', 'arabic', 'en'],
  ])('%p (after %p) is stored as sent and the catalogue switches to %p', (name, before, code) => {
    const first = commentaryReducer(initialState, { type: 'SET_LANGUAGE', data: before });
    const next = commentaryReducer(first, { type: 'SET_LANGUAGE', data: name });
    expect(next.appSettings.ZVlanguage).toBe(name);
    expect(currentLanguage()).toBe(code);
  });
});

describe('download flags', () => {
  const set = (index: unknown, language: unknown): Action => ({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index, language, downloaded: true } });

  test('sets one flag on a copy of the table', () => {
    const next = run(initialState, set(19, 1));
    expect(next.downloadState[19]).toEqual([false, true]);
    expect(initialState.downloadState[19]).toEqual([false, false]);
    expect(next.downloadState).toHaveLength(67);
  });

  test.each([
    [1, 2],
    [1, -1],
    [0, 0],
    [67, 0],
    [-1, 1],
    [1.5, 0],
    ['3', 0],
  ])('row %p slot %p returns the record unchanged', (index, language) => {
    expect(run(initialState, set(index, language))).toBe(initialState);
  });

  test('SET_ALL_DOWNLOAD_STATE stores a row-by-row copy', () => {
    const row: [boolean, boolean] = [true, true];
    const table = Array.from({ length: 67 }, () => row);
    const next = commentaryReducer(initialState, { type: 'SET_ALL_DOWNLOAD_STATE', data: table });
    expect(next.downloadState).toEqual(table);
    expect(next.downloadState[1]).not.toBe(row);
  });
});

describe('resets', () => {
  const lived: AppRecord = {
    ...initialState,
    appSettings: { ZVdarkMode: true, ZVfontSize: 200, ZVlineSize: 3, ZVlanguage: 'spanish' },
    currentCommentary: pos('Juan', 43, 3, 6, { date: '2025-03-01T00:00:00.000Z' }),
    systemSettings: { ...initialState.systemSettings, enableVerseSkip: false },
    commentaryMode: 10,
    bookmarks: [pos('Josue', '06' as unknown as number, 15, 3), pos('John', 43, 3, 6, { date: '2025-03-01T00:00:00.000Z' })],
    history: [pos('John', 43, 3, 6)],
    systemLog: [{ msg: 'x', count: 1 }],
    releaseInfo: { previous: '2.8.3.9', current: '2.8.4.9', upgDate: '3/1/2025 9:5' },
    showOnboard: false,
    useDeviceDarkMode: true,
    downloadState: initialState.downloadState.map(() => [true, false]),
  };

  test('"all" restores the defaults with the load-time dates and keeps bookmarks and download flags', () => {
    const before = Date.now();
    const next = commentaryReducer(lived, { type: 'RESET_STORE', data: 'all' });
    expect(next).toMatchObject({
      appSettings: initialState.appSettings,
      currentCommentary: initialState.currentCommentary,
      systemSettings: initialState.systemSettings,
      commentaryMode: 1,
      history: [],
      systemLog: [],
      releaseInfo: { ...initialState.releaseInfo, previous: 'Test Mode' },
      showOnboard: true,
      useDeviceDarkMode: true,
      downloadState: lived.downloadState,
    });
    const [undated, dated] = next.bookmarks;
    expect(undated.order).toBe(6);
    expect(Date.parse(undated.date as string)).toBeGreaterThanOrEqual(before);
    expect(dated.date).toBe('2025-03-01T00:00:00.000Z');
  });

  test.each([
    ['bookmarks', { bookmarks: [] }],
    ['onboarding', { showOnboard: true }],
  ])('"%s" changes only its field', (data, change) => {
    expect(commentaryReducer(lived, { type: 'RESET_STORE', data })).toEqual({ ...lived, ...change });
  });

  test('TEST_APP_SETTINGS resets as "all" and puts in the 23 samples in bookmark order', () => {
    const next = commentaryReducer(lived, { type: 'TEST_APP_SETTINGS' });
    expect(next.releaseInfo.previous).toBe('Test Mode');
    expect(next.appSettings.ZVlanguage).toBe('english');
    expect(next.bookmarks).toHaveLength(23);
    const resorted = run(next, { type: 'DELETE_BOOKMARK', data: { order: 0, chapter: 0, offset: -5 } });
    expect(where(resorted.bookmarks)).toEqual(where(next.bookmarks));
    const time = (i: number) => new Date(next.bookmarks[i].date as string);
    expect([time(0).getDate(), time(0).getHours(), time(0).getMinutes()]).toEqual([10, 14, 30]);
    expect([time(10).getDate(), time(10).getHours()]).toEqual([11, 0]); // hour 24
    expect([time(12).getDate(), time(12).getHours()]).toEqual([11, 2]); // hour 26
    expect(next.bookmarks[0]).toMatchObject({ book: 'Genesis', chapter: 2, verse: 'End', order: 1, offset: 11, label: '' });
    expect(next.bookmarks[22]).toMatchObject({ book: 'Revelation', chapter: 22, verse: '3-5', order: 66, offset: 3 });
  });
});

describe('simple setters', () => {
  test.each([
    ['SET_START_ON_COMMENTARY_TAB', 'startOnCommentary', true],
    ['SET_VERSE_SKIP', 'enableVerseSkip', false],
    ['SET_CHAPTER_SKIP', 'enableChapterSkip', false],
    ['SET_BIBLE_REFERENCE_LINK', 'enableBibleLinks', false],
    ['SET_KEEP_AWAKE', 'enableKeepAwake', true],
  ])('%s sets %s and keeps the other options', (type, field, value) => {
    const next = commentaryReducer(initialState, { type, data: value });
    expect(next.systemSettings).toEqual({ ...initialState.systemSettings, [field]: value });
  });

  test.each([
    ['USE_DEVICE_DARK_MODE', true, (s: AppRecord) => s.useDeviceDarkMode],
    ['SET_APP_MODE', 10, (s: AppRecord) => s.commentaryMode],
    ['SHOW_ONBOARDING', false, (s: AppRecord) => s.showOnboard],
    ['TOGGLE_DARK_MODE', true, (s: AppRecord) => s.appSettings.ZVdarkMode],
    ['SET_UPDATED_RELEASE', { previous: 'a', current: 'b', upgDate: 'c' }, (s: AppRecord) => s.releaseInfo],
  ])('%s', (type, data, read) => {
    const next = commentaryReducer(initialState, { type, data });
    expect(read(next)).toEqual(data);
    expect(next.bookmarks).toBe(initialState.bookmarks); // untouched fields are shared
  });

  test('USE_DEVICE_DARK_MODE leaves the reading option of the same name alone', () => {
    expect(commentaryReducer(initialState, { type: 'USE_DEVICE_DARK_MODE', data: true }).systemSettings.useDeviceDarkMode).toBe(false);
  });

  test('SET_CURRENT_COMMENTARY takes the position as sent, dated now', () => {
    const next = commentaryReducer(initialState, { type: 'SET_CURRENT_COMMENTARY', data: pos('Ruth', 8, 2, 4, { label: 'Boaz' }) });
    expect(next.currentCommentary).toMatchObject({ book: 'Ruth', chapter: 2, offset: 4, label: 'Boaz' });
    expect(typeof next.currentCommentary.date).toBe('string');
  });
});

test('an unknown action type returns the same record; an absent record counts as the default', () => {
  expect(commentaryReducer(initialState, { type: 'NOT_AN_ACTION' })).toBe(initialState);
  expect(commentaryReducer(undefined, { type: REHYDRATE })).toBe(initialState);
});

test('the root map: rehydrated turns true on rehydration and stays', () => {
  const { rehydrated, app } = rootReducer;
  expect(app).toBe(commentaryReducer);
  const loaded = rehydrated(undefined, { type: REHYDRATE });
  expect(rehydrated(undefined, { type: '@@INIT' })).toBe(false);
  expect(loaded).toBe(true);
  expect(rehydrated(loaded, { type: 'SET_APP_MODE' })).toBe(true);
});
