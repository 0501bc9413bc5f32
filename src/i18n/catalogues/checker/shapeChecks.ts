import { catalogueLeaves, compareWithEnglish, type CatalogueLeaf } from '../../catalogueShape';
import type { CatalogueNode, TranslationCatalogue } from '../../types';
import { ENGLISH_BULLETS, ENGLISH_SCOPE_TEXTS, SCOPES, type FamilyMember } from './familyRules';

// Checks of a catalogue's form: key tree, counts and help topics. Each returns its problems, one line each;
// an empty list means the catalogue keeps the rule.

/** The key tree, container kinds, key order and list lengths of English, less the leaves the language may lack. */
export function treeProblems(english: TranslationCatalogue, catalogue: unknown, family: FamilyMember): string[] {
  const problems = compareWithEnglish(english, catalogue, family.missing);
  const leaves = catalogueLeaves(catalogue as TranslationCatalogue);
  const present = new Set(leaves.map((leaf) => leaf.path));
  for (const path of family.missing) if (present.has(path)) problems.push(`${path}: present, but the language lacks it`);
  return problems;
}

/** Texts per scope and in all, as English has them less the missing leaves. */
export function countProblems(catalogue: TranslationCatalogue, family: FamilyMember): string[] {
  const problems: string[] = [];
  const leaves = catalogueLeaves(catalogue);
  if (leaves.length !== family.textLeaves) problems.push(`${leaves.length} texts where the language has ${family.textLeaves}`);
  for (const scope of SCOPES) {
    const expected = ENGLISH_SCOPE_TEXTS[scope] - family.missing.filter((path) => path.startsWith(`${scope}.`)).length;
    const found = leaves.filter((leaf) => leaf.path.startsWith(`${scope}.`)).length;
    if (found !== expected) problems.push(`${scope}: ${found} texts where it should hold ${expected}`);
  }
  return problems;
}

/** 25 topics of exactly {btnTitle, bullets}, with the English bullet counts less the missing bullets. */
export function helpTopicProblems(catalogue: TranslationCatalogue, family: FamilyMember): string[] {
  const topics = catalogue.HelpScope;
  if (!Array.isArray(topics)) return ['HelpScope: not a list'];
  const problems: string[] = [];
  if (topics.length !== 25) problems.push(`HelpScope: ${topics.length} topics where there are 25`);
  (topics as readonly CatalogueNode[]).forEach((topic, t) => {
    const keys = topic !== null && typeof topic === 'object' && !Array.isArray(topic) ? Object.keys(topic) : [];
    if (keys.join(',') !== 'btnTitle,bullets') {
      problems.push(`HelpScope.${t}: members [${keys.join(', ')}] where a topic has [btnTitle, bullets]`);
      return;
    }
    const bullets = (topic as { bullets: unknown }).bullets;
    const expected = (ENGLISH_BULLETS[t] ?? 0) - family.missing.filter((p) => p.startsWith(`HelpScope.${t}.`)).length;
    const found = Array.isArray(bullets) ? bullets.length : -1;
    if (found !== expected) problems.push(`HelpScope.${t}.bullets: ${found} bullets where there are ${expected}`);
  });
  return problems;
}

export function leavesOf(catalogue: TranslationCatalogue): CatalogueLeaf[] {
  return catalogueLeaves(catalogue);
}
