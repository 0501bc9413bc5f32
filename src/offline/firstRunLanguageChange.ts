import { ENGLISH_LANGUAGE_INDEX, findLanguageIndex } from '../i18n/languageIndex';
import { LANGUAGES_NAMES } from '../state/constants';
import type { DownloadState } from '../state/types';

export type FirstRunLanguageChange =
  | { kind: 'switch'; name: string; index: number }
  | { kind: 'refuse'; messageKey: string };

const BOOKS = { first: 1, last: 66 };

// The first-run list's language change: online, or with the book being read on the device in the language's
// slot, the language switches; otherwise it stays, with the message that says why.
export function firstRunLanguageChange(
  name: unknown,
  { online, downloadState, currentOrder }: { online: boolean; downloadState: DownloadState | undefined; currentOrder: unknown },
): FirstRunLanguageChange {
  const lower = typeof name === 'string' && name !== '' ? name.toLowerCase() : 'english';
  const found = findLanguageIndex(lower);
  const index = found === -1 ? ENGLISH_LANGUAGE_INDEX : found;
  const column = index === ENGLISH_LANGUAGE_INDEX ? 0 : 1;
  let flagged = 0;
  for (let order = BOOKS.first; order <= BOOKS.last; order += 1) if (downloadState?.[order]?.[column] === true) flagged += 1;
  const currentFlagged = downloadState?.[Number(currentOrder)]?.[column] === true;
  if (online || currentFlagged) return { kind: 'switch', name: found === -1 ? LANGUAGES_NAMES[index] : lower, index };
  return {
    kind: 'refuse',
    messageKey:
      flagged === 0 ? 'CommentaryScope.Alerts.Offline no books available.msg1' : 'CommentaryScope.Alerts.Offline no books available.msg2',
  };
}

// A row press is allowed online, or when Genesis is on the device in the pressed language's slot.
export function firstRunRowAllowed(index: number, online: boolean, downloadState: DownloadState | undefined): boolean {
  const column = index === ENGLISH_LANGUAGE_INDEX ? 0 : 1;
  return online || downloadState?.[1]?.[column] === true;
}
