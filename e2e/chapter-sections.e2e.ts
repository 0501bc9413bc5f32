// The chapter's sections in the browser: the last sections and the end marker can become the stored position,
// and a chapter file with an unclosed heading (which swallows a long paragraph) is still shown.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { launchBrowser, openSeededCommentary, position, storedApp, type Position } from './support';

/**
 * One browser serves the whole file. The before hook fills this variable, each test closes the
 * context it got from openCommentary, and the after hook closes the browser.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(async () => {
  // When the launch fails this is still undefined; the optional call keeps the hook from adding a
  // second error to the real one.
  await browser?.close();
});

const SCROLLING_MODE = 10;
// Genesis 1 of the sample storage: the title, five sections and the end marker.
const GENESIS1_END = 6;

function openCommentary(current: Position, { dark = false, height = 840 } = {}) {
  return openSeededCommentary(browser, {
    showOnboard: false,
    currentCommentary: current,
    appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
  }).then(async (opened) => {
    await opened.page.setViewportSize({ width: 800, height });
    return opened;
  });
}

/**
 * Returns a real Frame instead of a frame locator, because the tests run evaluate and
 * waitForFunction inside the chapter's own document.
 */
async function chapterFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="screen-commentary"] iframe[title="chapter"]').elementHandle();
  assert.ok(handle, 'the chapter frame is there');
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the chapter frame has a document');
  return frame;
}

/**
 * A test may scroll only after both waits: the placeholder is gone from the page, and the stored
 * mode is 10. The number is written out because the callback runs in the page, where
 * SCROLLING_MODE does not exist.
 */
async function waitForSeen(page: Page) {
  await page.locator('[data-testid="chapter-placeholder"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const raw = localStorage.getItem('persist:root');
    return raw !== null && JSON.parse(JSON.parse(raw).app).commentaryMode === 10;
  });
}

/**
 * Polls up to 100 times with 100 ms between reads, so about ten seconds, and returns the first
 * position that passes the check. Callers wait on the offset and then assert the verse or label of
 * that same position.
 */
async function waitForStored(page: Page, check: (p: Position) => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    const app = await storedApp(page);
    if (app && check(app.currentCommentary)) return app.currentCommentary;
    await page.waitForTimeout(100);
  }
  assert.fail(`stored position never became ${what}: ${JSON.stringify((await storedApp(page))?.currentCommentary)}`);
}

describe('the last sections of a chapter', () => {
  test('the end marker has room: scrolling to the very bottom stores "End", and back up the last section', async () => {
    const { context, page } = await openCommentary(position());
    await waitForSeen(page);
    const frame = await chapterFrame(page);
    const marker = await frame.evaluate(() => {
      const ends = document.getElementById('6');
      // A missing marker measures 0, so the test fails at the height assertion with its message
      // and not with an error inside the page. In a 700 px view the marker needs at least 420 px.
      return { height: ends?.getBoundingClientRect().height ?? 0, viewport: window.innerHeight };
    });
    assert.ok(marker.height >= marker.viewport * 0.6, `the end marker is ${marker.height} px in a ${marker.viewport} px view`);

    await frame.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const end = await waitForStored(page, (p) => p.offset === GENESIS1_END, 'the end marker');
    assert.equal(end.verse, 'End');
    await page.screenshot({ path: 'e2e/artifacts/chapter-end-light.png' });

    // The last section's heading at the top of the view is the position.
    await frame.evaluate(() => document.getElementById('5')!.scrollIntoView({ block: 'start' }));
    const last = await waitForStored(page, (p) => p.offset === GENESIS1_END - 1, 'the last section');
    assert.equal(last.verse, '26-31');
    await context.close();
  });

  // Section ids in the chapter equal the stored offsets: 5 is the last section, 6 the end marker.
  // The const assertion keeps each row a typed tuple, so offset stays a number and verse a string.
  for (const [name, offset, verse] of [
    ['last section', GENESIS1_END - 1, '26-31'],
    ['end marker', GENESIS1_END, 'End'],
  ] as const) {
    test(`a stored ${name} is restored as itself`, async () => {
    const { context, page } = await openCommentary(position({ offset, verse }), { dark: offset === GENESIS1_END });
    await waitForSeen(page);
    const frame = await chapterFrame(page);
    // A heading is brought to the top; the end marker, which the page cannot scroll that far, as far as it goes.
    await frame.waitForFunction((id) => {
      const heading = document.getElementById(id);
      if (heading === null) return false;
      const atBottom = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2;
      // Two pixels of slack absorb fractional scroll positions. For id 5 only the distance from
      // the top counts; for id 6 reaching the bottom of the page is enough too.
      return Math.abs(heading.getBoundingClientRect().top) <= 2 || (id === '6' && atBottom);
    }, String(offset));
    // The observer has reported since the seek and kept the section.
    await page.waitForTimeout(1500);
    const stored = (await storedApp(page))?.currentCommentary;
    assert.equal(stored?.offset, offset);
    assert.equal(stored?.verse, verse);
    if (offset === GENESIS1_END) await page.screenshot({ path: 'e2e/artifacts/chapter-end-restored-dark.png' });
    await context.close();
    });
  }
});

describe('a chapter file with an unclosed heading', () => {
  test('is shown; the swallowed paragraph makes a long heading whose label is cut to 150', async () => {
    const { context, page } = await openCommentary(position({ chapter: 3 }));
    await waitForSeen(page);
    const frame = await chapterFrame(page);
    // This section stands after the open heading, so its text shows that the document was parsed
    // beyond the swallowed paragraph before anything is counted.
    await frame.getByText('4. (9-13) God seeks them.').waitFor();
    const texts = await frame.evaluate(() => [...document.querySelectorAll('.section')].map((h) => (h as HTMLElement).innerText.length));
    assert.equal(texts.length, 6, 'title, four sections and the end marker');
    // Index 0 is the title, so index 2 is the second section, the one that is scrolled to by its
    // id below.
    assert.ok(texts[2] > 2000, `the open heading holds ${texts[2]} characters`);
    assert.equal((await storedApp(page))?.commentaryMode, SCROLLING_MODE);
    await page.screenshot({ path: 'e2e/artifacts/chapter-unclosed-heading-light.png' });

    await frame.evaluate(() => document.getElementById('2')!.scrollIntoView({ block: 'start' }));
    const stored = await waitForStored(page, (p) => p.offset === 2, 'the long section');
    assert.equal(stored.verse, '3-5');
    // The heading has more than 2000 characters, yet exactly 150 are stored. The label starts with
    // the text itself, as the verse range is kept apart in verse.
    assert.equal(stored.label.length, 150);
    assert.ok(stored.label.startsWith('The open heading takes in what follows: the woman sees'));
    await context.close();
  });
});
