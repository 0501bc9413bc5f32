export * from './ChapterFetchResult';
export * from './SafeFetch';
export * from './ZVFetchChapter';
export * from './ZVbuildUri';
export * from './linkPolicy';
export * from './parseWebAddress';
export * from './standardUrl';
export * from './webviewFetch';
