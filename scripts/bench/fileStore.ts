// The web file store in Chromium next to bare IndexedDB, in the same run: a complete language (1,182 chapter
// files of about 25 KB) written one file at a time, each awaited, as the download loop writes them: through
// `setItem` of the store, and as bare puts of the same texts (one transaction each) into a database of their
// own. Then the storage summary over those 1,182 files. Rounds alternate which of the two writes goes first;
// each figure is the median of the rounds.
// Goals: store writes at most 1.2 x the bare puts; the summary under 1/10 of the time of writing.
// Run: npx tsx scripts/bench/fileStore.ts [rounds]   (BENCH_STORE_PORT chooses the port of the blank page)
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileStoreScript } from '../../e2e/fileStoreScript';
import { launchBrowser } from '../browser.mjs';
import { startStaticServer } from '../static-server.mjs';

const rounds = Number(process.argv[2] ?? 5);
const FILES = 1182;
const FILE_BYTES = 25_000;

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page: the two writes and the summary, timed there.
async function round(args: { files: number; bytes: number; bareFirst: boolean; round: number }) {
  const w = window as unknown as { zvStore: import('../../src/offline/createLocalStorage').LocalStorage };
  const filler = 'In the beginning God created the heavens and the earth. '.repeat(Math.ceil(args.bytes / 56)).slice(0, args.bytes);
  const texts: string[] = [];
  for (let i = 0; i < args.files; i += 1) texts.push(`<h1>Chapter ${i}</h1>${filler}`);
  const names = texts.map((_, i) => `/${String(1 + Math.floor(i / 18)).padStart(2, '0')}-${String(1 + (i % 18)).padStart(2, '0')}-${i}.html`);

  const bare = async (): Promise<number> => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(`bare-${args.round}`, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const start = performance.now();
    for (let i = 0; i < texts.length; i += 1) {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('files', 'readwrite');
        tx.objectStore('files').put(texts[i], names[i]);
        tx.oncomplete = () => resolve();
        tx.onabort = () => reject(tx.error);
      });
    }
    const took = performance.now() - start;
    db.close();
    return took;
  };
  const store = async (): Promise<number> => {
    await w.zvStore.removeItem('ZVCommentaryDownloads').catch(() => undefined);
    await w.zvStore.createDirs(2);
    const start = performance.now();
    for (let i = 0; i < texts.length; i += 1) await w.zvStore.setItem(names[i], texts[i]);
    return performance.now() - start;
  };

  let bareMs: number;
  let storeMs: number;
  if (args.bareFirst) {
    bareMs = await bare();
    storeMs = await store();
  } else {
    storeMs = await store();
    bareMs = await bare();
  }
  const start = performance.now();
  const summary = await w.zvStore.getDownloadStorageSummary();
  const summaryMs = performance.now() - start;
  const english = summary.downloadedLanguages[0];
  return { bareMs, storeMs, summaryMs, fileCount: english?.fileCount ?? 0, sizeMB: english?.sizeMB ?? 0 };
}

async function main(): Promise<void> {
  const blank = mkdtempSync(join(tmpdir(), 'zv-bench-store-'));
  writeFileSync(join(blank, 'index.html'), '<!doctype html><title>file store bench</title>');
  const server = await startStaticServer({ root: blank, port: Number(process.env.BENCH_STORE_PORT ?? 8792) });
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.url);
    await page.evaluate('window.__name = (f) => f'); // the script runner names inner functions with this helper
    await page.addScriptTag({ content: await fileStoreScript() });
    const results = [];
    for (let r = 0; r < rounds; r += 1) {
      const result = await page.evaluate(round, { files: FILES, bytes: FILE_BYTES, bareFirst: r % 2 === 0, round: r });
      if (result.fileCount !== FILES) throw new Error(`the summary counted ${result.fileCount} files, not ${FILES}`);
      results.push(result);
      console.log(
        `round ${r + 1}: bare puts ${result.bareMs.toFixed(0)} ms, setItem ${result.storeMs.toFixed(0)} ms, summary ${result.summaryMs.toFixed(0)} ms (${result.sizeMB} MB)`,
      );
    }
    const bareMs = median(results.map((r) => r.bareMs));
    const storeMs = median(results.map((r) => r.storeMs));
    const summaryMs = median(results.map((r) => r.summaryMs));
    const ratio = median(results.map((r) => r.storeMs / r.bareMs));
    const summaryShare = median(results.map((r) => r.summaryMs / r.storeMs));
    console.log(`${FILES} files of ${FILE_BYTES / 1000} KB, median of ${rounds} rounds:`);
    console.log(`  bare IndexedDB puts   ${bareMs.toFixed(0).padStart(6)} ms`);
    console.log(`  store setItem         ${storeMs.toFixed(0).padStart(6)} ms   ratio ${ratio.toFixed(2)} (goal <= 1.20)`);
    console.log(`  storage summary       ${summaryMs.toFixed(0).padStart(6)} ms   ${(summaryShare * 100).toFixed(1)}% of the writes (goal < 10%)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
