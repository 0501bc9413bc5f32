import { catalogueLeaves, placeholdersOf } from '../../catalogueShape';
import type { TranslationCatalogue } from '../../types';
import {
  BOOKMARKS_OPENING, CHAPTER_PAGE_TEXTS, GO_TO_TOP, JOINTS, PLACEHOLDERS, type FamilyMember,
} from './familyRules';

// Checks of the characters of every text: placeholders, joints, line ends and invisible characters.

const leading = (text: string): string => /^[ \n]*/.exec(text)?.[0] ?? '';
const trailing = (text: string): string => /[ \n]*$/.exec(text)?.[0] ?? '';
const shown = (text: string): string => JSON.stringify(text);

/** Every leaf a text with something visible in it. */
export function emptyTextProblems(catalogue: TranslationCatalogue): string[] {
  return catalogueLeaves(catalogue)
    .filter((leaf) => typeof leaf.text !== 'string' || leaf.text.trim() === '')
    .map((leaf) => `${leaf.path}: empty text`);
}

/** The four placeholders in their own texts, none elsewhere, and no stray braces or nesting. */
export function placeholderProblems(catalogue: TranslationCatalogue): string[] {
  const problems: string[] = [];
  for (const { path, text } of catalogueLeaves(catalogue)) {
    const expected = (PLACEHOLDERS[path] ?? []).join(', ');
    const found = placeholdersOf(text).join(', ');
    if (found !== expected) problems.push(`${path}: placeholders [${found}] where there should be [${expected}]`);
    const rest = text.replace(/\{\{[A-Za-z]+\}\}/g, '');
    if (/\{\{|\}\}/.test(rest)) problems.push(`${path}: a stray "{{" or "}}"`);
    if (text.includes('$t(')) problems.push(`${path}: a nested lookup "$t("`);
  }
  return problems;
}

/** The blanks that joints need, the line ends of the two texts that end in line breaks, and no other breaks. */
export function jointAndLineEndProblems(catalogue: TranslationCatalogue, family: FamilyMember): string[] {
  const problems: string[] = [];
  const leaves = new Map(catalogueLeaves(catalogue).map((leaf) => [leaf.path, leaf.text]));
  for (const joint of JOINTS) {
    const text = leaves.get(joint.path);
    if (text === undefined) continue;
    if (family.jointsWithoutBlank?.includes(joint.path)) continue;
    if (joint.leading !== undefined && leading(text) !== joint.leading) {
      problems.push(`${joint.path}: begins with ${shown(leading(text))} where the joint needs ${shown(joint.leading)}`);
    }
    if (joint.trailing !== undefined && trailing(text) !== joint.trailing) {
      problems.push(`${joint.path}: ends with ${shown(trailing(text))} where the joint needs ${shown(joint.trailing)}`);
    }
  }
  const opening = leaves.get(BOOKMARKS_OPENING);
  if (opening !== undefined && trailing(opening).replace(/ /g, '') !== family.bookmarksOpeningEnd) {
    problems.push(`${BOOKMARKS_OPENING}: ends with ${shown(trailing(opening))}, needs ${shown(family.bookmarksOpeningEnd)}`);
  }
  const goToTop = leaves.get(GO_TO_TOP);
  if (goToTop !== undefined) {
    const [start, end] = family.goToTopEnds;
    if (leading(goToTop) !== start || trailing(goToTop) !== end) {
      problems.push(`${GO_TO_TOP}: ends ${shown(leading(goToTop))} … ${shown(trailing(goToTop))}, needs ${shown(start)} … ${shown(end)}`);
    }
  }
  for (const [path, text] of leaves) {
    const inner = path === BOOKMARKS_OPENING || path === GO_TO_TOP ? text.replace(/\n+$/, '') : text;
    if (inner.includes('\n')) problems.push(`${path}: a line break inside the text`);
    if (/[\r\t]/.test(text)) problems.push(`${path}: a carriage return or tab`);
  }
  return problems;
}

// No-break and narrow spaces, other wide spaces, joiners, word joiner, byte-order mark and bidirectional controls.
const FORBIDDEN = /[\u00a0\u1680\u2000-\u200b\u200d-\u200f\u2028-\u202f\u205f-\u2064\u2066-\u206f\ufeff\u061c]/u;
const NON_JOINER = /\u200c/u;
const DIGIT = /\p{Nd}/gu;

const codePoint = (char: string): string => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/** Invisible characters and digits: ASCII digits only, but where a language writes others. */
export function characterProblems(catalogue: TranslationCatalogue, family: FamilyMember): string[] {
  const problems: string[] = [];
  for (const { path, text } of catalogueLeaves(catalogue)) {
    const forbidden = FORBIDDEN.exec(text);
    if (forbidden) problems.push(`${path}: holds ${codePoint(forbidden[0])}`);
    if (!family.zeroWidthNonJoiner && NON_JOINER.test(text)) problems.push(`${path}: holds U+200C`);
    const digits = [...text.matchAll(DIGIT)].map((match) => match[0]);
    const foreign = digits.filter((d) => !/[0-9]/.test(d) && !(family.otherDigits ?? '').includes(d));
    if (foreign.length > 0) problems.push(`${path}: digits ${foreign.map(codePoint).join(' ')}`);
  }
  return problems;
}

/** The chapter page writes these texts into its markup unescaped. */
export function chapterPageProblems(catalogue: TranslationCatalogue): string[] {
  const leaves = new Map(catalogueLeaves(catalogue).map((leaf) => [leaf.path, leaf.text]));
  return CHAPTER_PAGE_TEXTS.filter((path) => /[<>&"]/.test(leaves.get(path) ?? '')).map(
    (path) => `${path}: holds a markup character`,
  );
}
