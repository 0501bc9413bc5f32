/*
 * Checks the two pure functions behind the skip buttons: the plan for one press and the rule for
 * which buttons show. Tables are built from heading texts by the same buildSectionTable the reader
 * code exports, then selected rows are marked as being in the band. The rows vary direction,
 * stored offset and heading count, because the plan depends on how that count compares with the
 * table's length.
 */
import { SECTIONNAME_ISINTERSECTING } from '../../state/constants';
import { buildSectionTable } from '../messages';
import { verseSkipButtons, verseSkipPlan, type SkipDirection } from './verseSkip';

// Sections 0-5 and the end marker at 6.
const HEADINGS = ['Genesis 1', '1. (1-2) A', '2. (3-5) B', '3. (6-8) C', '4. (9-12) D', '5. (13-20) E', '0. (End)'];
// Arabic headings whose parentheses are empty give sections without a verse string (2 and 3).
const ARABIC = ['العنوان', '١ (1-2) أ', '٢ () ب', '٣ () ج', '٤ (9-12) د', '0. (End)'];

/**
 * Builds a fresh table on each call, so marking rows for one case cannot leak into another. Rows
 * not listed in inBand are left as built, which the back-press cases rely on to mean out of the
 * band.
 */
function table(headings = HEADINGS, inBand: number[] = []) {
  // One Arabic letter in any heading selects 'ar' for the whole table.
  const t = buildSectionTable(headings, /[\u0600-\u06ff]/.test(headings.join('')) ? 'ar' : 'en');
  // The flag is the string 'true', since the plan compares against that text and not a boolean.
  for (const i of inBand) t[i][SECTIONNAME_ISINTERSECTING] = 'true';
  return t;
}

describe('verseChange target', () => {
  // The number before the expected plan is the heading count. With 8 headings the last heading
  // index is 7, so target 6 of the seven-row table is only scrolled to; with 7 it is index 6 and
  // the plan also stores it. With a count of 3, a move from 2 to 3 is cut back to 2 and stored. In
  // the Arabic table, a step from 1 reaches 2, finds empty verse strings at 2 and 3, and stops at
  // 4.
  test.each<[string, SkipDirection, number, string[][], number, ReturnType<typeof verseSkipPlan>]>([
    ['next from the opening', 1, 0, table(HEADINGS, [0]), 8, { target: 1, force: false }],
    ['previous while the heading is in the band', -1, 3, table(HEADINGS, [3]), 8, { target: 2, force: false }],
    ['previous while the heading is out of the band: back to its top, forced', -1, 3, table(), 8, { target: 3, force: true }],
    ['previous at section 1 in the band: the opening', -1, 1, table(HEADINGS, [1]), 8, { target: 0, force: false }],
    ['previous at the opening, heading out of the band', -1, 0, table(), 8, { target: 0, force: true }],
    ['previous at the end marker is never forced', -1, 6, table(), 8, { target: 5, force: false }],
    // the heading count is larger than the table (two headings are not sections): the end marker only scrolls
    ['next before the end marker, extra headings', 1, 5, table(), 8, { target: 6, force: false }],
    // every heading is a section: the end marker's position is stored at once
    ['next before the end marker, every heading a section', 1, 5, table(), 7, { target: 6, force: false, store: { offset: 6, verse: 'End', label: '' } }],
    ['next at the end marker never reads past the table', 1, 6, table(), 8, { target: 6, force: false }],
    ['next at the end marker, every heading a section', 1, 6, table(), 7, { target: 6, force: false, store: { offset: 6, verse: 'End', label: '' } }],
    ['next at the end marker, a far larger heading count', 1, 6, table(), 500, { target: 6, force: false }],
    ['a heading count smaller than the table bounds the move', 1, 2, table(), 3, { target: 2, force: false, store: { offset: 2, verse: '3-5', label: 'B' } }],
    ['empty verse strings are passed over going forward', 1, 1, table(ARABIC, [1]), 7, { target: 4, force: false }],
    ['empty verse strings are passed over going back', -1, 4, table(ARABIC, [4]), 7, { target: 1, force: false }],
    ['going back over empty verse strings ends at the opening', -1, 2, table(['العنوان', '٢ () ب', '٣ () ج', '0. (End)'], [2]), 5, { target: 0, force: false }],
    ['a forced back press from an empty verse string passes it over', -1, 2, table(ARABIC), 7, { target: 1, force: true }],
  ])('%s', (_name, direction, stored, t, headingCount, expected) => {
    expect(verseSkipPlan(direction, stored, t, headingCount)).toEqual(expected);
  });

  test.each([
    ['the table is empty (a new chapter is on its way)', 0, []],
    ['the stored offset is beyond the table', 9, table()],
    ['the stored offset is not a whole number', 1.5, table()],
    ['the stored offset is negative', -1, table()],
  ])('does nothing when %s', (_name, stored, t) => {
    // Both directions are tried because the offset is checked before the direction is used.
    expect(verseSkipPlan(1, stored as number, t as string[][], 8)).toBeNull();
    expect(verseSkipPlan(-1, stored as number, t as string[][], 8)).toBeNull();
  });
});

describe('verse-skip buttons', () => {
  // Seven rows put the end marker at offset 6, where next must vanish because 6 is not below 7 -
  // 1.
  const on = { enableFAB: true, enableVerseSkip: true, fullObserver: true, tableLength: 7 };
  test.each([
    ['at the opening only next', { ...on, storedOffset: 0 }, { previous: false, next: true }],
    ['in the middle both', { ...on, storedOffset: 3 }, { previous: true, next: true }],
    ['at the end marker only previous', { ...on, storedOffset: 6 }, { previous: true, next: false }],
    ['verse skip switched off', { ...on, enableVerseSkip: false, storedOffset: 3 }, { previous: false, next: false }],
    ['a sheet is open', { ...on, enableFAB: false, storedOffset: 3 }, { previous: false, next: false }],
    ['no full observer', { ...on, fullObserver: false, storedOffset: 3 }, { previous: false, next: false }],
  ])('%s', (_name, gate, expected) => {
    expect(verseSkipButtons(gate)).toEqual(expected);
  });
});
