// From a record without version, whose settings carry older names. Only the settings and bookmarks survive.
import { DEFAULT_FONT_SIZE, DEFAULT_LINE_SIZE } from '../constants';
import type { MigrationResult } from './migrationTypes';
import { upgradeNotices } from './upgradeNotices';
import { asRecord, asRecordList, presentOr } from './storedValues';

export function migration0(stored: unknown): MigrationResult {
  const old = asRecord(stored);
  return {
    record: {
      appSettings: {
        ZVdarkMode: presentOr(old.darkmode, false),
        ZVfontSize: presentOr(old.fontSize, DEFAULT_FONT_SIZE),
        ZVlineSize: DEFAULT_LINE_SIZE,
        ZVlanguage: presentOr(old.language, 'english'),
      },
      currentCommentary: { book: 'Genesis', chapter: 1, order: 1 },
      bookmarks: asRecordList(old.bookmarks).map((entry) => ({ ...entry })),
    },
    notice: upgradeNotices.migration0(),
  };
}
