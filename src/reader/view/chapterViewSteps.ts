// Decisions of the chapter web view's steps, apart from the view so they read (and test) as plain rules.
import {
  BOOKMARK_MODE,
  GET_FILE,
  INITIALIZING_MODE,
  SEEKING_MODE,
  ZVSETTING_ROW_HEIGHT,
} from '../../state/constants';
import { resolveScrollTarget, type ScrollTarget } from '../scripts';

export type FetchStepAction = 'fetch' | 'seek' | 'none';

// Runs when the address or the reload counter changed: a new address is fetched; the same address (the counter
// changed) seeks the stored section again in the new web view.
export function fetchStepAction(bookuri: string, lastAddress: string, modeMirror: number): FetchStepAction {
  if (bookuri !== lastAddress) return 'fetch';
  return modeMirror === SEEKING_MODE ? 'none' : 'seek';
}

export type ModeStepAction = 'scrolling' | 'seek' | 'reload' | 'none';

// Runs when the stored mode changed. A GET_FILE that started no fetch (another chapter of the page on show, or
// the same chapter under another book name) would leave the chapter area empty: a new web view instance makes
// the page report again, and the view seeks.
export function modeStepAction(mode: number, fetchInFlight: boolean): ModeStepAction {
  if (mode === INITIALIZING_MODE) return 'scrolling';
  if (mode === BOOKMARK_MODE || mode === SEEKING_MODE) return 'seek';
  if (mode === GET_FILE && !fetchInFlight) return 'reload';
  return 'none';
}

// The scroll operation: null when nothing is to be scrolled (a soft scroll to the section already stored).
export function scrollToOffsetTarget(
  target: number,
  force: boolean,
  storedOffset: number,
  tableLength: number,
  headingCount: number,
): ScrollTarget | null {
  if (!force && target !== 0 && target === storedOffset && target !== tableLength - 1) return null;
  return resolveScrollTarget(target, tableLength, headingCount);
}

// Line height of the chapter area's own texts (the fallback line, the picker's title).
export function chapterAreaLineHeight(scaledFontSize: number): number {
  return Math.min(ZVSETTING_ROW_HEIGHT / 1.75, Math.max(ZVSETTING_ROW_HEIGHT / 2, scaledFontSize));
}

// Undetermined counts as online.
export function isOnline(network: { isConnected: boolean | null; isInternetReachable: boolean | null }): boolean {
  return network.isConnected !== false && network.isInternetReachable !== false;
}
