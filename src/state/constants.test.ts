import * as constants from './constants';
import { EN_IDX, getReadableLineSize, LANGUAGES, LANGUAGES_CODES, LANGUAGES_NAMES, PRIMARY_IDX, SECONDARY_IDX } from './constants';

describe('getReadableLineSize', () => {
  test.each([
    [100, 'english', 1.5],
    [100, 'Arabic', 1.7],
    [undefined, 'english', 1.5],
    [Number.NaN, 'english', 1.5],
    [Infinity, 'english', 1.5],
    ['120', 'english', 1.5],
    [null, 'farsi', 1.7],
    [10, 'english', 0.8],
    [10, 'farsi', 0.9],
    [300, 'english', 4.5],
    [300, 'arabic', 4.5],
    [300, 'farsi', 4.5],
    [270, 'arabic', 4.5],
    [70, 'english', 1.0],
    [190, 'english', 2.8],
    [50, 'english', 0.8],
    [150, 'english', 2.3],
    [250, 'english', 3.8],
    [50, 'arabic', 0.9],
    [60, 'farsi', 1.0],
    [70, 'arabic', 1.2],
    [90, 'farsi', 1.5],
    [150, 'arabic', 2.6],
    [150, 'FARSI', 2.6],
    [130, 'spanish', 2.0],
  ])('size %p in %p gives %p', (size, language, expected) => {
    expect(getReadableLineSize(size, language)).toBe(expected);
  });

  test('the language defaults to English', () => {
    expect(getReadableLineSize(100)).toBe(1.5);
  });
});

test('every action type is the text of its own name', () => {
  const names = [
    'SET_BOOKMARKS', 'DELETE_BOOKMARK', 'SET_CURRENT_COMMENTARY', 'SET_HISTORY', 'DELETE_HISTORY',
    'SET_START_ON_COMMENTARY_TAB', 'SET_VERSE_SKIP', 'SET_CHAPTER_SKIP', 'SET_BIBLE_REFERENCE_LINK', 'SET_KEEP_AWAKE',
    'SET_UPDATED_RELEASE', 'INCREASE_FONT_SIZE', 'DECREASE_FONT_SIZE', 'SET_FONT_SIZE', 'INCREASE_LINE_SIZE',
    'DECREASE_LINE_SIZE', 'SET_LINE_SIZE', 'TOGGLE_DARK_MODE', 'SET_LANGUAGE', 'RESET_STORE', 'TEST_APP_SETTINGS',
    'SET_APP_MODE', 'SET_BOOK_DOWNLOAD_STATE', 'SET_ALL_DOWNLOAD_STATE', 'SET_SYSTEM_LOG_ENTRY', 'SHOW_ONBOARDING',
    'USE_DEVICE_DARK_MODE',
  ];
  expect(names).toHaveLength(27);
  const table = constants as unknown as Record<string, unknown>;
  for (const name of names) expect(table[name]).toBe(name);
});

test('commentary modes keep their numbers and names', () => {
  const modes = constants.COMMENTARY_MODE_NAMES;
  const table = constants as unknown as Record<string, unknown>;
  expect(modes[0]).toBe('EMPTY_MODE');
  modes.slice(1).forEach((name, i) => expect(table[name]).toBe(i + 1));
  expect(constants.SCROLLING_MODE).toBe(10);
});

test('download slots: English is slot 0 under both names, the other language slot 1', () => {
  expect(EN_IDX).toBe(PRIMARY_IDX);
  expect(LANGUAGES).toEqual({ EN_IDX: 0, PRIMARY_IDX: 0, SECONDARY_IDX: 1 });
  expect(SECONDARY_IDX).toBe(1);
});

test('language lists follow the language table order', () => {
  expect(LANGUAGES_NAMES).toEqual([
    'arabic', 'chinese', 'english', 'farsi', 'french', 'german', 'hindi', 'italian', 'portuguese', 'russian', 'spanish', 'turkish',
  ]);
  expect(LANGUAGES_CODES).toEqual(['ar', 'zh', 'en', 'fa', 'fr', 'de', 'hi', 'it', 'pt', 'ru', 'es', 'tr']);
  expect(constants.SUPPORTED_LANGUAGES).toHaveLength(12);
  expect(constants.LANGUAGES_HELP_FILE).toHaveLength(12);
});

test('storage constants', () => {
  expect(constants.ZV_COMMENTARY_DOWNLOADS).toBe('ZVCommentaryDownloads');
  expect(constants.ZV_GOOGLE_STORAGE).toMatch(/^https:\/\/.*\/$/);
  expect(constants.DOCUMENT_FOLDER.endsWith('/')).toBe(true);
});
