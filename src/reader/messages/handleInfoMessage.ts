import {
  GET_SECTION_DATA,
  INIT_INTERSECTION_ARRAY,
  SCROLLING_MODE,
  SECTIONNAME_ISINTERSECTING,
  SECTIONNAME_LABEL,
  SECTIONNAME_OFFTHETOP,
  SECTIONNAME_VERSESTRING,
  SEEKING_MODE,
} from '../../state/constants';
import type { SectionRecord } from './makeSectionArray';
import type { InfoMessage } from './pageMessages';

// What position tracking needs of the chapter web view.
export type InfoOps = {
  // The view's working mode, which every setAppMode replaces at once.
  workingMode: () => number;
  storedOffset: () => number;
  setAppMode: (mode: number) => void;
  reloadPage: () => void;
  injectRestore: (offset: number) => void;
  // Stores the position without a history entry.
  updateCurrentCommentary: (offset: number, verse: string, label: string) => void;
};

// A stored offset from an older page (or a bookmark) may lie beyond this page's table: read the last
// section instead, so no look-up fails.
export function sectionIndexIn(table: readonly SectionRecord[], offset: number): number {
  if (!Number.isSafeInteger(offset) || offset < 0) return 0;
  return Math.min(offset, table.length - 1);
}

// One "info" report of the section observer: updates the table's flags in place and stores the first
// section whose heading is in the band as the reading position.
export function handleInfoMessage(message: InfoMessage, table: SectionRecord[], ops: InfoOps): void {
  const mode = ops.workingMode();
  // The page has not reported yet, or a new chapter is being fetched.
  if (mode < GET_SECTION_DATA) return;
  if (mode === GET_SECTION_DATA) {
    ops.setAppMode(SEEKING_MODE);
    ops.reloadPage();
    return;
  }
  if (table.length === 0) return;

  for (const change of message.data) {
    const record = table[change.sectionID];
    if (change.sectionID < 0 || !record) continue;
    record[SECTIONNAME_ISINTERSECTING] = change.sectionIsIntersecting ? 'true' : 'false';
    record[SECTIONNAME_OFFTHETOP] = change.sectionAbove < 0 ? 'true' : 'false';
  }

  const stored = sectionIndexIn(table, ops.storedOffset());
  const candidate = table.findIndex((record) => record[SECTIONNAME_ISINTERSECTING] === 'true');
  let offset = stored;
  if (mode === INIT_INTERSECTION_ARRAY) {
    // The first report after the table was built: go back to the stored section.
    ops.injectRestore(stored);
    ops.setAppMode(SEEKING_MODE);
  } else if (candidate >= 0) {
    offset = candidate;
    ops.setAppMode(SCROLLING_MODE);
  } else if (table[stored][SECTIONNAME_OFFTHETOP] === 'false') {
    // No heading in the band and the stored one is below it: the reader has moved up into the section before.
    offset = Math.max(0, stored - 1);
  }
  const record = table[offset];
  ops.updateCurrentCommentary(offset, record[SECTIONNAME_VERSESTRING], record[SECTIONNAME_LABEL]);
}
