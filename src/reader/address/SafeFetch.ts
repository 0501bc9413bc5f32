import { chapterFetchResult, NETWORK_ERROR, OK, type ChapterFetchResult } from './ChapterFetchResult';

// A stalled connection must not leave a chapter loading for ever: the request is abandoned when no answer came
// within this long, or when a body that was arriving made no progress for this long. A body that keeps arriving
// may take as long as it needs, so a large chapter still loads over a slow link.
export const SAFE_FETCH_TIMEOUT_MS = 30_000;
// Where the platform hands over the body only whole (no progress can be seen), the body gets this long: a
// 500 KB page at about 8 kbit/s. (The app's fetch streams bodies on every platform; this is the fallback.)
export const SAFE_FETCH_BODY_LIMIT_MS = 10 * 60_000;

// Reads the body chunk by chunk, restarting the no-progress timer at every chunk; null when the platform gives
// no body stream.
async function readProgressively(response: Response, restartTimer: () => void): Promise<string | null> {
  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder !== 'function') return null;
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    restartTimer();
    text += decoder.decode(value, { stream: true });
  }
}

// One plain GET (no headers, no body). Never rejects: every outcome is a ChapterFetchResult.
export async function SafeFetch(
  url: string,
  timeoutMs: number = SAFE_FETCH_TIMEOUT_MS,
  bodyLimitMs: number = SAFE_FETCH_BODY_LIMIT_MS,
): Promise<ChapterFetchResult> {
  const controller = new AbortController();
  let reason = '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number, why: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      reason = why;
      controller.abort();
    }, ms);
  };
  const seconds = (ms: number) => `${ms / 1000} s`;
  try {
    arm(timeoutMs, `no answer within ${seconds(timeoutMs)}`);
    const response = await fetch(url, { signal: controller.signal });
    if (response.status < 200 || response.status > 299) {
      // The error body is not wanted; let the connection go back to the pool.
      response.body?.cancel().catch(() => undefined);
      return chapterFetchResult({ errorCode: NETWORK_ERROR, fetchStatus: response.status });
    }
    const stalled = `no progress for ${seconds(timeoutMs)}`;
    arm(timeoutMs, stalled);
    let text = await readProgressively(response, () => arm(timeoutMs, stalled));
    if (text === null) {
      arm(bodyLimitMs, `the page did not arrive within ${seconds(bodyLimitMs)}`);
      text = await response.text();
    }
    return chapterFetchResult({ errorCode: OK, fetchStatus: response.status, fileData: text });
  } catch (error) {
    const why = reason || (error instanceof Error ? error.message : String(error));
    return chapterFetchResult({
      errorCode: NETWORK_ERROR,
      fetchStatus: 503,
      fileData: `Unexpected error reading Chapter: ${why}`,
    });
  } finally {
    clearTimeout(timer);
  }
}
