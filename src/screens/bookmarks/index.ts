export * from './BookmarkBars';
export * from './BookmarkRow';
export * from './bookmarkSelection';
export * from './bookmarkSizes';
export * from './handleShareSelected';
export * from './rowVerseText';
export * from './sortBM';
