// Bookmarks and history gain dates; the system log starts empty.
import type { MigrationContext, MigrationResult, StoredRecord } from './migrationTypes';
import { baseReadingOptions, basePosition, overlay } from './migrationBase';
import { releaseMigration, withOrdersFromTitles } from './releaseMigration';
import { upgradeNotices } from './upgradeNotices';
import { asRecord } from './storedValues';

export function migration7(stored: unknown, context: MigrationContext): MigrationResult {
  const record = asRecord(stored);
  const date = context.now.toISOString();
  const systemSettings = overlay(baseReadingOptions(), record.systemSettings);
  const migrated = withOrdersFromTitles(
    releaseMigration(record, context, { systemSettings, position: { ...basePosition(), date } }),
  );
  // One time for every position that has none.
  const dated = (entry: StoredRecord): StoredRecord =>
    entry.date === undefined || entry.date === null ? { ...entry, date } : entry;
  return {
    record: {
      ...migrated,
      currentCommentary: dated(migrated.currentCommentary as StoredRecord),
      bookmarks: (migrated.bookmarks as StoredRecord[]).map(dated),
      history: (migrated.history as StoredRecord[]).map(dated),
      systemLog: [],
    },
    notice: upgradeNotices.migration7(context.buildIdentity),
  };
}
