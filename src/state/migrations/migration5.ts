// A minor release: only `startOnCommentary` of the reading options is kept; the others are switched on.
import type { MigrationContext, MigrationResult } from './migrationTypes';
import { baseReadingOptions } from './migrationBase';
import { releaseMigration } from './releaseMigration';
import { upgradeNotices } from './upgradeNotices';
import { asRecord, presentOr } from './storedValues';

export function migration5(stored: unknown, context: MigrationContext): MigrationResult {
  const record = asRecord(stored);
  const systemSettings = {
    ...baseReadingOptions(),
    startOnCommentary: presentOr(asRecord(record.systemSettings).startOnCommentary, false),
  };
  const migrated = releaseMigration(record, context, { systemSettings });
  return { record: migrated, notice: upgradeNotices.migration5(context.buildIdentity, migrated.commentaryMode) };
}
