// The More tab's administration panel and contact support in the browser: deleting all bookmarks empties the
// Bookmarks tab; deleting all downloaded empties the file store and puts the download manager back at "Start";
// the diagnostics report counts the downloads as the file store's summary does; Send asks first and then hands
// the browser a mailto: address with the subject and a body that carries the report.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { injectFileStore } from './fileStoreScript';
import { APP_URL, launchBrowser, storedApp } from './support';

/**
 * One browser process serves all tests here, while each test gets its own context from open.
 * Storage lives in the context, so bookmarks or files deleted by one test are still there for the
 * next one.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch in before failed, browser is still undefined; the optional call keeps this hook
  // from adding a second error on top of the first.
  await browser?.close();
});

/**
 * The locator is looked up again at each use, so it survives a redraw. The :visible filter passes
 * over hidden elements with the same test id, and first() keeps Playwright's strict mode from
 * refusing several matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const GENESIS_1 = { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' };
/**
 * The length and order of this list are expected literally below: "Bookmarks (2)" in the report,
 * and Genesis before Exodus in the mail body. Change them together.
 */
const BOOKMARKS = [
  { ...GENESIS_1, date: '2026-01-02T10:00:00.000Z' },
  { book: 'Exodus', chapter: 20, verse: '1-17', order: 2, offset: 3, label: '', date: '2026-01-03T10:00:00.000Z' },
];

function downloadState(genesisEnglish: boolean) {
  // Rows are indexed by a book's order, so Genesis with order 1 sits in row 1 and row 0 stays
  // false. The callback makes a new pair for each row; a single shared pair would turn the flags
  // on in all 67 rows at once.
  const table = Array.from({ length: 67 }, () => [false, false]);
  table[1][0] = genesisEnglish;
  table[1][1] = genesisEnglish; // Genesis in Spanish too
  return table;
}

async function open(path: string, { dark = false } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  // An init script runs before the page's own scripts, so the app finds the seeded record at its
  // first read. The function is serialised and can't see this module's variables; that is why the
  // values come in through the argument array.
  await context.addInitScript(
    ([isDark, bookmarks, flags, genesis]) => {
      // The browser's mail handler, captured.
      (window as unknown as { zvOpened: string[] }).zvOpened = [];
      // Returning null opens no tab; the address is only recorded. The list starts empty on every
      // page load.
      window.open = ((url: string) => {
        (window as unknown as { zvOpened: string[] }).zvOpened.push(String(url));
        return null;
      }) as typeof window.open;
      // Init scripts run again in every frame and after every reload. The session mark survives a
      // reload, so the seed is written once and later changes by the app are not overwritten.
      if (window !== window.top || sessionStorage.getItem('zv-e2e-seeded')) return;
      sessionStorage.setItem('zv-e2e-seeded', '1');
      const app = {
        showOnboard: false,
        appSettings: { ZVdarkMode: isDark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
        currentCommentary: genesis,
        bookmarks,
        history: [],
        downloadState: flags,
      };
      // Redux Persist stores each slice as its own JSON string inside the outer JSON record, so
      // app is encoded twice. The code that reads it back needs two JSON.parse calls for the same
      // reason.
      localStorage.setItem('persist:root', JSON.stringify({ app: JSON.stringify(app), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }));
    },
    [dark, BOOKMARKS, downloadState(true), GENESIS_1] as const,
  );
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
}

// The fifty English and Spanish Genesis chapters in the web file store, as a download leaves them.
async function storeGenesis(page: Page) {
  // This has to come first, because the evaluated code below takes zvStore from the window.
  await injectFileStore(page);
  await page.evaluate(async () => {
    const store = (window as unknown as { zvStore: { createDirs: (i: number) => Promise<void>; setItem: (k: string, t: string) => Promise<string> } }).zvStore;
    await store.createDirs(2);
    await store.createDirs(10);
    for (let chapter = 1; chapter <= 50; chapter += 1) {
      const nn = String(chapter).padStart(2, '0');
      // Chapter 7 becomes /01-07.html here and es/01-07-es.html below. The English text is twice
      // as long as the Spanish, so the two languages differ in size and a mix-up would show in the
      // report lines.
      await store.setItem(`/01-${nn}.html`, `<html><body><h1>Genesis ${chapter}</h1>${'x'.repeat(4000)}</body></html>`);
      await store.setItem(`es/01-${nn}-es.html`, `<html><body><h1>Génesis ${chapter}</h1>${'x'.repeat(2000)}</body></html>`);
    }
  });
}

type Summary = { downloadedLanguages: { initials: string; name: string; fileCount: number; sizeMB: number }[]; totalDownloadedMB: number };

const summaryNow = (page: Page) =>
  page.evaluate(() => (window as unknown as { zvStore: { getDownloadStorageSummary: () => Promise<Summary> } }).zvStore.getDownloadStorageSummary());

/**
 * Expects the More tab to be the current one already; it only waits for that screen and doesn't
 * switch to it.
 */
async function openPanel(page: Page) {
  await visible(page, 'screen-more').waitFor();
  await visible(page, 'more-admin-row').getByText('App Administration').click();
  await visible(page, 'admin-panel').waitFor();
  // it slides up over the tab
  await page.waitForFunction(() => {
    // Hidden copies have no height and are passed over. Until a panel is found and its top is
    // within one pixel of the window's top, the condition is false and polling goes on, so no
    // click or screenshot meets a moving panel.
    const panel = [...document.querySelectorAll('[data-testid="admin-panel"]')].find((e) => e.getBoundingClientRect().height > 0);
    return panel !== undefined && Math.abs(panel.getBoundingClientRect().top) <= 1;
  });
}

/**
 * Returns when the dialog is gone, which doesn't prove that the deletion has finished. Callers
 * therefore wait for the effect itself in the store, the stored record or the report.
 */
async function confirmEntry(page: Page, testId: string, message: string) {
  await visible(page, testId).locator('[data-testid="ZVMenuItem-row"]').click();
  await page.getByText(message).waitFor();
  await page.getByText('Confirm (Confirm)').click();
  await page.getByText(message).waitFor({ state: 'detached' });
}

/**
 * Walks from the Commentary tab through its settings to the download manager, reads the first
 * book's button and closes the manager. The app is then no longer on the More tab, so a caller who
 * needs that must go back.
 */
async function downloadButton(page: Page): Promise<string | null> {
  await visible(page, 'tab-TabTwo').click();
  await visible(page, 'commentary-settings').click();
  await visible(page, 'settings-download').click();
  const button = page.locator('[data-testid="screen-preload"] [data-testid="preload-download-0"]').first();
  await button.waitFor();
  // Waiting for "detached" succeeds at once when the marker hasn't been drawn yet, hence the fixed
  // pause that follows. A timeout here is swallowed and the button is read anyway.
  await page.locator('[data-testid="screen-preload"] [data-testid="preload-auditing"]').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(500); // the audit at opening
  const text = await button.textContent();
  await page.locator('[data-testid="screen-preload"] [aria-label="Close"]').first().click();
  await page.locator('[data-testid="screen-preload"]').waitFor({ state: 'detached' });
  return text;
}

describe('administration panel', () => {
  test('the report counts the downloads as the file store does; delete all downloaded, then all bookmarks', async () => {
    const { context, page } = await open('/six');
    // The seeded flags only claim that Genesis is downloaded; this puts the matching files in the
    // store, so flags and files agree before the panel counts them.
    await storeGenesis(page);
    const summary = await summaryNow(page);
    const english = summary.downloadedLanguages.find((l) => l.initials === 'en');
    assert.equal(english?.fileCount, 50);
    // Gives at most three decimals and no trailing zeros, as the report prints sizes: 0.1953
    // becomes "0.195", and 0 becomes "0".
    const us = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

    await openPanel(page);
    const report = visible(page, 'admin-report');
    const line = `English: 1 Book, 50 Chapters, ${us.format(english!.sizeMB)} MB`;
    // The report is filled in after the panel appears. Only when the English line is there is the
    // text read once and used for the checks that follow.
    await page.waitForFunction((expected) => document.querySelector('[data-testid="admin-report"]')?.textContent?.includes(expected), line);
    const text = await report.innerText();
    const spanish = summary.downloadedLanguages.find((l) => l.initials === 'es');
    assert.equal(spanish?.fileCount, 50);
    assert.ok(text.includes(`Spanish: 1 Book, 50 Chapters, ${us.format(spanish!.sizeMB)} MB`), text);
    assert.ok(text.includes(`Total App Storage = ${us.format(summary.totalDownloadedMB)} MB`));
    assert.ok(text.includes('Current / Default Density: Unavailable'));
    assert.ok(text.includes('Device: Unavailable'));
    assert.ok(text.includes('Bookmarks (2):'));
    assert.equal(await report.evaluate((e) => getComputedStyle(e).userSelect), 'text');
    await page.screenshot({ path: 'e2e/artifacts/admin-panel-light.png' });

    // Delete all downloaded: the file store is empty and every flag cleared.
    await confirmEntry(page, 'admin-delete-downloaded', 'Press Confirm to delete all downloaded Commentary.');
    // waitForFunction awaits the returned promise and asks again while the answer is false, so a
    // deletion still in progress is tolerated.
    await page.waitForFunction(() =>
      (window as unknown as { zvStore: { getDownloadStorageSummary: () => Promise<Summary> } }).zvStore
        .getDownloadStorageSummary()
        .then((s) => s.downloadedLanguages.length === 0),
    );
    // The flags are stored apart from the files and need their own check. With no record yet, app
    // is null, the optional chain gives undefined, and polling continues.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      const app = raw ? JSON.parse(JSON.parse(raw).app) : null;
      return app?.downloadState.every((row: boolean[]) => !row[0] && !row[1]);
    });
    // The panel is still open, so this also shows that the report is updated in place without
    // reopening it.
    await page.waitForFunction(() => document.querySelector('[data-testid="admin-report"]')?.textContent?.includes('English: 0 Books, 0 Chapters, 0 MB'));

    // Delete all bookmarks: the Bookmarks tab is empty.
    await confirmEntry(page, 'admin-delete-bookmarks', 'All Bookmarks will be permanently deleted.');
    await page.waitForFunction(() => document.querySelector('[data-testid="admin-report"]')?.textContent?.includes('Bookmarks (0):'));
    await visible(page, 'admin-panel').getByLabel('Close').click();
    await visible(page, 'admin-panel').waitFor({ state: 'detached' });
    await visible(page, 'tab-TabThree').click();
    await visible(page, 'screen-bookmarks').getByText('Your bookmark list is empty.').waitFor();
    assert.deepEqual((await storedApp(page) as unknown as { bookmarks: unknown[] }).bookmarks, []);

    assert.equal(await downloadButton(page), 'Start');
    await context.close();
  });

  test('before the delete the download manager has the book; after it, "Start" (dark)', async () => {
    const { context, page } = await open('/six', { dark: true });
    await storeGenesis(page);
    // The control for the last assertion: "Start" after the deletion means something only if the
    // button said something else before it.
    assert.notEqual(await downloadButton(page), 'Start');
    // downloadButton ended in another tab, and openPanel needs the More tab.
    await visible(page, 'tab-TabSix').click();
    await openPanel(page);
    await page.screenshot({ path: 'e2e/artifacts/admin-panel-dark.png' });
    await confirmEntry(page, 'admin-delete-downloaded', 'Press Confirm to delete all downloaded Commentary.');
    await page.waitForFunction(() => document.querySelector('[data-testid="admin-report"]')?.textContent?.includes('Total App Storage = 0 MB'));
    await visible(page, 'admin-panel').getByLabel('Close').click();
    assert.equal(await downloadButton(page), 'Start');
    await context.close();
  });
});

describe('contact support', () => {
  for (const dark of [false, true]) {
    test(`Send asks first, then opens a mailto: address with the subject and the report (${dark ? 'dark' : 'light'})`, async () => {
      const { context, page } = await open('/SupportModal', { dark });
      await visible(page, 'screen-support').waitFor();
      await visible(page, 'support-faq-text').getByText('Frequently Asked Questions').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/support-${dark ? 'dark' : 'light'}.png` });

      // Cancel in the confirmation: nothing opens.
      page.once('dialog', (dialog) => void dialog.dismiss());
      // The handler is registered before the click because Playwright dismisses a dialog by itself
      // when no one listens, and the message would then be lost.
      await visible(page, 'support-send').click();
      // That nothing happens can't be waited for, so a short pause gives an unwanted call the time
      // to be recorded.
      await page.waitForTimeout(300);
      assert.deepEqual(await page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened), []);

      let asked = '';
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.accept();
      });
      await visible(page, 'support-send').click();
      // Exactly one entry also proves that the cancelled attempt added none later.
      await page.waitForFunction(() => (window as unknown as { zvOpened: string[] }).zvOpened.length === 1);
      assert.ok(asked.startsWith('Send email to Zorvel App Support\n\nPress OK to open email app.'), asked);
      const [address] = await page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened);
      assert.ok(address.startsWith('mailto:app-support@zorvel.org?subject=ZV%20App%20feedback%20-%202.8.4.2840004&body='), address.slice(0, 120));
      const url = new URL(address);
      // Splitting at the literal "&body=" and decoding once keeps plus signs as they are;
      // searchParams would turn them into spaces.
      const body = decodeURIComponent(url.search.split('&body=')[1]);
      assert.ok(body.startsWith('Type your questions, comments or typos here:\n  \n\n\n  \n ====================\n'));
      assert.ok(body.includes('Bookmarks (2):\n                \n\t\t\tGenesis(Genesis) 1: Intro\n\t\t\tExodus(Exodus) 20: 1-17\n'));
      assert.ok(body.includes('  Total State:\n  {'));
      assert.ok(!address.includes('bcc='));
      // The browser never reports the e-mail as sent, so the screen stays.
      await visible(page, 'screen-support').waitFor();

      await visible(page, 'support-faq').click();
      await visible(page, 'screen-help').waitFor();
      await context.close();
    });
  }
});
