// The in-app web page in the browser: a chapter link opens it over the chapter, the pop-up remover clears a page's
// dialogs (also one inserted later) and leaves its frames, refused links do nothing, and its close returns to the
// chapter at the same section. The outside page is the sample server's fixture, reached at the app's own origin,
// since only a page of that origin takes the remover in the browser's frame.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { APP_URL, SAMPLE_URL, launchBrowser, openSeededCommentary, storedApp } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const SCROLLING_MODE = 10;
const FIXTURE = `${APP_URL}/outside/popups.html`;
const GENESIS_1_AT_3 = { book: 'Genesis', chapter: 1, verse: '6-13', order: 1, offset: 3, label: '' };
const CHAPTER = '[data-testid="screen-commentary"] iframe[title="chapter"]';
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function open(dark: boolean) {
  const { context, page } = await openSeededCommentary(
    browser,
    {
      showOnboard: false,
      appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
      currentCommentary: GENESIS_1_AT_3,
      history: [],
    },
    { localOnly: true },
  );
  // The fixture, fetched from the sample server and handed over at the app's origin.
  await context.route(`${APP_URL}/outside/**`, async (route) => {
    const answer = await fetch(`${SAMPLE_URL}/web-page/popups.html`);
    await route.fulfill({ status: answer.status, contentType: 'text/html; charset=utf-8', body: await answer.text() });
  });
  return { context, page };
}

async function waitFor(what: string, check: () => Promise<boolean>) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (await check().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(what);
}

async function frameOf(page: Page, selector: string): Promise<Frame> {
  let frame: Frame | null = null;
  await waitFor(`a frame at ${selector}`, async () => {
    frame = (await (await page.$(selector))?.contentFrame()) ?? null;
    return frame !== null && !frame.isDetached();
  });
  return frame as unknown as Frame;
}

const sectionSeen = (page: Page, offset: number) =>
  waitFor(`section ${offset} stored and at the top`, async () => {
    const app = await storedApp(page);
    if (app?.currentCommentary.offset !== offset || app.commentaryMode !== SCROLLING_MODE) return false;
    const frame = await frameOf(page, CHAPTER);
    const top = await frame.evaluate((i) => document.getElementById(String(i))?.getBoundingClientRect().top ?? null, offset);
    return top !== null && Math.abs(top) <= 2;
  });

const kept = (frame: Frame) => frame.evaluate(() => Array.from(document.querySelectorAll('[data-k]')).map((el) => el.getAttribute('data-k')));

describe('in-app web page', () => {
  for (const dark of [false, true]) {
    test(`a chapter link opens it, pop-ups go, frames stay, and its close returns to the same section (${dark ? 'dark' : 'light'})`, async () => {
      const { context, page } = await open(dark);
      await page.locator('[data-testid="chapter-placeholder"]').waitFor({ state: 'detached' });
      await sectionSeen(page, 3);
      await page.waitForTimeout(1200); // past the view's own re-scroll after its first draw

      const chapter = await frameOf(page, CHAPTER);
      await chapter.evaluate((href) => {
        const a = document.createElement('a');
        a.id = 'outside';
        a.href = href;
        a.textContent = 'outside';
        a.style.cssText = 'position:fixed;top:120px;left:120px;z-index:9;font-size:30px;background:#ff0;';
        document.body.appendChild(a);
      }, FIXTURE);
      await chapter.locator('#outside').click();

      await visible(page, 'screen-web').waitFor();
      assert.equal(await visible(page, 'web-uri').getAttribute('src'), FIXTURE);
      const web = await frameOf(page, '[data-testid="web-uri"]');
      await waitFor('the fixture loaded', async () => (await web.evaluate(() => document.readyState)) === 'complete');
      await visible(page, 'web-spinner').waitFor({ state: 'detached' });
      await waitFor('the pop-ups removed', async () => !(await kept(web)).includes('dialog'));
      assert.deepEqual(await kept(web), ['header', 'main', 'frame']);
      await page.screenshot({ path: `e2e/artifacts/web-page-${dark ? 'dark' : 'light'}.png` });

      // Inserted later: the dialog goes at once (before any timer could run), the frame stays.
      const afterInsert = await web.evaluate(() => {
        (window as unknown as { insertLater: () => void }).insertLater();
        return new Promise<(string | null)[]>((resolve) =>
          queueMicrotask(() => resolve(Array.from(document.querySelectorAll('[data-k]')).map((el) => el.getAttribute('data-k')))),
        );
      });
      assert.deepEqual(afterInsert, ['header', 'main', 'frame', 'late-frame']);

      // Refused links leave the page on show.
      await web.locator('#blocked').click();
      await web.locator('#phone').click();
      await page.waitForTimeout(500);
      assert.equal(web.isDetached(), false);
      assert.equal(web.url(), FIXTURE);

      await page.getByLabel('Close').last().click();
      await visible(page, 'screen-web').waitFor({ state: 'detached' });
      await sectionSeen(page, 3);
      assert.equal((await storedApp(page))?.currentCommentary.offset, 3);
      await context.close();
    });
  }
});
