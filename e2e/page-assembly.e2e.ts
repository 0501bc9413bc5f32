// Chapter pages assembled by the app's builders, shown in Chromium: font, sizes, colours, direction, copyright
// line, analytics events and the verse tagger, with stand-ins for the two outside scripts and no outside network.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SAMPLE_URL, launchBrowser } from './support';

/**
 * Only the type is taken here. The module itself is loaded in the before hook, once the addresses
 * it is to use are known.
 */
type Assembly = typeof import('./pageAssembly');

const STAND_INS = join(__dirname, '..', 'sample-server', 'stand-ins');
/**
 * These are positions in the app's language table as build.assemble takes them; the analytics test
 * passes 10 for Spanish directly.
 */
const ARABIC = 0;
const CHINESE = 1;
const ENGLISH = 2;

let browser: Browser;
let server: Server;
let base: string;
let storage: string;
/**
 * Set only when this file starts its own sample server. It stays undefined for the runner's
 * server, so the after hook leaves that one running.
 */
let stopSamples: (() => Promise<void>) | undefined;
let build: Assembly;
/**
 * Maps a path to the assembled page. open() fills it and the local server reads it on each
 * request.
 */
const pages = new Map<string, string>();

/**
 * Any failure counts as not reachable, whether the connection is refused or the answer has an
 * error status.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/__requests`)).ok;
  } catch {
    return false;
  }
}

/**
 * Answers assembled pages first, then the two scripts, and 404 for the rest; the last test relies
 * on that 404 for a script that is not there.
 */
function serve(): Promise<Server> {
  const files: Record<string, string> = {
    '/stand-ins/blb-tagger.js': join(STAND_INS, 'blb-tagger.js'),
    '/stand-ins/gtag/js': join(STAND_INS, 'gtag.js'),
  };
  const s = createServer((req, res) => {
    // The query is cut off before the lookup, so the tag loader is found although its address
    // carries an identifier.
    const path = (req.url ?? '/').split('?')[0];
    const page = pages.get(path);
    if (page !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page);
    } else if (files[path]) {
      res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(readFileSync(files[path]));
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port. The promise resolves only when the server listens, so
  // address() in the before hook already has the port.
  return new Promise((resolve) => s.listen(0, '127.0.0.1', () => resolve(s)));
}

before(async () => {
  server = await serve();
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // These variables must be set before the import below. They hold the port chosen a moment ago,
  // so a normal import at the top of the file would load the module too early.
  process.env.EXPO_PUBLIC_ZV_PUBLISHER_SITE = base;
  process.env.EXPO_PUBLIC_ZV_BLB_TAGGER_SCRIPT = `${base}/stand-ins/blb-tagger.js`;
  process.env.EXPO_PUBLIC_ZV_GTAG_HOST = `${base}/stand-ins`;
  build = await import('./pageAssembly');

  // The runner's sample server when it set one up; otherwise one of this file's own (a server found on the
  // default port may belong to another run and go away).
  storage = SAMPLE_URL;
  // Without SAMPLE_URL in the environment the default address is not even tried. With it, the
  // server is used only if it answers.
  if (!process.env.SAMPLE_URL || !(await reachable(storage))) {
    const { startSampleServer } = await import('../sample-server/server.mjs');
    const samples = await startSampleServer({ port: 0 });
    storage = samples.url;
    stopSamples = samples.close;
  }
  browser = await launchBrowser();
});

after(async () => {
  // The browser closes first because a server's close calls back only when its open connections
  // have ended, and the browser may be holding some.
  await browser?.close();
  await stopSamples?.();
  await new Promise((resolve) => server?.close(resolve));
});

async function chapterFile(path: string): Promise<string> {
  const response = await fetch(`${storage}/zorvel/bible-commentary/${path}`);
  // Without this check the body of an error answer would be assembled and tested as if it were a
  // chapter. The path is the failure message.
  assert.equal(response.status, 200, path);
  return response.text();
}

let pageCount = 0;

// Opens an assembled page from the local server; any request elsewhere is refused.
async function open(
  html: string,
  setUp?: (context: BrowserContext, page: Page) => Promise<void>,
): Promise<{ page: Page; errors: Error[] }> {
  // The counter is raised before use, so the paths run /chapter/1, /chapter/2 and so on, and no
  // page replaces an earlier one in the map.
  const path = `/chapter/${(pageCount += 1)}`;
  pages.set(path, html);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  // Only addresses under the local server go through. Chapter files are not affected, since the
  // tests fetch them in Node and not in the page.
  await context.route('**/*', (route) =>
    route.request().url().startsWith(base) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  // The listener and setUp both come before goto, so errors thrown while the page loads are
  // collected and a clock installed by setUp is in place before the page's first script.
  page.on('pageerror', (error) => errors.push(error));
  await setUp?.(context, page);
  await page.goto(`${base}${path}`);
  return { page, errors };
}

/**
 * Gives the value the browser has computed for the first match, so sizes come back in px and
 * colours as rgb, however the stylesheet wrote them.
 */
const style = (page: Page, selector: string, property: string) =>
  page.locator(selector).first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

// The colour a CSS colour text computes to in this browser.
const colour = (page: Page, css: string) =>
  page.evaluate((c) => {
    const probe = document.createElement('i');
    // Marked important so that no colour rule of the page can win over the probe. An expected
    // value such as hsl(205, 43%, 37%) thus goes through the browser's own rounding before it is
    // compared.
    probe.style.setProperty('color', c, 'important');
    document.documentElement.appendChild(probe);
    const value = getComputedStyle(probe).color;
    probe.remove();
    return value;
  }, css);

const px = (value: string) => Number.parseFloat(value);

describe('page assembly in the browser', () => {
  test('an English chapter renders with the app font, size, line height, colours and copyright line', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: await chapterFile('01-01.html'), fontSize: 150, lineSize: 2.3 });
    const { page, errors } = await open(html);

    // The sizes hang together: 150 percent of 16 is 24px for the body, and 24 times 1.25 is 30px
    // for html. The body's line height is 16 times 2.3, or 36.8px, so it does not grow with the
    // font size.
    assert.equal(await style(page, 'html', 'font-size'), '30px');
    assert.equal(await style(page, 'html', 'line-height'), '30px');
    assert.equal(await style(page, 'body', 'font-size'), '24px');
    assert.equal(await style(page, 'body', 'line-height'), '36.8px');
    assert.equal(await style(page, 'body', 'font-family'), '"VA Vedorivado", sans-serif');
    const font = await page.evaluate(async () => {
      await document.fonts.ready;
      // A browser may report the family name with its quotes, so they are removed before the
      // comparison.
      const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'VA Vedorivado');
      return { faces: faces.length, loaded: faces.filter((f) => f.status === 'loaded').length };
    });
    // Both faces are declared, but a browser fetches a face only when the text needs it, so one
    // loaded face is enough below.
    assert.equal(font.faces, 2);
    assert.ok(font.loaded >= 1, 'the Latin face is loaded for the text');

    assert.equal(await style(page, 'body', 'color'), 'rgb(32, 32, 32)');
    assert.equal(await style(page, 'html', 'background-color'), 'rgb(240, 240, 240)');
    // The selector finds an element by the colour in its own style attribute, while the expected
    // colour is another one. This shows that the app's colour wins over the one written in the
    // chapter file.
    assert.equal(await style(page, '[style*="#1f497d"]', 'color'), await colour(page, 'hsl(205, 43%, 37%)'));
    assert.equal(await style(page, 'ol', 'list-style-type'), 'arabic-indic');

    // The chapter file's own style and meta elements must not reach the page. The counts of one
    // style, two plain meta elements and one policy would rise if any did.
    assert.equal(await page.locator('style').count(), 1, "only the app's style element");
    assert.equal(await page.locator('meta:not([http-equiv])').count(), 2, "only the head's two meta elements");
    assert.equal(await page.locator('meta[http-equiv="Content-Security-Policy"]').count(), 1, 'and its security policy');
    const copyright = page.locator('p.p1');
    assert.equal(await copyright.count(), 1);
    assert.equal(await copyright.innerText(), '© 1996–present\nThe Zorvel Bible Commentary\nby Arvo Pellin');
    assert.deepEqual(errors, []);
  });

  test('dark mode colours', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: await chapterFile('01-01.html'), dark: true });
    const { page } = await open(html);
    assert.equal(await style(page, 'body', 'color'), 'rgb(226, 226, 226)');
    assert.equal(await style(page, 'html', 'background-color'), 'rgb(28, 28, 30)');
    assert.equal(await style(page, 'a[href], b', 'color'), await colour(page, '#aedaff'));
  });

  test('sizes follow the window: a 390-wide phone', async () => {
    const { html, scaledFontSize, scaledLineSize } = build.assemble({
      languageIDX: ENGLISH,
      fileData: await chapterFile('01-02.html'),
      window: { width: 390, height: 844 },
    });
    const { page } = await open(html);
    // The browser may round computed lengths, so they are compared with the builder's own numbers
    // within 0.01 px.
    assert.ok(Math.abs(px(await style(page, 'body', 'font-size')) - scaledFontSize) < 0.01);
    assert.ok(Math.abs(px(await style(page, 'body', 'line-height')) - scaledLineSize) < 0.01);
    assert.ok(Math.abs(px(await style(page, 'html', 'font-size')) - scaledFontSize * 1.25) < 0.01);
  });

  test('Arabic reads right to left in its own language and left to right in the English fallback', async () => {
    const own = build.assemble({ languageIDX: ARABIC, fileData: await chapterFile('ar/01-01-ar.html') });
    const { page } = await open(own.html);
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    assert.equal(await style(page, 'body', 'direction'), 'rtl');
    // The value start follows the direction, so paragraphs align to the right here without a rule
    // of their own.
    assert.equal(await style(page, 'p', 'text-align'), 'start');
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').length;
    });
    assert.ok(loaded >= 1, 'the Arabic face is loaded for the text');

    // The language stays Arabic while the text is the English file. So dir must follow the text
    // and give ltr, while lang still names the chosen language, ar.
    const fallback = build.assemble({ languageIDX: ARABIC, usingFallBack: true, fileData: await chapterFile('01-01.html') });
    const shown = await open(fallback.html);
    assert.equal(await shown.page.locator('html').getAttribute('dir'), 'ltr');
    assert.equal(await shown.page.locator('html').getAttribute('lang'), 'ar');
    assert.equal(await style(shown.page, 'body', 'direction'), 'ltr');
  });

  test('Chinese has no font face and uses sans-serif', async () => {
    const { html } = build.assemble({ languageIDX: CHINESE, fileData: await chapterFile('cn/01-01_cn.html') });
    assert.doesNotMatch(html, /@font-face/);
    const { page } = await open(html);
    assert.equal(await page.evaluate(() => document.fonts.size), 0);
    assert.equal(await style(page, 'body', 'font-family'), 'sans-serif');
  });

  test('an offline page for a book that is not downloaded is the head and the error block only', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: '', errorCode: 'NETWORK ERROR', online: false });
    const { page } = await open(html);
    assert.equal(await page.locator('h3').allInnerTexts().then((h) => h.join('|')), 'Network Error Code|NETWORK ERROR');
    // With no chapter there is nothing to measure: neither the analytics queue nor any script
    // element may be in the page.
    assert.equal(await page.evaluate(() => typeof (window as { dataLayer?: unknown }).dataLayer), 'undefined');
    assert.equal(await page.locator('script').count(), 0);
  });

  test('chapter files cannot run scripts in the page', async () => {
    // The file tries three ways to run code: a script element, an error handler on an image that
    // cannot load, and a link whose scheme is split by an encoded tab, which browsers drop when
    // they read the address. Each would leave an entry in window.ran.
    const file =
      '<p>Text</p><script>window.ran = ["script"]</script>' +
      '<img src="missing.png" onerror="(window.ran = window.ran || []).push(\'handler\')">' +
      '<a id="link" href="java&#x09;script:void (window.ran = window.ran || []).push(\'link\')">link</a>';
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: file, enableBibleLinks: false });
    const { page } = await open(html);
    const ran = () => page.evaluate(() => (window as { ran?: string[] }).ran);
    await page.waitForLoadState('load');
    // complete is also true for an image that failed, so by now its error handler would have had
    // its chance to run.
    assert.equal(await page.locator('img').evaluate((img: HTMLImageElement) => img.complete), true);
    await page.locator('#link').click();
    await page.waitForTimeout(200);
    assert.equal(await ran(), undefined);
    assert.equal(await page.locator('p').first().innerText(), 'Text');
  });
});

type Entry = unknown[];
/**
 * The queue's entries may be array-like objects such as arguments, so each is turned into a real
 * array before it leaves the page. A page without a queue gives an empty list.
 */
const dataLayer = (page: Page): Promise<Entry[]> =>
  page.evaluate(() => ((window as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer ?? []).map((e) => Array.from(e)));
/**
 * Entry 0 is the command, entry 1 the event's name and entry 2 its parameters.
 */
const events = async (page: Page, name: string) => (await dataLayer(page)).filter((e) => e[0] === 'event' && e[1] === name);

describe('analytics in the browser', () => {
  test('commands at once, the page view after 3 s and not before, the tag loader asked for the identifier', async () => {
    const { html } = build.assemble({ languageIDX: 10, fileData: await chapterFile('es/01-01-es.html'), order: 6, chapter: 16 });
    // The clock stands still from before the page loads, so the 3 s count only as the test runs them.
    const { page } = await open(html, async (_context, p) => {
      // The clock is installed at 0 and stopped at 1000 ms before the page is opened, so its
      // timers move only with runFor.
      await p.clock.install({ time: 0 });
      await p.clock.pauseAt(1000);
    });
    const commands = (await dataLayer(page)).map((e) => e[0]);
    assert.deepEqual(commands, ['set', 'js', 'set', 'config']);
    const id = build.analyticsConfig.gaMeasurementIds.android;
    // The config command switches off the automatic page view, so the only one expected is the
    // delayed event checked below.
    assert.deepEqual((await dataLayer(page))[3], ['config', id, { send_page_view: false }]);
    assert.deepEqual(await page.evaluate(() => (window as { gtagStandIn?: unknown }).gtagStandIn), { loaded: true, id });

    // 2900 ms is just short of the 3 s and must show no page view. The next 200 ms bring the total
    // to 3100, past the mark.
    await page.clock.runFor(2900);
    assert.equal((await events(page, 'page_view')).length, 0);
    await page.clock.runFor(200);
    const views = await events(page, 'page_view');
    // The whole list is compared, so a second page view would fail too. Order 6 with chapter 16
    // becomes joshua-15-16-17, because that page covers three chapters.
    assert.deepEqual(views, [
      ['event', 'page_view', {
        page_location: `${base}/bible-commentary/es/joshua-15-16-17/`,
        page_title: 'joshua-15-16-17',
        platform: 'app',
        app_version: '2.8.4/2840004',
      }],
    ]);
  });

  test('one jump to the bottom sends the four depths in order, once each', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: await chapterFile('19-119.html'), order: 19, chapter: 119 });
    const { page } = await open(html);
    const depths = async () =>
      (await events(page, 'chapter_scroll')).map((e) => (e[2] as { percent_scrolled: number }).percent_scrolled);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The four opening commands and the four scroll depths make eight entries.
    await page.waitForFunction(() => (window as unknown as { dataLayer: unknown[] }).dataLayer.length >= 8);
    assert.deepEqual(await depths(), [25, 50, 75, 90]);
    // Going back up and down again passes every depth a second time. The list must stay at four,
    // so each depth is sent once per page and not once per pass.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.waitForTimeout(100);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.waitForTimeout(300);
    assert.deepEqual(await depths(), [25, 50, 75, 90]);
  });

  test('a page not taller than the window sends no scroll events', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: '<p>Short.</p>' });
    const { page } = await open(html);
    // A page this short cannot scroll, so the event is sent by hand to make sure that the handler,
    // if there is one, really runs.
    await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
    await page.waitForTimeout(100);
    assert.deepEqual(await events(page, 'chapter_scroll'), []);
  });
});

type Tooltip = { title: string; body: string; href: string };
const showTooltip = (page: Page, tooltip: Tooltip) =>
  page.evaluate((t) => (window as unknown as { blbStandIn: { showTooltip: (r: Tooltip) => void } }).blbStandIn.showTooltip(t), tooltip);
/**
 * Waits two animation frames and then 350 ms more, so that changes made to the tooltip after it is
 * filled are finished before it is measured.
 */
const afterFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 350)))));

describe('verse tagger in the browser', () => {
  const VERSE_LINK = 'https://www.blueletterbible.org/nkjv/gen/1/1/';

  test('the tagger receives its settings', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: await chapterFile('01-01.html') });
    const { page, errors } = await open(html);
    // The tagger script sets this name when it has been given its settings. Waiting for it also
    // ensures that the script has loaded before a test asks it to show a tooltip.
    await page.waitForFunction(() => 'blbTaggerReceived' in window);
    assert.deepEqual(await page.evaluate(() => (window as { blbTaggerReceived?: unknown }).blbTaggerReceived), {
      Translation: 'NKJV',
      Darktheme: false,
      HyperLinks: 'all',
      HideTanslationAbbrev: true,
      HideVersions: true,
      ExcludeAbbrv: ['de', 'is', 'se', 'son'],
      TargetNewWindow: true,
      Style: 'par',
      NoSearchTagNames: 'h1',
      NoSearchClassNames: 'noTag doNotTag',
      maxVerses: 7,
    });
    assert.deepEqual(errors, []);
  });

  test('a filled tooltip is restyled: clamped font, one "More»" link at the end, header fitted to the footer', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: await chapterFile('01-01.html'), fontSize: 60 });
    const { page } = await open(html);
    await page.waitForFunction(() => 'blbTaggerReceived' in window);
    await showTooltip(page, {
      title: 'Genesis 1:1',
      body: `<span>In the beginning God created the heavens and the earth.</span>  \n <a target="_blb" href="${VERSE_LINK}">More»</a>`,
      href: VERSE_LINK,
    });
    await afterFrames(page);
    const result = await page.evaluate(() => {
      const bubble = document.getElementById('blbTagger')!;
      const body = bubble.querySelector('.bubBody > div')!;
      const more = body.querySelectorAll('a[target="_blb"]');
      const head = bubble.querySelector('.bubHead') as HTMLElement;
      const footer = bubble.querySelector('.blb-cta')!;
      return {
        font: getComputedStyle(bubble).fontSize,
        moreLinks: more.length,
        moreIsLast: body.lastChild === more[0],
        before: more[0].previousSibling?.nodeName,
        display: getComputedStyle(more[0]).display,
        head: head.getBoundingClientRect().height,
        footer: footer.getBoundingClientRect().height,
      };
    });
    // Where 150 gives 24px in the page, 60 would give 9.6px; the tooltip is held at its lower
    // limit of 12px.
    assert.equal(result.font, '12px');
    assert.equal(result.moreLinks, 1);
    assert.ok(result.moreIsLast);
    assert.equal(result.before, 'SPAN', 'the blank text before the link is gone');
    assert.equal(result.display, 'block');
    assert.ok(result.footer > 0);
    // The two heights are measured in fractions of a pixel, so a difference below half a pixel
    // counts as equal.
    assert.ok(Math.abs(result.head - result.footer) < 0.5, `header ${result.head} vs footer ${result.footer}`);
  });

  test('a tooltip without the link gets one made from the service link; a large text size caps the font', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: await chapterFile('01-01.html'), fontSize: 200 });
    const { page } = await open(html);
    await page.waitForFunction(() => 'blbTaggerReceived' in window);
    await showTooltip(page, { title: 'Genesis 1:1', body: '<span>In the beginning.</span>', href: VERSE_LINK });
    await afterFrames(page);
    const result = await page.evaluate(() => {
      const bubble = document.getElementById('blbTagger')!;
      // The body was filled with a single span, so a link found as the last element must have been
      // added by the page.
      const link = bubble.querySelector('.bubBody > div')!.lastElementChild as HTMLAnchorElement;
      return { font: getComputedStyle(bubble).fontSize, text: link.textContent, href: link.getAttribute('href'), target: link.target };
    });
    // A text size of 200 would give 32px by the same scale, and the tooltip stops at 18px.
    // getAttribute returns the address as it was set, so it can be compared directly with the
    // service link.
    assert.deepEqual(result, { font: '18px', text: 'More»', href: VERSE_LINK, target: '_blb' });
  });

  test('without the outside script the page works on without errors', async () => {
    const { html } = build.assemble({ languageIDX: ENGLISH, fileData: '<p>Genesis 1:1 stays plain.</p>' });
    // If this path were not in the page, the replace below would change nothing and the test would
    // run with the script still present.
    assert.ok(html.includes('/stand-ins/blb-tagger.js'));
    const { page, errors } = await open(html.replace('/stand-ins/blb-tagger.js', '/stand-ins/missing.js'));
    await page.waitForLoadState('load');
    assert.equal(await page.locator('p').first().innerText(), 'Genesis 1:1 stays plain.');
    assert.equal(await page.evaluate(() => 'BLB' in window), false);
    assert.deepEqual(errors, []);
  });
});
