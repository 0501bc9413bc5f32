// The record check every stored record passes before the store gets it: each field of the app record is
// brought to the type and range the app works with, and nothing the app can use is changed.
import {
  DEFAULT_FONT_SIZE,
  DEFAULT_LINE_SIZE,
  INITIALIZING_MODE,
  MAX_FONT_SIZE,
  MAX_LINE_SIZE,
  MIN_FONT_SIZE,
  MIN_LINE_SIZE,
  SCROLLING_MODE,
} from '../constants';
import { DOWNLOAD_STATE_ROWS } from '../emptyDownloadState';
import { defaultAppSettings, defaultCommentary, defaultReleaseInfo, defaultSystemSettings, initialState } from '../initialState';
import type { StoredRecord } from '../migrations';
import { isPlainRecord } from '../migrations/storedValues';
import type { AppRecord } from '../types';
import { checkMembers, finiteIn, flag, optionalFlag, text, wholeIn, type MemberChecker } from './checkMembers';
import { checkPosition, checkPositionList } from './checkPosition';
import { DROPPED, MAX_RECORD_DEPTH } from './pruneDeepMembers';

export interface RecordCheck {
  record: AppRecord;
  repaired: boolean; // false when the record was sound and is handed on as it came
}

// A nested record: itself when sound, its repair when only members are wrong, the default when not a record.
function nested(fallback: () => StoredRecord, checkers: { [key: string]: MemberChecker }, levels: number): MemberChecker {
  return (value) => (isPlainRecord(value) ? checkMembers(value, checkers, levels - 1) : fallback());
}

function checkAppSettings(levels: number): MemberChecker {
  return nested(
    () => ({ ...defaultAppSettings() }),
    {
      ZVdarkMode: flag(false),
      ZVfontSize: finiteIn(MIN_FONT_SIZE, MAX_FONT_SIZE, DEFAULT_FONT_SIZE),
      ZVlineSize: finiteIn(MIN_LINE_SIZE, MAX_LINE_SIZE, DEFAULT_LINE_SIZE),
      ZVlanguage: text('english'),
    },
    levels,
  );
}

function checkSystemSettings(levels: number): MemberChecker {
  const defaults = defaultSystemSettings();
  return nested(
    () => ({ ...defaults }),
    {
      startOnCommentary: flag(defaults.startOnCommentary),
      enableVerseSkip: flag(defaults.enableVerseSkip),
      enableChapterSkip: flag(defaults.enableChapterSkip),
      enableBibleLinks: flag(defaults.enableBibleLinks),
      // Records upgraded from old builds lack these; absent reads as false, so absent stays absent.
      enableKeepAwake: optionalFlag,
      useDeviceDarkMode: optionalFlag,
    },
    levels,
  );
}

function checkReleaseInfo(levels: number): MemberChecker {
  const defaults = defaultReleaseInfo('New Install');
  return nested(
    () => ({ ...defaults }),
    { previous: text(defaults.previous), current: text(defaults.current), upgDate: text(defaults.upgDate) },
    levels,
  );
}

function checkLogEntry(value: unknown, levels: number): unknown {
  if (!isPlainRecord(value) || typeof value.msg !== 'string') return DROPPED;
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 1);
  return checkMembers(value, { count }, levels - 1);
}

function checkSystemLog(value: unknown, levels: number): unknown[] {
  if (!Array.isArray(value)) return [];
  let changed = false;
  const list: unknown[] = [];
  for (const entry of value) {
    const kept = checkLogEntry(entry, levels - 1);
    if (kept !== entry) changed = true;
    if (kept !== DROPPED) list.push(kept);
  }
  return changed ? list : value;
}

// 67 rows of two flags; a flag that is not true or false counts as "not downloaded".
function checkDownloadState(value: unknown): unknown {
  const rows: unknown[] = Array.isArray(value) ? value : [];
  const sound = (row: unknown) => Array.isArray(row) && row.length === 2 && typeof row[0] === 'boolean' && typeof row[1] === 'boolean';
  if (rows.length === DOWNLOAD_STATE_ROWS && rows.every(sound)) return value;
  return Array.from({ length: DOWNLOAD_STATE_ROWS }, (_, i) => {
    const row: unknown = rows[i];
    if (sound(row)) return row;
    return Array.isArray(row) ? [row[0] === true, row[1] === true] : [false, false];
  });
}

// The app record handed to the store: the stored record (already merged into the defaults) itself when
// it is sound, else its repair. Anything that is not a record gives the defaults.
export function checkAppRecord(value: unknown): RecordCheck {
  if (!isPlainRecord(value)) return { record: initialState, repaired: value !== undefined };
  const levels = MAX_RECORD_DEPTH - 1; // for the members of the app record
  const settings = checkAppSettings(levels)(value.appSettings) as StoredRecord;
  const language = settings.ZVlanguage as string;
  const record = checkMembers(
    value,
    {
      appSettings: () => settings,
      currentCommentary: (v) => {
        const position = checkPosition(v, language, levels);
        return position === DROPPED ? defaultCommentary() : position;
      },
      systemSettings: checkSystemSettings(levels),
      commentaryMode: wholeIn(INITIALIZING_MODE, SCROLLING_MODE, INITIALIZING_MODE),
      bookmarks: (v) => checkPositionList(v, language, levels),
      history: (v) => checkPositionList(v, language, levels),
      systemLog: (v) => checkSystemLog(v, levels),
      releaseInfo: checkReleaseInfo(levels),
      showOnboard: flag(true),
      useDeviceDarkMode: flag(false),
      downloadState: checkDownloadState,
    },
    levels,
  );
  return { record: record as unknown as AppRecord, repaired: record !== value };
}
