// The Commentary tab in the browser: reading a chapter, the chapter skip across a book's end and over a grouped
// page, a bookmark kept across a reload, the audio page handed to the browser, the offline banner and refusal,
// and the missing-books badge.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ARTIFACTS, SAMPLE_URL, launchBrowser, openCommentaryWith, storedApp, type CommentarySeed, type Position } from './support';

/**
 * Shared by the tests of this file; each test opens its own seeded page through openCommentary and
 * closes the context when done.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * Builds the stored download table: one row per book order, English in column 0 and the second
 * language in column 1. It has 67 rows because orders run from 1 to 66 and row 0 belongs to no
 * book. downloads([1]) gives row 1 as [true, false] and leaves the others false.
 */
function downloads(english: number[], second: number[] = []): boolean[][] {
  return Array.from({ length: 67 }, (_, order) => [english.includes(order), second.includes(order)]);
}

const openCommentary = (seed: CommentarySeed = {}) => openCommentaryWith(browser, seed);

// The book line and the chapter line, drawn a blank apart.
const title = async (page: Page) => {
  // The visible filter matters here: innerText throws when a locator matches more than one
  // element.
  const book = await page.locator('[data-testid="commentary-title-book"]:visible').innerText();
  const chapter = await page.locator('[data-testid="commentary-title-chapter"]:visible').innerText();
  return `${book} ${chapter}`;
};

/**
 * Waits in the page until the stored app state passes the check. The check travels as source text,
 * so it may use only its parameter and literals; a variable from the surrounding test would be
 * undefined in the page.
 */
async function waitForStored(page: Page, check: (app: { currentCommentary: Position; history: Position[]; bookmarks?: Position[] }) => boolean) {
  await page.waitForFunction((source) => {
    const raw = localStorage.getItem('persist:root');
    if (raw === null) return false;
    // The record is JSON within JSON: the outer object holds app as a string, hence two parses.
    // The source is then rebuilt into a function and called with the parsed state.
    return new Function('app', `return (${source})(app)`)(JSON.parse(JSON.parse(raw).app));
  }, check.toString());
}

async function requests(): Promise<string[]> {
  return (await (await fetch(`${SAMPLE_URL}/__requests`)).json()).requests;
}

/**
 * Asks the sample server for its request list up to 100 times, 100 ms apart. The whole list is
 * searched each time, so a request made before this call counts as well.
 */
async function waitForRequest(path: string) {
  for (let i = 0; i < 100; i += 1) {
    if ((await requests()).includes(path)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`no request for ${path}`);
}

const COMMENTARY = '/zorvel/bible-commentary';

describe('Commentary tab', () => {
  test('reads Revelation 22, skips on to Genesis 1 and back, each move entering the history', async () => {
    const { context, page } = await openCommentary({ at: { book: 'Revelation', order: 66, chapter: 22 } });
    // The cast is needed because the type of the check's parameter does not name commentaryMode.
    // Waiting for 10 lets the opening chapter settle before the title is read.
    await waitForStored(page, (app) => (app as unknown as { commentaryMode: number }).commentaryMode === 10);
    assert.equal(await title(page), 'Revelation 22:Start');
    await page.screenshot({ path: `${ARTIFACTS}/commentary-light.png` });

    await page.locator('[data-testid="chapter-skip-next"]:visible').click();
    // Revelation 22 is the last chapter of book 66, so the skip wraps round to book 1. Order and
    // chapter are both compared, since a chapter number alone does not identify the place.
    await waitForStored(page, (app) => app.currentCommentary.order === 1 && app.currentCommentary.chapter === 1);
    assert.equal(await title(page), 'Genesis 1:Start');
    await waitForRequest(`${COMMENTARY}/01-01.html`);
    // A frame locator finds the iframe again at each use, so it still works when the skip has
    // replaced the chapter.
    const chapter = page.frameLocator('[data-testid="screen-commentary"] iframe[title="chapter"]');
    await chapter.getByText('1. (1-2) The earth before the first day.').waitFor();

    await page.locator('[data-testid="chapter-skip-prev"]:visible').click();
    await waitForStored(page, (app) => app.currentCommentary.order === 66 && app.currentCommentary.chapter === 22);
    const app = await storedApp(page);
    // The history runs newest first: the skip back put Revelation 22 in front of Genesis 1. Only
    // two entries are compared, so older ones do not matter.
    assert.deepEqual(
      app?.history.slice(0, 2).map((h) => [h.book, h.chapter]),
      [
        ['Revelation', 22],
        ['Genesis', 1],
      ],
    );
    assert.equal(app?.currentCommentary.verse, 'Start');
    await context.close();
  });

  test('skips over the grouped pages of Joshua', async () => {
    const { context, page } = await openCommentary({ at: { book: 'Joshua', order: 6, chapter: 14 } });
    const next = page.locator('[data-testid="chapter-skip-next"]:visible');
    await next.click();
    await waitForStored(page, (app) => app.currentCommentary.chapter === 15);
    // The stored chapter is 15, the first of the group, while the title names all three chapters
    // and the requested file carries them in its name.
    assert.equal(await title(page), 'Joshua 15,16,17:Start');
    await waitForRequest(`${COMMENTARY}/06-15-16-17.html`);
    await next.click();
    // The next skip must land on 18, the first chapter after the group, and not on 16. Going back
    // from 18 must likewise give 15, the group's start, and not 17.
    await waitForStored(page, (app) => app.currentCommentary.chapter === 18);
    await waitForRequest(`${COMMENTARY}/06-18-19.html`);
    await page.locator('[data-testid="chapter-skip-prev"]:visible').click();
    await waitForStored(page, (app) => app.currentCommentary.chapter === 15);
    await context.close();
  });

  test('bookmarks the current section, kept after a reload', async () => {
    const { context, page } = await openCommentary({ at: { offset: 3, verse: '6-13', label: 'The second and third days: sky, sea and land.' } });
    await waitForStored(page, (app) => (app as unknown as { commentaryMode: number }).commentaryMode === 10);
    await page.locator('[data-testid="commentary-bookmark"]:visible').click();
    await page.getByText('Create Bookmark').waitFor();
    await page.waitForTimeout(600); // the dialog slides in
    await page.screenshot({ path: `${ARTIFACTS}/commentary-bookmark-dialog.png` });
    await page.getByText('Confirm (Confirm)').click();
    // The bookmark has to be in localStorage before the reload, because the reload discards what
    // the app holds in memory. The fallback covers a state that has no bookmarks field yet.
    await waitForStored(page, (app) => (app.bookmarks ?? []).length === 1);
    await page.reload();
    await page.locator('[data-testid="commentary-title-book"]:visible').waitFor();
    const app = (await storedApp(page)) as unknown as { bookmarks: Position[] };
    assert.equal(app.bookmarks.length, 1);
    assert.deepEqual([app.bookmarks[0].book, app.bookmarks[0].chapter, app.bookmarks[0].order, app.bookmarks[0].offset], ['Genesis', 1, 1, 3]);
    await context.close();
  });

  test('opens the audio page of the book in the browser', async () => {
    const { context, page } = await openCommentary({ at: { book: 'Hosea', order: 28, chapter: 1 } });
    // Replaces window.open with a recorder before the button is clicked, so the address can be
    // read and no outside page is loaded. It returns null, as a browser does for a window it did
    // not open.
    await page.evaluate(() => {
      const w = window as unknown as { zvOpened: string[] };
      w.zvOpened = [];
      window.open = ((url: string) => {
        w.zvOpened.push(url);
        return null;
      }) as typeof window.open;
    });
    await page.locator('[data-testid="commentary-audio"]:visible').click();
    await page.waitForFunction(() => (window as unknown as { zvOpened: string[] }).zvOpened.length === 1);
    const opened = await page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened[0]);
    // Hosea has no page of its own here: the address expected for it is the shared one of the
    // minor prophets.
    assert.equal(opened, 'https://www.zorvel.org/media/minor-prophets/');
    await context.close();
  });

  test('offline: the banner shows and a chapter skip into a book not downloaded is refused', async () => {
    // Only Genesis in English is marked as downloaded, so one table serves both outcomes: back
    // from Genesis 1 leads to Revelation, which is refused, and forward stays within Genesis.
    const { context, page } = await openCommentary({ ZVdarkMode: true, downloadState: downloads([1]) });
    await context.setOffline(true);
    await page.getByText('Offline').first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/commentary-offline-dark.png` });
    await page.locator('[data-testid="chapter-skip-prev"]:visible').click();
    await page.getByText('Change language to access downloaded Commentary').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${ARTIFACTS}/commentary-offline-refusal-dark.png` });
    await page.getByText('Confirm (Confirm)').click();
    // The refused skip must leave the stored position where it was.
    assert.equal((await storedApp(page))?.currentCommentary.chapter, 1);
    // Genesis is downloaded: the next chapter is allowed.
    await page.locator('[data-testid="chapter-skip-next"]:visible').click();
    await waitForStored(page, (app) => app.currentCommentary.chapter === 2);
    await context.setOffline(false);
    await page.getByText('Offline').first().waitFor({ state: 'hidden' });
    await context.close();
  });

  test('the missing-books badge follows the download table', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => i + 1);
    const { context, page } = await openCommentary({ downloadState: downloads(ten) });
    const badge = page.locator('[data-testid="commentary-missing-books"]:visible');
    // Ten of the 66 English books are there, which leaves 56. The second language has none and
    // does not count yet. With five books it counts too: 56 + (66 - 5) = 117, the figure expected
    // after the reload.
    assert.equal(await badge.innerText(), '56');
    // Five books of the second language arrive in the stored table.
    await page.evaluate(() => {
      // Both layers of the record have to be unpacked and packed again, as app must go back as a
      // string. The reload afterwards makes the app read the changed table.
      const outer = JSON.parse(localStorage.getItem('persist:root')!);
      const app = JSON.parse(outer.app);
      for (let order = 1; order <= 5; order += 1) app.downloadState[order][1] = true;
      outer.app = JSON.stringify(app);
      localStorage.setItem('persist:root', JSON.stringify(outer));
    });
    await page.reload();
    await page.locator('[data-testid="commentary-missing-books"]:visible').getByText('117').waitFor();
    await context.close();
  });

  test('Arabic: the header keeps its order and the title reads right to left', async () => {
    const { context, page } = await openCommentary({ ZVlanguage: 'arabic', at: { book: 'التكوين', chapter: 1 } });
    const chapter = page.frameLocator('[data-testid="screen-commentary"] iframe[title="chapter"]');
    await chapter.locator('h4').first().waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/commentary-arabic.png` });
    const help = await page.locator('[data-testid="commentary-help"]:visible').boundingBox();
    const bookmark = await page.locator('[data-testid="commentary-bookmark"]:visible').boundingBox();
    // A bounding box is null for an element that is not drawn, so both are checked before the
    // comparison. Help must stay left of the bookmark although the language runs right to left.
    assert.ok(help && bookmark && help.x < bookmark.x);
    await context.close();
  });
});

