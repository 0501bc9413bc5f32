// Plain named values shared by every part of the app. Fixed when the module loads.
import { settings } from '../config/settings';
import { BrandPalette } from '../components/theme/colors';
import { resources } from '../i18n/resources';

export { DOCUMENT_FOLDER } from './documentFolder';

// Action types: each text equals its own name.
export const SET_BOOKMARKS = 'SET_BOOKMARKS';
export const DELETE_BOOKMARK = 'DELETE_BOOKMARK';
export const SET_CURRENT_COMMENTARY = 'SET_CURRENT_COMMENTARY';
export const SET_HISTORY = 'SET_HISTORY';
export const DELETE_HISTORY = 'DELETE_HISTORY';
export const SET_START_ON_COMMENTARY_TAB = 'SET_START_ON_COMMENTARY_TAB';
export const SET_VERSE_SKIP = 'SET_VERSE_SKIP';
export const SET_CHAPTER_SKIP = 'SET_CHAPTER_SKIP';
export const SET_BIBLE_REFERENCE_LINK = 'SET_BIBLE_REFERENCE_LINK';
export const SET_KEEP_AWAKE = 'SET_KEEP_AWAKE';
export const SET_UPDATED_RELEASE = 'SET_UPDATED_RELEASE';
export const INCREASE_FONT_SIZE = 'INCREASE_FONT_SIZE';
export const DECREASE_FONT_SIZE = 'DECREASE_FONT_SIZE';
export const SET_FONT_SIZE = 'SET_FONT_SIZE';
export const INCREASE_LINE_SIZE = 'INCREASE_LINE_SIZE';
export const DECREASE_LINE_SIZE = 'DECREASE_LINE_SIZE';
export const SET_LINE_SIZE = 'SET_LINE_SIZE';
export const TOGGLE_DARK_MODE = 'TOGGLE_DARK_MODE';
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const RESET_STORE = 'RESET_STORE';
export const TEST_APP_SETTINGS = 'TEST_APP_SETTINGS';
export const SET_APP_MODE = 'SET_APP_MODE';
export const SET_BOOK_DOWNLOAD_STATE = 'SET_BOOK_DOWNLOAD_STATE';
export const SET_ALL_DOWNLOAD_STATE = 'SET_ALL_DOWNLOAD_STATE';
export const SET_SYSTEM_LOG_ENTRY = 'SET_SYSTEM_LOG_ENTRY';
export const SHOW_ONBOARDING = 'SHOW_ONBOARDING';
export const USE_DEVICE_DARK_MODE = 'USE_DEVICE_DARK_MODE';

// Commentary modes. Compared by order as well as equality: never renumber.
export const INITIALIZING_MODE = 1;
export const GET_FILE = 2;
export const MUNGE_FILE = 3;
export const LOAD_HTML = 4;
export const GET_STATS = 5;
export const GET_SECTION_DATA = 6;
export const INIT_INTERSECTION_ARRAY = 7;
export const SEEKING_MODE = 8;
export const BOOKMARK_MODE = 9;
export const SCROLLING_MODE = 10;

// A mode's display name, by its number; 0 is shown as "EMPTY_MODE".
export const COMMENTARY_MODE_NAMES: readonly string[] = [
  'EMPTY_MODE',
  'INITIALIZING_MODE',
  'GET_FILE',
  'MUNGE_FILE',
  'LOAD_HTML',
  'GET_STATS',
  'GET_SECTION_DATA',
  'INIT_INTERSECTION_ARRAY',
  'SEEKING_MODE',
  'BOOKMARK_MODE',
  'SCROLLING_MODE',
];

// Field indexes of a section record (a list of eight texts).
export const SECTIONNAME_MATCH = 0;
export const SECTIONNAME_LISTNUMBER = 1;
export const SECTIONNAME_PARENS = 2;
export const SECTIONNAME_VERSESTRING = 3;
export const SECTIONNAME_ID = 4;
export const SECTIONNAME_ISINTERSECTING = 5;
export const SECTIONNAME_OFFTHETOP = 6;
export const SECTIONNAME_LABEL = 7;

export const START_SECTION_LABEL = '';
export const END_SECTION_LABEL = '';

export const MAX_HISTORY_LENGTH = 100;
export const MAX_SYSTEM_LOG_LENGTH = 100;

// Text size (percent of the base size) and line spacing (factor of the text size).
export const DEFAULT_FONT_SIZE = 100;
export const MIN_FONT_SIZE = 50;
export const MAX_FONT_SIZE = 300;
export const UNIT_FONT_SIZE = 10;
export const DEFAULT_LINE_SIZE = 1.5;
export const MIN_LINE_SIZE = 0.5;
export const MAX_LINE_SIZE = 4.5;
export const UNIT_LINE_SIZE = 0.1;
export const READABLE_LINE_HEIGHT_RATIO = 1.5;
export const COMPLEX_SCRIPT_LINE_HEIGHT_RATIO = 1.7;
export const BASE_FONT_SIZE = 16;
export const MIN_CLAMPED_FONT_SIZE = 16;
export const MAX_CLAMPED_FONT_SIZE = 24;
export const BASE_FONT_WEIGHT = 400;

// Layout sizes, in points.
export const DEFAULT_MAX_WIDTH = 678;
export const DEFAULT_BORDER_WIDTH = 1;
export const ZVSCREEN_PADDING = 10;
export const ZVSETTING_ROW_HEIGHT = 50;
export const ZVHEADER_HEIGHT = 60;
export const ZVHEADER_TITLE_SIZE = 27;
export const ZVBADGE_SIZE = 12;
export const ZVCLOSE_X_SIZE = 36;
export const FAB_OPACITY_DARK = 0.5;
export const FAB_OPACITY_LIGHT = 0.3;
export const DIALOG_BORDER_WIDTH = 3;
export const DIALOG_BORDER_RADIUS = 20;

// Button style shared by list, sheet and menu buttons.
export const BTN_RADIUS = 5;
export const BTN_BORDER_WIDTH = 0.5;
export const BTN_PADVER = 5;
export const BTN_PADHRZ = 5;
export const BTN_MRGVER = 2;
export const BTN_FONT_WEIGHT = '600';
export const BTN_FONT_SIZE = 14;
export const BTN_BK_COLOR: string = BrandPalette.ZVbrandShade3;
export const BTN_BORDER_COLOR: string = BrandPalette.ZVBlack;

// Local folders and storage.
export const ZV_COMMENTARY_DOWNLOADS = 'ZVCommentaryDownloads';
export const ZV_GOOGLE_STORAGE: string = settings.ZV_GOOGLE_STORAGE;

// Download slots: the columns of downloadState. Slot numbers are not language indexes.
export const EN_IDX = 0;
export const PRIMARY_IDX = 0;
export const SECONDARY_IDX = 1;
export const LANGUAGES = { EN_IDX, PRIMARY_IDX, SECONDARY_IDX } as const;

// Language lists in table order: a language's position is its index everywhere.
export const SUPPORTED_LANGUAGES = Object.values(resources);
export const LANGUAGES_NAMES: readonly string[] = SUPPORTED_LANGUAGES.map((record) => record.name);
export const LANGUAGES_CODES: readonly string[] = SUPPORTED_LANGUAGES.map((record) => record.initials);
export const LANGUAGES_HELP_FILE = SUPPORTED_LANGUAGES.map((record) => record.help);

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// Line spacing that reads well at a text size; Arabic script needs more room.
export function getReadableLineSize(fontSize: unknown, language: unknown = 'english'): number {
  const size = typeof fontSize === 'number' && Number.isFinite(fontSize) ? fontSize : DEFAULT_FONT_SIZE;
  const f = clamp(size, MIN_FONT_SIZE, MAX_FONT_SIZE);
  const lang = typeof language === 'string' ? language.toLowerCase() : 'english';
  const ratio = lang === 'arabic' || lang === 'farsi' ? COMPLEX_SCRIPT_LINE_HEIGHT_RATIO : READABLE_LINE_HEIGHT_RATIO;
  // Left to right on purpose: (f / 100) * ratio * 10 gives 70 -> 1.0, where f * ratio / 10 would give 1.1.
  const tenths = Math.round((f / 100) * ratio * 10); // halves go up
  return clamp(tenths / 10, MIN_LINE_SIZE, MAX_LINE_SIZE);
}
