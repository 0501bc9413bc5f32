/*
 * Compares one language's catalogue with the rows written for it and returns the departures as
 * lines of text, an empty array meaning none. Each check flattens the catalogue with
 * catalogueLeaves and compares by key path, so a text under a renamed key counts as absent. The
 * checks share no state and may run in any order. Two of them also take the English catalogue as
 * the measure.
 */
import { catalogueLeaves } from '../../catalogueShape';
import type { TranslationCatalogue } from '../../types';
import type { FamilyMember } from './familyRules';
import type { CheckerMember } from './memberTypes';

// Checks of a catalogue against its own rows: texts kept in English, exact quotes, patterns, ends and sets.

const ends = (text: string): [string, string] => [/^[ \n]*/.exec(text)?.[0] ?? '', /[ \n]*$/.exec(text)?.[0] ?? ''];
const shown = (text: string): string => JSON.stringify(text);

/** The texts equal to English are exactly the member's list, and include the family's for this language. */
export function identicalToEnglishProblems(
  english: TranslationCatalogue,
  member: CheckerMember,
  family: FamilyMember,
): string[] {
  const englishText = new Map(catalogueLeaves(english).map((leaf) => [leaf.path, leaf.text]));
  const leaves = catalogueLeaves(member.catalogue);
  const same = leaves.filter((leaf) => leaf.text === englishText.get(leaf.path)).map((leaf) => leaf.path);
  if (member.identicalToEnglish === 'every text') {
    // The second list is filtered from the first, so equal lengths mean that no text differs. The
    // family's list is not consulted on this path.
    return leaves.length === same.length ? [] : ['not every text is the English text'];
  }
  const listed = new Set(member.identicalToEnglish);
  const problems = same.filter((path) => !listed.has(path)).map((path) => `${path}: still the English text`);
  for (const path of member.identicalToEnglish) {
    if (!same.includes(path)) problems.push(`${path}: should keep the English text ${shown(englishText.get(path) ?? '')}`);
  }
  // One way only, since a member may keep more than its family: French lists eight paths against
  // the family's seven, the extra one being MoreScope.The Lintrop.
  for (const path of family.englishKept) {
    if (!listed.has(path)) problems.push(`${path}: the family keeps it in English, the member's list does not`);
  }
  return problems;
}

/** Quoted rows word for word, patterns matched. */
export function quotedProblems(member: CheckerMember): string[] {
  const leaves = new Map(catalogueLeaves(member.catalogue).map((leaf) => [leaf.path, leaf.text]));
  const problems: string[] = [];
  for (const [path, expected] of Object.entries(member.quoted)) {
    const text = leaves.get(path);
    // An absent path gives undefined, which equals no string, so it is reported here as missing.
    if (text !== expected) problems.push(`${path}: ${text === undefined ? 'missing' : shown(text)} where it reads ${shown(expected)}`);
  }
  for (const [path, pattern] of Object.entries(member.patterns)) {
    const text = leaves.get(path);
    if (text === undefined || !pattern.test(text)) problems.push(`${path}: ${text === undefined ? 'missing' : shown(text)} does not match ${pattern}`);
  }
  return problems;
}

/** Blanks and line breaks at both ends: English's, but where the member says otherwise. */
export function endProblems(english: TranslationCatalogue, member: CheckerMember): string[] {
  const englishText = new Map(catalogueLeaves(english).map((leaf) => [leaf.path, leaf.text]));
  const problems: string[] = [];
  for (const { path, text } of catalogueLeaves(member.catalogue)) {
    // A member's row replaces both ends as a pair, so it must state both even if one agrees with
    // English. A text "Hi: " has the ends '' and ' '.
    const expected = member.endsUnlikeEnglish[path] ?? ends(englishText.get(path) ?? '');
    const found = ends(text);
    if (found[0] !== expected[0] || found[1] !== expected[1]) {
      problems.push(`${path}: ends ${shown(found[0])} … ${shown(found[1])} where they should be ${shown(expected[0])} … ${shown(expected[1])}`);
    }
  }
  return problems;
}

/** Each set: the texts holding its pattern are exactly its paths. */
export function textSetProblems(member: CheckerMember): string[] {
  const leaves = catalogueLeaves(member.catalogue);
  const problems: string[] = [];
  for (const set of member.textSets) {
    // A new expression without g starts at the first character of each text, so no match position
    // carries over.
    const found = leaves.filter((leaf) => new RegExp(set.pattern.source, set.pattern.flags.replace('g', '')).test(leaf.text)).map((leaf) => leaf.path);
    const expected = new Set(set.paths);
    // The two loops together demand equality; a set with no paths therefore bans its pattern from
    // the whole catalogue.
    for (const path of found) if (!expected.has(path)) problems.push(`${set.what}: ${path} holds it and should not`);
    for (const path of set.paths) if (!found.includes(path)) problems.push(`${set.what}: ${path} should hold it`);
  }
  return problems;
}
