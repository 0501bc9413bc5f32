import { commentaryReducer } from '../commentaryReducer';
import { initialState } from '../initialState';
import { checkAppRecord } from './checkAppRecord';
import { MAX_RECORD_DEPTH } from './pruneDeepMembers';

const DATE = '2025-01-05T10:00:00.000Z';
const position = { book: 'Psalms', chapter: 23, verse: '1-3', order: 19, offset: 2, label: 'The Shepherd', date: DATE };

const sound = {
  ...initialState,
  appSettings: { ZVdarkMode: true, ZVfontSize: 120, ZVlineSize: 1.8, ZVlanguage: 'klingon' },
  currentCommentary: { ...position, note: { kept: [1, 2] } },
  systemSettings: { startOnCommentary: true, enableVerseSkip: false, enableChapterSkip: true, enableBibleLinks: true },
  commentaryMode: 10,
  // a text order is what old records hold and what only a full reset turns into a number
  bookmarks: [{ ...position, order: '06', book: 'Joshua', chapter: 15 }, { book: 'John', chapter: 3, verse: '16', order: 43, offset: 0, label: '' }],
  history: [position],
  systemLog: [{ msg: 'fetch failed', count: 3 }],
  downloadState: Array.from({ length: 67 }, (_, i) => [i === 19, false]),
  newField: { from: 'a newer build' },
};

// Builds the JSON text of a record nested `levels` deep without building the value (which could not be written).
function deepText(levels: number): string {
  return '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
}

describe('checkAppRecord', () => {
  test.each([
    ['the defaults', initialState],
    ['a full record with values of every allowed kind', sound],
  ])('%s: handed on as the very same record', (_name, record) => {
    const { record: checked, repaired } = checkAppRecord(record);
    expect(checked).toBe(record);
    expect(repaired).toBe(false);
  });

  test.each([
    ['appSettings', null, initialState.appSettings],
    ['appSettings', { ...sound.appSettings, ZVdarkMode: 'yes', ZVlanguage: 7 }, { ...sound.appSettings, ZVdarkMode: false, ZVlanguage: 'english' }],
    ['appSettings', { ...sound.appSettings, ZVfontSize: 500, ZVlineSize: 6 }, { ...sound.appSettings, ZVfontSize: 300, ZVlineSize: 4.5 }],
    ['appSettings', { ...sound.appSettings, ZVfontSize: Infinity, ZVlineSize: '1.2' }, { ...sound.appSettings, ZVfontSize: 100, ZVlineSize: 1.5 }],
    ['systemSettings', [], initialState.systemSettings],
    ['systemSettings', { startOnCommentary: 1, enableKeepAwake: 'on' }, {
      startOnCommentary: false, enableVerseSkip: true, enableChapterSkip: true, enableBibleLinks: true, enableKeepAwake: false,
    }],
    ['commentaryMode', 11, 1],
    ['commentaryMode', 2.5, 1],
    ['currentCommentary', 'Genesis 1', initialState.currentCommentary],
    ['currentCommentary', { book: 'Psalms', verse: '1' }, initialState.currentCommentary],
    ['bookmarks', { 0: position }, []],
    ['history', null, []],
    ['systemLog', [null, 'text', { msg: 404, count: 1 }, { msg: 'kept' }, { msg: 'also', count: 2 }], [{ msg: 'kept', count: 1 }, { msg: 'also', count: 2 }]],
    ['releaseInfo', 'x', initialState.releaseInfo],
    ['releaseInfo', { previous: '2.7', current: 8 }, { previous: '2.7', current: initialState.releaseInfo.current, upgDate: initialState.releaseInfo.upgDate }],
    ['showOnboard', 'false', true],
    ['useDeviceDarkMode', null, false],
    ['downloadState', null, initialState.downloadState],
  ])('%s %j is repaired', (field, stored, expected) => {
    const { record, repaired } = checkAppRecord({ ...sound, [field]: stored });
    expect(record).toEqual({ ...sound, [field]: expected });
    expect(repaired).toBe(true);
  });

  test('list entries: unreadable ones are dropped, readable ones keep every value and get neutral ones for what they lack', () => {
    const bookmarks = [
      null,
      [position],
      { ...position, order: undefined },
      { ...position, order: 67 },
      { ...position, order: 'Psalms' },
      { ...position, chapter: '23' },
      { ...position, chapter: 0 },
      position,
      { order: 19, chapter: 23 },
      { order: '06', chapter: 16, offset: -1, label: null, verse: 5, date: 'never', extra: true },
      { ...position, offset: 2.5 },
    ];
    const { record, repaired } = checkAppRecord({ ...sound, appSettings: { ...sound.appSettings, ZVlanguage: 'spanish' }, bookmarks });
    expect(repaired).toBe(true);
    expect(record.bookmarks).toEqual([
      position,
      { order: 19, chapter: 23, book: 'Salmos', verse: 'Start', offset: 0, label: '' },
      { order: '06', chapter: 16, offset: 0, label: '', verse: 'Start', extra: true, book: 'Josue' },
      { ...position, offset: 0 },
    ]);
    expect(record.bookmarks[0]).toBe(position); // sound entries are not copied
  });

  test('a download table of the wrong size or with rows of the wrong shape keeps every true flag', () => {
    const table = [[false, false], [true, 'true'], [false, true, true], 'row', [1, 0]];
    const { record, repaired } = checkAppRecord({ ...sound, downloadState: table });
    expect(repaired).toBe(true);
    expect(record.downloadState).toHaveLength(67);
    expect(record.downloadState.slice(0, 5)).toEqual([[false, false], [true, false], [false, true], [false, false], [false, false]]);
    expect(record.downloadState.slice(5).every((row) => row[0] === false && row[1] === false)).toBe(true);
  });

  test.each([100, 20_000])('members nested %i levels deep are dropped, so every action and the write go through', (levels) => {
    const deep = JSON.parse(deepText(levels));
    const stored = { ...sound, bookmarks: [{ ...position, deep }], newField: deep, systemSettings: { ...sound.systemSettings, deep } };
    const { record, repaired } = checkAppRecord(stored);
    expect(repaired).toBe(true);
    const text = JSON.stringify(record);
    let depth = 0;
    let max = 0;
    for (const c of text) if (c === '{' || c === '[') max = Math.max(max, ++depth); else if (c === '}' || c === ']') depth--;
    expect(max).toBeLessThanOrEqual(MAX_RECORD_DEPTH);
    expect(record.bookmarks).toHaveLength(1);
    expect(record.bookmarks[0]).toMatchObject(position);
    const next = commentaryReducer(record, { type: 'SET_BOOKMARKS', data: { ...position, offset: 3 } });
    expect(next.bookmarks).toHaveLength(2);
  });

  test('a record that is not a record gives the defaults', () => {
    expect(checkAppRecord([1, 2])).toEqual({ record: initialState, repaired: true });
  });
});
