// Release 2.6, offline reading: the download table and the release record are added.
import type { MigrationContext, MigrationResult, StoredRecord } from './migrationTypes';
import {
  BASE_COMMENTARY_MODE,
  baseAppSettings,
  basePosition,
  baseReadingOptions,
  copyPositions,
  emptyDownloadState,
  overlay,
} from './migrationBase';
import { upgradeNotices } from './upgradeNotices';
import { upgradeDateText } from '../upgradeDateText';
import { asRecord, isNonEmptyText, isPlainRecord, presentOr } from './storedValues';

// The release the record came from: the recorded one, else guessed from whether positions carried a verse (2.5 on).
function previousRelease(record: StoredRecord): string {
  if (isPlainRecord(record.releaseInfo) && presentOr(record.releaseInfo.current, null) !== null) {
    return String(record.releaseInfo.current);
  }
  return isNonEmptyText(asRecord(record.currentCommentary).verse) ? '2.5.x' : '2.4.x';
}

export function migration4(stored: unknown, context: MigrationContext): MigrationResult {
  const record = asRecord(stored);
  return {
    record: {
      appSettings: overlay(baseAppSettings(), record.appSettings),
      currentCommentary: overlay(basePosition(), record.currentCommentary),
      systemSettings: overlay(baseReadingOptions(), record.systemSettings),
      commentaryMode: BASE_COMMENTARY_MODE,
      bookmarks: copyPositions(record.bookmarks),
      history: copyPositions(record.history),
      releaseInfo: {
        current: context.buildIdentity,
        previous: previousRelease(record),
        upgDate: upgradeDateText(context.now),
      },
      showOnboard: true,
      downloadState: emptyDownloadState(),
    },
    notice: upgradeNotices.migration4(),
  };
}
