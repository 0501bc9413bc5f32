// Position tracking in the browser: the stored section follows the reader's scrolling and survives a reload;
// the verse-skip buttons and the verse picker move the position; links leave the chapter only as the link
// policy says.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { SAMPLE_URL, launchBrowser, openSeededCommentary, storedApp, type Position, type StoredApp } from './support';

/**
 * One browser serves the whole run; each test opens a context of its own through openCommentary
 * and closes it at its end, so no stored record passes from one test to the next.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The variable is still undefined if the launch failed; without the optional call this hook
  // would add a second error to the real one.
  await browser?.close();
});

/**
 * Compared with the stored commentaryMode. The waits ask for it beside the offset, because a
 * seeded offset can match before the chapter has done anything.
 */
const SCROLLING_MODE = 10;

/**
 * An offset is also the id of its section heading in the chapter page: offset 1 in the record and
 * the element with id "1" mean the same place, and 0 is the opening.
 */
const GENESIS_1: Position = { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' };
const PSALM_119: Position = { book: 'Psalms', chapter: 119, verse: 'Intro', order: 19, offset: 0, label: '' };

// Nothing in these tests may reach outside the machine.
function openCommentary(app: Record<string, unknown>) {
  // The caller's keys are spread last and win. The spread is shallow, so a passed appSettings
  // would replace the whole object, not single settings in it.
  const record = {
    showOnboard: false,
    appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    history: [],
    ...app,
  };
  return openSeededCommentary(browser, record, { localOnly: true });
}

// The record is written on a throttle: wait until it holds what is expected.
async function waitForStored(page: Page, check: (app: StoredApp) => boolean, what: string) {
  const deadline = Date.now() + 10_000;
  let last: StoredApp | null = null;
  while (Date.now() < deadline) {
    last = await storedApp(page);
    // No record yet counts as not ready. The matching record is returned, so a test checks its
    // other fields on the very reading that passed.
    if (last && check(last)) return last;
    await page.waitForTimeout(100);
  }
  // assert.fail throws, so callers never get an undefined record. The last reading goes into the
  // message to show how far the app came.
  assert.fail(`${what}; stored: ${JSON.stringify(last?.currentCommentary)} mode ${last?.commentaryMode}`);
}

const waitForOffset = (page: Page, offset: number) =>
  waitForStored(page, (app) => app.currentCommentary.offset === offset && app.commentaryMode === SCROLLING_MODE, `stored section ${offset}`);

const FRAME = '[data-testid="screen-commentary"] iframe[title="chapter"]';

// The chapter frame on show. A changed page text (the chapter font arriving, for one) brings a new frame,
// so tests take the frame afresh and wait for it to settle.
async function chapterFrame(page: Page): Promise<Frame> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // Either step may give null, when no iframe is in the page or it has no frame yet; both just
    // lead to another look 50 ms later.
    const frame = await (await page.$(FRAME))?.contentFrame();
    if (frame && !frame.isDetached()) return frame;
    await page.waitForTimeout(50);
  }
  assert.fail('no chapter frame');
}

// Seen, reporting, in SCROLLING_MODE, and the same frame for a while: longer than the 1000 ms after its first
// draw at which the view brings the stored section back, so that re-scroll cannot undo a test's own scrolling.
async function waitForChapterSeen(page: Page): Promise<Frame> {
  await page.locator('[data-testid="chapter-placeholder"]').waitFor({ state: 'detached' });
  // A pass that misses one condition starts again from the stored mode; the loop ends only by the
  // return or by an error thrown from a call inside it.
  for (;;) {
    await waitForStored(page, (app) => app.commentaryMode === SCROLLING_MODE, 'the chapter settles');
    const frame = await chapterFrame(page);
    // The evaluation rejects when the frame is replaced under it; counting that as 0 sections
    // sends the loop round again instead of failing the test.
    const marked = await frame.evaluate(() => document.querySelectorAll('.section').length).catch(() => 0);
    // Measured on the iframe element from the outer page, since the chapter's own document cannot
    // tell how tall it is shown. A missing element counts as height 0.
    const high = await page.evaluate((sel) => (document.querySelector(sel)?.getBoundingClientRect().height ?? 0) > 300, FRAME);
    await page.waitForTimeout(1100);
    // The section count and the height were read before the pause, so they hold only if the frame
    // on show afterwards is still the same one.
    if (marked > 0 && high && (await chapterFrame(page)) === frame && !frame.isDetached()) return frame;
  }
}

// Evaluates in the chapter frame on show, again in the new frame when it was replaced meanwhile.
async function inFrame<A, R>(page: Page, fn: (arg: A) => R, arg: A): Promise<R> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      // The function is sent to the frame as source text, so it cannot use variables of the test
      // around it; whatever it needs must come in through arg.
      return (await (await chapterFrame(page)).evaluate(fn as (a: unknown) => unknown, arg as unknown)) as R;
    } catch (error) {
      // Attempts run from 0 to 20: 21 tries with 20 pauses of 100 ms, about two seconds of
      // waiting. An error raised by the function itself is retried too and surfaces after the last
      // try.
      if (attempt >= 20) throw error;
      await page.waitForTimeout(100);
    }
  }
}

async function waitForHeadingAtTop(page: Page, id: number) {
  const deadline = Date.now() + 10_000;
  let top: number | null = null;
  while (Date.now() < deadline) {
    top = await inFrame(page, (i) => document.getElementById(String(i))?.getBoundingClientRect().top ?? null, id);
    // The top is negative once the heading has passed the upper edge, hence the absolute value.
    // Two pixels are allowed for rounding: -1.5 passes, 3 does not. A missing heading gives null
    // and keeps the loop waiting.
    if (top !== null && Math.abs(top) <= 2) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`section ${id} is not at the top (top ${top})`);
}

/**
 * Hidden elements do not match at all, so a count of 0, or a wait for the detached state, is met
 * by a hidden element as well as by a removed one.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const buttonsShown = async (page: Page) => {
  const shown: string[] = [];
  // The ids are tried in a fixed order, so the result can be compared as a list wherever the
  // buttons stand in the page. This is a single reading without waiting; callers first wait for
  // the change they expect.
  for (const id of ['verse-skip-previous', 'verse-skip-next']) if ((await visible(page, id).count()) > 0) shown.push(id);
  return shown;
};

async function longPress(page: Page, testId: string) {
  const box = await visible(page, testId).boundingBox();
  assert.ok(box, `${testId} has a box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed and released by hand at the centre of the button, with 900 ms between, so that the app
  // takes it as a long press and not as a click.
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('position tracking', () => {
  test('scrolling a long chapter moves the stored section, which survives a reload', async () => {
    const { context, page } = await openCommentary({ currentCommentary: PSALM_119 });
    await waitForChapterSeen(page);
    // The starting point is confirmed first, so a later 10 in the record can only come from the
    // scrolling.
    await waitForOffset(page, 0);
    // Psalm 119 has 176 verses in 22 stanzas of eight; with the opening and the end that makes 24
    // sections. Section n covers verses 8n-7 to 8n, so section 10 is 73-80 and section 17 is
    // 129-136.
    assert.equal(await inFrame(page, () => document.querySelectorAll('.section').length, null), 24);

    await inFrame(page, () => document.getElementById('10')?.scrollIntoView({ block: 'start' }), null);
    let app = await waitForOffset(page, 10);
    assert.equal(app.currentCommentary.verse, '73-80');
    await inFrame(page, () => document.getElementById('17')?.scrollIntoView({ block: 'start' }), null);
    app = await waitForOffset(page, 17);
    assert.equal(app.currentCommentary.verse, '129-136');
    // Tracking adds no history.
    assert.deepEqual(app.history, []);

    // Back up until the heading sits below the top band: the reader is in the section before.
    await inFrame(page, () => window.scrollBy(0, -0.6 * window.innerHeight), null);
    // Heading 17 stood at the top; scrolling up by 0.6 of the frame height leaves it 60% of the
    // way down, still on screen, yet the section counted must be 16.
    await waitForOffset(page, 16);

    await page.reload();
    await waitForChapterSeen(page);
    // The record keeps a section and not a scroll distance, so the reload lands on heading 16 and
    // not on the spot between headings where the reader had stopped.
    await waitForHeadingAtTop(page, 16);
    app = await waitForOffset(page, 16);
    assert.equal(app.currentCommentary.verse, '121-128');
    await context.close();
  });
});

describe('verse skip and verse picker', () => {
  test('the skip buttons move one section and show only where they should', async () => {
    const { context, page } = await openCommentary({ currentCommentary: GENESIS_1 });
    await waitForChapterSeen(page);
    await waitForOffset(page, 0);
    await visible(page, 'verse-skip-next').waitFor();
    assert.deepEqual(await buttonsShown(page), ['verse-skip-next'], 'at the opening only next');

    await visible(page, 'verse-skip-next').click();
    // Both sides are checked after a skip: the page has moved to the heading, and the record has
    // followed.
    await waitForHeadingAtTop(page, 1);
    const app = await waitForOffset(page, 1);
    assert.equal(app.currentCommentary.verse, '1-2');
    assert.deepEqual(app.history, [], 'skipping adds no history');
    await visible(page, 'verse-skip-previous').waitFor();
    assert.deepEqual(await buttonsShown(page), ['verse-skip-previous', 'verse-skip-next']);

    await visible(page, 'verse-skip-next').click();
    await waitForHeadingAtTop(page, 2);
    await waitForOffset(page, 2);

    // The heading of section 2 in the band: previous goes to section 1.
    await visible(page, 'verse-skip-previous').click();
    await waitForHeadingAtTop(page, 1);
    await waitForOffset(page, 1);

    await visible(page, 'verse-skip-previous').click();
    await waitForOffset(page, 0);
    // The button has to be gone before buttonsShown takes its single reading.
    await visible(page, 'verse-skip-previous').waitFor({ state: 'detached' });
    assert.deepEqual(await buttonsShown(page), ['verse-skip-next']);
    await context.close();
  });

  test('with verse skip off no button shows', async () => {
    const { context, page } = await openCommentary({
      currentCommentary: { ...GENESIS_1, offset: 2 },
      systemSettings: { startOnCommentary: false, enableVerseSkip: false, enableChapterSkip: true, enableBibleLinks: true, enableKeepAwake: false, useDeviceDarkMode: false },
    });
    await waitForChapterSeen(page);
    await waitForOffset(page, 2);
    // An absence cannot be waited for, so a button gets time to appear before the check. Section 2
    // has neighbours on both sides, so the position gives no reason for hiding either button.
    await page.waitForTimeout(300);
    assert.deepEqual(await buttonsShown(page), []);
    await context.close();
  });

  test('the picker lists every section; a choice lands there and enters the history', async () => {
    const { context, page } = await openCommentary({ currentCommentary: GENESIS_1 });
    await waitForChapterSeen(page);
    await waitForOffset(page, 0);
    await visible(page, 'verse-skip-next').waitFor();

    await longPress(page, 'verse-skip-next');
    const picker = visible(page, 'verse-picker');
    await picker.waitFor();
    await picker.getByText('Select Verse').waitFor();
    await picker.getByText('Genesis 1').first().waitFor();
    const sections = await inFrame(page, () => document.querySelectorAll('.section').length, null);
    const cells = picker.locator('[data-testid^="verse-cell-"]');
    assert.equal(await cells.count(), sections);
    // The place in this list is the offset, counted from 0: "Start" is 0, "1-2" is 1, and "6-13"
    // is 3, the cell chosen below.
    assert.deepEqual(await cells.allInnerTexts(), ['Start', '1-2', '3-5', '6-13', '14-25', '26-31', 'End']);

    await picker.locator('[data-testid="verse-cell-3"]').click();
    await picker.waitFor({ state: 'detached' });
    await waitForHeadingAtTop(page, 3);
    // All three conditions are tested on one reading, so the history checked below belongs to the
    // same record as the new offset.
    const app = await waitForStored(
      page,
      (a) => a.currentCommentary.offset === 3 && a.history.length === 2 && a.commentaryMode === SCROLLING_MODE,
      'section 3 chosen, two history entries',
    );
    assert.equal(app.currentCommentary.verse, '6-13');
    // Newest first: the section chosen, then the one left. The history was seeded empty, so the
    // one choice accounts for both entries.
    assert.deepEqual(
      app.history.map((h) => [h.book, h.chapter, h.offset]),
      [
        ['Genesis', 1, 3],
        ['Genesis', 1, 0],
      ],
    );
    await context.close();
  });
});

describe('links in the chapter', () => {
  async function addLink(page: Page, id: string, href: string) {
    // Only one argument can be passed into the frame, so the id and the address travel as an
    // array.
    await inFrame(
      page,
      ([i, h]) => {
        const a = document.createElement('a');
        a.id = i;
        a.href = h;
        a.textContent = i;
        // Fixed in the window and above the text, the link can be clicked at any scroll position
        // without moving the chapter.
        a.style.cssText = 'position:fixed;top:120px;left:120px;z-index:9;font-size:30px;background:#ff0;';
        // A link left by an earlier try goes first, so the id stays unique and the click finds
        // exactly one element.
        document.getElementById(i)?.remove();
        document.body.appendChild(a);
      },
      [id, href],
    );
  }

  async function clickLink(page: Page, id: string) {
    await (await chapterFrame(page)).locator(`#${id}`).click();
  }

  test('a mail link does nothing, an outside link opens the in-app web page, a publisher link stays in the view', async () => {
    const { context, page } = await openCommentary({ currentCommentary: GENESIS_1 });
    await waitForChapterSeen(page);
    await waitForOffset(page, 0);

    await addLink(page, 'mail', 'mailto:someone@zorvel.org');
    await clickLink(page, 'mail');
    await addLink(page, 'phone', 'tel:+15551234567');
    await clickLink(page, 'phone');
    await page.waitForTimeout(400);
    assert.equal(await visible(page, 'screen-web').count(), 0, 'no in-app web page');
    // A frame filled through its srcdoc attribute has this address; following a link inside it
    // would change it.
    assert.equal((await chapterFrame(page)).url(), 'about:srcdoc', 'the chapter stays');
    assert.ok(await inFrame(page, () => document.querySelectorAll('.section').length > 0, null));

    await addLink(page, 'outside', 'https://example.org/some/page?x=1');
    await clickLink(page, 'outside');
    await visible(page, 'screen-web').waitFor();
    assert.equal(await visible(page, 'web-uri').getAttribute('src'), 'https://example.org/some/page?x=1');
    assert.equal((await chapterFrame(page)).url(), 'about:srcdoc', 'the chapter stays behind the in-app web page');
    await page.getByLabel('Close').last().click();
    await visible(page, 'screen-web').waitFor({ state: 'detached' });
    assert.equal((await storedApp(page))?.commentaryMode, SCROLLING_MODE);

    // The publisher's site in these builds is the sample server (its base address).
    const publisherPage = `${SAMPLE_URL}/zorvel/bible-commentary/01-02.html`;
    await addLink(page, 'publisher', publisherPage);
    // The frame is held because the link navigates inside it: the click and the wait for the new
    // address must concern the same frame.
    const frame = await chapterFrame(page);
    await frame.locator('#publisher').click();
    await frame.waitForURL(publisherPage);
    await frame.getByText('Genesis 2 – The Seventh Day and the Garden').waitFor();
    assert.equal(await visible(page, 'screen-web').count(), 0, 'no in-app web page');
    await context.close();
  });
});
