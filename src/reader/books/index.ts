export * from './bibleDB';
export * from './doMap';
