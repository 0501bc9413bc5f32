// `npm run icons`: from the table of glyphs the app names (src/components/icons/iconGlyphs.ts), writes each
// family's glyph map (src/components/icons/iconGlyphMaps.json) and, for the web build, its font cut to those
// glyphs (src/assets/icons/<family>.woff2). Run it after changing the table; the output is committed.
// `--check` writes nothing and fails when the committed files differ from what the table gives.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import { ICON_GLYPHS, type IconFamilyName } from '../src/components/icons/iconGlyphs';

const require = createRequire(import.meta.url);
const vendor = require.resolve('@expo/vector-icons/package.json').replace(/package\.json$/, 'build/vendor/react-native-vector-icons/');

// The library's file names for each family's full glyph map and font.
export const LIBRARY_FILES: Record<IconFamilyName, { glyphMap: string; font: string }> = {
  MaterialCommunityIcons: { glyphMap: 'MaterialCommunityIcons.json', font: 'MaterialCommunityIcons.ttf' },
  MaterialIcons: { glyphMap: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
  Octicons: { glyphMap: 'Octicons.json', font: 'Octicons.ttf' },
  Ionicons: { glyphMap: 'Ionicons.json', font: 'Ionicons.ttf' },
  FontAwesome: { glyphMap: 'FontAwesome.json', font: 'FontAwesome.ttf' },
};

const check = process.argv.includes('--check');
const stale: string[] = [];

function output(path: string, data: Buffer | string): void {
  if (!check) writeFileSync(path, data);
  else if (!existsSync(path) || !readFileSync(path).equals(Buffer.from(data))) stale.push(path);
}

async function main(): Promise<void> {
  const maps: Record<string, Record<string, number>> = {};
  let failed = false;
  for (const family of Object.keys(ICON_GLYPHS) as IconFamilyName[]) {
    const full = JSON.parse(readFileSync(`${vendor}glyphmaps/${LIBRARY_FILES[family].glyphMap}`, 'utf8')) as Record<string, number>;
    const names = [...new Set<string>(ICON_GLYPHS[family])].sort();
    const map: Record<string, number> = {};
    for (const name of names) {
      if (Object.hasOwn(full, name)) map[name] = full[name];
      else {
        console.error(`${family} has no glyph "${name}"`);
        failed = true;
      }
    }
    maps[family] = map;
    const text = Object.values(map).map((point) => String.fromCodePoint(point)).join('');
    const font = await subsetFont(readFileSync(`${vendor}Fonts/${LIBRARY_FILES[family].font}`), text, { targetFormat: 'woff2' });
    output(`src/assets/icons/${family}.woff2`, font);
    if (!check) console.log(`${family}: ${names.length} glyphs, ${font.length} bytes`);
  }
  if (failed) process.exit(1);
  output('src/components/icons/iconGlyphMaps.json', `${JSON.stringify(maps, null, 2)}\n`);
  if (stale.length > 0) {
    console.error(`Not made from the icon table: ${stale.join(', ')}. Run \`npm run icons\`.`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
