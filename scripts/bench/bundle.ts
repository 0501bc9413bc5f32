// The web build's weight: exports the web target with source maps, then prints the minified and gzip size of
// the JavaScript that index.html loads (the initial JS) and the largest modules in it, by the source map's
// attribution of the minified bytes (node_modules grouped by package).
// Run: npx tsx scripts/bench/bundle.ts [how many modules]   (BENCH_SKIP_EXPORT=1 reuses the last export)
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT_DIR = '.cache/bench-bundle-dist';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Minified bytes per source file, from the mappings' VLQ fields. A stretch without a mapping (Metro maps no
// byte of a JSON module) counts for the source that owns most of the mapped bytes of its module (the text
// between two "__d(" module wrappers); a module with no mapped byte at all is named by its first characters.
function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  type Module = { mapped: Map<string, number>; unmapped: number; head: string };
  const modules: Module[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    const starts = [...text.matchAll(/__d\(/g)].map((m) => m.index ?? 0);
    const base = modules.length;
    for (let i = 0; i <= starts.length; i += 1) {
      const at = i === 0 ? 0 : starts[i - 1];
      modules.push({ mapped: new Map(), unmapped: 0, head: text.slice(at, at + 160).replace(/^__d\(function\([^)]*\)\{/, '').slice(0, 50) });
    }
    const moduleAt = (col: number) => base + starts.filter((s) => s <= col).length;
    let column = 0;
    let owner: number | null = null;
    const add = (from: number, to: number) => {
      // split the stretch at module starts
      let at = from;
      for (const cut of [...starts.filter((s) => s > from && s < to), to]) {
        const mod = modules[moduleAt(at)];
        const bytes = Buffer.byteLength(text.slice(at, cut));
        if (owner === null) mod.unmapped += bytes;
        else {
          const name = map.sources[owner] ?? '(unmapped)';
          mod.mapped.set(name, (mod.mapped.get(name) ?? 0) + bytes);
        }
        at = cut;
      }
    };
    let from = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      add(from, column);
      if (fields.length > 1) source += fields[1];
      owner = fields.length > 1 ? source : null;
      from = column;
    }
    add(from, text.length);
  });
  for (const mod of modules) {
    const top = [...mod.mapped].sort((a, b) => b[1] - a[1])[0]?.[0] ?? `(no source map) ${mod.head}`;
    for (const [name, bytes] of mod.mapped) totals.set(name, (totals.get(name) ?? 0) + bytes);
    if (mod.unmapped > 0) totals.set(top, (totals.get(top) ?? 0) + mod.unmapped);
  }
  return totals;
}

function moduleName(source: string): string {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inModules ? inModules[1] : source.replace(/^.*?\/(src\/)/, '$1');
}

// Decimal units (1 KB = 1000 bytes, 1 MB = 1000 KB), as the export's own summary prints them.
const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1e6).toFixed(3)} MB`;

async function main(): Promise<void> {
  const top = Number(process.argv[2] ?? 15);
  if (!process.env.BENCH_SKIP_EXPORT) {
    const { exportWeb } = await import('../export-web.mjs');
    exportWeb('http://127.0.0.1:8790/', OUT_DIR, ['--source-maps', 'external']);
  }
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  let minified = 0;
  let gzipped = 0;
  const modules = new Map<string, number>();
  for (const script of scripts) {
    const code = readFileSync(join(OUT_DIR, script), 'utf8');
    minified += Buffer.byteLength(code);
    gzipped += gzipSync(code, { level: 9 }).length;
    const map = JSON.parse(readFileSync(join(OUT_DIR, `${script}.map`), 'utf8'));
    for (const [source, bytes] of bytesBySource(code, map)) {
      const name = moduleName(source);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  const fonts = readdirSync(join(OUT_DIR, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ttf|woff2?|otf)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name)).length)
    .reduce((a, b) => a + b, 0);
  console.log(`initial JS (${scripts.length} file${scripts.length === 1 ? '' : 's'}): ${mb(minified)} minified, ${kb(gzipped)} gzip`);
  console.log(`font files in the export: ${kb(fonts)}`);
  console.log(`largest modules (minified bytes by source map, node_modules by package):`);
  for (const [name, bytes] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
