import type { CatalogueNode, LanguageCode, TranslationCatalogue } from './types';

// Shape rules shared by every catalogue: a translation mirrors the English key tree (same keys, same order, same
// list lengths, texts as leaves, the same placeholders in the same texts); only a few help bullets may be missing.

/** Leaves a translation may lack: only the last bullet of help topic 14, in six languages. */
export const allowedMissingLeaves: { readonly [code in LanguageCode]?: readonly string[] } = {
  de: ['HelpScope.14.bullets.3'],
  es: ['HelpScope.14.bullets.3'],
  it: ['HelpScope.14.bullets.3'],
  pt: ['HelpScope.14.bullets.3'],
  ru: ['HelpScope.14.bullets.3'],
  zh: ['HelpScope.14.bullets.3'],
};

export type CatalogueLeaf = { readonly path: string; readonly text: string };

const join = (path: string, member: string | number): string => (path === '' ? String(member) : `${path}.${member}`);

function isRecord(node: unknown): node is { readonly [key: string]: CatalogueNode } {
  return node !== null && typeof node === 'object' && !Array.isArray(node);
}

/** Every text of a catalogue with its full lookup key, in tree order. */
export function catalogueLeaves(node: CatalogueNode | TranslationCatalogue, path = ''): CatalogueLeaf[] {
  if (typeof node === 'string') return [{ path, text: node }];
  const members: [string, CatalogueNode][] = Array.isArray(node)
    ? node.map((child, i) => [String(i), child])
    : Object.entries(node);
  return members.flatMap(([member, child]) => catalogueLeaves(child, join(path, member)));
}

/** The placeholder names of a text, sorted ("{{count}}" gives "count"). */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1]).sort();
}

function describe(node: unknown): string {
  if (typeof node === 'string') return 'a text';
  if (Array.isArray(node)) return 'a list';
  if (isRecord(node)) return 'a record';
  return String(node);
}

/**
 * Differences between a translation and the English key tree; an empty list means the translation has the
 * English shape. `allowedMissing` names leaves the translation may leave out.
 */
export function compareWithEnglish(
  english: TranslationCatalogue,
  candidate: unknown,
  allowedMissing: readonly string[] = [],
): string[] {
  const problems: string[] = [];

  const walk = (master: CatalogueNode, node: unknown, path: string): void => {
    if (typeof master === 'string') {
      if (typeof node !== 'string') {
        problems.push(`${path}: expected a text, found ${describe(node)}`);
        return;
      }
      if (node.trim() === '') problems.push(`${path}: empty text`);
      const expected = placeholdersOf(master).join(', ');
      const found = placeholdersOf(node).join(', ');
      if (expected !== found) problems.push(`${path}: placeholders [${found}] where English has [${expected}]`);
      return;
    }
    if (Array.isArray(master)) {
      if (!Array.isArray(node)) {
        problems.push(`${path}: expected a list, found ${describe(node)}`);
        return;
      }
      if (node.length > master.length) problems.push(`${path}: ${node.length} items where English has ${master.length}`);
      master.forEach((child: CatalogueNode, i: number) => {
        const childPath = join(path, i);
        if (i < node.length) walk(child, node[i], childPath);
        else if (!allowedMissing.includes(childPath)) problems.push(`${childPath}: missing`);
      });
      return;
    }
    if (!isRecord(node)) {
      problems.push(`${path || 'catalogue'}: expected a record, found ${describe(node)}`);
      return;
    }
    const masterRecord = master as { readonly [key: string]: CatalogueNode };
    const masterKeys = Object.keys(masterRecord);
    const keys = Object.keys(node);
    for (const key of masterKeys) if (!keys.includes(key)) problems.push(`${join(path, key)}: missing`);
    for (const key of keys) if (!masterKeys.includes(key)) problems.push(`${join(path, key)}: not in the English tree`);
    const shared = keys.filter((key) => masterKeys.includes(key));
    const masterOrder = masterKeys.filter((key) => keys.includes(key));
    if (shared.join('\u0000') !== masterOrder.join('\u0000')) {
      problems.push(`${path || 'catalogue'}: keys out of the English order`);
    }
    for (const key of masterOrder) walk(masterRecord[key], node[key], join(path, key));
  };

  walk(english, candidate, '');
  return problems;
}
