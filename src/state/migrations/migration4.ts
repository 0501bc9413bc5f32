// Release 2.6, offline reading: the download table and the release record are added.
import type { MigrationContext, MigrationResult, StoredRecord } from './migrationTypes';
import { baseReadingOptions, emptyDownloadState, overlay } from './migrationBase';
import { releaseMigration } from './releaseMigration';
import { upgradeNotices } from './upgradeNotices';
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
    record: releaseMigration(record, context, {
      systemSettings: overlay(baseReadingOptions(), record.systemSettings),
      previous: previousRelease(record),
      downloadState: emptyDownloadState(),
    }),
    notice: upgradeNotices.migration4(),
  };
}
