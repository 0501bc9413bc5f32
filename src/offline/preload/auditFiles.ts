import { bibleDB } from '../../reader/books';

// The book a chapter file belongs to: its first two characters are digits and its third is "-".
export function bookOfFile(name: string): number | undefined {
  return /^\d\d-/.test(name) ? Number(name.slice(0, 2)) : undefined;
}

// Files per book order (index 0 unused).
export function fileCounts(names: readonly string[]): number[] {
  const counts = new Array<number>(67).fill(0);
  for (const name of names) {
    const book = bookOfFile(name);
    if (book !== undefined && book >= 1 && book <= 66) counts[book] += 1;
  }
  return counts;
}

// Grouped pages stand for more than one chapter: Joshua's 24 chapters have 21 pages, 1 Chronicles' 29 have 25.
export function groupedAllowance(order: number, files: number): number {
  if (files === 0) return 0;
  return order === 6 ? 3 : order === 13 ? 4 : 0;
}

export function chaptersOf(order: number): number {
  return Number(bibleDB[order].chapters);
}

export function isCompleteBook(order: number, files: number): boolean {
  return files + groupedAllowance(order, files) >= chaptersOf(order);
}

// Chapters inside a grouped page: their text lies in the page of the group's first chapter.
export function isInsideGroupedPage(order: number, chapter: number): boolean {
  return (order === 6 && [16, 17, 19].includes(chapter)) || (order === 13 && chapter >= 5 && chapter <= 8);
}
