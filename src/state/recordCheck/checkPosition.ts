// A reading position (current position, bookmark, history entry) the screens can show and open.
import { languageRecord } from '../../i18n/languageIndex';
import { isPlainRecord } from '../migrations/storedValues';
import { ABSENT, checkMembers, text, wholeIn } from './checkMembers';
import { DROPPED } from './pruneDeepMembers';

// What a position without a verse shows: the formatter turns it into the interface language's Start text.
export const NEUTRAL_VERSE = 'Start';

const BOOK_ORDERS = { first: 1, last: 66 };

// A book order the app can index with: a whole number 1-66, or a text of digits naming one, which old
// records hold and which stays text until a full reset turns it into a number.
export function readableOrder(value: unknown): number | undefined {
  const order = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isInteger(order) && (order as number) >= BOOK_ORDERS.first && (order as number) <= BOOK_ORDERS.last
    ? (order as number)
    : undefined;
}

export function readableChapter(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 1;
}

// A stored time: ISO text, or anything else the Date reader takes; a time that reads as no time is dropped.
function checkDate(value: unknown): unknown {
  if (value === undefined) return ABSENT;
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : ABSENT;
}

// The position itself when sound; a repaired copy when it only lacks what can be given a neutral value;
// DROPPED when it is not a record or has no order or chapter the app can open.
export function checkPosition(value: unknown, language: string, levels: number): unknown {
  if (!isPlainRecord(value)) return DROPPED;
  const order = readableOrder(value.order);
  if (order === undefined || !readableChapter(value.chapter)) return DROPPED;
  return checkMembers(
    value,
    {
      book: text(languageRecord(language).bibleBookNames[order] ?? ''),
      verse: text(NEUTRAL_VERSE),
      offset: wholeIn(0, Number.MAX_SAFE_INTEGER, 0),
      label: text(''),
      date: checkDate,
    },
    levels - 1,
  );
}

// A list of positions: every entry the app can read is kept, the others are dropped.
export function checkPositionList(value: unknown, language: string, levels: number): unknown[] {
  if (!Array.isArray(value)) return [];
  let changed = false;
  const list: unknown[] = [];
  for (const entry of value) {
    const kept = checkPosition(entry, language, levels - 1);
    if (kept !== entry) changed = true;
    if (kept !== DROPPED) list.push(kept);
  }
  return changed ? list : value;
}
