// Release 2.5: settings, position and bookmarks move into the new record; history starts empty.
import type { MigrationResult, StoredRecord } from './migrationTypes';
import { BASE_COMMENTARY_MODE, baseAppSettings, basePosition } from './migrationBase';
import { upgradeNotices } from './upgradeNotices';
import { asRecord, asRecordList, presentOr } from './storedValues';

// Book, chapter and order as stored (base values where missing); verse, offset and label start the chapter.
function chapterStart(stored: StoredRecord): StoredRecord {
  const base = basePosition();
  return {
    ...base,
    book: presentOr(stored.book, base.book),
    chapter: presentOr(stored.chapter, base.chapter),
    order: presentOr(stored.order, base.order),
  };
}

export function migration2(stored: unknown): MigrationResult {
  const record = asRecord(stored);
  const storedSettings = asRecord(record.appSettings);
  const appSettings = baseAppSettings();
  for (const field of ['ZVdarkMode', 'ZVfontSize', 'ZVlineSize', 'ZVlanguage']) {
    appSettings[field] = presentOr(storedSettings[field], appSettings[field]);
  }
  // Each stored bookmark goes to the front, so the list ends up reversed.
  const bookmarks = asRecordList(record.bookmarks).map(chapterStart).reverse();
  return {
    record: {
      appSettings,
      currentCommentary: chapterStart(asRecord(record.currentCommentary)),
      systemSettings: { startOnCommentary: false },
      commentaryMode: BASE_COMMENTARY_MODE,
      bookmarks,
      history: [],
    },
    notice: upgradeNotices.migration2(),
  };
}
