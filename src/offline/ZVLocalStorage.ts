import { createLocalStorage } from './createLocalStorage';
import { expoFileSystemLayer } from './expoFileSystemLayer';

export type { ChapterReadResult } from './ChapterReadResult';
export type { LocalStorage } from './createLocalStorage';
export type { DownloadStorageSummary, LanguageUsage } from './downloadStorageSummary';
export { bytesToMB, getBookNumberFromChapterOneFileName } from './downloadStorageSummary';

// The chapter file store over the app's document folder on the device.
export const ZVLocalStorage = createLocalStorage(expoFileSystemLayer);
