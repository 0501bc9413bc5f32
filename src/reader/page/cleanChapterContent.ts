import { replaceCopyright, type Translate } from './chapterCopyright';
import { buildErrorBlock } from './chapterErrorBlocks';
import { removeActiveContent } from './removeActiveContent';
import { removeStyleTags } from './removeStyleTags';

const META_ELEMENT = /<meta[^>]*>/gi;

// The parts of a fetch result the cleaning reads.
export type ChapterFileResult = { errorCode: string; fileData: string };

// The page content for one fetch result: the chapter file without its style and meta elements and without
// anything that would run, closed by the app's copyright paragraph; or the error block when the fetch failed.
export function cleanChapterContent(result: ChapterFileResult, t: Translate): string {
  if (result.errorCode !== 'OK') return buildErrorBlock(result.errorCode, t);
  const withoutStyles = removeStyleTags(result.fileData ?? '');
  const withoutMeta = replaceCopyright(withoutStyles, t).replace(META_ELEMENT, '');
  return removeActiveContent(withoutMeta);
}
