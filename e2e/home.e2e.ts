// The Home tab, the first-run welcome with the ten-page tutorial, the help screen and the share-the-app text in
// the browser, with screenshots in light and dark.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_URL, ARTIFACTS, launchBrowser, passFirstRunModal, seedStoredRecord, storedApp } from './support';

/**
 * Drives the running app through its Home tab, welcome, tutorial, help screen and share button,
 * and saves screenshots on the way. openApp gives each test its own context, optionally with a
 * seeded record and a replaced navigator.share, so tests share the browser but no stored state.
 * The tutorial helpers build on one another: tutorialInPlace waits for the slide-in, pageThrough
 * then walks from page 1 to page 10 using pagersAt, and closeTutorial needs the tutorial still
 * open. Since count() and evaluate() do not wait for a condition to come true, the tests first
 * wait for a visible landmark and only then assert that something is absent.
 */
const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=org.zorvel.commentary';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Matches shown elements only, so a hidden element with the same test id can neither end a wait
 * early nor spoil a check for zero matches.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

type Seed = { ZVdarkMode?: boolean; showOnboard?: boolean; startOnCommentary?: boolean; ZVlanguage?: string };

// A context whose stored record is written before the app first loads (once, so a reload keeps what the app
// stored since); without a seed the profile is empty. `share` stands in for the browser's share sheet.
async function openApp(path: string, seed?: Seed, share?: 'record' | 'fail'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  // An empty seed is not the same as none: {} still writes a record with showOnboard false and
  // opens past the welcome, while undefined leaves the profile untouched and gives a true first
  // start.
  if (seed) {
    const record = {
      showOnboard: seed.showOnboard ?? false,
      appSettings: { ZVdarkMode: seed.ZVdarkMode ?? false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: seed.ZVlanguage ?? 'english' },
      ...(seed.startOnCommentary ? { systemSettings: { startOnCommentary: true } } : {}),
    };
    await seedStoredRecord(context, record);
  }
  // The replacement has to be an init script, which runs before the app's own scripts on each
  // load. The data is recorded before the promise is returned, so a failing share is recorded too.
  if (share) {
    // As text: the test runner's transform names functions, and those names are unknown in the page.
    await context.addInitScript({
      content: `window.zvShared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: function (data) {
            window.zvShared.push(data);
            return ${share === 'fail' ? "Promise.reject(new Error('No share target'))" : 'Promise.resolve()'};
          },
        });`,
    });
  }
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
}

const knob = (page: Page) => visible(page, 'tutorial-knob').innerText();
/**
 * Reads the accessibility attribute, so a button without aria-disabled counts as enabled.
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
const widthOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.width ?? -1;

// The tutorial slides in: wait until it stands at its place before a screenshot.
async function tutorialInPlace(page: Page) {
  // A tutorial that is not in the document yet simply keeps the wait going, so this can be called
  // straight after the click that opens it.
  await page.waitForFunction(() => {
    const tutorial = document.querySelector('[data-testid="tutorial"]');
    return tutorial !== null && Math.abs(tutorial.getBoundingClientRect().top) < 2;
  });
}

/**
 * Returns the image pager's offset first and the text pager's second, in pixels.
 */
async function pagerOffsets(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    ['tutorial-image-pager', 'tutorial-text-pager'].map((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).scrollLeft),
  );
}

// Both pagers come to rest on page n (they move animated).
async function pagersAt(page: Page, n: number) {
  // Page n rests at (n - 1) pager widths: with a pager 800 pixels wide, page 3 is at 1600. The
  // page number is passed as an argument because the callback runs in the browser. Both pagers
  // must match in the same check, so one that lags behind keeps the wait going.
  await page.waitForFunction((want) => {
    return ['tutorial-image-pager', 'tutorial-text-pager'].every((id) => {
      const pager = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      return Math.abs(pager.scrollLeft - (want - 1) * pager.clientWidth) < 1;
    });
  }, n);
}

// Pages through the whole tutorial with the next button, checking the buttons and the track on every page.
async function pageThrough(page: Page, screenshotName?: string) {
  // Measured once, as the track keeps its width while only the fill grows.
  const track = await widthOf(page, 'tutorial-track');
  // The tutorial must stand on page 1 when this starts, or the first knob check fails. It is left
  // on page 10.
  for (let n = 1; n <= 10; n++) {
    assert.equal(await knob(page), String(n), `knob on page ${n}`);
    assert.equal(await disabled(page, 'tutorial-prev'), n === 1, `previous button on page ${n}`);
    assert.equal(await disabled(page, 'tutorial-next'), n === 10, `next button on page ${n}`);
    const fill = await widthOf(page, 'tutorial-fill');
    // Ten pages make nine steps: the fill is 0 on page 1, a third of the track on page 4 and the
    // full track on page 10. The tolerance of 1.5 pixels absorbs rounding in layout.
    assert.ok(Math.abs(fill - ((n - 1) / 9) * track) < 1.5, `fill on page ${n}: ${fill} of ${track}`);
    // The knob can show the new number while the pagers are still moving, so a screenshot without
    // this wait could catch two half pages.
    await pagersAt(page, n);
    if ((n === 2 || n === 6) && screenshotName) await page.screenshot({ path: `${ARTIFACTS}/tutorial-page${n}-${screenshotName}.png` });
    if (n === 2) {
      // One text, no bullets.
      const text = page.locator('[data-testid="tutorial-text-page"]').nth(1);
      assert.equal(await text.locator('[data-testid="tutorial-bullet"]').count(), 0);
    }
    // The next button is disabled on page 10, so a click there would wait until it timed out. On
    // the other pages the wait for the new number matters because the next round reads the knob
    // only once.
    if (n < 10) {
      await visible(page, 'tutorial-next').click();
      await page.waitForFunction((want) => document.querySelector('[data-testid="tutorial-knob"]')?.textContent === want, String(n + 1));
    }
  }
  // The knob touches the track's right end on the last page.
  const knobBox = await visible(page, 'tutorial-knob').boundingBox();
  const trackBox = await visible(page, 'tutorial-track').boundingBox();
  assert.ok(knobBox && trackBox && Math.abs(knobBox.x + knobBox.width - (trackBox.x + trackBox.width)) < 1.5, 'knob at the right end');
}

async function closeTutorial(page: Page) {
  await page.locator('[data-testid="tutorial"]:visible [aria-label="Close"] [role="button"]').click();
  // Waits until the tutorial has left the document, not merely until it is hidden, so that later
  // checks see the screen beneath it.
  await page.getByTestId('tutorial').waitFor({ state: 'detached' });
}

describe('Home tab and first-run welcome', () => {
  test('first start: the welcome without tab bar, "Watch now" through ten pages, close, then the Home tab also after a reload', async () => {
    // Without a seed the app starts on an empty profile, which is what brings up the first-run
    // dialog and the welcome.
    const { context, page } = await openApp('/');
    await passFirstRunModal(page);
    await visible(page, 'onboarding-welcome').waitFor();
    assert.equal(await visible(page, 'tab-TabOne').count(), 0, 'no tab bar during the welcome');
    await visible(page, 'onboarding-welcome').getByText('Welcome to the Zorvel Commentary App Tutorial').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/home-welcome-light.png` });

    await page.getByRole('button', { name: 'Watch Now' }).click();
    await visible(page, 'tutorial').waitFor();
    await tutorialInPlace(page);
    // The stored root is a JSON object whose parts are JSON strings themselves, hence the two
    // parses. The flag is already false once the tutorial opens, not only after it closes. It is
    // polled because the store may write it a little later than the click.
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).showOnboard === false);

    // A swipe (a sideways wheel) moves neither pager.
    const image = await visible(page, 'tutorial-image-pager').boundingBox();
    assert.ok(image);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the image
    // pager first.
    await page.mouse.move(image.x + image.width / 2, image.y + image.height / 2);
    await page.mouse.wheel(400, 0);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // scroll time to show up.
    await page.waitForTimeout(300);
    assert.deepEqual(await pagerOffsets(page), [0, 0]);

    await pageThrough(page, 'light');
    // The back request leaves the tutorial up.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'tutorial').count(), 1, 'the tutorial stays after Escape');

    await closeTutorial(page);
    await visible(page, 'tab-TabOne').waitFor();
    await visible(page, 'home-build').waitFor();
    assert.equal(await visible(page, 'onboarding-welcome').count(), 0);
    assert.equal((await storedApp(page) as unknown as { showOnboard: boolean }).showOnboard, false);

    // This context was never seeded, so the reload starts from what the app itself stored, and
    // neither the welcome nor the first-run dialog may return.
    await page.reload();
    await visible(page, 'home-bar').waitFor();
    await visible(page, 'tab-TabOne').waitFor();
    assert.equal(await visible(page, 'onboarding-welcome').count(), 0);
    assert.equal(await page.getByTestId('first-run-modal').count(), 0);
    await page.screenshot({ path: `${ARTIFACTS}/home-light.png` });
    await context.close();
  });

  test('dark: the Home tab, the tutorial row to the welcome page with the tab bar, the tutorial, the white-letter logo', async () => {
    // The seed's showOnboard defaults to false, so the app opens on the Home list and the welcome
    // is reached through its menu row instead.
    const { context, page } = await openApp('/one', { ZVdarkMode: true });
    await visible(page, 'home-bar').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/home-dark.png` });
    await visible(page, 'screen-home').getByText('ZV App Tutorial').click();
    await visible(page, 'onboarding-welcome').waitFor();
    await visible(page, 'tab-TabOne').waitFor();
    // It stays while the user visits another tab.
    await visible(page, 'tab-TabFour').click();
    await visible(page, 'screen-donate').waitFor();
    await visible(page, 'tab-TabOne').click();
    await visible(page, 'onboarding-welcome').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/home-welcome-dark.png` });

    await page.getByRole('button', { name: 'Watch Now' }).click();
    await tutorialInPlace(page);
    await pageThrough(page, 'dark');
    // pageThrough ends on the last page without a screenshot of it, so page 10 is taken here.
    await page.screenshot({ path: `${ARTIFACTS}/tutorial-page10-dark.png` });
    // The last image in the pager belongs to the final page. If there is none, the empty string
    // fails the match below instead of throwing in the page.
    const logo = await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="tutorial-image-pager"]')!;
      const images = [...pager.querySelectorAll('img')];
      return images[images.length - 1]?.getAttribute('src') ?? '';
    });
    assert.match(logo, /ZVLogo2TonedWhiteLettersTransparent/);
    await closeTutorial(page);
    // Closing leads to the Home list, not back to the welcome page the tutorial was opened from.
    await visible(page, 'home-bar').waitFor();
    await context.close();
  });

  test('"Not now" ends the welcome; with start on Commentary the app moves to the Commentary tab', async () => {
    const { context, page } = await openApp('/', { showOnboard: true, startOnCommentary: true });
    await passFirstRunModal(page);
    await visible(page, 'onboarding-welcome').waitFor();
    await page.getByRole('button', { name: 'Watch Later' }).click();
    await visible(page, 'screen-commentary').waitFor();
    assert.equal(new URL(page.url()).pathname, '/two');
    // Declining the tutorial must store the same flag as watching it, otherwise the welcome would
    // return on the next start.
    assert.equal((await storedApp(page) as unknown as { showOnboard: boolean }).showOnboard, false);
    // The move to Commentary must not leave the welcome behind on the Home tab.
    await visible(page, 'tab-TabOne').click();
    await visible(page, 'home-bar').waitFor();
    await context.close();
  });
});

describe('Home list', () => {
  test('leaving the tab and coming back puts the list at its top', async () => {
    const { context, page } = await openApp('/one', {});
    // The low window makes the list taller than its area. The wait for the thumb below confirms
    // that there is something to scroll.
    await page.setViewportSize({ width: 400, height: 420 });
    await visible(page, 'home-bar').waitFor();
    const area = visible(page, 'screen-home').getByTestId('ZVScrollView-area');
    await visible(page, 'screen-home').getByTestId('ZVScrollView-thumb').waitFor();
    const box = await area.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(() => {
      // More than one scroll area can be in the document at once. A null offsetParent marks those
      // inside a hidden screen, so the check uses the one on show.
      const el = [...document.querySelectorAll('[data-testid="ZVScrollView-area"]')].find((e) => (e as HTMLElement).offsetParent !== null);
      // Proves that the list really moved, without which a final position of 0 would mean nothing.
      return el !== undefined && el.scrollTop > 0;
    });
    await visible(page, 'tab-TabFour').click();
    await visible(page, 'screen-donate').waitFor();
    await visible(page, 'tab-TabOne').click();
    await visible(page, 'home-bar').waitFor();
    assert.equal(await visible(page, 'screen-home').getByTestId('ZVScrollView-area').evaluate((el) => el.scrollTop), 0);
    await context.close();
  });
});

describe('help screen from Home', () => {
  for (const dark of [false, true]) {
    test(`Home -> FAQ: 25 closed topics, one open at a time (${dark ? 'dark' : 'light'})`, async () => {
      const { context, page } = await openApp('/one', { ZVdarkMode: dark });
      await visible(page, 'home-bar').waitFor();
      await visible(page, 'screen-home').getByText('Frequently Asked Questions').click();
      const help = visible(page, 'screen-help');
      await help.waitFor();
      const rows = help.getByTestId('ZVAccordionItem-header');
      assert.equal(await rows.count(), 25);
      // Closed topics have no content element at all, so counting these elements counts the open
      // topics.
      assert.equal(await help.getByTestId('ZVAccordionItem-content').count(), 0);

      // Indexes start at 0, so this opens the fourth topic, which has five bullets.
      await rows.nth(3).click();
      assert.equal(await help.getByTestId('ZVAccordionItem-content').count(), 1);
      assert.equal(await help.getByTestId('help-bullet').count(), 5);
      await help.getByText('Choose a book from the list, then choose a chapter.').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}/help-${dark ? 'dark' : 'light'}.png` });

      await rows.nth(5).click();
      // Still one open topic, but the previous text is gone: opening the sixth closed the fourth.
      assert.equal(await help.getByTestId('ZVAccordionItem-content').count(), 1);
      assert.equal(await help.getByText('Choose a book from the list, then choose a chapter.').count(), 0);
      // A second click on the same header closes it, leaving none open.
      await rows.nth(5).click();
      assert.equal(await help.getByTestId('ZVAccordionItem-content').count(), 0);

      // Reopened, every topic is closed again.
      await rows.nth(7).click();
      await page.locator('[data-testid="screen-help"]:visible [aria-label="Close"] [role="button"]').click();
      await visible(page, 'home-bar').waitFor();
      await visible(page, 'screen-home').getByText('Frequently Asked Questions').click();
      await visible(page, 'screen-help').waitFor();
      assert.equal(await visible(page, 'screen-help').getByTestId('ZVAccordionItem-content').count(), 0);
      await context.close();
    });
  }
});

describe('right to left', () => {
  test('Arabic: Home, a help topic and a tutorial page are mirrored', async () => {
    const { context, page } = await openApp('/one', { ZVlanguage: 'arabic' });
    await visible(page, 'home-bar').waitFor();
    // Mirroring is checked through the computed flex direction, the value the browser really lays
    // out with.
    const bar = await visible(page, 'home-bar').evaluate((el) => getComputedStyle(el).flexDirection);
    assert.equal(bar, 'row-reverse', 'support and share bar mirrored');
    await page.screenshot({ path: `${ARTIFACTS}/home-arabic.png` });

    // Rows are picked by position because their labels are translated here: the second opens the
    // help screen and the first, used further down, the welcome page.
    await visible(page, 'screen-home').getByTestId('ZVMenuItem-row').nth(1).click();
    const help = visible(page, 'screen-help');
    await help.waitFor();
    await help.getByTestId('ZVAccordionItem-header').nth(3).click();
    const lines = help.getByTestId('help-bullet');
    // The loop below would pass without checking anything if no bullets were found, so at least
    // one is required first.
    assert.ok((await lines.count()) > 0);
    for (const direction of await lines.evaluateAll((els) => els.map((el) => getComputedStyle(el).flexDirection))) {
      assert.equal(direction, 'row-reverse');
    }
    await page.screenshot({ path: `${ARTIFACTS}/help-arabic.png` });
    await page.locator('[data-testid="screen-help"]:visible [aria-label="Close"] [role="button"]').click();

    await visible(page, 'screen-home').getByTestId('ZVMenuItem-row').nth(0).click();
    // Found by test id, since the button's English name does not apply in Arabic.
    await visible(page, 'onboarding-watch-now').click();
    await tutorialInPlace(page);
    // The first text page is used because it has bullets, while the second has none.
    const rows = page.locator('[data-testid="tutorial-text-page"]').first().getByTestId('tutorial-bullet');
    for (const direction of await rows.evaluateAll((els) => els.map((el) => getComputedStyle(el).flexDirection))) {
      assert.equal(direction, 'row-reverse');
    }
    await page.screenshot({ path: `${ARTIFACTS}/tutorial-page1-arabic.png` });
    await context.close();
  });
});

describe('share the app', () => {
  test('the share text ends with the Google Play address and no line end', async () => {
    const { context, page } = await openApp('/one', {}, 'record');
    await visible(page, 'home-share').click();
    // The click returns before the app has necessarily called share, so the test waits for the
    // recorded call. A length of exactly 1 also means a doubled call is not accepted.
    await page.waitForFunction(() => (window as unknown as { zvShared: unknown[] }).zvShared.length === 1);
    const [shared] = await page.evaluate(() => (window as unknown as { zvShared: { title: string; text: string }[] }).zvShared);
    assert.equal(shared.title, 'Zorvel Bible Commentary');
    assert.ok(shared.text.startsWith('I love reading the free Bible app Zorvel Commentary'));
    assert.ok(shared.text.includes('\r\n\r\nLink to Apple Store: \r\nhttps://apps.apple.com/'));
    assert.ok(shared.text.includes('\r\n\r\nLink to Google Store: \r\n'));
    // An exact ending also rules out a trailing line break. On failure the last 80 characters are
    // shown as JSON, where such a break becomes visible.
    assert.ok(shared.text.endsWith(GOOGLE_PLAY), JSON.stringify(shared.text.slice(-80)));
    await context.close();
  });

  test('a share sheet that fails shows its message in an alert', async () => {
    const { context, page } = await openApp('/one', {}, 'fail');
    const shown: string[] = [];
    // The listener must be in place before the click. Playwright dismisses dialogs by itself when
    // nobody listens, and once there is a listener an unanswered dialog blocks the page.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    await visible(page, 'home-share').click();
    await page.waitForFunction(() => (window as unknown as { zvShared: unknown[] }).zvShared.length === 1);
    await assert.doesNotReject(async () => {
      // Polls up to 50 times at 100 ms, about five seconds, and stops at the first message.
      // Running out of time does not throw here; the comparison below then fails on the empty
      // list.
      for (let i = 0; i < 50 && shown.length === 0; i++) await page.waitForTimeout(100);
    });
    assert.deepEqual(shown, ['No share target']);
    await context.close();
  });

  test('offline: the banner shows, the news row refuses with the not-connected dialog, FAQ still opens', async () => {
    const { context, page } = await openApp('/one', {});
    await visible(page, 'home-bar').waitFor();
    // The app is loaded while online and only then cut off, so the banner has to appear in a
    // running page, without a reload.
    await context.setOffline(true);
    await visible(page, 'screen-home').getByText('Offline', { exact: true }).waitFor();
    await visible(page, 'screen-home').getByText('News from Zorvel').click();
    await page.getByText('No internet connection').waitFor();
    // The dialog has to be confirmed before the next menu row is clicked. The help screen then
    // opens with the network still off.
    await page.getByText('Confirm (Confirm)').click();
    await visible(page, 'screen-home').getByText('Frequently Asked Questions').click();
    await visible(page, 'screen-help').waitFor();
    await context.close();
  });
});
