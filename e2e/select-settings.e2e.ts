// Book and chapter selection and the commentary settings sheet in the browser: choosing a chapter from the title,
// sorting, a chapter on the page on show, text size, dark mode and the skip options, and the offline selection.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, FrameLocator, Page } from 'playwright-core';

import { ARTIFACTS, SAMPLE_URL, launchBrowser, openCommentaryWith, position, seedStoredRecord, storedApp, type CommentarySeed } from './support';

/**
 * One browser serves all the tests here. Each test works in a context of its own and closes it at
 * the end, so storage and the offline state do not carry over to the next test.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch itself failed, `browser` is still undefined; the `?.` keeps this hook from
  // adding a second error on top of the real one.
  await browser?.close();
});

const openCommentary = (seed: CommentarySeed = {}) => openCommentaryWith(browser, seed);

/**
 * A frame locator is resolved again at each use, so it still finds the chapter after the iframe
 * has been replaced. An element handle would stay tied to the old one.
 */
const chapter = (page: Page): FrameLocator => page.frameLocator('[data-testid="screen-commentary"] iframe[title="chapter"]');

/**
 * Waits on the stored state instead of the screen. The record is JSON inside JSON: the outer
 * object holds `app` as a string, which has to be parsed again. Until the record is first written
 * `raw` is null, which counts as not yet.
 */
async function waitForMode(page: Page, mode: number) {
  await page.waitForFunction((m) => {
    const raw = localStorage.getItem('persist:root');
    return raw !== null && JSON.parse(JSON.parse(raw).app).commentaryMode === m;
  }, mode);
}

/**
 * The paths the sample server has logged. The fetch runs in Node, not in the page, so it does not
 * depend on the page's own network state.
 */
async function requests(): Promise<string[]> {
  return (await (await fetch(`${SAMPLE_URL}/__requests`)).json()).requests;
}

// The chapter frame may be replaced while it loads (once more when the font is ready): ask the current one.
async function waitForFrameScroll(page: Page, check: (y: number) => boolean) {
  // Keeps the last position read, for the failure message; it is undefined when the last try found
  // no frame to ask. A hundred rounds with 100 ms pauses give the frame at least ten seconds.
  let y: number | undefined;
  for (let i = 0; i < 100; i += 1) {
    const handle = await page.locator('[data-testid="screen-commentary"] iframe[title="chapter"]').elementHandle();
    // The handle is fetched anew each round because the frame can go away between finding it and
    // asking it. Such a failed read becomes undefined and is tried again, not thrown.
    y = await (await handle?.contentFrame())?.evaluate(() => window.scrollY).catch(() => undefined);
    if (y !== undefined && check(y)) return;
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: `${ARTIFACTS}/scroll-failure.png` });
  assert.fail(`the chapter frame did not reach the scroll position (at ${String(y)})`);
}

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements with the same
 * test id are filtered out. The filter also changes what waiting for `detached` means: it is met
 * once no visible match is left, whether the element was removed or only hidden.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * A missing `aria-disabled` attribute reads as null and so counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) => (await visible(page, testID).getAttribute('aria-disabled')) === 'true';

describe('book and chapter selection', () => {
  test('from the title: sort Alpha and back, choose Psalm 23, which the chapter view shows and the history keeps', async () => {
    const { context, page } = await openCommentary();
    await waitForMode(page, 10);
    await visible(page, 'commentary-title').click();
    await visible(page, 'screen-select').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/select-light.png` });
    await visible(page, 'select-sort-title').click();
    const firstRow = page.locator('[data-testid="select-book-list"] [data-testid^="select-book-"]').first();
    // Polls until the list has been sorted again. "1 Chronicles" leads because digits sort before
    // letters. The divider count below does not wait, so it has to come after this.
    await page.waitForFunction(() => document.querySelector('[data-testid="select-book-list"] [data-testid^="select-book-"]')?.textContent === '1 Chronicles');
    assert.equal(await page.locator('[data-testid="select-testament-divider"]').count(), 0);
    await visible(page, 'select-sort-order').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="select-book-list"] [data-testid^="select-book-"]')?.textContent === 'Genesis');
    assert.equal(await firstRow.innerText(), 'Genesis');

    await visible(page, 'select-book-19').click();
    // The header says "Psalm" while the stored book name checked further down is "Psalms"; the
    // exact match keeps the two apart.
    await visible(page, 'ZVHeader').getByText('Psalm', { exact: true }).waitFor();
    await visible(page, 'select-chapter-23').click();
    await visible(page, 'screen-select').waitFor({ state: 'detached' });
    await chapter(page).getByText('1. (1) The LORD is my shepherd.').waitFor();
    await waitForMode(page, 10);
    const app = (await storedApp(page))!;
    assert.deepEqual([app.currentCommentary.book, app.currentCommentary.chapter, app.currentCommentary.verse], ['Psalms', 23, 'Start']);
    // The history has the newest entry first: the chapter just chosen, then the one the page
    // opened with.
    assert.deepEqual(
      app.history.slice(0, 2).map((h) => [h.book, h.chapter]),
      [
        ['Psalms', 23],
        ['Genesis', 1],
      ],
    );
    await context.close();
  });

  test('a chapter on the page on show: the view seeks to the page start without loading it again', async () => {
    // Chapters 15 and 16 are on the same page file, 06-15-16-17.html. Starting at section 4 of
    // chapter 16 puts the view below the top, so a later move to chapter 15 shows up as a scroll
    // to 0.
    const { context, page } = await openCommentary({ at: { book: 'Joshua', order: 6, chapter: 16, offset: 4, verse: '16:1-10' } });
    await waitForMode(page, 10);
    await chapter(page).getByText('4. (16:1-10) The inheritance of Ephraim.').waitFor();
    await waitForFrameScroll(page, (y) => y > 0);
    // The view brings the stored section back once, 1000 ms after it was first shown: let that pass.
    await page.waitForTimeout(1100);
    // Taken as a baseline instead of expecting exactly one load: the test only claims that the
    // choice of chapter adds none.
    const loads = (await requests()).filter((p) => p.endsWith('/06-15-16-17.html')).length;

    await visible(page, 'commentary-title').click();
    assert.ok(await isDisabled(page, 'select-chapter-16'));
    await visible(page, 'select-chapter-15').click();
    await visible(page, 'screen-select').waitFor({ state: 'detached' });
    await waitForFrameScroll(page, (y) => y === 0);
    await waitForMode(page, 10);
    // Compared only after the scroll has reached 0 and the mode is 10 again, so that the choice
    // has taken effect before the requests are counted.
    assert.equal((await requests()).filter((p) => p.endsWith('/06-15-16-17.html')).length, loads, 'no new fetch');
    const app = (await storedApp(page))!;
    assert.deepEqual([app.currentCommentary.chapter, app.currentCommentary.offset], [15, 0]);
    await context.close();
  });

  test('the selection opened and closed without a choice leaves the section where it was', async () => {
    const { context, page } = await openCommentary({ at: { book: 'Joshua', order: 6, chapter: 16, offset: 4, verse: '16:1-10' } });
    await waitForMode(page, 10);
    await chapter(page).getByText('4. (16:1-10) The inheritance of Ephraim.').waitFor();
    await waitForFrameScroll(page, (y) => y > 0);
    await page.waitForTimeout(1100);
    // The exact position, not just "above 0": after closing, the frame must return to this same
    // value. Inside this test the name hides the imported `before` hook.
    const before = await chapter(page).locator('body').evaluate(() => window.scrollY);

    // The chapter frame is hidden under the selection: what its section observer sees then is no reading.
    await visible(page, 'commentary-title').click();
    await visible(page, 'screen-select').waitFor();
    // Nothing is expected to happen here, so there is no event to wait for; the fixed pause gives
    // an unwanted update time to reach the store before the check.
    await page.waitForTimeout(500);
    assert.equal((await storedApp(page))!.currentCommentary.offset, 4, 'covered, the section stays');
    await visible(page, 'screen-select').locator('[data-testid="ZVHeader-close-slot"] [role="button"]').first().click();
    await visible(page, 'screen-select').waitFor({ state: 'detached' });
    await waitForFrameScroll(page, (y) => y === before);
    await page.waitForTimeout(500);
    const app = (await storedApp(page))!;
    assert.deepEqual([app.currentCommentary.chapter, app.currentCommentary.offset, app.commentaryMode], [16, 4, 10]);
    await context.close();
  });

  test('offline, only the downloaded books are enabled', async () => {
    // The index is the book's order, so 67 entries reach from 0 to 66. Only entries 1 and 2 start
    // with true, which is why books 01 and 02 are expected enabled and 03 disabled below.
    const downloadState = Array.from({ length: 67 }, (_, order) => [order === 1 || order === 2, false]);
    const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
    // English Genesis 1 in the device store, as an older build kept it (one text per path); the app's store
    // takes such entries over as files when it opens.
    await context.addInitScript(() => {
      // Init scripts run in every frame and on every navigation. The first test skips iframes, the
      // session flag skips reloads, so the entry is written once and does not come back after the
      // app has taken it over.
      if (window !== window.top || sessionStorage.getItem('zv-e2e-files')) return;
      sessionStorage.setItem('zv-e2e-files', '1');
      const request = indexedDB.open('ZVDocuments', 1);
      // Runs only when the database does not exist yet, and is the only place where IndexedDB
      // allows a store to be created. The store has no key path, so `put` below passes the path as
      // the key.
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => {
        const db = request.result;
        const tx = db.transaction('files', 'readwrite');
        tx.objectStore('files').put('<h4>1. (1) x</h4>', 'ZVCommentaryDownloads/01-01.html');
        // Closed only once the write is committed. A connection left open would block the app from
        // upgrading the database to a higher version.
        tx.oncomplete = () => db.close();
      };
    });
    await seedStoredRecord(context, {
      showOnboard: false,
      currentCommentary: position(),
      appSettings: { ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
      downloadState,
    });
    const page = await context.newPage();
    await page.goto(`${new URL('/two', process.env.APP_URL ?? 'http://127.0.0.1:8081')}`);
    await visible(page, 'commentary-title').waitFor();
    // Only now, because the app itself has to be loaded from the web server first.
    await context.setOffline(true);
    await page.getByText('Offline').first().waitFor();
    await visible(page, 'commentary-title').click();
    await visible(page, 'select-offline-notice').waitFor();
    // The notice can appear before the rows are up to date, so this waits for book 01 to be
    // enabled before all three are read.
    await page.waitForFunction(() => document.querySelector('[data-testid="select-book-01"]')?.getAttribute('aria-disabled') !== 'true');
    assert.deepEqual(
      await Promise.all(['select-book-01', 'select-book-02', 'select-book-03'].map((id) => isDisabled(page, id))),
      [false, false, true],
    );
    await page.screenshot({ path: `${ARTIFACTS}/select-offline-dark.png` });
    // `force` skips Playwright's wait for an enabled element; without it the click on a disabled
    // row would run into the timeout. The header still naming Genesis shows that the click had no
    // effect.
    await visible(page, 'select-book-03').click({ force: true });
    assert.equal(await visible(page, 'ZVHeader').getByText('Genesis', { exact: true }).count(), 1, 'a disabled row selects nothing');
    await context.close();
  });
});

describe('commentary settings sheet', () => {
  // Looks the frame up on each call, so a replaced frame is measured and not the old one.
  // `parseFloat` drops the unit: "16px" gives 16. A page without a paragraph is measured by its
  // body.
  const frameFontSize = (page: Page) =>
    page
      .locator('[data-testid="screen-commentary"] iframe[title="chapter"]')
      .elementHandle()
      .then((h) => h!.contentFrame())
      .then((f) => f!.evaluate(() => parseFloat(getComputedStyle(document.querySelector('p') ?? document.body).fontSize)));

  test('text size grows the chapter text at once; dark mode darkens page and tabs; the skip buttons go', async () => {
    const { context, page } = await openCommentary();
    await waitForMode(page, 10);
    await chapter(page).getByText('1. (1-2) The earth before the first day.').waitFor();
    const before = await frameFontSize(page);
    await visible(page, 'commentary-settings').click();
    await visible(page, 'screen-settings').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/settings-light.png` });
    await visible(page, 'settings-font-increase').click();
    await visible(page, 'screen-settings').getByText('Font Size (110%)').waitFor();
    // The function runs in the page and cannot see Node variables, so `before` is handed over as
    // an argument.
    await page.waitForFunction(
      async (size) => {
        const frame = document.querySelector('[data-testid="screen-commentary"] iframe[title="chapter"]') as HTMLIFrameElement | null;
        return frame !== null && frame.srcdoc.length > 0 && size > 0;
      },
      before,
    );
    // The label changes before the frame is sure to have the new size, so the size is polled, with
    // up to fifty pauses of 100 ms.
    for (let i = 0; i < 50 && (await frameFontSize(page)) <= before; i += 1) await page.waitForTimeout(100);
    assert.ok((await frameFontSize(page)) > before, 'the chapter text grew');

    await visible(page, 'settings-dark-mode').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/settings-dark.png` });
    const bodyBg = async () =>
      (await (await page.locator('[data-testid="screen-commentary"] iframe[title="chapter"]').elementHandle())!.contentFrame())!.evaluate(() =>
        getComputedStyle(document.body).backgroundColor,
      );
    let rgb: number[] = [];
    for (let i = 0; i < 50; i += 1) {
      // Turns "rgb(18, 18, 18)" into [18, 18, 18], with sum 54, under the limit of 200; white
      // gives 765. A read that fails while the frame is replaced gives an empty list, and the loop
      // goes on.
      rgb = ((await bodyBg().catch(() => '')).match(/\d+/g) ?? []).map(Number);
      if (rgb.length >= 3 && rgb[0] + rgb[1] + rgb[2] < 200) break;
      await page.waitForTimeout(100);
    }
    // If no colour was ever read, the sum is NaN, which is not below 200, so the test fails
    // instead of passing on nothing.
    assert.ok(rgb[0] + rgb[1] + rgb[2] < 200, `dark chapter page, got ${rgb.join(',')}`);

    await visible(page, 'settings-verse-skip').click();
    await visible(page, 'settings-chapter-skip').click();
    await visible(page, 'screen-settings').getByRole('button').first().click(); // the header's close button
    await visible(page, 'screen-settings').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="chapter-skip-next"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="verse-skip-next"]:visible').count(), 0);
    // The tab bar: the first coloured box around a tab label.
    const tabBar = await page.getByText('Bookmarks', { exact: true }).last().evaluate((node) => {
      // Climbs from the label to the first ancestor that paints a background, since transparent
      // boxes say nothing about the bar's colour. With none found the result is empty, the sum
      // below is NaN and the assertion fails.
      for (let el: Element | null = node; el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return '';
    });
    const [r, g, b] = (tabBar.match(/\d+/g) ?? []).map(Number);
    assert.ok(r + g + b < 200, `dark tab bar, got ${tabBar}`);
    await page.screenshot({ path: `${ARTIFACTS}/commentary-dark-no-skip.png` });
    await context.close();
  });

  test('the download row replaces the sheet by the download manager; closing it shows the Commentary tab', async () => {
    const { context, page } = await openCommentary();
    await visible(page, 'commentary-settings').click();
    await visible(page, 'settings-download').click();
    await visible(page, 'screen-preload').waitFor();
    // Without the `:visible` filter on purpose: the sheet must be gone from the document, not
    // merely covered by the download manager.
    assert.equal(await page.locator('[data-testid="screen-settings"]').count(), 0, 'the sheet was replaced');
    await visible(page, 'screen-preload').locator('[data-testid="ZVHeader-close-slot"] [role="button"]').first().click();
    await visible(page, 'screen-preload').waitFor({ state: 'detached' });
    await visible(page, 'commentary-title').waitFor();
    assert.equal(await page.locator('[data-testid="screen-settings"]').count(), 0);
    await context.close();
  });

  test('Arabic: the rows are mirrored', async () => {
    const { context, page } = await openCommentary({ ZVlanguage: 'arabic' });
    await visible(page, 'commentary-settings').click();
    await visible(page, 'screen-settings').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${ARTIFACTS}/settings-arabic.png` });
    // The label (first in the row) stands right of the chevron.
    const [label, control] = await visible(page, 'settings-reset').evaluate((row) =>
      [...row.children].map((child) => child.getBoundingClientRect().x),
    );
    // `x` is the left edge of each box. The children are read in document order, label first, so a
    // larger x for the first child, say 300 against 40, means the row runs from right to left.
    assert.ok(label > control, `label at ${label}, chevron at ${control}`);
    await context.close();
  });
});
