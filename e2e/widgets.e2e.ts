// The widget kit on a real page: the More tab's offline bar follows the browser's connection, a link row
// refuses offline with the app's dialog, and online it opens its page in a browser window.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launchBrowser, passFirstRunModal } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openMore() {
  // Each call makes a fresh context with empty storage, which is why the first-run steps below
  // have to be gone through every time.
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  // Outside pages never leave the machine: the publisher's sites answer from here.
  await context.route(/^https:\/\/[^/]*zorvel\.org\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>stand-in</title>' }),
  );
  // The route was set on the context before any page existed, so it also answers for windows the
  // app opens later; a route on this page alone would miss them.
  const page = await context.newPage();
  await page.goto(APP_URL);
  await passFirstRunModal(page);
  await page.getByRole('button', { name: 'Watch Later' }).click();
  await visible(page, 'tab-TabSix').click();
  await visible(page, 'screen-more').waitFor();
  return { context, page };
}

describe('widget kit in the More tab', () => {
  test('offline: the bar shows and a row answers with the dialog; online again the bar goes and the row opens its page', async () => {
    const { context, page } = await openMore();
    const more = visible(page, 'screen-more');
    const banner = more.getByText('Offline', { exact: true });
    await more.getByText('Zorvel Resources', { exact: true }).waitFor();
    await banner.waitFor({ state: 'hidden' });
    // Collects every window opened from here on, so the check after the dialog can show that the
    // offline click opened none.
    const popups: Page[] = [];
    context.on('page', (opened) => popups.push(opened));

    await context.setOffline(true);
    await banner.waitFor();

    await more.getByText('Online Store', { exact: true }).click();
    await page.getByText('No internet connection', { exact: true }).waitFor();
    await page.getByText('Check your internet connection.', { exact: true }).waitFor();
    const confirm = page.getByText('Confirm (Confirm)', { exact: true });
    await confirm.waitFor();
    // Read only after the confirm button is there, so a count of 0 cannot come from a dialog that
    // is not drawn yet.
    assert.equal(await page.getByText('Cancel (Cancel)', { exact: true }).count(), 0, 'no Cancel in the not-connected dialog');
    await confirm.click();
    await page.getByText('No internet connection', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(popups.length, 0, 'nothing opened while offline');

    await context.setOffline(false);
    // The row is clicked again only once the bar is gone, the sign that the app itself has noticed
    // the connection.
    await banner.waitFor({ state: 'hidden' });

    // Listening starts before the click and is awaited after it; awaiting here would block the
    // click, and listening later could miss the window.
    const popup = context.waitForEvent('page');
    await more.getByText('Online Store', { exact: true }).click();
    const shop = await popup;
    await shop.waitForLoadState();
    assert.equal(shop.url(), 'https://www.zorvel.org/shop/');
    assert.equal(await page.getByText('No internet connection', { exact: true }).count(), 0);
    await context.close();
  });
});

// Where a visible element of the given test id sits: its left edge and width.
const box = (page: Page, testId: string) =>
  visible(page, testId)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });

describe('mirroring follows the interface language', () => {
  for (const [language, mirrored] of [
    ['english', false],
    ['arabic', true],
  ] as const) {
    // The loop makes one test for each language, with the same checks; only the expected order
    // flips.
    test(`${language}: header close slot and menu row chevron ${mirrored ? 'mirrored' : 'in reading order'}`, async () => {
      const context = await browser.newContext({ viewport: { width: 600, height: 800 } });
      // Runs in the browser ahead of the page's own scripts on every load, so both addresses
      // opened below start with this language. The value is passed as an argument because the
      // function cannot see the test's variables there.
      await context.addInitScript((ZVlanguage) => {
        const app = { appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage }, showOnboard: false };
        // The record is JSON inside JSON: each top-level value is itself a string, so the app
        // state is stringified once alone and once more with the whole.
        localStorage.setItem(
          'persist:root',
          JSON.stringify({ app: JSON.stringify(app), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }),
        );
      }, language);
      const page = await context.newPage();

      await page.goto(`${APP_URL}/HelpModal`);
      await visible(page, 'screen-help').waitFor();
      const slot = await box(page, 'ZVHeader-close-slot');
      const spacer = await box(page, 'ZVHeader-end-spacer');
      // Left edges are compared, not fixed positions. With the slot at 0 and the spacer at 550 the
      // comparison gives false, as English expects; with the places swapped it gives true, as
      // Arabic expects.
      assert.equal(slot.left > spacer.left, mirrored, 'close slot at the reading start');

      await page.goto(`${APP_URL}/six`);
      await visible(page, 'screen-more').waitFor();
      // The children come in document order whatever the direction, so index 1 is the chevron in
      // both languages and only its left edge changes sides.
      const ends = await visible(page, 'ZVMenuItem-row')
        .first()
        .evaluate((row) => [...row.children].map((child) => child.getBoundingClientRect().left));
      // With any other number of children the two indexes below would no longer stand for the two
      // ends of the row.
      assert.equal(ends.length, 2);
      assert.equal(ends[1] < ends[0], mirrored, 'chevron at the reading end');
      await context.close();
    });
  }
});
