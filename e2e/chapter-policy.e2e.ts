// The chapter page under its security policy in the web build: a chapter file with open raw-text elements,
// scripts, handlers and data: frames is shown, works (tagger stand-in, observer, scrolling, verse skip) and
// runs nothing of its own; the policy lets the app's scripts and the two outside hosts run and nothing else.
// Also the address reader's table of URL Standard cases, read by Chromium's URL class.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildSync } from 'esbuild';
import type { Browser, ConsoleMessage, Frame, Page } from 'playwright-core';

import { URL_STANDARD_CASES } from '../src/reader/address/urlStandardCases';
import { launchBrowser, openSeededCommentary, storedApp, type Position } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  // The screenshots go here; with recursive set, an existing directory is no error.
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(async () => {
  await browser?.close();
});

const SCROLLING_MODE = 10;
const FRAME = '[data-testid="screen-commentary"] iframe[title="chapter"]';

function position(chapter: number): Position {
  return { book: 'Genesis', chapter, verse: 'Intro', order: 1, offset: 0, label: '' };
}

async function openChapter(chapter: number, dark = false) {
  const opened = await openSeededCommentary(
    browser,
    {
      showOnboard: false,
      currentCommentary: position(chapter),
      appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    },
    { localOnly: true },
  );
  // Every report of the policy, from any frame of the page.
  const violations: string[] = [];
  // The browser writes policy reports to the console, and the listener keeps adding to the
  // returned array while the test runs. Tests therefore look at it last, after their scrolling and
  // clicks.
  opened.page.on('console', (m: ConsoleMessage) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  return { ...opened, violations };
}

/**
 * Looks 100 times, 100 ms apart, and returns the stored position that passed the check. Otherwise
 * assert.fail throws with the last position, so callers get no empty result.
 */
async function waitForStored(page: Page, check: (p: Position, mode: number) => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    const app = await storedApp(page);
    if (app && check(app.currentCommentary, app.commentaryMode)) return app.currentCommentary;
    await page.waitForTimeout(100);
  }
  assert.fail(`never ${what}: ${JSON.stringify((await storedApp(page))?.currentCommentary)}`);
}

// Seen and settled in one frame, past the view's re-scroll 1000 ms after the first draw.
async function settledFrame(page: Page): Promise<Frame> {
  await page.locator('[data-testid="chapter-placeholder"]').waitFor({ state: 'detached' });
  // Repeats until a pass finds a stable frame. The loop has no limit of its own, but it ends with
  // an error if the stored mode doesn't settle.
  for (;;) {
    await waitForStored(page, (_p, mode) => mode === SCROLLING_MODE, 'the chapter settles');
    const frame = await (await page.$(FRAME))?.contentFrame();
    await page.waitForTimeout(1100);
    const again = await (await page.$(FRAME))?.contentFrame();
    // The same frame object before and after the pause means that the view hasn't rebuilt the
    // iframe in between.
    if (frame && frame === again && !frame.isDetached()) {
      // A document replaced during the call makes evaluate throw; that counts as zero sections and
      // leads to another pass.
      const marked = await frame.evaluate(() => document.querySelectorAll('.section').length).catch(() => 0);
      if (marked > 0) return frame;
    }
  }
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('a chapter file that would break the page', () => {
  test('is shown and works; nothing of the file runs, no data: frame or plug-in is left', async () => {
    const { context, page, violations } = await openChapter(4);
    const frame = await settledFrame(page);
    // All values are taken in one call and so describe one state of the page. The nonce is read as
    // a property because browsers hide the value of the attribute.
    const seen = await frame.evaluate(() => ({
      sections: [...document.querySelectorAll('.section')].map((h) => (h as HTMLElement).innerText.trim()),
      ran: (window as { brokenFileRan?: boolean }).brokenFileRan ?? false,
      scripts: [...document.scripts].filter((s) => !s.nonce).length,
      frames: document.querySelectorAll('iframe, embed, object, frame').length,
      handlers: [...document.querySelectorAll('*')].filter((el) => [...el.attributes].some((a) => /^on/i.test(a.name))).length,
      scriptLinks: document.querySelectorAll('a[href^="javascript:" i]').length,
      swallowed: document.querySelectorAll('title, textarea, xmp, math style').length,
      tagger: (window as { blbTaggerReceived?: { Translation?: string } }).blbTaggerReceived?.Translation ?? null,
      tagLoader: (window as { gtagStandIn?: { loaded: boolean } }).gtagStandIn?.loaded ?? false,
    }));
    // An open raw-text element would swallow the markup after it, so headings would drop out of
    // this list. The complete list up to "(End)" shows that the whole chapter was parsed.
    assert.deepEqual(seen.sections, [
      'GENESIS 4 – CAIN AND ABEL',
      '1. (1-2) The first sons.',
      '2. (3-5) Two offerings.',
      '3. (6-8) Sin at the door.',
      '4. (9-12) Am I my brother’s keeper?',
      '5. (13-16) The mark of Cain.',
      '0. (End)',
    ]);
    assert.deepEqual(
      { ran: seen.ran, scripts: seen.scripts, frames: seen.frames, handlers: seen.handlers, scriptLinks: seen.scriptLinks },
      { ran: false, scripts: 0, frames: 0, handlers: 0, scriptLinks: 0 },
    );
    // The open title, text area, xmp and math style lost their start tags; the head's closed title stays text.
    assert.ok(seen.swallowed <= 1, `${seen.swallowed} raw-text elements left`);
    // The counterpart to the zeros above: a policy that blocked every script would pass those
    // checks but fail this one and the next.
    assert.equal(seen.tagger, 'NKJV', 'the tagger stand-in ran and got its settings');
    assert.equal(seen.tagLoader, true, 'the tag loader ran');
    await page.screenshot({ path: 'e2e/artifacts/chapter-broken-markup-light.png' });

    // The observer follows scrolling; verse skip moves one section.
    await frame.evaluate(() => document.getElementById('3')!.scrollIntoView({ block: 'start' }));
    // Offset and verse both come from the heading "3. (6-8) Sin at the door.", so the observer has
    // to report the right section and read its text.
    await waitForStored(page, (p) => p.offset === 3 && p.verse === '6-8', 'section 3 after scrolling');
    await visible(page, 'verse-skip-next').click();
    await waitForStored(page, (p) => p.offset === 4 && p.verse === '9-12', 'section 4 after the skip');
    await frame.waitForFunction(() => Math.abs(document.getElementById('4')!.getBoundingClientRect().top) <= 2);
    assert.deepEqual(violations, [], 'the app and the two outside hosts stay inside the policy');
    await context.close();
  });

  test('the policy blocks scripts without the nonce, handlers, data: frames and plug-ins (dark)', async () => {
    const { context, page, violations } = await openChapter(4, true);
    const frame = await settledFrame(page);
    // The attempts are made inside the chapter frame, because the policy under test belongs to
    // that document.
    const blocked = await frame.evaluate(async () => {
      const reports: string[] = [];
      // Listens before the first attempt so that no report is lost.
      document.addEventListener('securitypolicyviolation', (e) => reports.push(e.effectiveDirective));
      const w = window as { unsigned?: boolean; handler?: boolean; outside?: boolean };
      // An inline script without a nonce; it is reported under script-src-elem, as is the script
      // from an outside address that follows.
      const script = document.createElement('script');
      script.textContent = 'window.unsigned = true;';
      document.body.appendChild(script);
      const outside = document.createElement('script');
      outside.src = 'http://127.0.0.2:9/x.js';
      document.body.appendChild(outside);
      const button = document.createElement('button');
      // Set as an attribute on purpose: the policy governs handlers given as text
      // (script-src-attr), while a function assigned to onclick would run regardless.
      button.setAttribute('onclick', 'window.handler = true');
      document.body.appendChild(button);
      button.click();
      const data = document.createElement('iframe');
      data.src = 'data:text/html,<p>x</p>';
      document.body.appendChild(data);
      const plugin = document.createElement('embed');
      plugin.src = '/x.swf';
      document.body.appendChild(plugin);
      // Reports arrive as events after the attempts, so they need a moment before they are
      // collected.
      await new Promise((r) => setTimeout(r, 500));
      // Two of the five attempts fall under script-src-elem; the set merges them, which leaves
      // four names, sorted for a fixed comparison.
      return { unsigned: w.unsigned ?? false, handler: w.handler ?? false, reports: [...new Set(reports)].sort() };
    });
    assert.deepEqual(blocked, {
      unsigned: false,
      handler: false,
      reports: ['frame-src', 'object-src', 'script-src-attr', 'script-src-elem'],
    });
    // A lower bound, because the number of console lines for each attempt is up to the browser.
    assert.ok(violations.length >= 4, 'the browser reported each');
    await page.screenshot({ path: 'e2e/artifacts/chapter-broken-markup-dark.png' });
    await context.close();
  });

  test('an ordinary chapter runs under the policy without a single report', async () => {
    const { context, page, violations } = await openChapter(1);
    const frame = await settledFrame(page);
    assert.equal(await frame.evaluate(() => document.querySelectorAll('.section').length), 7);
    await visible(page, 'verse-skip-next').click();
    await waitForStored(page, (p) => p.offset === 1, 'section 1 after the skip');
    assert.deepEqual(violations, []);
    await context.close();
  });
});

// The app's address reader as the web build has it (the browser's URL class and the host step), bundled for a page.
function readerBundle(): string {
  // The reader is bundled in memory, without writing a file. The iife format with globalName makes
  // a plain script tag enough to put its exports on window.zvAddress.
  const result = buildSync({
    entryPoints: [join(__dirname, '..', 'src', 'reader', 'address', 'parseWebAddress.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'zvAddress',
    platform: 'browser',
    write: false,
  });
  return result.outputFiles[0].text;
}

// Chromium's own departures from the URL Standard that no host check can see: a full-width "％４１" (also
// percent-encoded) mapped to "%41" and decoded once more, to "a".
const CHROMIUM_MAPS_PERCENT = ['http://%ef%bc%85%ef%bc%94%ef%bc%91.com/', 'http://\uFF05\uFF14\uFF11.com/'];

describe('the address table in Chromium', () => {
  test("the web build's address reader reads the table as the URL Standard does, also where Chromium's URL class does not", async () => {
    // A blank page and not the app's, so no page policy stands in the way of the added script.
    const page = await browser.newPage();
    await page.addScriptTag({ content: readerBundle() });
    const read = await page.evaluate((cases) => {
      const reader = (window as unknown as { zvAddress: { parseWebAddress: (t: string) => { href: string } | null } }).zvAddress;
      return cases.map(([, text]) => {
        // Null stands for "refused", whether the URL class throws or accepts a scheme other than
        // http and https. It has to be null, as in the table, for the strict comparison below.
        let platform: string | null = null;
        try {
          const url = new URL(text);
          platform = url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
        } catch {
          platform = null;
        }
        // A refused address gives undefined through the optional chain; turned into null, it
        // equals the table's entry and doesn't count as a difference.
        return { platform, reader: reader.parseWebAddress(text)?.href ?? null };
      });
    }, URL_STANDARD_CASES);
    // Results keep the order of the table, so index i joins each one to its case; c[2] is the
    // expected address. What comes back is the texts that were read differently.
    const differing = (key: 'platform' | 'reader') =>
      URL_STANDARD_CASES.filter((c, i) => read[i][key] !== c[2]).map(([, text]) => text);
    const platform = differing('platform');
    const reader = differing('reader');
    console.log(
      `${URL_STANDARD_CASES.length} cases: Chromium's URL class agrees with the standard on ` +
        `${URL_STANDARD_CASES.length - platform.length}, the app's reader on ${URL_STANDARD_CASES.length - reader.length}`,
    );
    // The comparison is exact in both directions: a new difference fails the test, and so does one
    // of these two disappearing.
    assert.deepEqual(reader, CHROMIUM_MAPS_PERCENT);
    // Guards the comparison itself: if the URL class alone did as well as the reader, the
    // additional host step would show no gain.
    assert.ok(platform.length > reader.length, 'the host step mends what Chromium lets pass');
    await page.close();
  });
});
