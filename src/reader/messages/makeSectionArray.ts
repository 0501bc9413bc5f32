import {
  END_SECTION_LABEL,
  SECTIONNAME_ID,
  SECTIONNAME_ISINTERSECTING,
  SECTIONNAME_LABEL,
  SECTIONNAME_LISTNUMBER,
  SECTIONNAME_MATCH,
  SECTIONNAME_OFFTHETOP,
  SECTIONNAME_PARENS,
  SECTIONNAME_VERSESTRING,
  START_SECTION_LABEL,
} from '../../state/constants';

// One entry of the section table: eight texts addressed by the SECTIONNAME_* indexes.
export type SectionRecord = string[];

const CYRILLIC_VERSE_MARK = 'Ст.';

// "12. (1-5) Title": list number, anything but "(", the parenthesised verses, the label.
const DEFAULT_PATTERN = /^(.*?)(\d{1,3})[^(]*(\(([^)]+)\))\s*(.{1,150})/u;
// "3. Ст. 4-6 Title", also with a letter after each verse number ("1а-5б").
const CYRILLIC_PATTERN = /^(.*?)(\d{1,3})\.\s*(Ст.\s*(\d{1,3}.?(?:-\d{1,3}.?)?))\s(.{1,150})/u;
// "۱ (۱-۵) Title" anywhere in the text: two characters, then the parenthesised verses.
const ARABIC_PATTERN = /(.)(.)\((.*?)\):?(.{1,150})/u;
// The label follows the first ")" (or full-width ")") that has a character before it and a blank after it.
const LABEL_PATTERN = /.[)）]\s(.{1,150})/u;

const NO_LABEL = 'No label';

function normalise(text: string): string {
  return text.replace('１', '1').replace('）', ')').replace('（', '(');
}

type Matched = { match: string; listNumber: string; parens: string; verse: string; label: string };

function matchHeading(text: string, languageInitials: string): Matched | null {
  if (languageInitials === 'fa' || languageInitials === 'ar') {
    const m = ARABIC_PATTERN.exec(text);
    return m ? { match: m[0], listNumber: m[1], parens: '', verse: m[3], label: m[4] } : null;
  }
  if (text.includes(CYRILLIC_VERSE_MARK)) {
    const m = CYRILLIC_PATTERN.exec(text);
    return m ? { match: m[0], listNumber: m[2], parens: m[3], verse: m[4], label: m[5] } : null;
  }
  const m = DEFAULT_PATTERN.exec(text);
  return m ? { match: m[0], listNumber: m[2], parens: m[3], verse: m[4], label: m[5] } : null;
}

function labelOf(text: string, matched: Matched | null): string {
  if (text.includes(CYRILLIC_VERSE_MARK)) return matched?.label ?? NO_LABEL;
  return LABEL_PATTERN.exec(text)?.[1] ?? NO_LABEL;
}

// Builds the section record of heading `index` from its rendered text. The heading patterns follow the
// interface language (its initials), also while the page is shown in its fallback language.
export function makeSectionArray(headingText: string, index: number, languageInitials: string): SectionRecord {
  const text = normalise(headingText);
  const matched = matchHeading(text, languageInitials);
  const record: SectionRecord = new Array<string>(8).fill('');
  record[SECTIONNAME_MATCH] = matched ? matched.match : '0';
  record[SECTIONNAME_LISTNUMBER] = matched ? matched.listNumber : '0';
  record[SECTIONNAME_PARENS] = matched ? matched.parens : 'Start';
  record[SECTIONNAME_VERSESTRING] = matched ? matched.verse : 'End';
  record[SECTIONNAME_ID] = String(index);
  record[SECTIONNAME_ISINTERSECTING] = 'false';
  record[SECTIONNAME_OFFTHETOP] = 'true';
  record[SECTIONNAME_LABEL] = record[SECTIONNAME_VERSESTRING] === 'End' ? END_SECTION_LABEL : labelOf(text, matched);
  if (index === 0) {
    record[SECTIONNAME_VERSESTRING] = 'Start';
    record[SECTIONNAME_LABEL] = START_SECTION_LABEL;
  }
  return record;
}

// The whole table of one "sectiondata" report, in heading order.
export function buildSectionTable(headingTexts: readonly string[], languageInitials: string): SectionRecord[] {
  return headingTexts.map((text, i) => makeSectionArray(text, i, languageInitials));
}
