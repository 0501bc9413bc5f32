// Shapes shared by the stored-state migrations. A stored record is whatever an older build wrote:
// every field may be missing or of an unexpected type, so migrations read it as plain unknown values.

export type StoredRecord = { [field: string]: unknown };

export interface MigrationNotice {
  title: string;
  message: string;
}

export interface MigrationContext {
  now: Date; // the time of the migration run
  buildIdentity: string; // the running build, written as the current release
}

export interface MigrationResult {
  record: StoredRecord;
  notice?: MigrationNotice; // shown to the user as a native alert with one "OK" button
}

export type Migration = (stored: unknown, context: MigrationContext) => MigrationResult;
