// The download pass next to a bare loop, in the same run: five books (Genesis to Deuteronomy, 187 pages of the
// sample server's whole English language) through the pass into a file store in memory, and the same pages by a
// bare sequential loop of fetch and store write into another; beside them the same bare loop through SafeFetch
// (the time-out every request of the pass carries), to show what the time-out itself costs. Rounds alternate
// which goes first; each figure is the median of the rounds. Goal: the pass at most 1.05 x the bare loop.
// Run: npx tsx scripts/bench/download.ts [rounds]
import Module from 'node:module';
import { join } from 'node:path';

type Resolver = (request: string, ...rest: unknown[]) => string;
const STUBS: Record<string, string> = {
  'react-native': join(__dirname, 'stubs/react-native.js'),
  'expo-file-system': join(__dirname, 'stubs/expo-file-system.js'),
};

function stubDeviceModules(): void {
  const moduleWithResolver = Module as unknown as { _resolveFilename: Resolver };
  const resolve = moduleWithResolver._resolveFilename;
  moduleWithResolver._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    return STUBS[request] ?? resolve.call(this, request, ...rest);
  };
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 7);
  const { startSampleServer } = await import('../../sample-server/server.mjs');
  const server = await startSampleServer({ port: 0 });
  await fetch(`${server.url}/__control`, { method: 'POST', body: JSON.stringify({ wholeLanguages: true }) });
  process.env.EXPO_PUBLIC_ZV_GOOGLE_STORAGE = `${server.url}/`;
  stubDeviceModules();
  const { PreloadController } = await import('../../src/offline/preload/PreloadController');
  const { createLocalStorage } = await import('../../src/offline/createLocalStorage');
  const { memoryFileSystemLayer } = await import('../../src/offline/memoryFileSystemLayer');
  const { SafeFetch } = await import('../../src/reader/address');
  const { emptyDownloadState } = await import('../../src/state/emptyDownloadState');

  const pass = async (): Promise<{ ms: number; pages: string[] }> => {
    const store = createLocalStorage(memoryFileSystemLayer());
    const flags = emptyDownloadState();
    const pages: string[] = [];
    const controller: InstanceType<typeof PreloadController> = new PreloadController({
      store,
      dispatch: (action) => {
        if (action.type === 'SET_BOOK_DOWNLOAD_STATE') flags[action.data.index][action.data.language] = action.data.downloaded;
      },
      getDownloadState: () => flags,
      getLanguage: () => 'english',
      isOnline: () => true,
      fetchPage: (url) => {
        pages.push(url);
        if (url.endsWith('/05-34.html')) controller.handleDLSettingChange(0); // pause: the pass ends after book 5
        return SafeFetch(url);
      },
      initializeLanguages: async () => [2, -1],
      chkLocalStore: async () => false,
    });
    const start = performance.now();
    controller.handleDLSettingChange(0);
    await controller.whenPassEnds(0);
    const ms = performance.now() - start;
    if (controller.model.slots[0].bkInCache !== 5) throw new Error(`the pass flagged ${controller.model.slots[0].bkInCache} books, not 5`);
    return { ms, pages };
  };

  const bare = async (pages: string[], throughSafeFetch = false): Promise<number> => {
    const store = createLocalStorage(memoryFileSystemLayer());
    await store.createDirs(2);
    const start = performance.now();
    for (const url of pages) {
      const text = throughSafeFetch ? (await SafeFetch(url)).fileData : await (await fetch(url)).text();
      await store.setItem(`/${url.slice(url.lastIndexOf('/') + 1)}`, text);
    }
    return performance.now() - start;
  };

  const { pages } = await pass(); // warm-up, and the page list
  await bare(pages);
  const results: { passMs: number; bareMs: number; safeMs: number }[] = [];
  for (let r = 0; r < rounds; r += 1) {
    let passMs: number;
    let bareMs: number;
    if (r % 2 === 0) {
      passMs = (await pass()).ms;
      bareMs = await bare(pages);
    } else {
      bareMs = await bare(pages);
      passMs = (await pass()).ms;
    }
    const safeMs = await bare(pages, true);
    results.push({ passMs, bareMs, safeMs });
    console.log(`round ${r + 1}: pass ${passMs.toFixed(1)} ms, bare loop ${bareMs.toFixed(1)} ms, bare loop through SafeFetch ${safeMs.toFixed(1)} ms`);
  }
  await server.close();
  const passMs = median(results.map((r) => r.passMs));
  const bareMs = median(results.map((r) => r.bareMs));
  const ratio = median(results.map((r) => r.passMs / r.bareMs));
  console.log(`5 books, ${pages.length} pages, median of ${rounds} rounds:`);
  console.log(`  bare fetch + write loop  ${bareMs.toFixed(1).padStart(7)} ms`);
  console.log(`  download pass            ${passMs.toFixed(1).padStart(7)} ms   ratio ${ratio.toFixed(3)} (goal <= 1.05)`);
  const safeMs = median(results.map((r) => r.safeMs));
  const safeRatio = median(results.map((r) => r.safeMs / r.bareMs));
  console.log(`  bare loop via SafeFetch  ${safeMs.toFixed(1).padStart(7)} ms   ratio ${safeRatio.toFixed(3)} (the time-out's share)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
