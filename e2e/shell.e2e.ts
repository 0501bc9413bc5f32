// The app shell in the browser: start-up, the five tabs, the Home long press, deep links and a reload.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launchBrowser, passFirstRunModal } from './support';

/**
 * The tests compare computed colours as plain strings, so these constants must keep the browser's
 * exact `rgb(r, g, b)` form, spaces included.
 */
const LIGHT_BACKGROUND = 'rgb(240, 240, 240)';
const DARK_BACKGROUND = 'rgb(28, 28, 30)';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // throwing a second error on top.
  await browser?.close();
});

/**
 * A new context per call means empty storage, so no test starts from what another one stored. Only
 * the page is handed back; a test reaches its context through `page.context()` to close it.
 */
async function open(path = '/'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return page;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function endWelcome(page: Page) {
  await page.getByRole('button', { name: 'Watch Later' }).click();
  await visible(page, 'tab-TabOne').waitFor();
}

const background = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Raw mouse calls, unlike `click()`, do not wait for the target to be ready, so the tab must
 * already stand in its place. The pointer goes to the middle: a box at x 200 that is 200 wide is
 * pressed at x 300.
 */
async function holdTab(page: Page, testId: string, ms: number) {
  const box = await visible(page, testId).boundingBox();
  assert.ok(box, `${testId} has a box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * The entry is JSON within JSON: the outer object's `app` field is itself a string, hence the two
 * parses. Null means nothing is stored yet.
 */
function storedApp(page: Page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app) : null;
  });
}

describe('app shell', () => {
  test('starts on Home with the tab bar hidden during the welcome, then shows five tabs that switch', async () => {
    const page = await open();
    await passFirstRunModal(page);
    await visible(page, 'screen-home').waitFor();
    // `count()` does not wait. Without the wait for the Home screen above, zero tabs would also be
    // found on a page that has not drawn yet.
    assert.equal(await visible(page, 'tab-TabOne').count(), 0, 'no tab bar during the welcome');
    await endWelcome(page);

    for (const label of ['Home', 'Commentary', 'Bookmarks', 'Donate', 'More']) {
      assert.equal(await page.getByRole('tab', { name: label }).count(), 1, `tab ${label}`);
    }
    const tabs: [string, string, string][] = [
      ['tab-TabTwo', 'screen-commentary', '/two'],
      ['tab-TabThree', 'screen-bookmarks', '/three'],
      ['tab-TabFour', 'screen-donate', '/four'],
      ['tab-TabSix', 'screen-more', '/six'],
    ];
    for (const [tab, screen, path] of tabs) {
      await visible(page, tab).click();
      await visible(page, screen).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
    }
    // Back on a tab goes to the tab before it in the bar's order.
    await page.goBack();
    await visible(page, 'screen-donate').waitFor();
    // The loop ended on `/six`, so one step back has to land on `/four`.
    assert.equal(new URL(page.url()).pathname, '/four');
    await visible(page, 'tab-TabOne').click();
    await visible(page, 'screen-home').waitFor();
    await page.context().close();
  });

  test('holding Home for two seconds switches the colours; a short press does not', async () => {
    const page = await open();
    await passFirstRunModal(page);
    await endWelcome(page);
    assert.equal(await background(page, 'screen-home'), LIGHT_BACKGROUND);
    await holdTab(page, 'tab-TabOne', 300);
    assert.equal(await background(page, 'screen-home'), LIGHT_BACKGROUND);
    // The 300 ms above stay far below two seconds; 2300 ms leave a margin over it.
    await holdTab(page, 'tab-TabOne', 2300);
    // Polls until the new colour shows, where `background` would read it just once. The function
    // runs inside the page and cannot see this module's constants, so selector and colour are
    // passed in. `offsetParent` is null for an element under `display: none`, which skips hidden
    // copies of the screen.
    await page.waitForFunction(
      ([sel, colour]) => {
        const el = [...document.querySelectorAll(sel)].find((e) => (e as HTMLElement).offsetParent !== null);
        return el !== undefined && getComputedStyle(el).backgroundColor === colour;
      },
      ['[data-testid="screen-home"]', DARK_BACKGROUND],
    );
    await visible(page, 'screen-home').waitFor();
    await page.context().close();
  });

  test('"/two" opens the Commentary tab', async () => {
    const page = await open('/two');
    await visible(page, 'screen-commentary').waitFor();
    await visible(page, 'tab-TabTwo').waitFor();
    await page.context().close();
  });

  test('an unknown path shows the not-found page, whose link leads Home', async () => {
    const page = await open('/five');
    await passFirstRunModal(page);
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Go to home screen!').click();
    await visible(page, 'screen-home').waitFor();
    await page.context().close();
  });

  test('a screen opened by a link closes to the tabs beneath it', async () => {
    const page = await open('/HelpModal');
    await visible(page, 'screen-help').waitFor();
    await page.locator('[data-testid="screen-help"]:visible [aria-label="Close"] [role="button"]').click();
    await visible(page, 'screen-home').waitFor();
    assert.equal(await visible(page, 'screen-help').count(), 0);
    await page.context().close();
  });

  test('a link brings no address into the in-app web page: it opens its default page', async () => {
    const page = await open('/WebScreenModal?uri=https%3A%2F%2Fads.example%2Fpopup');
    // `getAttribute` waits for the element, and the exact comparison below fails if any part of
    // the query's address reaches the frame.
    const shown = await visible(page, 'web-uri').getAttribute('src');
    assert.equal(shown, 'https://www.zorvel.org/');
    await page.context().close();
  });

  test('state survives a reload', async () => {
    const page = await open();
    await passFirstRunModal(page);
    await endWelcome(page);
    await holdTab(page, 'tab-TabOne', 2300);
    // Both fields must be in storage before the reload; reloading earlier would start the app from
    // an older record, with the welcome or the light colours.
    await page.waitForFunction(() => {
      const raw = localStorage.getItem('persist:root');
      if (!raw) return false;
      const app = JSON.parse(JSON.parse(raw).app);
      return app.appSettings.ZVdarkMode === true && app.showOnboard === false;
    });
    await page.reload();
    // The tab bar shows here without `endWelcome`, so the finished welcome was remembered too.
    await visible(page, 'tab-TabOne').waitFor();
    assert.equal(await background(page, 'screen-home'), DARK_BACKGROUND);
    const app = await storedApp(page);
    assert.equal(app.appSettings.ZVdarkMode, true);
    await page.context().close();
  });
});
