export * from './bibleDB';
export * from './doMap';
export * from './findAudioPage';
