// The answer of every chapter read: failures are records too, never exceptions.
export interface ChapterFetchResult {
  fileData: string; // the page's HTML; empty on failure (a transport failure leaves its message here)
  errorCode: string; // "OK" or "NETWORK ERROR"
  fetchStatus: number; // HTTP status of the last request; 200 from the device; 503 offline or no answer
  downloading: boolean; // always false here
  fallback: boolean; // the text (or the stop for lack of network) comes from the fallback language
  retrycnt: number; // 1 when the fetch stopped for lack of network
}

export const OK = 'OK';
export const NETWORK_ERROR = 'NETWORK ERROR';

export function chapterFetchResult(fields: Partial<ChapterFetchResult>): ChapterFetchResult {
  return { fileData: '', errorCode: OK, fetchStatus: 200, downloading: false, fallback: false, retrycnt: 0, ...fields };
}
