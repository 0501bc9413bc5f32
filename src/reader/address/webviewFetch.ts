// The chapter web view's fetch: fetch the chapter, log the outcome in the system log, and work out the page
// content and fallback flag. Whether the outcome is still wanted (the address may have changed meanwhile) is
// the view's decision.
import type { ChapterFetchResult } from './ChapterFetchResult';

export type WebviewFetchInput = {
  fetchChapter: () => Promise<ChapterFetchResult>;
  cleanContent: (result: ChapterFetchResult) => string;
  failureBlock: (error: unknown, usingFallBack: boolean, address: string) => string;
  online: boolean; // as at the refresh that started the fetch
  book: string; // the position when the fetch started
  chapter: number;
  address: string;
  usingFallBack: boolean; // the flag on show when the fetch started
  log: (msg: string) => void;
};

export type WebviewFetchOutcome = {
  content: string;
  fallback: boolean;
  raiseReloadCounter: boolean;
};

function describe(result: ChapterFetchResult, online: boolean, book: string, chapter: number, firstEntry: boolean): string {
  const network = online ? 'ONLINE' : 'OFFLINE';
  const length = result.fileData.length;
  const fallback = result.fallback ? 'true' : 'false';
  return firstEntry
    ? `ZVWV ZVFetchChapter   errorCode: ${result.errorCode} ${network} Retry Count: ${result.retrycnt}  Chapter: ${book} ${chapter} Fallback: ${fallback} FileDataLength: ${length}`
    : `ZVWV fetchData !OK  errorCode: ${result.errorCode}  ${network} Retry Count: ${result.retrycnt} Chapter: ${book} ${chapter} Fallback: ${fallback} FileDataLength: ${length}`;
}

export async function webviewFetch(input: WebviewFetchInput): Promise<WebviewFetchOutcome> {
  let result: ChapterFetchResult | null = null;
  try {
    result = await input.fetchChapter();
    input.log(describe(result, input.online, input.book, input.chapter, true));
    const content = input.cleanContent(result);
    if (result.errorCode !== 'OK') input.log(describe(result, input.online, input.book, input.chapter, false));
    return { content, fallback: result.fallback, raiseReloadCounter: false };
  } catch (error) {
    const flag = result ? result.fallback : input.usingFallBack;
    return {
      content: input.failureBlock(error, flag, input.address),
      fallback: result ? result.fallback : false,
      raiseReloadCounter: true,
    };
  }
}
