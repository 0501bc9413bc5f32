import { ZVisRTL } from '../../components/ZVisRTL';
import i18n from '../../i18n/i18n';
import { SUPPORTED_LANGUAGES } from '../../state/constants';

export interface FormattedReference {
  full: string;
  book: string;
  chapterVerse: string;
}

export interface DoMapInput {
  Book?: string; // not used: the name comes from the language's book list
  Order: number;
  Chapter: number;
  Verse: string;
  Offset: number;
  LanguageIDX: number;
  noVerse: boolean;
  dashes: boolean;
}

const PSALMS = 19;

function toDigits(text: string, digits: readonly string[]): string {
  return text.replace(/[0-9]/g, (d) => digits[Number(d)] ?? d);
}

// Chapter text and separator after the special sections; null means the chapter is dropped.
function chapterAndSeparator(input: DoMapInput, chapterText: string, atEnd: boolean): [string, string] | null {
  const { Order: order, Chapter: chapter, Offset: offset } = input;
  if (order === 13 && chapter >= 4 && chapter <= 8) {
    return input.noVerse || offset === 0 || atEnd ? ['4-8', ':'] : null;
  }
  if (order === 21 && chapter === 12 && (offset === 1 || offset === 2)) return null;
  if (order === 6 && (chapter === 18 || chapter === 19)) return offset === 0 || atEnd ? ['18,19', ':'] : null;
  if (order === 6 && chapter >= 15 && chapter <= 17) return offset === 0 || atEnd ? ['15,16,17', ':'] : null;
  if (order === 4 && chapter === 24 && offset === 1) return null;
  if (order === 2 && chapter === 35 && offset === 6) return null;
  return [chapterText, ':'];
}

// The reference a header shows for a position, in the interface language's names, digits and direction.
// Call it while the catalogue is set to that language: it looks up the Start and End words.
export function doMap(input: DoMapInput): FormattedReference {
  const language = SUPPORTED_LANGUAGES[input.LanguageIDX] ?? SUPPORTED_LANGUAGES[2];
  const rtl = ZVisRTL(language.name);
  const startText = i18n.t('SelectChapterScope.Start');
  const endText = i18n.t('SelectChapterScope.End');

  let book = language.bibleBookNames[input.Order] ?? '';
  if (input.Order === PSALMS && book.endsWith('s')) book = book.slice(0, -1);
  if (input.dashes) book = book.replace(/ +/g, '-');

  let verse =
    input.Offset === 0 || input.Verse === 'Start' || input.Verse === 'Intro'
      ? startText
      : input.Verse === 'End'
        ? endText
        : input.Verse;
  if (verse.length >= 2 && verse.startsWith('(') && verse.endsWith(')')) verse = verse.slice(1, -1);

  const atEnd = input.Verse === 'End' || input.Verse === endText;
  const [chapterText, separator] = chapterAndSeparator(
    input,
    toDigits(String(input.Chapter), language.digits),
    atEnd,
  ) ?? ['', ''];

  const parts = verse.split('-').slice(0, 2).map((part) => toDigits(part, language.digits));
  const range = parts.length === 2 ? (rtl ? `${parts[1]}-${parts[0]}` : `${parts[0]}-${parts[1]}`) : parts[0];

  if (rtl) {
    const chapterVerse = ` ${chapterText} ${separator} ${range}`;
    return { book, chapterVerse, full: ` ${chapterVerse} ${book}` };
  }
  const chapterVerse = `${chapterText}${separator}${range}`;
  return { book, chapterVerse, full: `${book} ${chapterVerse}` };
}
