/*
 * Turns a chapter's section table into cells for a verse grid and scales the grid's text and cell
 * width within fixed limits.
 */
import { SECTIONNAME_ID, SECTIONNAME_LABEL, SECTIONNAME_VERSESTRING } from '../../state/constants';
import type { SectionRecord } from '../messages';

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Scale 0.9 gives 21.6; anything from 1 up stays at 24, and 0.75 or less at 18.
 */
export function gridTextSize(baseScale: number): number {
  return clamp(24 * baseScale, 18, 24);
}

/**
 * Never narrower than 108: scale 1.2 gives 129.6, and the cap of 144 is reached at about 1.33.
 */
export function gridCellWidth(baseScale: number): number {
  return clamp(108 * baseScale, 108, 144);
}

export type VerseCell = { key: string; offset: number; verse: string; label: string; text: string };

// One cell per section, in table order; the opening and the end marker show the catalogue's words.
export function versePickerCells(table: readonly SectionRecord[], t: (key: string) => string): VerseCell[] {
  return table.map((record, i) => {
    const verse = record[SECTIONNAME_VERSESTRING];
    const text =
      verse === 'Intro' || verse === 'Start'
        ? t('SelectChapterScope.Start')
        : verse === 'End'
          ? t('SelectChapterScope.End')
          : verse;
    // An id that does not parse to a whole number falls back to the row's index.
    const id = Number(record[SECTIONNAME_ID]);
    return { key: String(i), offset: Number.isSafeInteger(id) ? id : i, verse, label: record[SECTIONNAME_LABEL], text };
  });
}
