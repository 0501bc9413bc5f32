export * from './ZVWebView';
export * from './useChapterAddress';
