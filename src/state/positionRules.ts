// Chapter groups, position identity and bookmark order: the rules that decide when two positions name the
// same place and how bookmarks are listed.
import type { CommentaryPosition, PositionKey } from './types';

type Place = Pick<CommentaryPosition, 'order' | 'chapter' | 'offset'> | PositionKey;

// Pages that cover several chapters: [book order, first chapter, last chapter].
const CHAPTER_GROUPS: readonly (readonly [number, number, number])[] = [
  [6, 15, 17], // Joshua 15-17
  [6, 18, 19], // Joshua 18-19
  [13, 4, 8], // 1 Chronicles 4-8
];

// The first chapter of the group holding this chapter, or undefined outside every group.
export function chapterGroupStart(order: unknown, chapter: unknown): number | undefined {
  const group = CHAPTER_GROUPS.find(([o, first, last]) => order === o && typeof chapter === 'number' && chapter >= first && chapter <= last);
  return group?.[1];
}

// The group's first chapter for a chapter inside a group, else the chapter itself.
export function chapterKey(order: unknown, chapter: unknown): unknown {
  return chapterGroupStart(order, chapter) ?? chapter;
}

// Same book order (a text order never equals a number), same chapter or same chapter group, same section.
export function samePosition(a: Place, b: Place): boolean {
  if (a.order !== b.order || a.offset !== b.offset) return false;
  if (a.chapter === b.chapter) return true;
  const group = chapterGroupStart(a.order, a.chapter);
  return group !== undefined && group === chapterGroupStart(b.order, b.chapter);
}

// Numbers ascending; anything that is not a number sorts after every number.
function compareNumbers(x: unknown, y: unknown): number {
  const a = Number(x);
  const b = Number(y);
  const aBad = Number.isNaN(a);
  const bBad = Number.isNaN(b);
  if (aBad || bBad) return aBad === bBad ? 0 : aBad ? 1 : -1;
  return a === b ? 0 : a < b ? -1 : 1;
}

// Field by field: book order, then chapter key, then section offset. A single combined numeric key would
// overflow (Psalms has 150 chapters) and misplace bookmarks.
export function compareBookmarks(a: CommentaryPosition, b: CommentaryPosition): number {
  return (
    compareNumbers(a.order, b.order) ||
    compareNumbers(chapterKey(a.order, a.chapter), chapterKey(b.order, b.chapter)) ||
    compareNumbers(a.offset, b.offset)
  );
}

export function sortBookmarks(bookmarks: CommentaryPosition[]): CommentaryPosition[] {
  return [...bookmarks].sort(compareBookmarks);
}
