// The chapter web view in the browser next to Chromium alone, in the same run: Psalm 119 (about 500 KB) from the
// sample storage server, in the same 800 x 900 viewport.
// - The app's time runs from the chapter request (the view sets GET_FILE and starts the fetch in the same step).
//   "seen" is the moment the placeholder goes (SCROLLING_MODE); "painted" is the chapter frame's first contentful
//   paint, which the frame can only make once it is shown.
// - Chromium's time runs from navigation start of the same file opened directly. Its load event comes before the
//   page has been laid out, so nothing is on screen yet; its first contentful paint is the moment the page is
//   first seen, and the fair match for the app's moments, which both need the laid-out page.
// - A bare frame given the file untouched in the task its body arrives in shows the floor under the app's share.
// Each figure is the median of the rounds, with the middle half (25th to 75th percentile) beside it; the
// ratios are also given as the median of the rounds' own ratios, which drifts less between runs.
// Run: npx tsx scripts/bench/webview.ts [rounds]   (BENCH_SAMPLE_PORT and BENCH_WEB_PORT choose the ports; the
// export goes to a folder of its own per sample port, which BENCH_SKIP_EXPORT=1 reuses)
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../browser.mjs';
import { figure, quantile } from './support/quantiles';

const PAGE_PATH = 'zorvel/bible-commentary/19-119.html';
const SETTLE_MS = 1500;
const VIEWPORT = { width: 800, height: 900 };

const seededRecord = {
  showOnboard: false,
  currentCommentary: { book: 'Psalms', chapter: 119, verse: 'Intro', order: 19, offset: 0, label: '' },
  appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
};

// Runs in every document of the app's page: in the app window it seeds the stored record and notes when the
// chapter becomes seen; in a chapter frame it reports the frame's first contentful paint to the app window.
// Plain old-engine script text, so nothing of the script runner's own helpers leaks into the page.
const APP_PROBE = `(function (seed) {
  var w = window;
  function now() { return performance.timeOrigin + performance.now(); }
  if (w !== w.top) {
    w.parent.postMessage({ zvBenchFrameStart: performance.timeOrigin }, '*');
    if (!w.PerformanceObserver) return;
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        if (e.name === 'first-contentful-paint') w.parent.postMessage({ zvBenchPaint: performance.timeOrigin + e.startTime }, '*');
      });
    }).observe({ type: 'paint', buffered: true });
    return;
  }
  localStorage.setItem('persist:root', JSON.stringify({
    app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true })
  }));
  var bench = { seen: [], painted: [], frames: 0, frameStarts: [], sectionData: [], frameElements: [] };
  w.zvBench = bench;
  w.addEventListener('message', function (e) {
    var d = e.data;
    if (!d) return;
    if (typeof d.zvBenchPaint === 'number') bench.painted.push(d.zvBenchPaint);
    if (typeof d.zvBenchFrameStart === 'number') bench.frameStarts.push(d.zvBenchFrameStart);
    if (d.channel === 'zvwv' && typeof d.data === 'string' && d.data.indexOf('"sectiondata"') >= 0) bench.sectionData.push(now());
  }, true);
  var shown = false;
  new MutationObserver(function () {
    var frames = document.querySelectorAll('iframe');
    for (var i = 0; i < frames.length; i++) if (!frames[i].zvBenchCounted) {
      frames[i].zvBenchCounted = true; bench.frames++; bench.frameElements.push(frames[i]);
    }
    var now2 = !document.querySelector('[data-testid="chapter-placeholder"]') && !!document.querySelector('[data-testid="chapter-area"]');
    if (now2 && !shown) bench.seen.push(now());
    shown = now2;
  }).observe(document, { subtree: true, childList: true });
})`;

type AppTiming = {
  seen: number;
  painted: number;
  settled: number;
  frames: number;
  response: number;
  frameStart: number;
  sectionData: number;
  pageBytes: number;
};
type Bench = { seen: number[]; painted: number[]; frames: number; frameStarts: number[]; sectionData: number[]; frameElements: HTMLIFrameElement[] };

// Waits for a condition in the page by asking it every 20 ms. Playwright's own waiting puts its 300 KB helper
// script into the page the first time and then asks on every animation frame, both inside the timed stretch.
async function waitInPage(page: Page, test: () => boolean, timeout = 60_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await page.evaluate(test))) {
    if (Date.now() > until) throw new Error('timed out waiting in the page');
    await page.waitForTimeout(20);
  }
}

// Opened cold, the app starts on the Commentary tab and the chapter request goes out while the rest of the app
// is still starting. Opened from the Home tab, the app has settled before the tab is chosen; the chapter view
// mounts and sends the request then, so only the chapter's own path is timed.
async function appRound(
  browser: Browser,
  appUrl: string,
  fromHome: boolean,
  record: object = seededRecord,
  pagePath = PAGE_PATH,
): Promise<AppTiming> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: `${APP_PROBE}(${JSON.stringify(record)});` });
  const page = await context.newPage();
  if (fromHome) {
    await page.goto(`${appUrl}/one`);
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 3000 })));
    await page.locator('[data-testid="tab-TabTwo"]').click();
  } else {
    await page.goto(`${appUrl}/two`);
  }
  await waitInPage(page, () => (window as unknown as { zvBench: Bench }).zvBench.painted.length > 0);
  // A second load follows when the chapter font arrives after the first one; wait until nothing changes.
  let count = 0;
  for (;;) {
    await page.waitForTimeout(SETTLE_MS);
    const now = await page.evaluate(() => (window as unknown as { zvBench: Bench }).zvBench.painted.length);
    if (now === count) break;
    count = now;
  }
  const result = await page.evaluate((path) => {
    const bench = (window as unknown as { zvBench: Bench }).zvBench;
    const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(path)) as PerformanceResourceTiming;
    // The page's size is read here, after the round: encoding it inside the timed stretch would cost a millisecond there.
    const pageBytes = bench.frameElements.map((frame) => new Blob([frame.getAttribute('srcdoc') ?? '']).size);
    const { frameElements: _frames, ...times } = bench;
    return { start: performance.timeOrigin + entry.startTime, responseEnd: performance.timeOrigin + entry.responseEnd, bench: { ...times, pageBytes } };
  }, pagePath);
  await context.close();
  const { start, responseEnd, bench } = result;
  return {
    seen: bench.seen[0] - start,
    painted: bench.painted[0] - start,
    settled: bench.painted[bench.painted.length - 1] - start,
    frames: bench.frames,
    response: responseEnd - start,
    frameStart: bench.frameStarts[0] - start,
    sectionData: bench.sectionData[0] - start,
    pageBytes: bench.pageBytes[0],
  };
}

// Genesis 1 in each interface language, by its path on the sample server: the page's size and the frame's own
// time show what each language's font faces cost.
const LANGUAGE_PAGES: [string, string][] = [
  ['english', 'zorvel/bible-commentary/01-01.html'],
  ['arabic', 'zorvel/bible-commentary/ar/01-01-ar.html'],
  ['chinese', 'zorvel/bible-commentary/cn/01-01_cn.html'],
  ['farsi', 'zorvel/bible-commentary/fa/01-01-fa.html'],
  ['french', 'zorvel/bible-commentary/fr/01-01_fr.htm'],
  ['german', 'zorvel/bible-commentary/app_ger/01-01_ger.htm'],
  ['hindi', 'zorvel/bible-commentary/app_hi/01-01_hi.html'],
  ['italian', 'zorvel/bible-commentary/it/01-01-it.html'],
  ['portuguese', 'zorvel/bible-commentary/pt/01-01-pt.html'],
  ['russian', 'zorvel/bible-commentary/ru/01-01_rus.html'],
  ['spanish', 'zorvel/bible-commentary/es/01-01-es.html'],
  ['turkish', 'zorvel/bible-commentary/tk/01-01_tk.htm'],
];

function languageRecord(language: string): object {
  return {
    ...seededRecord,
    currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
    appSettings: { ...seededRecord.appSettings, ZVlanguage: language },
  };
}

type DirectTiming = { loaded: number; painted: number; laidOut: number };

async function directRound(browser: Browser, url: string): Promise<DirectTiming> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({
    content: `window.addEventListener('load', function () {
      void document.body.scrollHeight;
      window.zvLaidOut = performance.now();
    });`,
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
  const timing = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      loaded: nav.loadEventStart - nav.startTime,
      painted: paint.startTime - nav.startTime,
      laidOut: (window as unknown as { zvLaidOut: number }).zvLaidOut - nav.startTime,
    };
  });
  await context.close();
  return timing;
}

// The least any opening can cost: a bare page of the app's origin fetches the same file from the storage
// server and, in the same task as the body's arrival, hands it untouched (no cleaning, no page head, no
// framework) to a new frame with the chapter frame's sandbox. Its response -> frame start is the floor under the
// app's own share.
type BareTiming = { read: number; frameStart: number };

async function bareFrameRound(browser: Browser, appUrl: string, fileUrl: string): Promise<BareTiming> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // A small file the export serves, so the page is of the app's own address space (a page made up by the test
  // runner would count as public, and Chromium would refuse its fetch from the loopback server).
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate(() => {
    document.body.replaceChildren();
    document.body.style.margin = '0';
  });
  const timing = await page.evaluate(async (url) => {
    const started = new Promise<number>((done) =>
      addEventListener('message', (e) => typeof e.data === 'number' && done(e.data)),
    );
    const text = await (await fetch(url)).text();
    const readAt = performance.timeOrigin + performance.now();
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.style.cssText = 'border:0;width:100%;height:100vh';
    frame.setAttribute('srcdoc', `<script>parent.postMessage(performance.timeOrigin, '*')</script>${text}`);
    document.body.appendChild(frame);
    const frameStart = await started;
    const entry = performance.getEntriesByName(url)[0] as PerformanceResourceTiming;
    const responseEnd = performance.timeOrigin + entry.responseEnd;
    return { read: readAt - responseEnd, frameStart: frameStart - responseEnd };
  }, fileUrl);
  await context.close();
  return timing;
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 11);
  const samplePort = Number(process.env.BENCH_SAMPLE_PORT ?? 8791);
  // ES modules of the repository's scripts, loaded as such.
  const { startSampleServer } = await import('../../sample-server/server.mjs');
  const { exportWeb } = await import('../export-web.mjs');
  const { startStaticServer } = await import('../static-server.mjs');
  const samples = await startSampleServer({ port: samplePort });
  const began = Date.now();
  // Not the shared dist/: other runs build and serve that one at the same time.
  const outDir = `.cache/bench-dist-${samples.port}`;
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(`${samples.url}/`, outDir);
  const web = await startStaticServer({ root: outDir, port: Number(process.env.BENCH_WEB_PORT ?? 0) });
  const browser = await launchBrowser();
  try {
    const pageUrl = `${samples.url}/${PAGE_PATH}`;
    const bytes = (await (await fetch(pageUrl)).text()).length;
    const direct: DirectTiming[] = [];
    const app: AppTiming[] = [];
    const home: AppTiming[] = [];
    const bare: BareTiming[] = [];
    const kinds = [
      async () => direct.push(await directRound(browser, pageUrl)),
      async () => app.push(await appRound(browser, web.url, false)),
      async () => home.push(await appRound(browser, web.url, true)),
      async () => bare.push(await bareFrameRound(browser, web.url, pageUrl)),
    ];
    // Two warm-ups of each (browser caches, the sample server's page), then turn the order round each time.
    for (let i = 0; i < 2; i += 1) {
      await directRound(browser, pageUrl);
      await appRound(browser, web.url, false);
      await appRound(browser, web.url, true);
      await bareFrameRound(browser, web.url, pageUrl);
    }
    for (let i = 0; i < rounds; i += 1) {
      for (let k = 0; k < kinds.length; k += 1) await kinds[(i + k) % kinds.length]();
    }
    const painted = quantile(direct.map((x) => x.painted), 0.5);
    const loaded = quantile(direct.map((x) => x.loaded), 0.5);
    // Besides the ratio of the medians, the median of each round's own ratio: the three kinds of one round run
    // back to back, so a slow spell of the machine slows both sides of that ratio alike.
    const ratio = (values: number[]) => {
      const paired = quantile(values.map((v, i) => v / direct[i].painted), 0.5);
      return `ratio ${(quantile(values, 0.5) / painted).toFixed(2)} to first paint (per round ${paired.toFixed(2)}), ${(quantile(values, 0.5) / loaded).toFixed(2)} to load event`;
    };
    console.log(`page: ${PAGE_PATH}, ${Math.round(bytes / 1024)} KB; ${rounds} rounds; ${Date.now() - began} ms in all`);
    console.log(`Chromium, the file directly, navigation start to load event:     ${figure(direct.map((x) => x.loaded))}`);
    console.log(`Chromium, the file directly, load event and one layout:          ${figure(direct.map((x) => x.laidOut))}`);
    console.log(`Chromium, the file directly, first contentful paint (seen):      ${figure(direct.map((x) => x.painted))}`);
    console.log(`the file in a bare sandboxed frame, response -> body read:     ${figure(bare.map((b) => b.read))}`);
    console.log(`the file in a bare sandboxed frame, response -> frame start:   ${figure(bare.map((b) => b.frameStart))}`);
    for (const [name, runs] of [['app opened cold', app], ['app from the Home tab', home]] as const) {
      console.log(`${name}:`);
      console.log(`  GET_FILE to SCROLLING_MODE (placeholder gone):                ${figure(runs.map((a) => a.seen))}  ${ratio(runs.map((a) => a.seen))}`);
      console.log(`  GET_FILE to the chapter frame's first contentful paint:       ${figure(runs.map((a) => a.painted))}  ${ratio(runs.map((a) => a.painted))}`);
      console.log(`  GET_FILE to the last frame's first paint (settled):           ${figure(runs.map((a) => a.settled))}`);
      console.log(`  chapter frames built per round: ${runs.map((a) => a.frames).join(' ')}`);
      // The frame's own work (parsing, font decoding, layout up to its section report) is the browser's; the
      // rest of the path up to the placeholder going is the app's.
      console.log(`  GET_FILE to the chapter response:                             ${figure(runs.map((a) => a.response))}`);
      console.log(`  response -> frame start (read, clean, build, insert):         ${figure(runs.map((a) => a.frameStart - a.response))}`);
      console.log(`  frame start -> "sectiondata" (the frame's own work):          ${figure(runs.map((a) => a.sectionData - a.frameStart))}`);
      console.log(`  "sectiondata" -> SCROLLING_MODE:                              ${figure(runs.map((a) => a.seen - a.sectionData))}`);
      console.log(`  the app's own share (response -> frame start, "sectiondata" -> SCROLLING_MODE): ${figure(runs.map((a) => a.frameStart - a.response + a.seen - a.sectionData))}`);
      console.log(`  page text: ${(quantile(runs.map((a) => a.pageBytes), 0.5) / 1000).toFixed(0)} KB`);
    }
    const languageRounds = Number(process.env.BENCH_LANGUAGE_ROUNDS ?? 3);
    if (languageRounds > 0) {
      console.log(`Genesis 1 opened cold in each interface language (${languageRounds} rounds; page text and frame start -> "sectiondata"):`);
      for (const [language, path] of LANGUAGE_PAGES) {
        const runs: AppTiming[] = [];
        for (let i = 0; i < languageRounds; i += 1) runs.push(await appRound(browser, web.url, false, languageRecord(language), path));
        const bytes = quantile(runs.map((a) => a.pageBytes), 0.5);
        console.log(`  ${language.padEnd(11)} ${(bytes / 1000).toFixed(0).padStart(5)} KB  ${figure(runs.map((a) => a.sectionData - a.frameStart))}`);
      }
    }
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
