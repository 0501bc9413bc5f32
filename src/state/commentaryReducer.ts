// The one function through which the app record changes. The handlers that rewrite a list or the text
// settings work on a JSON copy of the fields they read (dates as ISO text), made only when they run; every
// handler returns the incoming record with only its changed fields replaced.
import { switchLanguage } from '../i18n/i18n';
import { languageIndex } from '../i18n/languageIndex';
import { cloneDownloadState } from './cloneDownloadState';
import { copyRecordMember } from './copyRecordMember';
import {
  DEFAULT_FONT_SIZE,
  DEFAULT_LINE_SIZE,
  getReadableLineSize,
  INITIALIZING_MODE,
  LANGUAGES_CODES,
  MAX_FONT_SIZE,
  MAX_HISTORY_LENGTH,
  MAX_LINE_SIZE,
  MAX_SYSTEM_LOG_LENGTH,
  MIN_FONT_SIZE,
  MIN_LINE_SIZE,
  UNIT_FONT_SIZE,
  UNIT_LINE_SIZE,
} from './constants';
import {
  defaultAppSettings,
  defaultCommentary,
  defaultReleaseInfo,
  defaultSystemSettings,
  initialState,
} from './initialState';
import { samePosition, sortBookmarks } from './positionRules';
import { sampleBookmarks } from './sampleBookmarks';
import type { AppAction, AppRecord, AppSettings, CommentaryPosition, PositionKey, SystemLogEntry, SystemSettings } from './types';

/**
 * Both bounds are included, so a single-book action for row 0 or row 67 is refused.
 */
const BOOK_ROWS = { first: 1, last: 66 };

function now(): string {
  return new Date().toISOString();
}

// The text settings as the handlers that rewrite them read them: a JSON copy.
function settingsCopy(state: AppRecord): AppSettings {
  return copyRecordMember(state, 'appSettings');
}

/**
 * Clears the float remainder a step can leave: 1.2000000000000002 becomes 12 after scaling and
 * rounding, then 1.2. A value such as 1.25 becomes 1.3.
 */
function toTenth(value: number): number {
  return Math.round(value * 10) / 10; // halves go up
}

/**
 * The JSON copy turns NaN and Infinity into null, so the stored size may not be a number here.
 * Falling back to the default keeps the font steps from adding to null or undefined.
 */
function currentFontSize(settings: AppSettings): number {
  const size = settings.ZVfontSize;
  return typeof size === 'number' && Number.isFinite(size) ? size : DEFAULT_FONT_SIZE;
}

/**
 * The line size is worked out afresh from the new font size and the language, so a line size the
 * user had set before is replaced with each font action.
 */
function withFontSize(settings: AppSettings, size: number): AppSettings {
  return { ...settings, ZVfontSize: size, ZVlineSize: getReadableLineSize(size, settings.ZVlanguage) };
}

/**
 * The old entry for the same position is filtered out before the new one goes in, so bookmarking a
 * place again renews its date instead of storing it twice.
 */
function addBookmark(bookmarks: CommentaryPosition[], position: CommentaryPosition): CommentaryPosition[] {
  const bookmark = { ...position, date: now() };
  return sortBookmarks([...bookmarks.filter((entry) => !samePosition(entry, bookmark)), bookmark]);
}

/**
 * A negative chapter is the signal to empty the whole list. Otherwise each entry at the key's
 * position goes, and a key that matches nothing leaves the list's content as it was.
 */
function removeEntries(list: CommentaryPosition[], key: PositionKey): CommentaryPosition[] {
  return key.chapter < 0 ? [] : list.filter((entry) => !samePosition(entry, key));
}

/**
 * Only the newest entry is compared. A repeat adds to its count, so 3 and 1 give 4, while a
 * message that also stands further down still gets an entry of its own.
 */
function addLogEntry(log: SystemLogEntry[], entry: SystemLogEntry): SystemLogEntry[] {
  if (log.length > 0 && log[0].msg === entry.msg) {
    return [{ ...log[0], count: log[0].count + entry.count }, ...log.slice(1)];
  }
  const next = [entry, ...log];
  // One pop is enough because the list grows by one entry at a time. A list already over the limit
  // keeps its length instead of shrinking to it.
  if (next.length > MAX_SYSTEM_LOG_LENGTH) next.pop();
  return next;
}

function withFlag(state: AppRecord, name: keyof SystemSettings, value: boolean): AppRecord {
  return { ...state, systemSettings: { ...state.systemSettings, [name]: value } };
}

// Full reset: defaults with the load-time dates, "Test Mode" release; bookmarks, download flags and the
// top-level device dark-mode flag stay.
function resetAll(state: AppRecord, bookmarks: CommentaryPosition[]): AppRecord {
  return {
    ...state,
    appSettings: defaultAppSettings(),
    currentCommentary: defaultCommentary(),
    commentaryMode: INITIALIZING_MODE,
    systemSettings: defaultSystemSettings(),
    history: [],
    systemLog: [],
    releaseInfo: defaultReleaseInfo('Test Mode'),
    showOnboard: true,
    bookmarks,
  };
}

/**
 * Any scope other than the three named ones, a missing one included, falls to the default branch,
 * which resets dark mode and both text sizes but keeps the language.
 */
function resetStore(state: AppRecord, scope: unknown): AppRecord {
  switch (scope) {
    case 'bookmarks':
      return { ...state, bookmarks: [] };
    case 'onboarding':
      return { ...state, showOnboard: true };
    case 'all': {
      // One stamp is taken before the loop so that all undated bookmarks share the same time.
      // Orders stored as text become numbers on the way, '06' turning into 6.
      const stamp = now();
      const bookmarks = copyRecordMember(state, 'bookmarks').map((entry) => ({
        ...entry,
        date: entry.date ? entry.date : stamp,
        order: Number(entry.order),
      }));
      return resetAll(state, bookmarks);
    }
    default:
      return {
        ...state,
        appSettings: { ...settingsCopy(state), ZVdarkMode: false, ZVfontSize: DEFAULT_FONT_SIZE, ZVlineSize: DEFAULT_LINE_SIZE },
      };
  }
}

// English's code for a name outside the table. Started, not awaited: the record changes now, the texts follow.
function switchCatalogue(name: string): void {
  switchLanguage(LANGUAGES_CODES[languageIndex(name)]);
}

/**
 * An undefined record means the store is starting, and the initial state stands in for it. The
 * cast checks nothing at run time, so a handler that needs a sound payload tests it itself.
 */
export function commentaryReducer(incoming: AppRecord | undefined, action: { type: string; data?: unknown }): AppRecord {
  const state = incoming ?? initialState;
  const act = action as AppAction;

  switch (act.type) {
    case 'SET_CURRENT_COMMENTARY':
      // The date is written after the payload's fields, so a date sent along is replaced by the
      // current time.
      return { ...state, currentCommentary: { ...act.data, date: now() } };

    case 'SET_HISTORY': {
      // The action carries no position: the entry is taken from currentCommentary, so that field
      // must be set before this action is dispatched.
      const entry = { ...copyRecordMember(state, 'currentCommentary'), date: now() };
      const history = copyRecordMember(state, 'history');
      if (history.length === 0) return { ...state, history: [entry] };
      const newest = history[0];
      // Verse and label are not compared, and neither are older entries. Returning to a place
      // visited two steps ago adds it again, while a repeat of the newest leaves the record and
      // its date untouched.
      if (newest.book === entry.book && newest.chapter === entry.chapter && newest.offset === entry.offset) return state;
      return { ...state, history: [entry, ...history].slice(0, MAX_HISTORY_LENGTH) };
    }

    case 'DELETE_HISTORY':
      return { ...state, history: removeEntries(copyRecordMember(state, 'history'), act.data) };

    case 'SET_BOOKMARKS':
      return { ...state, bookmarks: addBookmark(copyRecordMember(state, 'bookmarks'), act.data) };

    case 'DELETE_BOOKMARK':
      return { ...state, bookmarks: sortBookmarks(removeEntries(copyRecordMember(state, 'bookmarks'), act.data)) };

    case 'INCREASE_FONT_SIZE': {
      const settings = settingsCopy(state);
      const size = currentFontSize(settings) + UNIT_FONT_SIZE;
      // The comparison clamps a step that would pass the limit. At the maximum the size stays put,
      // but the line size is still recalculated.
      return { ...state, appSettings: withFontSize(settings, size >= MAX_FONT_SIZE ? MAX_FONT_SIZE : size) };
    }

    case 'DECREASE_FONT_SIZE': {
      const settings = settingsCopy(state);
      const size = currentFontSize(settings) - UNIT_FONT_SIZE;
      return { ...state, appSettings: withFontSize(settings, size <= MIN_FONT_SIZE ? MIN_FONT_SIZE : size) };
    }

    case 'SET_FONT_SIZE':
      return { ...state, appSettings: withFontSize(settingsCopy(state), DEFAULT_FONT_SIZE) };

    case 'INCREASE_LINE_SIZE': {
      const settings = settingsCopy(state);
      const line = settings.ZVlineSize;
      // Unlike the font steps there is no fallback: a missing or unusable line size stays as it
      // is. So does one above the maximum, which SET_LINE_SIZE can store.
      if (typeof line !== 'number' || !Number.isFinite(line) || line >= MAX_LINE_SIZE) return state;
      return { ...state, appSettings: { ...settings, ZVlineSize: Math.min(MAX_LINE_SIZE, toTenth(line + UNIT_LINE_SIZE)) } };
    }

    case 'DECREASE_LINE_SIZE': {
      const settings = settingsCopy(state);
      const line = settings.ZVlineSize;
      if (typeof line !== 'number' || !Number.isFinite(line) || line <= MIN_LINE_SIZE) return state;
      return { ...state, appSettings: { ...settings, ZVlineSize: Math.max(MIN_LINE_SIZE, toTenth(line - UNIT_LINE_SIZE)) } };
    }

    case 'SET_LINE_SIZE':
      // Any finite number, unbounded; anything else would store NaN or null and break the page's line height.
      if (typeof act.data !== 'number' || !Number.isFinite(act.data)) return state;
      return { ...state, appSettings: { ...settingsCopy(state), ZVlineSize: act.data } };

    case 'TOGGLE_DARK_MODE':
      return { ...state, appSettings: { ...settingsCopy(state), ZVdarkMode: act.data } };

    case 'SET_LANGUAGE':
      switchCatalogue(act.data);
      // The name is stored as given, even when it is outside the table. The line size is left
      // alone, so the new language affects it at the next font action.
      return { ...state, appSettings: { ...settingsCopy(state), ZVlanguage: act.data } };

    case 'SET_START_ON_COMMENTARY_TAB':
      return withFlag(state, 'startOnCommentary', act.data);
    case 'SET_VERSE_SKIP':
      return withFlag(state, 'enableVerseSkip', act.data);
    case 'SET_CHAPTER_SKIP':
      return withFlag(state, 'enableChapterSkip', act.data);
    case 'SET_BIBLE_REFERENCE_LINK':
      return withFlag(state, 'enableBibleLinks', act.data);
    case 'SET_KEEP_AWAKE':
      return withFlag(state, 'enableKeepAwake', act.data);

    case 'USE_DEVICE_DARK_MODE':
      return { ...state, useDeviceDarkMode: act.data };

    case 'SET_APP_MODE':
      return { ...state, commentaryMode: act.data };

    case 'SHOW_ONBOARDING':
      return { ...state, showOnboard: act.data };

    case 'SET_UPDATED_RELEASE':
      return { ...state, releaseInfo: act.data };

    case 'SET_BOOK_DOWNLOAD_STATE': {
      const { index, language, downloaded } = act.data;
      // Only book rows and the two slots exist; anything else would grow the table with junk rows.
      const validRow = Number.isInteger(index) && index >= BOOK_ROWS.first && index <= BOOK_ROWS.last;
      if (!validRow || (language !== 0 && language !== 1)) return state;
      // The writes below go into the table made here, not straight into the one held by the
      // current record. For index 19, language 1 and downloaded true, the second slot of row 19 is
      // set and the first keeps its value.
      const table = cloneDownloadState(state.downloadState);
      // A table shorter than the index has no such row yet, so it starts with both slots false.
      const row = table[index] ?? [false, false];
      row[language] = downloaded;
      table[index] = row;
      return { ...state, downloadState: table };
    }

    case 'SET_ALL_DOWNLOAD_STATE':
      if (!Array.isArray(act.data)) return state;
      return { ...state, downloadState: cloneDownloadState(act.data) };

    case 'SET_SYSTEM_LOG_ENTRY':
      return { ...state, systemLog: addLogEntry(copyRecordMember(state, 'systemLog'), act.data) };

    case 'RESET_STORE':
      return resetStore(state, act.data);

    case 'TEST_APP_SETTINGS':
      // Same reset as scope 'all', except that the sample bookmarks take the place of the stored
      // ones.
      return resetAll(state, sampleBookmarks());

    default:
      // Redux also sends action types of its own through here. Returning the same object tells
      // subscribers that compare references that nothing changed.
      return state;
  }
}
