// Text sizes of the first releases were on another scale: bring them into the later range.
import { DEFAULT_LINE_SIZE } from '../constants';
import type { MigrationResult } from './migrationTypes';
import { upgradeNotices } from './upgradeNotices';
import { asRecord } from './storedValues';

export function migration1FontSize(size: unknown): number {
  if (typeof size !== 'number') return 100;
  if (size > 450) return 350;
  if (size > 250) return 150;
  return 100;
}

export function migration1(stored: unknown): MigrationResult {
  const record = asRecord(stored);
  const appSettings = asRecord(record.appSettings);
  return {
    record: {
      ...record,
      appSettings: { ...appSettings, ZVfontSize: migration1FontSize(appSettings.ZVfontSize), ZVlineSize: DEFAULT_LINE_SIZE },
    },
    notice: appSettings.ZVfontSize === undefined ? upgradeNotices.migration1() : undefined,
  };
}
