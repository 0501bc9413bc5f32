import { languageIndex } from '../../i18n/languageIndex';
import { isUsableChapter } from '../../offline/ChapterReadResult';
import { ZVLocalStorage } from '../../offline/ZVLocalStorage';
import { SUPPORTED_LANGUAGES, ZV_GOOGLE_STORAGE } from '../../state/constants';
import type { CommentaryPosition } from '../../state/types';
import { chapterFetchResult, NETWORK_ERROR, OK, type ChapterFetchResult } from './ChapterFetchResult';
import { SafeFetch } from './SafeFetch';
import { chapterInTables } from './chapterInTables';
import { ZVbuildUri } from './ZVbuildUri';

// Languages whose pages may still lie only at the older storage location.
const OLDER_LOCATION_LANGUAGES = ['chinese', 'french', 'german', 'russian', 'turkish'];

// The older location's own form: no chapter groups, no third Psalms digit, always ".htm".
export function olderLocationUri(order: number, chapter: number, htmlFileID: string): string {
  const pad2 = (n: number): string => String(n).padStart(2, '0');
  return `${ZV_GOOGLE_STORAGE}zorvel-media/app${htmlFileID}/${pad2(order)}-${pad2(chapter)}${htmlFileID}.htm`;
}

function offline(fallback: boolean): ChapterFetchResult {
  return chapterFetchResult({ errorCode: NETWORK_ERROR, fetchStatus: 503, fallback, retrycnt: 1 });
}

// A position whose book or chapter is not in the book table has no page anywhere.
function badPosition(): ChapterFetchResult {
  return chapterFetchResult({ errorCode: NETWORK_ERROR, fetchStatus: 400 });
}

// The text of one chapter page: the device store for a downloaded book, then the interface language's address,
// the older location (five languages), then the fallback language. One request at a time, at most three, and
// every outcome is a record.
export async function ZVFetchChapter(
  position: Pick<CommentaryPosition, 'book' | 'order'>,
  chapter: unknown,
  languageName: string,
  isDownloaded: boolean,
  isOnline: () => boolean | Promise<boolean>,
  _commentaryMode?: number,
): Promise<ChapterFetchResult> {
  const known = chapterInTables(position.order, chapter);
  if (!known) return badPosition();
  const { order, chapter: chapterNumber } = known;

  let language = languageName;
  let usingFallback = false;
  let olderTried = false;
  let storePassedOver = !isDownloaded;
  let address = '';
  let fromOlder = false;

  for (;;) {
    const index = languageIndex(language);
    const record = SUPPORTED_LANGUAGES[index];
    if (!fromOlder) address = ZVbuildUri(position.book, order, chapterNumber, index, false);
    fromOlder = false;

    if (!storePassedOver && !usingFallback) {
      const key = `${ZVbuildUri(position.book, order, chapterNumber, index, true)}.${record.htmlType}`;
      const stored = await ZVLocalStorage.getItem(key);
      // An unreadable or empty file has already been reported to the user; the network may still have the page.
      if (isUsableChapter(stored)) {
        return chapterFetchResult({ fileData: stored.fileData, errorCode: OK, fetchStatus: 200 });
      }
      storePassedOver = true;
    }

    if (!(await isOnline())) return offline(usingFallback);
    const last = await SafeFetch(address);

    if (last.fetchStatus === 503) return offline(usingFallback);
    if (last.fetchStatus >= 400) {
      if (!olderTried && OLDER_LOCATION_LANGUAGES.includes(record.name)) {
        olderTried = true;
        address = olderLocationUri(order, chapterNumber, record.htmlFileID);
        fromOlder = true;
        continue;
      }
      if (usingFallback || record.fallbackLanguage === 'none') return last;
      language = record.fallbackLanguage;
      usingFallback = true;
      olderTried = false;
      continue;
    }
    return { ...last, fallback: usingFallback };
  }
}
