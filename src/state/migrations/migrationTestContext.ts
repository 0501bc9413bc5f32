// A fixed migration time and build for the migration tests: 9:05 on 7 March 2025, local time.
import type { MigrationContext } from './migrationTypes';

export const TEST_CONTEXT: MigrationContext = { now: new Date(2025, 2, 7, 9, 5, 0, 0), buildIdentity: '2.8.4.2840004' };
export const TEST_UPGRADE_TEXT = '3/7/2025 9:5';
export const TEST_ISO = TEST_CONTEXT.now.toISOString();
