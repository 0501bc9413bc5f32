export * from './bibleDB';
export * from './doMap';
export * from './findAudioPage';
export * from './bookTableTitles';
export * from './BOOKTITLES';
