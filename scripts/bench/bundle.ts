// The web build's weight: exports the web target with source maps, then prints the minified and gzip size of
// the JavaScript that index.html loads (the initial JS) and the largest modules in it, by the source map's
// attribution of the minified bytes (node_modules grouped by package).
// Run: npx tsx scripts/bench/bundle.ts [how many modules]   (BENCH_SKIP_EXPORT=1 reuses the last export)
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT_DIR = '.cache/bench-bundle-dist';
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The source index of each stretch of generated text, from the mappings' VLQ fields.
function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    let column = 0;
    let last: { column: number; source: number } | null = null;
    const flush = (end: number) => {
      if (!last) return;
      const name = map.sources[last.source] ?? '(unmapped)';
      totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text.slice(last.column, end)));
    };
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
      flush(column);
      if (fields.length > 1) source += fields[1];
      last = fields.length > 1 ? { column, source } : null;
    }
    flush(text.length);
  });
  return totals;
}

function moduleName(source: string): string {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return inModules ? inModules[1] : source.replace(/^.*?\/(src\/)/, '$1');
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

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
  console.log(`initial JS (${scripts.length} file${scripts.length === 1 ? '' : 's'}): ${kb(minified)} minified, ${kb(gzipped)} gzip`);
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
