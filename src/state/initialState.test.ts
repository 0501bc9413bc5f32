import { buildIdentity } from '../config/AppConfig';
import { initialState, STATE_LOADED_AT } from './initialState';
import { upgradeDateText } from './upgradeDateText';

test.each([
  [new Date(2025, 1, 2, 9, 5), '2/2/2025 9:5'],
  [new Date(2025, 2, 7, 9, 5), '3/7/2025 9:5'],
  [new Date(2024, 11, 31, 0, 0), '12/31/2024 0:0'],
  [new Date(2025, 9, 10, 23, 59), '10/10/2025 23:59'],
])('upgrade time %p is written %p', (date, text) => {
  expect(upgradeDateText(date)).toBe(text);
});

test('the default record, fields in order, dated when the module loaded', () => {
  expect(Object.keys(initialState)).toEqual([
    'appSettings', 'currentCommentary', 'systemSettings', 'commentaryMode', 'bookmarks', 'history', 'systemLog',
    'releaseInfo', 'showOnboard', 'useDeviceDarkMode', 'downloadState',
  ]);
  expect(initialState).toMatchObject({
    appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '', date: STATE_LOADED_AT.toISOString() },
    systemSettings: {
      startOnCommentary: false, enableVerseSkip: true, enableChapterSkip: true, enableBibleLinks: true,
      enableKeepAwake: false, useDeviceDarkMode: false,
    },
    commentaryMode: 1,
    bookmarks: [],
    history: [],
    systemLog: [],
    releaseInfo: { previous: 'New Install', current: buildIdentity, upgDate: upgradeDateText(STATE_LOADED_AT) },
    showOnboard: true,
    useDeviceDarkMode: false,
  });
  expect(initialState.downloadState).toHaveLength(67);
  expect(initialState.downloadState.every((row) => row[0] === false && row[1] === false)).toBe(true);
});
