/**
 * @jest-environment node
 */
// Every glyph the code names must be in the icon table, and the glyph maps and web fonts must be made from it:
// a glyph missing from them draws a "?" on screen.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ICON_GLYPHS, type IconFamilyName } from './iconGlyphs';

const ROOT = join(__dirname, '../../..');
const LIBRARY_MAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
const FAMILIES = Object.keys(ICON_GLYPHS) as IconFamilyName[];
const full = Object.fromEntries(
  FAMILIES.map((family) => [family, JSON.parse(readFileSync(join(LIBRARY_MAPS, `${family}.json`), 'utf8')) as Record<string, number>]),
) as Record<IconFamilyName, Record<string, number>>;
const table = Object.fromEntries(FAMILIES.map((family) => [family, new Set<string>(ICON_GLYPHS[family])])) as Record<
  IconFamilyName,
  Set<string>
>;

// Words in icon-drawing files that are glyph names of a family the file uses but are not drawn as icons
// (identifiers, style values). Add to this list only a word that is not an icon name where it stands.
const NOT_GLYPHS = new Set(['bold', 'bookmark', 'history', 'delete', 'title', 'select-all', 'share', 'light', 'wrap', 'blank', 'download', 'settings', 'contain', 'cover', 'stretch', 'center', 'repeat']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// The families a file can draw from: those it names; TabBarIcon draws Ionicons; a file that draws a ZVIcon
// without naming a family, or whose name says it picks icons, draws from MaterialCommunityIcons (the default).
function familiesOf(path: string, text: string): IconFamilyName[] {
  const named = FAMILIES.filter((family) => new RegExp(`\\b${family}\\b`).test(text));
  if (/\bTabBarIcon\b/.test(text)) named.push('Ionicons');
  if (named.length === 0 && (/<ZVIcon\b/.test(text) || /Icon/.test(path.split('/').pop() ?? ''))) named.push('MaterialCommunityIcons');
  return [...new Set(named)];
}

// Module names and type tests are never glyph names.
function withoutPlumbing(text: string): string {
  return text.replace(/\b(from|import|require\()\s*(['"])[^'"]*\2/g, '').replace(/typeof\s+[\w.]+\s*[!=]==?\s*(['"])\w+\1/g, '');
}

type Missing = { file: string; name: string; families: IconFamilyName[] };

function missingGlyphs(): Missing[] {
  const missing: Missing[] = [];
  for (const path of sourceFiles(join(ROOT, 'src'))) {
    const text = withoutPlumbing(readFileSync(path, 'utf8'));
    const families = familiesOf(path, text);
    if (families.length === 0) continue;
    for (const [, , name] of text.matchAll(/(['"`])([a-z][a-z0-9-]*)\1/g)) {
      if (NOT_GLYPHS.has(name)) continue;
      const owners = families.filter((family) => Object.hasOwn(full[family], name));
      if (owners.length > 0 && !owners.some((family) => table[family].has(name))) {
        missing.push({ file: relative(ROOT, path), name, families: owners });
      }
    }
  }
  return missing;
}

describe('icon glyphs', () => {
  test('every glyph the code names is in the icon table', () => {
    const lines = missingGlyphs().map(
      ({ file, name, families }) => `${file} names "${name}" (a glyph of ${families.join(' or ')}), which the icon table lacks`,
    );
    if (lines.length > 0) {
      throw new Error(
        `${lines.join('\n')}\nAdd each name to its family in src/components/icons/iconGlyphs.ts and run \`npm run icons\` ` +
          '(if a word is not an icon name where it stands, add it to NOT_GLYPHS in this test).',
      );
    }
  });

  test('every name in the table is a glyph of its family', () => {
    const unknown = FAMILIES.flatMap((family) => [...table[family]].filter((name) => !Object.hasOwn(full[family], name)).map((name) => `${family} "${name}"`));
    expect(unknown).toEqual([]);
  });

  test('only the icon sets of src/components/icons read the library', () => {
    const direct = sourceFiles(join(ROOT, 'src'))
      .filter((path) => !path.includes(join('components', 'icons')))
      .filter((path) => /from '@expo\/vector-icons/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(ROOT, path));
    if (direct.length > 0) {
      throw new Error(
        `${direct.join(', ')} import a set of @expo/vector-icons, which carries every glyph of its font into the web ` +
          'build: import the family from src/components/icons/iconFamilies instead.',
      );
    }
  });

  test('the glyph maps and web fonts are made from the table (`npm run icons`)', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/icons.ts', '--check'], { cwd: ROOT, encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
