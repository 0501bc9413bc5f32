// The default app record. Its position date and install time are taken once, when this module loads;
// the resets put those same load-time values back.
import { buildIdentity } from '../config/AppConfig';
import { DEFAULT_FONT_SIZE, DEFAULT_LINE_SIZE, INITIALIZING_MODE, START_SECTION_LABEL } from './constants';
import { emptyDownloadState } from './emptyDownloadState';
import type { AppRecord, AppSettings, CommentaryPosition, ReleaseInfo, SystemSettings } from './types';
import { upgradeDateText } from './upgradeDateText';

export const STATE_LOADED_AT: Date = new Date();
const LOADED_AT_ISO = STATE_LOADED_AT.toISOString();
const LOADED_AT_TEXT = upgradeDateText(STATE_LOADED_AT);

export function defaultAppSettings(): AppSettings {
  return { ZVdarkMode: false, ZVfontSize: DEFAULT_FONT_SIZE, ZVlineSize: DEFAULT_LINE_SIZE, ZVlanguage: 'english' };
}

export function defaultCommentary(): CommentaryPosition {
  return { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: START_SECTION_LABEL, date: LOADED_AT_ISO };
}

export function defaultSystemSettings(): SystemSettings {
  return {
    startOnCommentary: false,
    enableVerseSkip: true,
    enableChapterSkip: true,
    enableBibleLinks: true,
    enableKeepAwake: false,
    useDeviceDarkMode: false,
  };
}

export function defaultReleaseInfo(previous: string): ReleaseInfo {
  return { previous, current: buildIdentity, upgDate: LOADED_AT_TEXT };
}

export const initialState: AppRecord = {
  appSettings: defaultAppSettings(),
  currentCommentary: defaultCommentary(),
  systemSettings: defaultSystemSettings(),
  commentaryMode: INITIALIZING_MODE,
  bookmarks: [],
  history: [],
  systemLog: [],
  releaseInfo: defaultReleaseInfo('New Install'),
  showOnboard: true,
  useDeviceDarkMode: false,
  downloadState: emptyDownloadState(),
};
