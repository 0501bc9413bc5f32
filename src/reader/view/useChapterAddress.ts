import { useSelector } from 'react-redux';

import { languageIndex } from '../../i18n/languageIndex';
import type { RootState } from '../../state/types';
import { ZVbuildUri } from '../address';

// The chapter address of the stored position in the interface language: what the chapter web view fetches.
// A position that names no chapter (a damaged stored record) gives the no-chapter address, which the fetch
// answers with its failure record.
export function chapterAddress(order: unknown, chapter: unknown, book: string, language: string): string {
  return ZVbuildUri(book, order, chapter, languageIndex(language));
}

export function useChapterAddress(): string {
  return useSelector((s: RootState) =>
    chapterAddress(s.app.currentCommentary.order, s.app.currentCommentary.chapter, s.app.currentCommentary.book, s.app.appSettings.ZVlanguage),
  );
}
