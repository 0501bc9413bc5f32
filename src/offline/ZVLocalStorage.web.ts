import { createLocalStorage } from './createLocalStorage';
import { indexedDbLayer } from './indexedDbLayer';

export type { ChapterReadResult } from './ChapterReadResult';
export type { LocalStorage } from './createLocalStorage';
export type { DownloadStorageSummary, LanguageUsage } from './downloadStorageSummary';
export { bytesToMB, getBookNumberFromChapterOneFileName } from './downloadStorageSummary';

// The same file store as on a device, over the browser's IndexedDB.
export const ZVLocalStorage = createLocalStorage(indexedDbLayer);
