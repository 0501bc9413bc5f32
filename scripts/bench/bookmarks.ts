// The Bookmarks tab in the browser with 1,000 bookmarks (the state benchmark's record) next to the same record
// with 10, in one run: the first opening of the tab (the press on the tab button to the first row drawn and the
// next frame), and a re-sort (the press on "Bible" to the new first row drawn and the next frame). Each figure is
// the median of the rounds, with the middle half beside it; every round is a fresh browser context.
// Run: npx tsx scripts/bench/bookmarks.ts [rounds]   (BENCH_SAMPLE_PORT and BENCH_WEB_PORT choose the ports; the
// export goes to a folder of its own per sample port, which BENCH_SKIP_EXPORT=1 reuses)
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/support';
import { initialState } from '../../src/state/initialState';
import { list } from './fixtures/benchPositions';
import { figure, quantile } from './support/quantiles';

const VIEWPORT = { width: 800, height: 900 };

function record(bookmarks: number) {
  return {
    ...initialState,
    showOnboard: false,
    bookmarks: list(bookmarks),
    history: list(100),
    systemLog: Array.from({ length: 100 }, (_, i) => ({ msg: `chapter fetch failed ${i}`, count: 1 })),
  };
}

// Plain script texts, so nothing of the script runner's own helpers reaches the page.
const SEED = (seed: unknown) => `(function (seed) {
  if (window !== window.top) return;
  localStorage.setItem('persist:root', JSON.stringify({
    app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true })
  }));
  window.addEventListener('pointerdown', function () { window.zvPressed = performance.now(); }, true);
})(${JSON.stringify(seed)});`;

// Milliseconds from the last press until the first row reads other than `before` and one more frame has passed.
const UNTIL_FIRST_ROW = (before: string) => `new Promise(function (resolve) {
  function firstRow() {
    var row = document.querySelector('[data-testid="screen-bookmarks"] [data-testid="bookmark-open-0"]');
    return row ? row.innerText : null;
  }
  function check() {
    var text = firstRow();
    if (text !== null && text !== ${JSON.stringify(before)}) {
      requestAnimationFrame(function () { resolve(performance.now() - window.zvPressed); });
    } else requestAnimationFrame(check);
  }
  check();
})`;

async function firstRowText(page: Page): Promise<string> {
  return page.locator('[data-testid="screen-bookmarks"] [data-testid="bookmark-open-0"]').innerText();
}

async function round(browser: Browser, appUrl: string, bookmarks: number): Promise<{ open: number; sort: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: SEED(record(bookmarks)) });
  const page = await context.newPage();
  await page.goto(`${appUrl}/one`);
  await page.getByTestId('tab-TabThree').waitFor();
  await page.waitForTimeout(500); // let the start settle
  await page.getByTestId('tab-TabThree').click();
  const open = (await page.evaluate(UNTIL_FIRST_ROW(''))) as number;
  const before = await firstRowText(page);
  await page.locator('[data-testid="screen-bookmarks"] [data-testid="bookmark-sort-order"]').click();
  const sort = (await page.evaluate(UNTIL_FIRST_ROW(before))) as number;
  await context.close();
  return { open, sort };
}

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 9);
  const samplePort = Number(process.env.BENCH_SAMPLE_PORT ?? 8791);
  const { startSampleServer } = await import('../../sample-server/server.mjs');
  const { exportWeb } = await import('../export-web.mjs');
  const { startStaticServer } = await import('../static-server.mjs');
  const samples = await startSampleServer({ port: samplePort });
  const outDir = `.cache/bench-dist-${samples.port}`;
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(`${samples.url}/`, outDir);
  const web = await startStaticServer({ root: outDir, port: Number(process.env.BENCH_WEB_PORT ?? 0) });
  const browser = await launchBrowser();
  try {
    const small: { open: number; sort: number }[] = [];
    const large: { open: number; sort: number }[] = [];
    await round(browser, web.url, 10); // warm-up of the browser's caches
    await round(browser, web.url, 1000);
    for (let i = 0; i < rounds; i += 1) {
      // Alternate which size goes first, so a slow spell of the machine falls on both.
      if (i % 2 === 0) {
        small.push(await round(browser, web.url, 10));
        large.push(await round(browser, web.url, 1000));
      } else {
        large.push(await round(browser, web.url, 1000));
        small.push(await round(browser, web.url, 10));
      }
    }
    const ratio = (key: 'open' | 'sort') =>
      (quantile(large.map((r) => r[key]), 0.5) / quantile(small.map((r) => r[key]), 0.5)).toFixed(2);
    console.log(`Bookmarks tab, ${rounds} rounds each`);
    console.log(`  open,      10 bookmarks: ${figure(small.map((r) => r.open))}`);
    console.log(`  open,   1,000 bookmarks: ${figure(large.map((r) => r.open))}  ratio ${ratio('open')} (goal at most 3)`);
    console.log(`  re-sort,   10 bookmarks: ${figure(small.map((r) => r.sort))}`);
    console.log(`  re-sort, 1,000 bookmarks: ${figure(large.map((r) => r.sort))}  ratio ${ratio('sort')}`);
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
