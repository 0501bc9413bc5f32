// Decisions of the chapter web view's steps, apart from the view so they read (and test) as plain rules.
import { ZVSETTING_ROW_HEIGHT } from '../../state/constants';
import { resolveScrollTarget, type ScrollTarget } from '../scripts';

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
