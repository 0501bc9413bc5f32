import { SUPPORTED_LANGUAGES, ZV_GOOGLE_STORAGE } from '../../state/constants';
import { chapterInTables, wholeNumberOf } from './chapterInTables';

const PSALMS = 19;
const JOSHUA = 6;
const FIRST_CHRONICLES = 13;
const ENGLISH = 2;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function chapterPart(order: number, chapter: number): string {
  if (order === PSALMS) return pad(chapter, 3);
  if (order === JOSHUA && chapter >= 15 && chapter <= 17) return '15-16-17';
  if (order === JOSHUA && (chapter === 18 || chapter === 19)) return '18-19';
  if (order === FIRST_CHRONICLES && chapter >= 4 && chapter <= 8) return '04-08';
  return pad(chapter, 2);
}

// The page name of a position outside the tables: chapter 0 of the book (book 0 when the book is unknown).
// No page has it, so the fetch answers it with its failure record; screens call this while rendering, so a
// damaged stored position must never throw.
function noChapterPart(order: unknown): string {
  const book = wholeNumberOf(order);
  const known = book !== null && book >= 1 && book <= 66 ? book : 0;
  return `${pad(known, 2)}-${known === PSALMS ? '000' : '00'}`;
}

// The chapter page's cloud address, or with localOnly its key in the download folder (no extension).
// bookName is accepted for the callers' sake and not used. Order, chapter and language index may come from stored
// records: they are taken as whole numbers. A language index outside the table gives the English form of the
// no-chapter page.
export function ZVbuildUri(
  bookName: string,
  order: unknown,
  chapter: unknown,
  languageIndex: unknown,
  localOnly?: boolean,
): string {
  const index = wholeNumberOf(languageIndex);
  const languageKnown = index !== null && index >= 0 && index < SUPPORTED_LANGUAGES.length;
  const language = SUPPORTED_LANGUAGES[languageKnown ? index : ENGLISH];
  const known = languageKnown ? chapterInTables(order, chapter) : null;
  const page = known ? `${pad(known.order, 2)}-${chapterPart(known.order, known.chapter)}` : noChapterPart(order);
  const key = `${language.folderName}/${page}${language.htmlFileID}`;
  if (localOnly) return key;
  return `${ZV_GOOGLE_STORAGE}${language.url}${key}.${language.htmlType}`;
}
