// Rules of the book and chapter selection, apart from the screen.
import { bibleDB, type BookEntry } from '../../reader/books';
import { BASE_FONT_SIZE, ZVSETTING_ROW_HEIGHT } from '../../state/constants';
import type { CommentaryPosition } from '../../state/types';

export type SortKey = 'order' | 'title';

const collators = new Map<string, Intl.Collator>();

// One collator per language and key for the run: making one is slow the first time.
function collatorFor(initials: string, key: SortKey): Intl.Collator {
  const id = `${initials}/${key}`;
  let collator = collators.get(id);
  if (!collator) {
    const options: Intl.CollatorOptions = { numeric: key === 'order', sensitivity: 'base' };
    try {
      collator = new Intl.Collator(initials, options);
    } catch {
      collator = new Intl.Collator(undefined, options);
    }
    collators.set(id, collator);
  }
  return collator;
}

// A copy sorted by the key with the interface language's collation (case and accents ignored, orders as
// numbers); equal rows keep their previous order.
export function sortBooks(rows: readonly BookEntry[], key: SortKey, initials: string): BookEntry[] {
  const collator = collatorFor(initials, key);
  return [...rows].sort((a, b) => collator.compare(a[key], b[key]));
}

// The book table's rows 1-66, which are in canonical order: sorting them by order changes nothing.
export function bookRows(): BookEntry[] {
  return bibleDB.slice(1, 67);
}

// The book selected at opening. A stored order outside the books (or not a number) cannot be shown: the screen
// opens on Genesis instead of failing.
export function openingBook(current: CommentaryPosition | undefined, genesisName: string): { title: string; order: number } {
  const order = current?.order;
  if (typeof order === 'number' && Number.isInteger(order) && order >= 1 && order <= 66) {
    return { title: typeof current?.book === 'string' ? current.book : genesisName, order };
  }
  return { title: genesisName, order: 1 };
}

// The first row shown at opening puts the selected book fourth from the top.
export function openingIndex(order: number): number {
  return Math.max(0, order - 4);
}

// Chapters on a grouped page other than its first have no page of their own.
export function chapterAlwaysDisabled(order: number, chapter: number): boolean {
  return (order === 6 && [16, 17, 19].includes(chapter)) || (order === 13 && chapter >= 5 && chapter <= 8);
}

export function selectTextSize(ZVfontSize: number): number {
  const size = (BASE_FONT_SIZE * ZVfontSize) / 100;
  return Math.min(ZVSETTING_ROW_HEIGHT / 1.75, Math.max(ZVSETTING_ROW_HEIGHT / 2, Number.isFinite(size) ? size : 0));
}

// The header's name: Psalms in the singular where the name ends in "s".
export function headerBookName(name: string, order: number): string {
  return order === 19 && name.endsWith('s') ? name.slice(0, -1) : name;
}
