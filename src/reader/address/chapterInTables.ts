import { bibleDB } from '../books';

// Numbers that come from stored records (old versions kept texts such as "05"): whole numbers from numbers or
// digit texts, or null for anything else.
export function wholeNumberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

// The book order and chapter as whole numbers when the book table has that chapter, else null.
export function chapterInTables(order: unknown, chapter: unknown): { order: number; chapter: number } | null {
  const book = wholeNumberOf(order);
  const ch = wholeNumberOf(chapter);
  if (book === null || ch === null || book < 1 || book > 66) return null;
  if (ch < 1 || ch > Number(bibleDB[book].chapters)) return null;
  return { order: book, chapter: ch };
}
