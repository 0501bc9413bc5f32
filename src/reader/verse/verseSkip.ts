import { SECTIONNAME_ISINTERSECTING, SECTIONNAME_LABEL, SECTIONNAME_VERSESTRING } from '../../state/constants';
import type { SectionRecord } from '../messages';

export type SkipDirection = 1 | -1;

// What one press of a verse-skip button does: scroll to `target` (forced or not) and, for the last heading,
// store that position at once, since the observer may never see the last heading in the band.
export type VerseSkipPlan = {
  target: number;
  force: boolean;
  store?: { offset: number; verse: string; label: string };
};

// The target of `verseChange`(direction). Null when the table has no record for the stored offset (the table
// is empty between a change of chapter and the page's next report). The heading count bounds the move as the
// scroll operation does, and the table bounds every read: the count is larger whenever a page has headings
// that are not sections.
export function verseSkipPlan(
  direction: SkipDirection,
  storedOffset: number,
  table: readonly SectionRecord[],
  headingCount: number,
): VerseSkipPlan | null {
  const current = Number.isSafeInteger(storedOffset) && storedOffset >= 0 ? table[storedOffset] : undefined;
  if (!current) return null;

  let target = storedOffset + direction;
  let force = false;
  // The first back press while the section's heading is out of the band brings that heading back to the top.
  if (direction === -1 && current[SECTIONNAME_ISINTERSECTING] !== 'true' && current[SECTIONNAME_VERSESTRING] !== 'End') {
    target = storedOffset;
    force = true;
  }

  const lastHeading = headingCount - 1;
  const lastRecord = table.length - 1;
  if (target < 0) target = 0;
  if (target > lastHeading) target = lastHeading;
  if (target > lastRecord) target = lastRecord;

  // Sections without a verse string are passed over, never the opening section nor the last one.
  while (target > 0 && target < lastHeading && target < lastRecord && table[target][SECTIONNAME_VERSESTRING] === '') {
    target += direction;
  }

  if (target <= 0) return { target: 0, force };
  if (target < lastHeading) return { target, force };
  const record = table[target];
  return {
    target,
    force,
    store: { offset: target, verse: record[SECTIONNAME_VERSESTRING], label: record[SECTIONNAME_LABEL] },
  };
}

export type VerseSkipGate = {
  enableFAB: boolean;
  enableVerseSkip: boolean;
  fullObserver: boolean;
  storedOffset: number;
  tableLength: number;
};

// Which of the two buttons show. Without the full observer the position would not follow the skip.
export function verseSkipButtons(gate: VerseSkipGate): { previous: boolean; next: boolean } {
  const allowed = gate.enableFAB && gate.enableVerseSkip && gate.fullObserver;
  return {
    previous: allowed && gate.storedOffset > 0,
    next: allowed && gate.storedOffset < gate.tableLength - 1,
  };
}
