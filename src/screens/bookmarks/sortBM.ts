import type { CommentaryPosition } from '../../state/types';

export type SortKey = 'order' | 'title' | 'history';
// "down" is ascending (oldest first for dates), "up" descending.
export type SortDirection = 'down' | 'up';

// A stored date as milliseconds. Persisted dates come back from JSON as text, older records may hold anything:
// whatever does not read as a point in time counts as 0, so the comparison below never meets NaN.
export function entryTime(date: unknown): number {
  let time = Number.NaN;
  if (date instanceof Date) time = date.getTime();
  else if (typeof date === 'string' && date.trim() !== '') time = Date.parse(date);
  else if (typeof date === 'number') time = date;
  return Number.isFinite(time) ? time : 0;
}

function finite(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function orderKey(entry: CommentaryPosition): number {
  return finite(entry.order) * 1_000_000 + finite(entry.chapter) * 1_000 + finite(entry.offset);
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0; // code units, no locale collation
}

function compareBy(key: SortKey): (a: CommentaryPosition, b: CommentaryPosition) => number {
  switch (key) {
    case 'title':
      return (a, b) => compareTexts(String(a.book ?? ''), String(b.book ?? ''));
    case 'history':
      return (a, b) => entryTime(a.date) - entryTime(b.date);
    default:
      return (a, b) => orderKey(a) - orderKey(b);
  }
}

// A sorted copy of a stored list. The sort is stable in both directions: equal entries keep their stored order.
export function sortBM(list: readonly CommentaryPosition[] | undefined, key: SortKey, direction: SortDirection): CommentaryPosition[] {
  const compare = compareBy(key);
  const sign = direction === 'up' ? -1 : 1;
  return [...(list ?? [])].sort((a, b) => sign * compare(a, b));
}

// A press on a sort button: the current key flips its direction, another key starts ascending.
export function nextSort(current: { key: SortKey; direction: SortDirection }, pressed: SortKey): { key: SortKey; direction: SortDirection } {
  if (pressed !== current.key) return { key: pressed, direction: 'down' };
  return { key: pressed, direction: current.direction === 'down' ? 'up' : 'down' };
}
