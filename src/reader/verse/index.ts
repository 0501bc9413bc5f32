export * from './VerseControls';
