import { getSupportedLanguageIndex } from '../i18n/getSupportedLanguageIndex';
import { SUPPORTED_LANGUAGES, ZV_COMMENTARY_DOWNLOADS } from '../state/constants';
import type { LocalStorage } from './createLocalStorage';
import { ZVLocalStorage } from './ZVLocalStorage';

// At most two entries of the download root's entry list ("en" stands for the English files at its top): a short
// list whole; otherwise the first two when "en" is among them, else "en" and the first.
export function pickDownloadEntries(entries: readonly string[]): string[] {
  if (entries.length <= 1) return [entries[0] ?? '', ''];
  if (entries.includes('en')) return entries.slice(0, 2);
  return ['en', entries[0]];
}

export async function getDownloadedLanguagesInitials(path: string, store: LocalStorage = ZVLocalStorage): Promise<string[]> {
  return pickDownloadEntries(await store.getDirectories(path));
}

// The slot pair for the picked entries: English (or -1) for slot 0, the other language (or -1) for slot 1.
export function slotPairOf(picked: readonly string[]): number[] {
  const names = picked.map((entry) => SUPPORTED_LANGUAGES.find((r) => r.name === entry || r.initials === entry)?.name ?? entry);
  const slot0 = names.includes('english') ? 'english' : '';
  const candidates = [...new Set(names.filter((name) => name.toLowerCase() !== 'english'))];
  if (candidates.length === 0) return [2];
  return [slot0, ...candidates].slice(0, 2).map((entry) => getSupportedLanguageIndex(entry));
}

// Which languages occupy the two download slots, found from the folders under the download root; [-1] when the
// root cannot be listed. It never fails and makes nothing.
export async function InitializeLanguages(store: LocalStorage = ZVLocalStorage): Promise<number[]> {
  let picked: string[];
  try {
    picked = await getDownloadedLanguagesInitials(ZV_COMMENTARY_DOWNLOADS, store);
  } catch {
    return [-1];
  }
  return slotPairOf(picked);
}
