import { SUPPORTED_LANGUAGES, ZV_GOOGLE_STORAGE } from '../../state/constants';
import { bibleDB } from '../books';
import { wholeNumberIn } from './wholeNumberIn';

const PSALMS = 19;
const JOSHUA = 6;
const FIRST_CHRONICLES = 13;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function chapterPart(order: number, chapter: number): string {
  if (order === PSALMS) return pad(chapter, 3);
  if (order === JOSHUA && chapter >= 15 && chapter <= 17) return '15-16-17';
  if (order === JOSHUA && (chapter === 18 || chapter === 19)) return '18-19';
  if (order === FIRST_CHRONICLES && chapter >= 4 && chapter <= 8) return '04-08';
  return pad(chapter, 2);
}

// The chapter page's cloud address, or with localOnly its key in the download folder (no extension).
// bookName is accepted for the callers' sake and not used. Order, chapter and language index may come from stored
// records: they are taken as whole numbers and refused (RangeError) outside the book and language tables.
export function ZVbuildUri(
  bookName: string,
  order: unknown,
  chapter: unknown,
  languageIndex: unknown,
  localOnly?: boolean,
): string {
  const book = wholeNumberIn(order, 1, 66, 'Book order');
  const chapters = Number(bibleDB[book].chapters);
  const ch = wholeNumberIn(chapter, 1, chapters, 'Chapter');
  const language = SUPPORTED_LANGUAGES[wholeNumberIn(languageIndex, 0, SUPPORTED_LANGUAGES.length - 1, 'Language index')];
  const key = `${language.folderName}/${pad(book, 2)}-${chapterPart(book, ch)}${language.htmlFileID}`;
  if (localOnly) return key;
  return `${ZV_GOOGLE_STORAGE}${language.url}${key}.${language.htmlType}`;
}
