import i18n from '../../i18n/i18n';
import { languageRecordAt } from '../../i18n/languageIndex';
import type { FormattedReference } from '../../reader/books';

export interface DoMap1Input {
  Book?: string; // not read: the name comes from the language's book list
  Order: number;
  Chapter: number;
  Verse: string;
  Offset: number;
  LanguageIDX: number;
  noVerse: boolean;
  dashes: boolean;
}

const PSALMS = 19;

// [chapter text, separator] after the grouped pages and the sections whose verse text names its own chapter.
function chapterParts({ Order: order, Chapter: chapter, Offset: offset, Verse: verse, noVerse }: DoMap1Input, endText: string): [string, string] {
  const plain: [string, string] = [String(chapter), ':'];
  const atStartOrEnd = offset === 0 || verse === endText;
  if (order === 13 && chapter >= 4 && chapter <= 8) return noVerse || atStartOrEnd ? ['4-8', ':'] : ['', ''];
  if (order === 21 && chapter === 12 && (offset === 1 || offset === 2)) return ['', ''];
  if (order === 6 && (chapter === 18 || chapter === 19)) return atStartOrEnd ? ['18,19', ':'] : ['', ''];
  if (order === 6 && chapter >= 15 && chapter <= 17) return atStartOrEnd ? ['15,16,17', ':'] : ['', ''];
  if (order === 4 && chapter === 24 && offset === 1) return ['', ''];
  if (order === 2 && chapter === 35 && offset === 6) return ['', ''];
  return plain;
}

// The reference of a shared entry: ASCII digits and left-to-right order in every language, so the text reads
// the same in any app it is pasted into. Looks up the Start and End words in the current catalogue.
export function doMap1(input: DoMap1Input): FormattedReference {
  const startText = i18n.t('SelectChapterScope.Start');
  const endText = i18n.t('SelectChapterScope.End');

  let book = languageRecordAt(input.LanguageIDX).bibleBookNames[input.Order] ?? '';
  if (input.Order === PSALMS && book.endsWith('s')) book = book.slice(0, -1);
  if (input.dashes) book = book.replace(/ +/g, '-');

  const verse =
    input.Verse === 'Start' || input.Verse === 'Intro' ? startText : input.Verse === 'End' ? endText : String(input.Verse ?? '');
  const [chapterText, separator] = chapterParts(input, endText);

  return {
    book,
    chapterVerse: `${chapterText}${separator}${verse}`,
    full: `${book} ${chapterText}${input.noVerse ? '' : `${separator}${verse}`}`,
  };
}
