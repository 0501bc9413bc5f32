import { replaceCopyright, type Translate } from './chapterCopyright';
import { buildErrorBlock } from './chapterErrorBlocks';
import { removeActiveContent } from './removeActiveContent';
import { removeStyleTags } from './removeStyleTags';

// "meta" in any letter case at `at` (setting the 0x20 bit makes only an ASCII capital its small letter).
function isMetaAt(text: string, at: number): boolean {
  return (
    (text.charCodeAt(at) | 0x20) === 0x6d &&
    (text.charCodeAt(at + 1) | 0x20) === 0x65 &&
    (text.charCodeAt(at + 2) | 0x20) === 0x74 &&
    (text.charCodeAt(at + 3) | 0x20) === 0x61
  );
}

// Every text from "<meta" (any letter case) through the next ">", as /<meta[^>]*>/gi finds them, found from the
// "<" signs instead: a chapter is cleaned once per opening, before the pattern engine has warmed up, and on a
// long chapter the pattern takes milliseconds where the sign search takes a fraction of one.
export function removeMetaTags(text: string): string {
  const kept: string[] = [];
  let from = 0;
  for (let lt = text.indexOf('<'); lt >= 0; lt = text.indexOf('<', lt + 1)) {
    if (!isMetaAt(text, lt + 1)) continue;
    const gt = text.indexOf('>', lt + 5);
    if (gt < 0) break;
    kept.push(text.slice(from, lt));
    from = gt + 1;
    lt = gt;
  }
  if (from === 0) return text;
  kept.push(text.slice(from));
  return kept.join('');
}

// The parts of a fetch result the cleaning reads.
export type ChapterFileResult = { errorCode: string; fileData: string };

// The page content for one fetch result: the chapter file without its style and meta elements and without
// anything that would run, closed by the app's copyright paragraph; or the error block when the fetch failed.
export function cleanChapterContent(result: ChapterFileResult, t: Translate): string {
  if (result.errorCode !== 'OK') return buildErrorBlock(result.errorCode, t);
  const withoutStyles = removeStyleTags(result.fileData ?? '');
  const withoutMeta = removeMetaTags(replaceCopyright(withoutStyles, t));
  return removeActiveContent(withoutMeta);
}
