// Steps shared by migrations 4 to 7: the record is rebuilt around a new release record naming this build.
import type { DownloadState } from '../types';
import type { MigrationContext, StoredRecord } from './migrationTypes';
import { bookOrderForTitle } from './bookOrderForTitle';
import {
  BASE_COMMENTARY_MODE,
  baseAppSettings,
  basePosition,
  copyDownloadState,
  copyPositions,
  overlay,
} from './migrationBase';
import { upgradeDateText } from '../upgradeDateText';
import { asRecord, isNonEmptyText, presentOr } from './storedValues';

// Written when a record of version 4 or later has lost its release record and its position has no verse.
export const UNKNOWN_RELEASE = 'unknown';

function previousRelease(record: StoredRecord): string {
  if (isNonEmptyText(asRecord(record.currentCommentary).verse)) return '>= 2.5.x';
  return String(presentOr<unknown>(asRecord(record.releaseInfo).current, UNKNOWN_RELEASE));
}

export interface ReleaseMigrationParts {
  systemSettings: StoredRecord;
  position?: StoredRecord; // the base position the stored one is laid over (migration 7 adds a date)
  previous?: string; // the release the record came from, when the migration reads it its own way (migration 4)
  downloadState?: DownloadState; // in place of the stored download table (migration 4 starts an empty one)
}

export function releaseMigration(record: StoredRecord, context: MigrationContext, parts: ReleaseMigrationParts): StoredRecord {
  return {
    appSettings: overlay(baseAppSettings(), record.appSettings),
    currentCommentary: overlay(parts.position ?? basePosition(), record.currentCommentary),
    systemSettings: parts.systemSettings,
    commentaryMode: BASE_COMMENTARY_MODE,
    bookmarks: copyPositions(record.bookmarks),
    history: copyPositions(record.history),
    releaseInfo: {
      current: context.buildIdentity,
      previous: parts.previous ?? previousRelease(record),
      upgDate: upgradeDateText(context.now),
    },
    showOnboard: true,
    downloadState: parts.downloadState ?? copyDownloadState(record.downloadState),
  };
}

// Older English records could hold a wrong book order: derive it again from the book name of the position and
// of every bookmark. Other languages store translated names, which the English lists cannot match.
export function withOrdersFromTitles(record: StoredRecord): StoredRecord {
  if (asRecord(record.appSettings).ZVlanguage !== 'english') return record;
  const reorder = (position: StoredRecord): StoredRecord => ({ ...position, order: bookOrderForTitle(position.book) });
  return {
    ...record,
    currentCommentary: reorder(asRecord(record.currentCommentary)),
    bookmarks: (record.bookmarks as StoredRecord[]).map(reorder),
  };
}
