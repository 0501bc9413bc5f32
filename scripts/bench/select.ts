// Opening the book and chapter selection next to opening an empty full-screen sheet of the same kind (the support
// route while it is a placeholder; the run says whether it still is), in one run, in the web build.
// Each timing runs from the press (pointer down on the Commentary tab's title, or the Home tab's support button) until the opened
// sheet's content is laid out. The first opening of each in a page is a cold one (its code runs for the first
// time); the later one is warm.
// Run: npx tsx scripts/bench/select.ts [rounds]   (BENCH_SAMPLE_PORT and BENCH_WEB_PORT choose the ports;
// BENCH_SKIP_EXPORT=1 reuses the last export)
import type { Page } from 'playwright-core';

import { launchBrowser } from '../browser.mjs';
import { figure, quantile } from './support/quantiles';

const VIEWPORT = { width: 800, height: 900 };
const SETTLE_MS = 1500;

const median = (values: number[]) => quantile(values, 0.5);

const record = {
  showOnboard: false,
  currentCommentary: { book: 'Isaiah', chapter: 6, verse: 'Intro', order: 23, offset: 0, label: '' },
  appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
};

// Press to the moment the opened sheet's content is laid out on screen (its first painted frame follows at
// once): the selection's current book row, or the empty sheet. Watched by a mutation observer with a
// timer beside it; animation frames are not used, since headless Chromium may hold them back during a press.
// Plain script text: the script runner would wrap named functions in a helper the page does not have.
// Resolves to the time from the press to the moment each of the given elements is laid out on screen.
const TIMING_PROBE = `(function (button, shown) {
  function onShow(id) {
    var all = document.querySelectorAll('[data-testid="' + id + '"]');
    for (var i = 0; i < all.length; i++) if (all[i].getBoundingClientRect().height > 0) return all[i];
    return null;
  }
  return new Promise(function (resolve) {
    // Hidden copies of a screen may stay in the page: take the one on show.
    onShow(button).addEventListener('pointerdown', function () {
      var start = performance.now();
      var times = shown.map(function () { return -1; });
      var done = false;
      var observer = new MutationObserver(check);
      function check() {
        if (done) return;
        var left = 0;
        for (var i = 0; i < shown.length; i++) {
          if (times[i] < 0 && onShow(shown[i])) times[i] = performance.now() - start;
          if (times[i] < 0) left++;
        }
        if (left === 0) {
          done = true;
          observer.disconnect();
          resolve(times);
        } else setTimeout(check, 4);
      }
      observer.observe(document.body, { subtree: true, childList: true });
      check();
    }, { once: true, capture: true });
  });
})`;

async function openAndTime(page: Page, button: string, shown: string[], close: string): Promise<number[]> {
  const timing = page.evaluate(`${TIMING_PROBE}(${JSON.stringify(button)}, ${JSON.stringify(shown)})`) as Promise<number[]>;
  await page.waitForTimeout(50);
  await page.locator(`[data-testid="${button}"]:visible`).click();
  const ms = await Promise.race([timing, page.waitForTimeout(10_000).then(() => null)]);
  if (ms === null) throw new Error(`${shown.join(', ')} not seen after pressing ${button}`);
  await page.locator(`[data-testid="${close}"] [data-testid="ZVHeader-close-slot"] [role="button"]`).first().click();
  await page.locator(`[data-testid="${close}"]`).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  return ms;
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 15);
  const { startSampleServer } = await import('../../sample-server/server.mjs');
  const { exportWeb } = await import('../export-web.mjs');
  const { startStaticServer } = await import('../static-server.mjs');
  const samples = await startSampleServer({ port: Number(process.env.BENCH_SAMPLE_PORT ?? 8791) });
  const outDir = `.cache/bench-dist-${samples.port}`;
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(`${samples.url}/`, outDir);
  const web = await startStaticServer({ root: outDir, port: Number(process.env.BENCH_WEB_PORT ?? 0) });
  const browser = await launchBrowser();
  const select = { cold: [] as number[], warm: [] as number[] };
  const grid = { cold: [] as number[], warm: [] as number[] };
  const empty = { cold: [] as number[], warm: [] as number[] };
  let reference = '';
  try {
    for (let round = 0; round < rounds; round += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript((seed) => {
        if (window !== window.top) return;
        localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }));
      }, record);
      const page = await context.newPage();
      await page.goto(`${web.url}/two`);
      await page.locator('[data-testid="commentary-title"]:visible').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // The empty sheet of the same kind opens from the Home tab; alternate which one goes first, so neither
      // always meets the other's warm caches.
      const measureSelect = async (pass: 'cold' | 'warm') => {
        await page.locator('[data-testid="tab-TabTwo"]').click();
        await page.waitForTimeout(300);
        const [list, chapters] = await openAndTime(page, 'commentary-title', ['select-book-23', 'select-chapter-1'], 'screen-select');
        select[pass].push(list);
        grid[pass].push(chapters);
      };
      const measureEmpty = async (pass: 'cold' | 'warm') => {
        await page.locator('[data-testid="tab-TabOne"]').click();
        await page.waitForTimeout(300);
        empty[pass].push((await openAndTime(page, 'home-support', ['screen-support'], 'screen-support'))[0]);
      };
      for (const pass of ['cold', 'warm'] as const) {
        if (round % 2 === 0) {
          await measureSelect(pass);
          await measureEmpty(pass);
        } else {
          await measureEmpty(pass);
          await measureSelect(pass);
        }
      }
      if (!reference) {
        await page.locator('[data-testid="home-support"]:visible').click();
        const headers = await page.locator('[data-testid="screen-support"] [data-testid="ZVHeader"]').count();
        const texts = (await page.locator('[data-testid="screen-support"]').innerText()).trim().split('\n').filter(Boolean);
        reference =
          headers === 1 && texts.length <= 3
            ? 'the support route, still an empty placeholder sheet'
            : 'the support route, which now has content: not an empty sheet any more';
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await samples.close();
  }
  console.log(`press -> sheet content laid out, ${rounds} rounds, ${VIEWPORT.width} x ${VIEWPORT.height}; reference: ${reference}`);
  for (const pass of ['cold', 'warm'] as const) {
    console.log(`  ${pass}: selection ${figure(select[pass])}   (its chapter grid, drawn a frame later: ${figure(grid[pass]).trim()})`);
    console.log(`  ${pass}: empty     ${figure(empty[pass])}`);
    console.log(`  ${pass}: ratio ${(median(select[pass]) / median(empty[pass])).toFixed(2)} (goal <= 1.5)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
