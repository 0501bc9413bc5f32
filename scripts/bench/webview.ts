// The chapter web view in the browser next to Chromium alone, in the same run: Psalm 119 (about 500 KB) from the
// sample storage server. The app's time runs from the chapter request (the view sets GET_FILE and starts the
// fetch in the same step) to the moment the chapter is seen (SCROLLING_MODE: the placeholder is gone); Chromium's
// runs from navigation start to the load event of the same file opened directly.
// Run: npx tsx scripts/bench/webview.ts [rounds]   (BENCH_SKIP_EXPORT=1 reuses an export in dist/ made for the
// same sample port)
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support';

const PAGE_PATH = 'zorvel/bible-commentary/19-119.html';
const SETTLE_MS = 1500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const seededRecord = {
  showOnboard: false,
  currentCommentary: { book: 'Psalms', chapter: 119, verse: 'Intro', order: 19, offset: 0, label: '' },
  appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
};

type AppTiming = { firstSeen: number; settled: number };

async function appRound(browser: Browser, appUrl: string): Promise<AppTiming> {
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  await context.addInitScript((seed) => {
    if (window !== window.top) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }),
    );
    // Times at which the chapter became seen: the placeholder removed while the chapter area is there.
    const marks: number[] = [];
    (window as unknown as { zvSeenMarks: number[] }).zvSeenMarks = marks;
    let seen = false;
    new MutationObserver(() => {
      const now =
        !document.querySelector('[data-testid="chapter-placeholder"]') && !!document.querySelector('[data-testid="chapter-area"]');
      if (now && !seen) marks.push(performance.now());
      seen = now;
    }).observe(document, { subtree: true, childList: true });
  }, seededRecord);
  const page = await context.newPage();
  await page.goto(`${appUrl}/two`);
  await page.waitForFunction(() => (window as unknown as { zvSeenMarks: number[] }).zvSeenMarks.length > 0, null, {
    timeout: 60_000,
  });
  // A second load follows when the chapter font arrives after the first one; wait until nothing changes.
  let count = 0;
  for (;;) {
    await page.waitForTimeout(SETTLE_MS);
    const now = await page.evaluate(() => (window as unknown as { zvSeenMarks: number[] }).zvSeenMarks.length);
    if (now === count) break;
    count = now;
  }
  const result = await page.evaluate((path) => {
    const marks = (window as unknown as { zvSeenMarks: number[] }).zvSeenMarks;
    const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(path)) as PerformanceResourceTiming;
    return { start: entry.startTime, first: marks[0], last: marks[marks.length - 1] };
  }, PAGE_PATH);
  await context.close();
  return { firstSeen: result.first - result.start, settled: result.last - result.start };
}

type DirectTiming = { loaded: number; laidOut: number };

// The app's page must be laid out before it can report its headings; a plain load need not be. The second
// figure is the same load followed by one layout of the page, for scale.
async function directRound(browser: Browser, url: string): Promise<DirectTiming> {
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  await context.addInitScript(() => {
    window.addEventListener('load', () => {
      void document.body.scrollHeight;
      (window as unknown as { zvLaidOut: number }).zvLaidOut = performance.now();
    });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { loaded: nav.loadEventStart - nav.startTime, laidOut: (window as unknown as { zvLaidOut: number }).zvLaidOut - nav.startTime };
  });
  await context.close();
  return timing;
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 5);
  const samplePort = Number(process.env.BENCH_SAMPLE_PORT ?? 8791);
  // ES modules of the repository's scripts, loaded as such.
  const { startSampleServer } = await import('../../sample-server/server.mjs');
  const { exportWeb } = await import('../export-web.mjs');
  const { startStaticServer } = await import('../static-server.mjs');
  const samples = await startSampleServer({ port: samplePort });
  const began = Date.now();
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(`${samples.url}/`);
  const web = await startStaticServer({ root: 'dist', port: Number(process.env.BENCH_WEB_PORT ?? 0) });
  const browser = await launchBrowser();
  try {
    const pageUrl = `${samples.url}/${PAGE_PATH}`;
    const bytes = (await (await fetch(pageUrl)).text()).length;
    const direct: DirectTiming[] = [];
    const app: AppTiming[] = [];
    // One warm-up of each, then alternate which goes first.
    await directRound(browser, pageUrl);
    await appRound(browser, web.url);
    for (let i = 0; i < rounds; i += 1) {
      if (i % 2 === 0) {
        direct.push(await directRound(browser, pageUrl));
        app.push(await appRound(browser, web.url));
      } else {
        app.push(await appRound(browser, web.url));
        direct.push(await directRound(browser, pageUrl));
      }
    }
    const d = median(direct.map((x) => x.loaded));
    const laidOut = median(direct.map((x) => x.laidOut));
    const first = median(app.map((a) => a.firstSeen));
    const settled = median(app.map((a) => a.settled));
    console.log(`page: ${PAGE_PATH}, ${Math.round(bytes / 1024)} KB; ${rounds} rounds (medians); ${Date.now() - began} ms in all`);
    console.log(`Chromium, the file directly (navigation start to load event): ${d.toFixed(1)} ms`);
    console.log(`Chromium, the file directly, load event and one layout:     ${laidOut.toFixed(1)} ms`);
    console.log(`app, GET_FILE to SCROLLING_MODE (first time seen):          ${first.toFixed(1)} ms  (ratio ${(first / d).toFixed(2)})`);
    console.log(`app, GET_FILE to the last SCROLLING_MODE (settled):         ${settled.toFixed(1)} ms  (ratio ${(settled / d).toFixed(2)})`);
  } finally {
    await browser.close();
    await web.close();
    await samples.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
