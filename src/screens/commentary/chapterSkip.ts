// Chapter skip: the neighbouring chapter page and whether a press may go there. Pure, apart from the shared
// book table, whose titles the selection screen may have rewritten (a forward move into a new book stores
// whatever title the table holds at that moment).
import { bibleDB, type BookEntry } from '../../reader/books';
import { isDownloadedInColumn } from '../../offline/downloadedInInterfaceLanguage';
import { START_SECTION_LABEL, SUPPORTED_LANGUAGES } from '../../state/constants';
import type { CommentaryPosition, DownloadState } from '../../state/types';

export type SkipDirection = 'prev' | 'next';

const JOSHUA = 6;
const FIRST_CHRONICLES = 13;

const pad2 = (n: number) => String(n).padStart(2, '0');

function bookEntry(order: number): BookEntry {
  return bibleDB[order] ?? bibleDB[1];
}

// Neighbour books by the entry's two-digit order text, around the ends of the Bible.
function neighbourBookText(entry: BookEntry, direction: SkipDirection): string {
  const n = Number(entry.order);
  if (direction === 'next') return entry.order === '66' ? '01' : pad2(n + 1);
  return entry.order === '01' ? '66' : pad2(n - 1);
}

function rowByOrderText(text: string): BookEntry {
  return bibleDB.find((row) => row.order === text) ?? bibleDB[1];
}

// The next or previous chapter inside one book, stepping over the grouped pages.
function chapterStep(order: number, chapter: number, direction: SkipDirection): number {
  if (order === JOSHUA && chapter >= 15 && chapter <= 17) return direction === 'next' ? 18 : 14;
  if (order === JOSHUA && (chapter === 18 || chapter === 19)) return direction === 'next' ? 20 : 15;
  if (order === FIRST_CHRONICLES && chapter >= 4 && chapter <= 8) return direction === 'next' ? 9 : 3;
  return direction === 'next' ? chapter + 1 : chapter - 1;
}

export type NeighbourInput = {
  stored: CommentaryPosition; // the whole stored record; its other fields are carried along
  order: number; // shown position
  chapter: number;
  languageIDX: number;
  startText: string; // the catalogue's "SelectChapterScope.Start"
};

export function neighbourChapter(direction: SkipDirection, input: NeighbourInput): CommentaryPosition {
  const { order, chapter, languageIDX } = input;
  const names = (SUPPORTED_LANGUAGES[languageIDX] ?? SUPPORTED_LANGUAGES[2]).bibleBookNames;
  const entry = bookEntry(order);
  const last = Number(entry.chapters);
  let book: string;
  let newOrder: number;
  let newChapter: number;
  if (direction === 'prev' && chapter === 1) {
    const previous = rowByOrderText(neighbourBookText(entry, 'prev'));
    newOrder = Number(previous.order);
    newChapter = Number(previous.chapters);
    book = names[newOrder];
  } else if (direction === 'next' && chapter === last) {
    const next = rowByOrderText(neighbourBookText(entry, 'next'));
    newOrder = Number(next.order);
    newChapter = 1;
    book = next.title;
  } else {
    newOrder = order;
    newChapter = chapterStep(order, chapter, direction);
    book = names[order];
  }
  return {
    ...input.stored,
    book,
    chapter: newChapter,
    order: newOrder,
    verse: input.startText,
    offset: 0,
    label: START_SECTION_LABEL,
  };
}

export type SkipAllowedInput = {
  online: boolean;
  downloadState: DownloadState | undefined;
  order: number;
  chapter: number;
  language: string; // ZVlanguage; offline the column alone decides
};

// Online every press moves; offline only into a book flagged in the interface language's column.
export function skipAllowed(direction: SkipDirection, input: SkipAllowedInput): boolean {
  if (input.online) return true;
  const { downloadState, order, chapter, language } = input;
  const entry = bookEntry(order);
  const here = isDownloadedInColumn(downloadState, order, language);
  const neighbour = () => isDownloadedInColumn(downloadState, Number(neighbourBookText(entry, direction)), language);
  if (direction === 'prev') return chapter === 1 ? neighbour() : here && chapter > 1;
  const last = Number(entry.chapters);
  return chapter === last ? neighbour() : here && chapter < last;
}
