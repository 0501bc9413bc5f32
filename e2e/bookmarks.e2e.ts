// The Bookmarks tab in the browser: sorting, opening an entry at its section, deleting one and all, the share
// text handed to the browser's share function, and the offline look.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, ARTIFACTS, SAMPLE_URL, launchBrowser, seedStoredRecord, storedApp, type Position } from './support';

/**
 * The browser is shared, the context is not: openApp makes a new one for each test, so sorting,
 * deleting and going offline don't carry over.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The commentaryMode that waitForStoredPosition demands along with the position. A matching
 * position stored in another mode doesn't count as arrived.
 */
const SCROLLING_MODE = 10;
/**
 * The spread comes last, so given fields win over the Genesis 1 defaults. Only date is required,
 * because sorting by history depends on it and a common default would make the entries equal.
 */
const mark = (fields: Partial<Position> & { date: string }): Position & { date: string } => ({
  book: 'Genesis',
  chapter: 1,
  verse: 'Intro',
  order: 1,
  offset: 0,
  label: '',
  ...fields,
});

// Three sections in two chapters, made in this order.
const BOOKMARKS = [
  mark({ offset: 2, verse: '3-5', label: 'The first day: light.', date: '2025-03-01T09:00:00.000Z' }),
  mark({ offset: 5, verse: '20-23', label: 'The fifth day.', date: '2025-03-01T09:05:00.000Z' }),
  mark({ book: 'Psalms', order: 19, chapter: 23, offset: 3, verse: '4', label: 'Through the darkest valley.', date: '2025-03-01T09:10:00.000Z' }),
];

/**
 * Each call is appended to zvShared, which is created on the first one. The resolved promise tells
 * the app that sharing succeeded, and that lets it go on to clear the selection.
 */
const SHARE_STUB = `Object.defineProperty(navigator, 'share', {
  configurable: true,
  value: function (data) { (window.zvShared = window.zvShared || []).push(data); return Promise.resolve(); }
});`;

type Seed = { ZVlanguage?: string; ZVdarkMode?: boolean; bookmarks?: unknown[]; downloadState?: unknown };

/**
 * Called without arguments it gives the three bookmarks in light English. The stub and the stored
 * record are put on the context before a page exists, so both are in place when the app starts.
 */
async function openApp({ ZVlanguage = 'english', ZVdarkMode = false, bookmarks = BOOKMARKS, downloadState }: Seed = {}) {
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  const record: Record<string, unknown> = {
    showOnboard: false,
    currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
    appSettings: { ZVdarkMode, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage },
    bookmarks,
  };
  // Without a given table the key is left out of the record altogether, instead of being stored as
  // undefined.
  if (downloadState) record.downloadState = downloadState;
  // Headless Chromium has no share sheet: keep what the app hands over. (Plain script text: the test runner's
  // helpers must not leak into the page.)
  await context.addInitScript({ content: SHARE_STUB });
  await seedStoredRecord(context, record);
  const page = await context.newPage();
  await page.goto(`${APP_URL}/two`);
  return { context, page };
}

const bookmarksTab = (page: Page) => page.locator('[data-testid="screen-bookmarks"]');

/**
 * Reads the rows in the order they are drawn and keeps the first line of each, so "Genesis 1: 3-5"
 * without the label under it. innerText is needed because it has line breaks as drawn; textContent
 * would run the lines together. evaluateAll doesn't wait, so the rows must already be there.
 */
async function rowTexts(page: Page): Promise<string[]> {
  return bookmarksTab(page).locator('[data-testid^="bookmark-open-"]').evaluateAll((rows) =>
    rows.map((row) => (row.querySelector('div[dir], div') as HTMLElement).innerText.split('\n')[0]),
  );
}

/**
 * Polls the record in local storage until mode, book order, chapter and section all match in the
 * same snapshot. The values go in as an argument because the function runs in the page.
 */
async function waitForStoredPosition(page: Page, order: number, chapter: number, offset: number) {
  await page.waitForFunction(
    ([o, c, s, mode]) => {
      const raw = localStorage.getItem('persist:root');
      if (!raw) return false;
      const app = JSON.parse(JSON.parse(raw).app);
      const p = app.currentCommentary;
      return app.commentaryMode === mode && p.order === o && p.chapter === c && p.offset === s;
    },
    [order, chapter, offset, SCROLLING_MODE],
  );
}

// The section's heading at the top of the chapter frame (looked up afresh: the frame may be built again).
async function headingAtTop(page: Page, id: string) {
  // Polls for up to 15 seconds, with last keeping the latest finding for the error message.
  const deadline = Date.now() + 15000;
  let last = '';
  while (Date.now() < deadline) {
    // Handle and frame are fetched on each pass. One kept from an earlier pass could belong to an
    // iframe that has since been replaced, and the loop would then watch a dead document.
    const handle = await page.locator('[data-testid="screen-commentary"] iframe[title="chapter"]').elementHandle();
    const frame = await handle?.contentFrame();
    const top = await frame
      ?.evaluate((i) => {
        const heading = document.getElementById(i);
        return heading ? `${heading.getBoundingClientRect().top} at scroll ${window.scrollY}` : 'none';
      }, id)
      .catch(() => 'detached');
    last = top ?? 'no frame';
    // Only a measured value gets through, such as "0.5 at scroll 1200", from which parseFloat
    // takes 0.5. The words "none", "detached" and "no frame" don't match and lead to another try.
    // Two pixels of tolerance allow for fractional scroll positions.
    if (/^-?[0-9.e-]+ /.test(last) && Math.abs(parseFloat(last)) <= 2) return;
    await page.waitForTimeout(100);
  }
  // The stored position is added so that a failure shows whether the app went to the wrong section
  // or only failed to scroll there.
  throw new Error(`heading ${id} not at the top: ${last}; stored ${JSON.stringify((await storedApp(page))?.currentCommentary)}`);
}

/**
 * Waits for the first row, so it needs at least one stored bookmark; with an empty list it would
 * time out.
 */
async function openBookmarksTab(page: Page) {
  await page.getByTestId('tab-TabThree').click();
  await bookmarksTab(page).locator('[data-testid="bookmark-open-0"]').waitFor();
}

/**
 * The exact match matters for the counts: by default getByText accepts a part of the text, and
 * "Delete 1 bookmark" would also be found in "Delete 1 bookmarks". The dialog's closing isn't
 * awaited here.
 */
async function confirmDialog(page: Page, message: string) {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByText('Confirm (Confirm)').click();
}

describe('Bookmarks tab', () => {
  test('sorts each way and opens an entry at its section in the Commentary tab', async () => {
    const { context, page } = await openApp();
    // The start chapter has to settle first; otherwise its own late write could be mistaken for
    // the result of opening a bookmark.
    await waitForStoredPosition(page, 1, 1, 0);
    await openBookmarksTab(page);
    const tab = bookmarksTab(page);
    // The digit in each name is the section's offset, by which the stored position and the heading
    // id are checked later.
    const G2 = 'Genesis 1: 3-5';
    const G5 = 'Genesis 1: 20-23';
    const P3 = 'Psalms 23: 4';
    assert.deepEqual(await rowTexts(page), [P3, G5, G2], 'newest first on opening');
    await page.screenshot({ path: `${ARTIFACTS}/bookmarks-light.png` });

    // Sorts by place in the Bible: Genesis has order 1 and Psalms 19, and within a chapter section
    // 2 comes before 5. A second click on the same button reverses everything, G2 and G5 included.
    await tab.getByTestId('bookmark-sort-order').click();
    assert.deepEqual(await rowTexts(page), [G2, G5, P3]);
    await tab.getByTestId('bookmark-sort-order').click();
    assert.deepEqual(await rowTexts(page), [P3, G5, G2]);
    await tab.getByTestId('bookmark-sort-title').click();
    assert.deepEqual(await rowTexts(page), [G2, G5, P3]);
    // Unlike the order button, reversing by title leaves G2 before G5: their titles are equal, and
    // equal entries stay as stored.
    await tab.getByTestId('bookmark-sort-title').click();
    assert.deepEqual(await rowTexts(page), [P3, G2, G5], 'stable: equal titles keep the stored order');
    await tab.getByTestId('bookmark-sort-history').click();
    assert.deepEqual(await rowTexts(page), [G2, G5, P3], 'oldest first');

    // Psalm 23 at its third section.
    await tab.getByTestId('bookmark-open-2').click();
    await page.locator('[data-testid="screen-commentary"]').waitFor({ state: 'visible' });
    // After the last sort, row 2 is the psalm. The store is checked before the frame, since the
    // heading can only be looked for once the right chapter is open.
    await waitForStoredPosition(page, 19, 23, 3);
    await headingAtTop(page, '3');
    const app = await storedApp(page);
    // The latest opened chapter stands first in the history.
    assert.equal(app?.history[0].order, 19);

    // Back in the tab (bookmarks newest first again), Genesis 1 at its fifth section.
    await openBookmarksTab(page);
    assert.deepEqual(await rowTexts(page), [P3, G5, G2]);
    // The tab starts again with newest first, so row 1 is now G5, while the same index meant
    // another place after the previous sort reversals.
    await tab.getByTestId('bookmark-open-1').click();
    await waitForStoredPosition(page, 1, 1, 5);
    await headingAtTop(page, '5');
    await context.close();
  });

  test('three sections bookmarked in two chapters with the Commentary tab\'s button show in the tab and open there', async () => {
    const { context, page } = await openApp({ bookmarks: [] });
    // The button bookmarks the current position, so that must have reached the store before the
    // click. The count is the total expected afterwards, not the number added.
    const bookmarkHere = async (order: number, chapter: number, offset: number, count: number) => {
      await waitForStoredPosition(page, order, chapter, offset);
      await page.locator('[data-testid="commentary-bookmark"]:visible').click();
      await page.getByText('Create Bookmark').waitFor();
      await page.getByText('Confirm (Confirm)').click();
      await page.waitForFunction((n) => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).bookmarks.length === n, count);
    };
    // Scrolls inside the chapter frame only. The app notices the new section by itself, and
    // bookmarkHere then waits for it in the store.
    const scrollTo = async (id: string) => {
      const handle = await page.locator('[data-testid="screen-commentary"] iframe[title="chapter"]').elementHandle();
      const frame = await handle!.contentFrame();
      await frame!.evaluate((i) => document.getElementById(i)!.scrollIntoView(), id);
    };
    await waitForStoredPosition(page, 1, 1, 0);
    await page.waitForTimeout(1100); // the view brings the stored section back once, 1000 ms after it is first drawn
    await scrollTo('2');
    await bookmarkHere(1, 1, 2, 1);
    await scrollTo('5');
    await bookmarkHere(1, 1, 5, 2);
    // Psalm 23 at its third section, as after a restart there.
    await page.evaluate(() => {
      // Both JSON layers are opened, changed and closed again. Only the position is replaced, so
      // the two bookmarks already made stay in the record and the next one brings the count to 3.
      const outer = JSON.parse(localStorage.getItem('persist:root')!);
      const app = JSON.parse(outer.app);
      app.currentCommentary = { book: 'Psalms', chapter: 23, verse: '4', order: 19, offset: 3, label: '' };
      outer.app = JSON.stringify(app);
      localStorage.setItem('persist:root', JSON.stringify(outer));
    });
    await page.reload();
    await bookmarkHere(19, 23, 3, 3);

    await openBookmarksTab(page);
    await bookmarksTab(page).getByTestId('bookmark-sort-order').click();
    const rows = await rowTexts(page);
    assert.equal(rows.length, 3);
    // Only book and chapter are compared, since the verses come from the chapter's own headings
    // and not from data in this test.
    assert.match(rows[0], /^Genesis 1: /);
    assert.match(rows[2], /^Psalms 23: /);
    await bookmarksTab(page).getByTestId('bookmark-open-1').click();
    await waitForStoredPosition(page, 1, 1, 5);
    await headingAtTop(page, '5');
    await context.close();
  });

  test('deletes one, then all with Select All, with the right counts in the confirmations', async () => {
    const { context, page } = await openApp();
    await openBookmarksTab(page);
    const tab = bookmarksTab(page);
    // With newest first, row 1 is Genesis 1: 20-23; the psalm and the older Genesis entry remain.
    await tab.getByTestId('bookmark-check-1').click();
    await tab.getByTestId('bookmark-delete').click();
    await confirmDialog(page, 'This action will permanently Delete 1 bookmark');
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).bookmarks.length === 2);
    assert.deepEqual(await rowTexts(page), ['Psalms 23: 4', 'Genesis 1: 3-5']);

    await tab.getByTestId('bookmark-edit').click();
    await tab.getByTestId('bookmark-select-all').click();
    // The changed button label shows that the selection has been made; deleting earlier could act
    // on an incomplete one.
    await tab.getByText('Undo All').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/bookmarks-edit-light.png` });
    await tab.getByTestId('bookmark-delete').click();
    await confirmDialog(page, 'This action will permanently Delete 2 bookmarks');
    await tab.getByText('Your bookmark list is empty.').waitFor();
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).bookmarks.length === 0);
    await context.close();
  });

  test('shares two entries as the bookmark share text', async () => {
    const { context, page } = await openApp();
    await openBookmarksTab(page);
    const tab = bookmarksTab(page);
    // The middle row is left unchecked, so sharing the whole list would fail the comparison.
    await tab.getByTestId('bookmark-check-0').click(); // Psalm 23
    await tab.getByTestId('bookmark-check-2').click(); // Genesis 1, section 2
    await tab.getByTestId('bookmark-share').click();
    // The wait yields a handle as soon as the first share is recorded. jsonValue returns a
    // promise, which is awaited where title and text are taken out.
    const shared = (await page.waitForFunction(() => (window as unknown as { zvShared?: unknown[] }).zvShared?.[0])).jsonValue();
    const storage = `${SAMPLE_URL}/zorvel/bible-commentary`;
    const { title, text } = (await shared) as { title: string; text: string };
    assert.equal(title, 'Zorvel Bible Commentary');
    // Compared character by character, line endings and spaces included. File names are book order
    // and chapter: the psalm gives 19-023 with three chapter digits, Genesis gives 01-01 with two.
    assert.equal(
      text,
        '\n       Here are some bookmarks to the Zorvel Bible Commentary I like to use.\n\n\n      \r\n \r\n' +
        ` Psalm 23:4 ( Through the darkest valley. )\r\n${storage}/19-023.html\r\n\r\n` +
        ` Genesis 1:3-5 ( The first day: light. )\r\n${storage}/01-01.html\r\n\r\n` +
        '\r\nGet the free Zorvel Commentary app here:\r\n\r\n' +
        'Link to Apple Store: \r\nhttps://apps.apple.com/app/zorvel-commentary/id0000000000' +
        '\r\n\r\n' +
        'Link to Google Store: \r\nhttps://play.google.com/store/apps/details?id=org.zorvel.commentary',
    );
    // The selection is cleared; edit mode stays on.
    await tab.getByTestId('bookmark-select-all').waitFor();
    assert.equal(await tab.getByTestId('bookmark-share').getAttribute('aria-disabled'), 'true');
    await context.close();
  });

  test('offline: rows of books not downloaded are grey and refused with the native alert', async () => {
    // Only row 1, Genesis, is marked, and only in its first column, English.
    const downloadState = Array.from({ length: 67 }, (_, row) => [row === 1, false]);
    const { context, page } = await openApp({ ZVdarkMode: true, downloadState });
    await openBookmarksTab(page);
    // The connection is cut after the app has loaded, because the page itself comes over the
    // network.
    await context.setOffline(true);
    const tab = bookmarksTab(page);
    await tab.getByTestId('bookmark-offline-notice').waitFor();
    const color = (i: number, reference: string) =>
      tab.getByTestId(`bookmark-open-${i}`).getByText(reference).evaluate((text) => getComputedStyle(text).color);
    const psalm = await color(0, 'Psalms 23: 4');
    const genesis = await color(1, 'Genesis 1: 20-23');
    assert.notEqual(psalm, genesis, 'Psalm 23 is greyed, Genesis is not');
    await page.screenshot({ path: `${ARTIFACTS}/bookmarks-offline-dark.png` });

    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      // The listener stays on for the rest of the test, so a second alert would show in the list.
      // Each must be accepted, or the page stays blocked.
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await tab.getByTestId('bookmark-open-0').click();
    await page.waitForTimeout(300);
    assert.deepEqual(dialogs, ['No internet connection\n\n Only downloaded books available when offline.']);
    assert.equal((await storedApp(page))?.currentCommentary.order, 1, 'nothing opened');
    await context.close();
  });

  test('Arabic: the tab is mirrored', async () => {
    const { context, page } = await openApp({ ZVlanguage: 'arabic' });
    await openBookmarksTab(page);
    const tab = bookmarksTab(page);
    const check = await tab.getByTestId('bookmark-check-0').boundingBox();
    const row = await tab.getByTestId('bookmark-open-0').boundingBox();
    // boundingBox gives null for an element that isn't visible, which fails here too. Only the
    // left edges are compared, so the test doesn't depend on column widths.
    assert.ok(check && row && check.x < row.x, 'the check-box column is at the left');
    await page.screenshot({ path: `${ARTIFACTS}/bookmarks-rtl-light.png` });
    await context.close();
  });
});
