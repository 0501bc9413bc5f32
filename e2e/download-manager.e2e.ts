// The download manager in the browser, against the sample server serving every English chapter: opened from the
// settings sheet, English started, paused, the screen closed and opened again (the audit keeps the complete
// books and removes the unfinished one), resumed to completion; then offline, the downloaded books are offered by
// the book selection and read from the device.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { injectFileStore } from './fileStoreScript';
import { SAMPLE_URL, launchBrowser, openSeededCommentary, storedApp } from './support';

/**
 * The tests share this browser and also the sample server, whose settings made through control
 * stay in force beyond a single page. Each test opens its own seeded page.
 */
let browser: Browser;

/**
 * Changes how the sample server answers. A refused setting fails at once here, where otherwise a
 * later step would time out for no visible reason.
 */
async function control(body: object): Promise<void> {
  const response = await fetch(`${SAMPLE_URL}/__control`, { method: 'POST', body: JSON.stringify(body) });
  assert.ok(response.ok, `control ${JSON.stringify(body)}`);
}

before(async () => {
  browser = await launchBrowser();
  // The reset comes first so that settings left by an earlier run do not mix with this file's;
  // whole languages are switched on afterwards.
  await control({ reset: true });
  await control({ wholeLanguages: true });
});

after(async () => {
  // Other end-to-end files use the same sample server, so the changed behaviour must not be left
  // behind.
  await control({ reset: true });
  await browser?.close();
});

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Searches inside the download screen only, so an element with the same id on a screen underneath
 * is not picked up.
 */
const preload = (page: Page, testID: string) => page.locator(`[data-testid="screen-preload"] [data-testid="${testID}"]`).first();

/**
 * Goes through the settings sheet and returns only when the audit mark is gone. The audit may
 * still correct the book list, so counts and button labels are reliable only after that.
 */
async function openPreload(page: Page): Promise<void> {
  await visible(page, 'commentary-settings').click();
  await visible(page, 'settings-download').click();
  await page.locator('[data-testid="screen-preload"]').waitFor();
  await preload(page, 'preload-auditing').waitFor({ state: 'detached' });
}

/**
 * Turns the table into a list of book orders with English downloaded: rows 1 and 2 set give [1,
 * 2]. Row 0 is skipped as it stands for no book, and a state that is not stored yet gives an empty
 * list.
 */
async function flaggedBooks(page: Page): Promise<number[]> {
  const app = (await storedApp(page)) as unknown as { downloadState: [boolean, boolean][] } | null;
  return (app?.downloadState ?? []).flatMap((row, order) => (order > 0 && row[0] ? [order] : []));
}

// The English flags as stored, once the store has written them (it writes on a throttle).
async function storedFlags(page: Page, count: number): Promise<number[]> {
  // The wait is on the number of flags alone, with count handed over as an argument because the
  // callback runs in the page. The list returned afterwards lets the caller check which books they
  // are.
  await page.waitForFunction((n) => {
    const raw = localStorage.getItem('persist:root');
    const rows: [boolean, boolean][] = raw ? JSON.parse(JSON.parse(raw).app).downloadState ?? [] : [];
    return rows.filter((row, order) => order > 0 && row[0]).length === n;
  }, count);
  return flaggedBooks(page);
}

describe('download manager', () => {
  // The limit for the test must stay above the 240 seconds that the wait for completion may take
  // by itself.
  test('download, pause, reopen, resume to completion, then read offline', { timeout: 300_000 }, async () => {
    const { context, page } = await openSeededCommentary(browser, {
      showOnboard: false,
      currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
      appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    });
    await visible(page, 'commentary-header').waitFor();
    await openPreload(page);

    // First opening: Start enabled, Delete disabled, the second slot waits for a language.
    assert.equal(await preload(page, 'preload-download-0').textContent(), 'Start');
    assert.equal(await preload(page, 'preload-delete-0').getAttribute('aria-disabled'), 'true');
    assert.equal(await preload(page, 'preload-download-1').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: 'e2e/artifacts/download-manager-first-opening.png' });

    // Leviticus 5 arrives slowly (about 4 s), so the pass can be watched and paused while it is in flight.
    await control({ path: '/zorvel/bible-commentary/03-05.html', trickle: { chunkBytes: 100, everyMs: 100 } });
    await preload(page, 'preload-download-0').click();
    // Leviticus is book 3, so Genesis and Exodus are complete at this moment. The two-book figures
    // further down depend on pausing here.
    await preload(page, 'preload-progress-0').getByText('Downloading Leviticus 5 of 27').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/download-manager-mid-download-light.png' });
    // Busy: no close control, and back explains why the screen stays.
    assert.equal(await page.locator('[data-testid="screen-preload"] [aria-label="Close"]').count(), 0);
    // Back must not leave the screen during a download; the dialog awaited next is the sign that
    // it was refused.
    await page.goBack();
    await page.getByText('Download is Active').waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    await page.screenshot({ path: 'e2e/artifacts/download-manager-downloading.png' });
    await page.getByRole('button', { name: /Confirm/ }).click();

    // The same button starts, pauses and resumes. After this click it reads Pausing and is
    // disabled until the pass has stopped, and only then offers Resume.
    await preload(page, 'preload-download-0').click(); // pause
    await preload(page, 'preload-download-0').getByText('Pausing').waitFor();
    assert.equal(await preload(page, 'preload-download-0').getAttribute('aria-disabled'), 'true');
    await preload(page, 'preload-download-0').getByText('Resume').waitFor();
    assert.match((await preload(page, 'preload-status-0').textContent()) ?? '', /2 books downloaded/);
    // Leviticus was broken off at chapter 5, so it must not be flagged: only complete books enter
    // the table.
    assert.deepEqual(await storedFlags(page, 2), [1, 2]);
    await page.locator('[data-testid="screen-preload"] [aria-label="Close"]').click();
    await page.locator('[data-testid="screen-preload"]').waitFor({ state: 'detached' });

    // Reopened: the audit keeps Genesis and Exodus and drops what Leviticus had.
    await openPreload(page);
    assert.match((await preload(page, 'preload-status-0').textContent()) ?? '', /2 books downloaded/);
    assert.equal(await preload(page, 'preload-progress-0').textContent(), 'Last Downloaded: Exodus');
    await preload(page, 'preload-download-0').click(); // resume
    // 64 books are still to come, far more than the default wait allows, hence the long timeout.
    await preload(page, 'preload-download-0').getByText('Complete').waitFor({ timeout: 240_000 });
    // Compares the complete list 1 to 66, so a book flagged in the wrong row would be noticed even
    // if the total were right.
    assert.deepEqual(await storedFlags(page, 66), Array.from({ length: 66 }, (_, i) => i + 1));
    assert.match((await preload(page, 'preload-status-0').textContent()) ?? '', /66 books downloaded/);
    await page.waitForTimeout(700); // the bar slides to full
    await page.screenshot({ path: 'e2e/artifacts/download-manager-complete.png' });
    await page.locator('[data-testid="screen-preload"] [aria-label="Close"]').click();

    // Offline: the selection offers the downloaded books, and a chapter reads from the device.
    await context.setOffline(true);
    await visible(page, 'commentary-title').click();
    await page.locator('[data-testid="screen-select"]').waitFor();
    await visible(page, 'select-offline-notice').waitFor();
    // The selection learns the download folders a moment after it opens; then the downloaded books are offered.
    await page.locator('[data-testid="select-book-02"]:not([aria-disabled="true"]):visible').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/download-manager-offline-selection.png' });
    await visible(page, 'select-book-02').click();
    await visible(page, 'select-chapter-3').click();
    const frame = page.frameLocator('[data-testid="screen-commentary"] iframe[title="chapter"]');
    // The sample chapter names its own book and chapter, so the heading proves that Exodus 3 is
    // shown. With the connection cut it cannot have come from the server.
    await frame.locator('h1', { hasText: 'Book 2 chapter 3' }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/download-manager-offline-reading.png' });
    await context.close();
  });

  test('dark and right to left: the English title row and the information line mirrored', async () => {
    for (const [name, ZVlanguage, ZVdarkMode] of [
      ['dark', 'english', true],
      ['arabic', 'arabic', false],
    ] as const) {
      const { context, page } = await openSeededCommentary(browser, {
        showOnboard: false,
        currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
        appSettings: { ZVdarkMode, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage },
      });
      await visible(page, 'commentary-header').waitFor();
      await openPreload(page);
      // The first div inside the information line is taken as the glyph. Its centre is compared
      // with the centre of the whole line, which needs no exact pixel positions.
      const icon = await preload(page, 'preload-info').locator('div').first().boundingBox();
      const box = await preload(page, 'preload-info').boundingBox();
      assert.ok(icon && box);
      // The glyph stands at the start side: the left in English, the right in Arabic.
      assert.equal(icon.x + icon.width / 2 > box.x + box.width / 2, ZVlanguage === 'arabic');
      await page.screenshot({ path: `e2e/artifacts/download-manager-${name}.png` });
      await context.close();
    }
  });

  test('second language: choose Spanish, download three books, delete it, choose Italian; figures follow the store', { timeout: 300_000 }, async () => {
    const { context, page } = await openSeededCommentary(browser, {
      showOnboard: false,
      currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
      appSettings: { ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    });
    await visible(page, 'commentary-header').waitFor();
    // Puts the file store on the page as window.zvStore. summaryMB calls it there, so this has to
    // run before the first comparison.
    await injectFileStore(page);
    // The screen's figures next to the file store's own summary (MB as the screen rounds them).
    const summaryMB = () =>
      page.evaluate(async () => {
        const summary = await (window as unknown as { zvStore: { getDownloadStorageSummary(): Promise<{ downloadedLanguages: { name: string; sizeMB: number }[] }> } }).zvStore.getDownloadStorageSummary();
        // Follows the screen's rounding to one decimal, with 0.1 as the least value for anything
        // stored: 2.34 becomes 2.3, 0.02 becomes 0.1, and 0 stays 0. A language missing from the
        // summary counts as 0.
        const shown = (mb: number) => (mb > 0 ? Math.max(0.1, Math.round(mb * 10) / 10) : 0);
        const of = (name: string) => shown(summary.downloadedLanguages.find((l) => l.name === name)?.sizeMB ?? 0);
        return { english: of('english'), spanish: of('spanish') };
      });
    // Reads the figure out of the slot's status text. A status without a storage figure yields 0.
    const shownMB = async (slot: number) => Number(/Storage used ([\d.,]+) MB/.exec((await preload(page, `preload-status-${slot}`).textContent()) ?? '')?.[1] ?? 0);
    // The comma is a thousands separator and is removed before conversion, so 1,234 becomes 1234.
    // If the text does not match, the result is NaN and the comparison with the expected sum
    // fails.
    const downloadStorage = async () => Number(/ZV Download storage ~ ([\d,]+) MB/.exec((await preload(page, 'preload-storage').textContent()) ?? '')?.[1].replace(',', ''));

    await openPreload(page);
    await preload(page, 'preload-download-0').click();
    await preload(page, 'preload-download-0').getByText('Complete').waitFor({ timeout: 240_000 });
    await page.waitForTimeout(300); // the figures of the last book
    assert.equal(await shownMB(0), (await summaryMB()).english);

    // Picks a language in the selection screen and confirms it. It waits until that screen is
    // detached, so the next step acts on the download screen again.
    const chooseSecond = async (name: string) => {
      await preload(page, 'preload-chevron').click();
      await page.locator('[data-testid="screen-language-select"]').waitFor();
      await page.locator(`[data-testid="language-row-${name}"]:visible`).click();
      await page.locator('[data-testid="language-confirm"]:visible').click();
      await page.locator('[data-testid="screen-language-select"]').waitFor({ state: 'detached' });
    };
    await chooseSecond('spanish');
    await preload(page, 'preload-slot-1').getByText('Español').waitFor();
    // An enabled button carries no aria-disabled attribute at all, so null is expected and not the
    // text false.
    assert.equal(await preload(page, 'preload-download-1').getAttribute('aria-disabled'), null);

    // Numbers 1 in Spanish arrives slowly: the manager is watched and paused while it is in flight.
    await control({ path: '/zorvel/bible-commentary/es/04-01-es.html', trickle: { chunkBytes: 100, everyMs: 100 } });
    await preload(page, 'preload-download-1').click();
    // Numbers has 36 chapters. The pattern leaves the book's name out and checks only the end of
    // the line, which is enough to know that its first chapter is in flight.
    await preload(page, 'preload-progress-1').getByText(/ 1 of 36$/).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/download-manager-mid-download-dark.png' });
    assert.equal(await page.locator('[data-testid="screen-preload"] [aria-label="Close"]').count(), 0);
    await page.goBack(); // refused while the download runs
    await page.getByText('Download is Active').waitFor();
    await page.getByRole('button', { name: /Confirm/ }).click();
    await preload(page, 'preload-download-1').click();
    await preload(page, 'preload-download-1').getByText('Resume').waitFor();
    // Genesis, Exodus and Leviticus are complete; Numbers was paused in its first chapter and does
    // not count.
    assert.match((await preload(page, 'preload-status-1').textContent()) ?? '', /3 books downloaded/);
    await page.waitForTimeout(300);
    const both = await summaryMB();
    assert.equal(await shownMB(1), both.spanish);
    // The equality above would also hold if both sides were 0, so this makes sure that Spanish
    // really takes up space.
    assert.ok(both.spanish > 0);
    // The total is rounded to whole megabytes from the two figures already rounded to one decimal:
    // 3.2 and 0.4 would have to show as 4.
    assert.equal(await downloadStorage(), Math.round(both.english + both.spanish));

    // The chevron refuses while Spanish is on the device.
    await preload(page, 'preload-chevron').click();
    await page.getByText('You must delete the current SPANISH download before you can select a new language.', { exact: false }).waitFor();
    await page.getByRole('button', { name: /Confirm/ }).click();

    await preload(page, 'preload-delete-1').click();
    await page.getByText('Press CONFIRM to delete all downloaded Commentary for Spanish').waitFor();
    await page.getByRole('button', { name: /Confirm/ }).click();
    await preload(page, 'preload-slot-1').getByText('Select Language').waitFor(); // at once, at the Confirm
    await preload(page, 'preload-download-1').getByText('Start').waitFor(); // the deletion has ended
    await page.waitForTimeout(300); // and its storage figures are in
    // Asks the file store itself, so the test covers the removal of the files and not just the
    // emptied slot on the screen.
    assert.equal((await summaryMB()).spanish, 0);
    assert.equal(await downloadStorage(), Math.round((await summaryMB()).english));

    // The chevron that refused before must open the selection again now that no second language is
    // on the device.
    await chooseSecond('italian');
    await preload(page, 'preload-slot-1').getByText('Italiano').waitFor();
    // Start, and not Resume, shows that nothing of the Spanish progress was carried over to the
    // new language.
    assert.equal(await preload(page, 'preload-download-1').textContent(), 'Start');
    assert.equal(await preload(page, 'preload-download-1').getAttribute('aria-disabled'), null);
    await page.screenshot({ path: 'e2e/artifacts/download-manager-italian-dark.png' });
    await context.close();
  });

  test('a chapter that fails pauses the download with "Download paused" and a log entry', async () => {
    const { context, page } = await openSeededCommentary(browser, {
      showOnboard: false,
      currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
      appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    });
    await visible(page, 'commentary-header').waitFor();
    await openPreload(page);
    // The failure is set before the download begins, so the pass is certain to meet it at the
    // fourth chapter of the first book.
    await control({ path: '/zorvel/bible-commentary/01-04.html', status: 503 });
    await preload(page, 'preload-download-0').click();
    await page.getByText('Unable to get chapter from internet due to network time out.', { exact: false }).waitFor();
    await page.getByRole('button', { name: /Confirm/ }).click();
    await preload(page, 'preload-download-0').getByText('Resume').waitFor();
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Preload loadSelection')); // stored on a throttle
    const app = (await storedApp(page)) as unknown as { systemLog: { msg: string }[] };
    // The whole message is compared, so it must carry the server's status 503 and the chapter that
    // failed, Genesis 4.
    assert.equal(app.systemLog[0].msg, 'Preload loadSelection !OK. Retry Count: 0 errorCode: NETWORK ERROR fetchstatus: 503 Chapter: Genesis 4');
    // Clears the rule for this one path; the general reset is left to the after hook.
    await control({ path: '/zorvel/bible-commentary/01-04.html', reset: true });
    await context.close();
  });
});
