// The Donate tab in the browser: thanks, the donate row that opens the donation page, the six-paragraph appeal
// that can be selected and copied, right to left in Arabic; offline the banner shows and the row refuses.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launchBrowser, seedStoredRecord } from './support';

/**
 * Launched once for the file; openDonate makes a new context for each test, so no stored settings
 * pass from one test to the next.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function openDonate({ dark = false, language = 'english' } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  // The negative lookahead lets requests to the local servers through and aborts the other http
  // and https ones. The route and the stored record are set before a page exists, so they already
  // apply to the first load.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await seedStoredRecord(context, {
    showOnboard: false,
    appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: language },
  });
  const page = await context.newPage();
  await page.goto(`${APP_URL}/four`);
  await visible(page, 'screen-donate').waitFor();
  await visible(page, 'donate-logo').waitFor();
  await page.waitForTimeout(300);
  return { context, page };
}

describe('Donate tab', () => {
  for (const dark of [false, true]) {
    test(`thanks, donate row and the appeal in paragraphs, selectable (${dark ? 'dark' : 'light'})`, async () => {
      const { context, page } = await openDonate({ dark });
      assert.equal(await visible(page, 'donate-thanks').innerText(), 'Thank you\nfor your partnership');
      const appeal = visible(page, 'donate-appeal');
      const text = await appeal.innerText();
      // Paragraphs are separated by an empty line, so six paragraphs mean five separators in the
      // visible text.
      const paragraphs = text.split('\n\n');
      assert.equal(paragraphs.length, 6);
      assert.ok(paragraphs[0].startsWith('For more than 30 years'));
      assert.equal(paragraphs[5], 'Thank you for your partnership in sharing the Word of God.');
      assert.equal(await appeal.evaluate((e) => getComputedStyle(e).userSelect), 'text');
      // selected and copied as it stands
      const selected = await appeal.evaluate((e) => {
        // Selects the appeal as a reader would and returns the selection as text. The count below
        // then shows that the empty lines between paragraphs survive in what would be copied.
        const range = document.createRange();
        range.selectNodeContents(e);
        const selection = window.getSelection()!;
        selection.removeAllRanges();
        selection.addRange(range);
        return selection.toString();
      });
      assert.equal(selected.split('\n\n').length, 6);
      const logo = await visible(page, 'donate-logo').boundingBox();
      // The product is 137.6, which rounds to 138. It depends on the viewport height set in
      // openDonate, so changing that height changes this number.
      assert.equal(Math.round(logo!.height), 138); // 0.16 × 860, within 96 and 140
      await page.screenshot({ path: `e2e/artifacts/donate-${dark ? 'dark' : 'light'}.png` });

      // The browser sheet is a new window here; its request is refused, as every outside one in these tests.
      const asked = context.waitForEvent('request', (r) => r.url() === 'https://www.zorvel.org/donate/');
      // The wait for the request was started before this click, so a fast request cannot slip
      // past. It listens on the context because the request comes from the new window and not from
      // this page.
      await visible(page, 'donate-row').getByText('Press to Donate').click();
      await asked;
      await context.close();
    });
  }

  test('coming back to the tab puts the appeal back at its top', async () => {
    const { context, page } = await openDonate();
    const scrolled = () => visible(page, 'donate-appeal-scroll').evaluate((e) => e.scrollTop);
    const box = await visible(page, 'donate-appeal-scroll').boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the
    // middle of the scroll area.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 200);
    // The wheel call returns before the scrolling has taken effect. Without this wait the final
    // check for 0 could pass on an appeal that had never moved.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="donate-appeal-scroll"]')].some((e) => e.scrollTop > 0));
    await visible(page, 'tab-TabSix').click();
    await visible(page, 'screen-more').waitFor();
    await visible(page, 'tab-TabFour').click();
    await visible(page, 'screen-donate').waitFor();
    assert.equal(await scrolled(), 0);
    await context.close();
  });

  test('in Arabic the appeal is right to left and the thanks stay centred', async () => {
    const { context, page } = await openDonate({ language: 'arabic' });
    const appeal = visible(page, 'donate-appeal');
    // Computed styles are read, so the test sees the direction that really applies, wherever it
    // was set.
    assert.deepEqual(await appeal.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textAlign]), ['rtl', 'right']);
    assert.equal(await visible(page, 'donate-thanks').evaluate((e) => getComputedStyle(e).textAlign), 'center');
    assert.equal((await appeal.innerText()).split('\n\n').length, 6);
    await page.screenshot({ path: 'e2e/artifacts/donate-arabic.png' });
    await context.close();
  });

  test('offline the banner shows and the row refuses with the not-connected dialog', async () => {
    const { context, page } = await openDonate();
    // The connection is cut only after openDonate has loaded the app, since offline mode blocks
    // the local server too.
    await context.setOffline(true);
    await visible(page, 'screen-donate').getByText('Offline').waitFor();
    // The listener is in place before the click. The flag is read only after the dialog has come
    // and gone, which gives a window opened by the click time to be reported.
    let opened = false;
    page.on('popup', () => {
      opened = true;
    });
    await visible(page, 'donate-row').getByText('Press to Donate').click();
    await page.getByText('No internet connection').waitFor();
    await page.getByText('Check your internet connection.').waitFor();
    await page.waitForTimeout(500); // the dialog's entry animation
    await page.screenshot({ path: 'e2e/artifacts/donate-offline-light.png' });
    await page.getByText('Confirm (Confirm)').click();
    await page.getByText('No internet connection').waitFor({ state: 'detached' });
    assert.equal(opened, false);
    await context.close();
  });
});
