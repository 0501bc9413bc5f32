// Whether a book is on the device for the interface language. The reading and language screens ask this in
// five different ways, each on purpose; they all live here, under names that say which way, so a later change
// is made in one place.
import { findLanguageIndexByCode } from '../i18n/languageIndex';
import type { DownloadState } from '../state/types';

type Flags = readonly (readonly boolean[] | undefined)[] | DownloadState | undefined;

function flagAt(downloadState: Flags, order: unknown, column: number): boolean {
  if (typeof order !== 'number' || column < 0) return false;
  return downloadState?.[order]?.[column] === true;
}

// 1. The column alone: 0 for English, 1 for any other interface language, whatever language column 1 holds.
// The chapter fetch, the chapter skip and the Bookmarks tab test this.
export function downloadColumn(language: string): 0 | 1 {
  return language === 'english' ? 0 : 1;
}

export function isDownloadedInColumn(downloadState: Flags, order: unknown, language: string): boolean {
  return flagAt(downloadState, order, downloadColumn(language));
}

// 2. The listing (book and chapter selection): the column counts only when the interface language's code is
// among the download root's folder names ("en" stands for English files at the root); else -1.
export function listingColumn(folders: readonly string[], language: string, initials: string): -1 | 0 | 1 {
  return folders.includes(initials) ? downloadColumn(language) : -1;
}

export function isDownloadedByListing(downloadState: Flags, order: unknown, column: number): boolean {
  return flagAt(downloadState, order, column);
}

// 3. The folder pair (the Commentary tab's mark): English's index, then the index of the language named by the
// alphabetically first non-English folder (-1 when there is none).
export function folderPair(folders: readonly string[]): [number, number] {
  const others = folders.filter((name) => name !== 'en').sort((a, b) => a.localeCompare(b));
  return [findLanguageIndexByCode('en'), others.length > 0 ? findLanguageIndexByCode(others[0]) : -1];
}

// The column of a language index in a folder pair (the first position holding it), -1 when absent.
export function folderPairColumn(pair: readonly number[], languageIDX: number): number {
  return pair.indexOf(languageIDX);
}

export function isDownloadedByFolderPair(downloadState: Flags, order: unknown, pair: readonly number[], languageIDX: number): boolean {
  return flagAt(downloadState, order, folderPairColumn(pair, languageIDX));
}

// 4. The slot pair (language selection's rows): a language is on the device while its index is in the pair that
// the download-slot discovery found.
export function isLanguageOnDevice(slotPair: readonly number[], languageIDX: number): boolean {
  return languageIDX >= 0 && slotPair.includes(languageIDX);
}

// 5. The row/press pair (language selection's press, offline): the slot of the chosen language in the slot pair,
// then that slot's flag for the book being read.
export function slotOfLanguage(slotPair: readonly number[], languageIDX: number): number {
  return languageIDX >= 0 ? slotPair.indexOf(languageIDX) : -1;
}

export function isDownloadedInSlot(downloadState: Flags, order: unknown, slot: number): boolean {
  return flagAt(downloadState, order, slot);
}
