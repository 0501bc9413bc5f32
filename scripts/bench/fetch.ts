// The chapter fetch against the sample storage server, next to a bare fetch of the same pages in the same run:
// 200 generated pages of about 60 KB, each fetched both ways per round, alternating which goes first.
// Run: npx tsx scripts/bench/fetch.ts [rounds]
import Module from 'node:module';
import { join } from 'node:path';

type Resolver = (request: string, ...rest: unknown[]) => string;
const STUBS: Record<string, string> = {
  'react-native': join(__dirname, 'stubs/react-native.js'),
  'expo-file-system': join(__dirname, 'stubs/expo-file-system.js'),
};

// Device modules cannot load under plain Node; the fetch path does not use them when no book is downloaded.
function stubDeviceModules(): void {
  const moduleWithResolver = Module as unknown as { _resolveFilename: Resolver };
  const resolve = moduleWithResolver._resolveFilename;
  moduleWithResolver._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    return STUBS[request] ?? resolve.call(this, request, ...rest);
  };
}

const PAGES = 200;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 7);
  const { startSampleServer } = await import('../../sample-server/server.mjs');
  const { benchmarkPaths } = await import('../../sample-server/fixtures/index.mjs');
  const server = await startSampleServer({ port: 0 });
  process.env.EXPO_PUBLIC_ZV_GOOGLE_STORAGE = `${server.url}/`;
  stubDeviceModules();
  const { ZVFetchChapter } = await import('../../src/reader/address');

  const pages = (benchmarkPaths(PAGES) as string[]).map((path) => {
    const [, order, chapter] = /(\d\d)-(\d\d)\.html$/.exec(path) ?? [];
    return { url: `${server.url}/${path}`, position: { book: '', order: Number(order) }, chapter: Number(chapter) };
  });

  const bare = async (url: string): Promise<number> => (await (await fetch(url)).text()).length;
  // The same bare fetch carrying a time-out signal, to show what the time-out itself costs.
  const withSignal = async (url: string): Promise<number> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 30_000);
    try {
      return (await (await fetch(url, { signal: controller.signal })).text()).length;
    } finally {
      clearTimeout(timer);
    }
  };
  const app = async (page: (typeof pages)[number]): Promise<number> => {
    const result = await ZVFetchChapter(page.position, page.chapter, 'english', false, () => true);
    if (result.errorCode !== 'OK') throw new Error(`${page.url}: ${result.errorCode} ${result.fetchStatus}`);
    return result.fileData.length;
  };

  let bytes = 0;
  for (const page of pages) bytes += await bare(page.url); // warm-up: pages built, connections open

  // Every request is one sample; medians keep a garbage-collection pause or a busy neighbour from deciding.
  // The three ways take turns going first.
  const ways = ['bare', 'signal', 'app'] as const;
  const times: Record<(typeof ways)[number], number[]> = { bare: [], signal: [], app: [] };
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < pages.length; i += 1) {
      for (let k = 0; k < ways.length; k += 1) {
        const way = ways[(i + round + k) % ways.length];
        const start = performance.now();
        if (way === 'bare') await bare(pages[i].url);
        else if (way === 'signal') await withSignal(pages[i].url);
        else await app(pages[i]);
        times[way].push(performance.now() - start);
      }
    }
  }
  await server.close();

  const mean = (values: number[]): number => values.reduce((a, b) => a + b, 0) / values.length;
  const line = (label: string, values: number[]): string =>
    `${label.padEnd(33)}${median(values).toFixed(3)} ms per chapter (median; mean ${mean(values).toFixed(3)})`;
  const bareMs = median(times.bare);
  const appMs = median(times.app);
  console.log(`${pages.length} chapter pages, ${(bytes / pages.length / 1024).toFixed(1)} KB on average, ${rounds} rounds`);
  console.log(line('bare fetch', times.bare));
  console.log(line('bare fetch with time-out signal', times.signal));
  console.log(line('ZVFetchChapter', times.app));
  console.log(`ratio ZVFetchChapter / bare fetch: ${(appMs / bareMs).toFixed(3)} (adds ${(((appMs - bareMs) / bareMs) * 100).toFixed(1)} %)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
