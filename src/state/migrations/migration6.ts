// A major release: the reading options are kept whole and English book orders are derived again.
import type { MigrationContext, MigrationResult } from './migrationTypes';
import { baseReadingOptions, overlay } from './migrationBase';
import { releaseMigration, withOrdersFromTitles } from './releaseMigration';
import { upgradeNotices } from './upgradeNotices';
import { asRecord } from './storedValues';

export function migration6(stored: unknown, context: MigrationContext): MigrationResult {
  const record = asRecord(stored);
  const systemSettings = overlay(baseReadingOptions(), record.systemSettings);
  return {
    record: withOrdersFromTitles(releaseMigration(record, context, { systemSettings })),
    notice: upgradeNotices.migration6(context.buildIdentity),
  };
}
