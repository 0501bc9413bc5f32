// The stored-state migrations by version: migration v brings a record written at version v - 1 up to v.
import { migration0 } from './migration0';
import { migration1 } from './migration1';
import { migration2 } from './migration2';
import { migration3 } from './migration3';
import { migration4 } from './migration4';
import { migration5 } from './migration5';
import { migration6 } from './migration6';
import { migration7 } from './migration7';
import { migration8 } from './migration8';
import { migration9 } from './migration9';
import type { Migration, MigrationContext, MigrationNotice, StoredRecord } from './migrationTypes';
import { asRecord } from './storedValues';

export type { Migration, MigrationContext, MigrationNotice, MigrationResult, StoredRecord } from './migrationTypes';

export const migrationSteps: readonly Migration[] = [
  migration0,
  migration1,
  migration2,
  migration3,
  migration4,
  migration5,
  migration6,
  migration7,
  migration8,
  migration9,
];

// The version of the newest migration, and so of every state this build writes.
export const LATEST_VERSION = migrationSteps.length - 1;

// A record without version counts as older than 0.
export const NO_VERSION = -1;

// Runs migrations fromVersion + 1 .. toVersion on a stored `app` record, in order, collecting their notices.
export function runMigrations(
  stored: unknown,
  fromVersion: number,
  context: MigrationContext,
  toVersion: number = LATEST_VERSION,
): { record: StoredRecord; notices: MigrationNotice[] } {
  const notices: MigrationNotice[] = [];
  let record: StoredRecord = asRecord(stored);
  for (let version = Math.max(fromVersion + 1, 0); version <= toVersion; version++) {
    const result = migrationSteps[version](record, context);
    record = result.record;
    if (result.notice) notices.push(result.notice);
  }
  return { record, notices };
}

export type PersistedStateMigration = (state: unknown) => StoredRecord;

// Migrations over the whole persisted state {app, rehydrated, _persist}: each rewrites `app` and raises its
// notice while it runs, so an old record shows its notices one after another in migration order.
export function persistedStateMigrations(
  contextNow: () => MigrationContext,
  notify: (notice: MigrationNotice) => void,
): Record<number, PersistedStateMigration> {
  const manifest: Record<number, PersistedStateMigration> = {};
  migrationSteps.forEach((step, version) => {
    manifest[version] = (state) => {
      const persisted = asRecord(state);
      const { record, notice } = step(persisted.app, contextNow());
      if (notice) notify(notice);
      return { ...persisted, app: record };
    };
  });
  return manifest;
}
