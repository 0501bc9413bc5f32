import { chapterFetchResult, NETWORK_ERROR, OK, type ChapterFetchResult } from './ChapterFetchResult';

// A stalled connection must not leave a chapter loading for ever: after this long the request is abandoned
// and answers like any other request that got no answer.
export const SAFE_FETCH_TIMEOUT_MS = 30_000;

// One plain GET (no headers, no body). Never rejects: every outcome is a ChapterFetchResult.
export async function SafeFetch(url: string, timeoutMs: number = SAFE_FETCH_TIMEOUT_MS): Promise<ChapterFetchResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      // The error body is not wanted; let the connection go back to the pool.
      response.body?.cancel().catch(() => undefined);
      return chapterFetchResult({ errorCode: NETWORK_ERROR, fetchStatus: response.status });
    }
    const text = await response.text();
    return chapterFetchResult({ errorCode: OK, fetchStatus: response.status, fileData: text });
  } catch (error) {
    const reason = timedOut ? `no answer within ${timeoutMs / 1000} s` : error instanceof Error ? error.message : String(error);
    return chapterFetchResult({
      errorCode: NETWORK_ERROR,
      fetchStatus: 503,
      fileData: `Unexpected error reading Chapter: ${reason}`,
    });
  } finally {
    clearTimeout(timer);
  }
}
