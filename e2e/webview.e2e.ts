// The chapter web view in the browser: a chapter from the sample storage server in the Commentary tab, the seek
// to the stored section after a reload, the fallback line, the reduced page offline, and the chapter frame's
// message channel.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { SAMPLE_URL, launchBrowser, openSeededCommentary, position, storedApp } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const SCROLLING_MODE = 10;

// The welcome is over so the Commentary tab opens directly.
function openCommentary(app: Record<string, unknown> = {}) {
  const record = {
    showOnboard: false,
    currentCommentary: position(),
    appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    ...app,
  };
  return openSeededCommentary(browser, record);
}

async function waitForStoredMode(page: Page, mode: number) {
  await page.waitForFunction((m) => {
    const raw = localStorage.getItem('persist:root');
    return raw !== null && JSON.parse(JSON.parse(raw).app).commentaryMode === m;
  }, mode);
}

async function chapterFrame(page: Page): Promise<Frame> {
  const frame = await page.locator('[data-testid="screen-commentary"] iframe[title="chapter"]').elementHandle();
  assert.ok(frame, 'the chapter frame is there');
  const content = await frame.contentFrame();
  assert.ok(content, 'the chapter frame has a document');
  return content;
}

// The chapter is seen: the placeholder is gone and the frame has the area's height.
async function waitForChapterSeen(page: Page) {
  await page.locator('[data-testid="chapter-placeholder"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="screen-commentary"] iframe[title="chapter"]');
    return frame !== null && frame.getBoundingClientRect().height > 300;
  });
}

// The page may load twice at start (once more when the chapter font is ready); each load seeks again.
async function waitForHeadingAtTop(page: Page, id: string) {
  await waitForStoredMode(page, SCROLLING_MODE);
  const frame = await chapterFrame(page);
  await frame.waitForFunction((i) => {
    const heading = document.getElementById(i);
    return heading !== null && Math.abs(heading.getBoundingClientRect().top) <= 2;
  }, id);
}

describe('chapter web view', () => {
  test('opens Genesis 1, and after a reload lands on the stored section', async () => {
    const { context, page } = await openCommentary();
    await waitForChapterSeen(page);
    const frame = await chapterFrame(page);
    await frame.getByText('1. (1-2) The earth before the first day.').waitFor();
    // The theme reached the page and the sections were marked.
    assert.equal(await frame.evaluate(() => getComputedStyle(document.body).color), 'rgb(32, 32, 32)');
    assert.equal(await frame.evaluate(() => document.querySelectorAll('.section').length), 7);
    await waitForStoredMode(page, SCROLLING_MODE);

    // The reader is at section 3; the app stores it, then the browser reloads.
    await page.evaluate(() => {
      const outer = JSON.parse(localStorage.getItem('persist:root')!);
      const app = JSON.parse(outer.app);
      app.currentCommentary.offset = 3;
      outer.app = JSON.stringify(app);
      localStorage.setItem('persist:root', JSON.stringify(outer));
    });
    await page.reload();
    await waitForChapterSeen(page);
    const reloaded = await chapterFrame(page);
    await reloaded.getByText('3. (6-13) The second and third days: sky, sea and land.').waitFor();
    await waitForHeadingAtTop(page, '3');
    assert.ok((await (await chapterFrame(page)).evaluate(() => window.scrollY)) > 0);
    assert.equal((await storedApp(page))?.currentCommentary.offset, 3);
    await context.close();
  });

  test('an Italian chapter that falls back to English shows "Translation incomplete" in Italian', async () => {
    // Italian Genesis 2 is not on the storage server; English Genesis 2 is.
    const { context, page } = await openCommentary({
      currentCommentary: position({ chapter: 2 }),
      appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'italian' },
    });
    await waitForChapterSeen(page);
    await page.locator('[data-testid="chapter-fallback-line"]:visible').getByText('Traduzione incompleta').waitFor();
    const frame = await chapterFrame(page);
    assert.equal(await frame.evaluate(() => document.documentElement.lang), 'it');
    const requests = await (await fetch(`${SAMPLE_URL}/__requests`)).json();
    assert.ok(requests.requests.includes('/zorvel/bible-commentary/it/01-02-it.html'));
    assert.ok(requests.requests.includes('/zorvel/bible-commentary/01-02.html'));
    await context.close();
  });

  test('offline, a chapter that is not downloaded becomes the reduced page, and comes back when online', async () => {
    const { context, page } = await openCommentary({ currentCommentary: position({ offset: 2 }) });
    await waitForChapterSeen(page);
    await waitForHeadingAtTop(page, '2');

    await context.setOffline(true);
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="screen-commentary"] iframe[title="chapter"]') as HTMLIFrameElement | null;
      return frame !== null && !frame.srcdoc.includes('0. (End)');
    });
    const reduced = await chapterFrame(page);
    await reduced.getByText('1. (1-2) The earth before the first day.').waitFor();
    assert.equal(await reduced.evaluate(() => document.querySelectorAll('.section').length), 0, 'the reduced page does not report');
    assert.equal(await reduced.evaluate(() => window.scrollY), 0, 'shown from its top');
    const app = await storedApp(page);
    assert.equal(app?.commentaryMode, SCROLLING_MODE);
    assert.equal(app?.currentCommentary.offset, 2);

    await context.setOffline(false);
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="screen-commentary"] iframe[title="chapter"]') as HTMLIFrameElement | null;
      return frame !== null && frame.srcdoc.includes('0. (End)');
    });
    await waitForChapterSeen(page);
    await waitForHeadingAtTop(page, '2');
    await context.close();
  });

  test('the chapter frame cannot read the app storage, and only its own document talks to the app', async () => {
    const { context, page } = await openCommentary({ currentCommentary: position({ offset: 2 }) });
    await waitForChapterSeen(page);
    await waitForHeadingAtTop(page, '2');
    // The view brings the stored section back 1000 ms after it was first drawn: let that pass before the frame
    // is moved, or it reads as a seek after the forged reports.
    await page.waitForTimeout(1100);
    const frame = await chapterFrame(page);

    assert.equal(
      await frame.evaluate(() => {
        try {
          return String(window.localStorage.length);
        } catch (error) {
          return (error as Error).name;
        }
      }),
      'SecurityError',
    );

    const report = JSON.stringify({ type: 'sectiondata', innerText: ['a', '1. (1) b', '2. (2) c', '0. (End)'], contHeight: 100, numParagraphs: 4 });
    // Off the stored heading, still in its section: any seek would bring a heading back to the top. (Scrolling
    // to the top instead would move the stored section to the opening, where a seek does not move the page.)
    const moved = await frame.evaluate(() => {
      window.scrollBy(0, 40);
      return window.scrollY;
    });
    // Forged reports: from the app's own window, and from the frame without the page's nonce.
    await page.evaluate((data) => window.postMessage({ channel: 'zvwv', nonce: 'guess', data }, '*'), report);
    await frame.evaluate((data) => window.parent.postMessage({ channel: 'zvwv', nonce: 'guess', data }, '*'), report);
    // A script handed to the frame by anyone but the app window does not run.
    await frame.evaluate(() => window.postMessage({ channel: 'zvwv', script: 'document.title = "ran"' }, '*'));
    await page.waitForTimeout(400);
    assert.equal(await frame.evaluate(() => window.scrollY), moved, 'no seek after forged reports');
    assert.notEqual(await frame.evaluate(() => document.title), 'ran');

    // The page's own channel is heard: the view seeks the stored section again.
    await frame.evaluate((data) => (window as unknown as { ReactNativeWebView: { postMessage: (d: string) => void } }).ReactNativeWebView.postMessage(data), report);
    await frame.waitForFunction((y) => window.scrollY !== y, moved);
    await context.close();
  });
});
