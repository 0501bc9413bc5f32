// Shapes of the persisted state record and the actions that change it.

// A position's time: ISO 8601 text (UTC, milliseconds) once stored; code that builds positions may hand a Date.
export type PositionDate = string | Date;

export interface CommentaryPosition {
  book: string; // display name, English or interface language
  chapter: number; // for a grouped page any of its chapters
  verse: string; // "Intro", "Start", "End", "3-7", or a translation
  order: number; // book number 1-66
  offset: number; // section index in the chapter page, 0 = start
  label: string; // section heading, may be empty
  date?: PositionDate; // absent on entries written by old app versions
}

export interface SystemLogEntry {
  msg: string;
  count: number;
}

export interface ReleaseInfo {
  previous: string;
  current: string;
  upgDate: string;
}

export interface AppSettings {
  ZVdarkMode: boolean;
  ZVfontSize: number;
  ZVlineSize: number;
  ZVlanguage: string;
}

export interface SystemSettings {
  startOnCommentary: boolean;
  enableVerseSkip: boolean;
  enableChapterSkip: boolean;
  enableBibleLinks: boolean;
  // Records upgraded from old versions may lack these two; absent counts as false.
  enableKeepAwake?: boolean;
  useDeviceDarkMode?: boolean;
}

// Columns are download slots: 0 English, 1 the second download language.
export type DownloadRow = [boolean, boolean];
// 67 rows, row = book order 1-66; row 0 carries no book.
export type DownloadState = DownloadRow[];

// 1 INITIALIZING_MODE .. 10 SCROLLING_MODE
export type CommentaryMode = number;

export interface AppRecord {
  appSettings: AppSettings;
  currentCommentary: CommentaryPosition;
  systemSettings: SystemSettings;
  commentaryMode: CommentaryMode;
  bookmarks: CommentaryPosition[];
  history: CommentaryPosition[];
  systemLog: SystemLogEntry[];
  releaseInfo: ReleaseInfo;
  showOnboard: boolean;
  useDeviceDarkMode: boolean;
  downloadState: DownloadState;
}

export interface RootState {
  rehydrated: boolean;
  app: AppRecord;
}

// {order, chapter, offset} naming a position; chapter below 0 means "every entry".
export interface PositionKey {
  order: number;
  chapter: number;
  offset: number;
}

export interface BookDownloadChange {
  index: number; // book order
  language: number; // download slot
  downloaded: boolean;
}

export type ResetScope = 'all' | 'onboarding' | 'bookmarks' | 'settings';

// data carried by each action type; undefined where the action takes none or ignores it
export interface AppActionData {
  SET_BOOKMARKS: CommentaryPosition;
  DELETE_BOOKMARK: PositionKey;
  SET_CURRENT_COMMENTARY: CommentaryPosition;
  SET_HISTORY: unknown;
  DELETE_HISTORY: PositionKey;
  SET_START_ON_COMMENTARY_TAB: boolean;
  SET_VERSE_SKIP: boolean;
  SET_CHAPTER_SKIP: boolean;
  SET_BIBLE_REFERENCE_LINK: boolean;
  SET_KEEP_AWAKE: boolean;
  SET_UPDATED_RELEASE: ReleaseInfo;
  INCREASE_FONT_SIZE: undefined;
  DECREASE_FONT_SIZE: undefined;
  SET_FONT_SIZE: unknown;
  INCREASE_LINE_SIZE: undefined;
  DECREASE_LINE_SIZE: undefined;
  SET_LINE_SIZE: number;
  TOGGLE_DARK_MODE: boolean;
  SET_LANGUAGE: string;
  RESET_STORE: ResetScope | string;
  TEST_APP_SETTINGS: unknown;
  SET_APP_MODE: CommentaryMode;
  SET_BOOK_DOWNLOAD_STATE: BookDownloadChange;
  SET_ALL_DOWNLOAD_STATE: DownloadState;
  SET_SYSTEM_LOG_ENTRY: SystemLogEntry;
  SHOW_ONBOARDING: boolean;
  USE_DEVICE_DARK_MODE: boolean;
}

export type AppActionType = keyof AppActionData;

export type AppAction = {
  [K in AppActionType]: undefined extends AppActionData[K]
    ? { type: K; data?: AppActionData[K] }
    : { type: K; data: AppActionData[K] };
}[AppActionType];
