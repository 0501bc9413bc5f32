// Release 2.5.4: three reading options are added, all on.
import type { MigrationResult } from './migrationTypes';
import {
  BASE_COMMENTARY_MODE,
  baseAppSettings,
  basePosition,
  baseReadingOptions,
  copyPositions,
  overlay,
} from './migrationBase';
import { upgradeNotices } from './upgradeNotices';
import { asRecord, presentOr } from './storedValues';

export function migration3(stored: unknown): MigrationResult {
  const record = asRecord(stored);
  return {
    record: {
      appSettings: overlay(baseAppSettings(), record.appSettings),
      currentCommentary: overlay(basePosition(), record.currentCommentary),
      systemSettings: {
        ...baseReadingOptions(),
        startOnCommentary: presentOr(asRecord(record.systemSettings).startOnCommentary, false),
      },
      commentaryMode: BASE_COMMENTARY_MODE,
      bookmarks: copyPositions(record.bookmarks),
      history: copyPositions(record.history),
    },
    notice: upgradeNotices.migration3(),
  };
}
