// The persisted record in the browser: an old stored record upgrades on reload, its notices show as dialogs,
// an unreadable entry is kept aside before anything writes over it, and a record the app cannot work with as
// it stands is repaired (its raw entry kept aside) before the app starts on it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launchBrowser } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

// Seeds localStorage before the app's first script runs (once per context), then opens the app.
async function openSeeded(seed: string, dialogs: string[]): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript((raw) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('persist:root', raw);
  }, seed);
  const page = await context.newPage();
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(`${APP_URL}/`);
  return page;
}

async function storedEntry(page: Page): Promise<{ version: number; app: Record<string, unknown> }> {
  const handle = await page.waitForFunction(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const outer = JSON.parse(raw);
    const persist = outer._persist ? JSON.parse(outer._persist) : null;
    return persist && persist.version === 9 ? { version: persist.version, app: JSON.parse(outer.app) } : null;
  });
  return handle.jsonValue() as Promise<{ version: number; app: Record<string, unknown> }>;
}

describe('stored record upgrade', () => {
  test('an unversioned record upgrades on reload with its notices as dialogs and keeps its bookmarks', async () => {
    const dialogs: string[] = [];
    const old = {
      darkmode: true,
      fontSize: 120,
      language: 'english',
      bookmarks: [
        { book: 'Psalms', chapter: 23, order: 19, verse: '1-3', offset: 2 },
        { book: 'John', chapter: 3, order: 43 },
      ],
    };
    const page = await openSeeded(JSON.stringify({ app: JSON.stringify(old) }), dialogs);
    const stored = await storedEntry(page);

    assert.equal(stored.version, 9);
    const settings = stored.app.appSettings as Record<string, unknown>;
    assert.equal(settings.ZVdarkMode, true);
    const books = (stored.app.bookmarks as { book: string }[]).map((b) => b.book).sort();
    assert.deepEqual(books, ['John', 'Psalms']);

    // The notices of migrations 0 and 2 to 7 in order, each a browser dialog (migration 1 has none when
    // migration 0 has just set the text size).
    assert.equal(dialogs.length, 7, dialogs.join('\n---\n'));
    assert.match(dialogs[0], /^Upgrade WARNING/);
    assert.match(dialogs[1], /^Welcome to Zorvel App 2.5 upgrade/);
    assert.match(dialogs[6], /Date field added to Bookmarks and History/);
    await page.context().close();
  });

  test('an unreadable stored entry is kept aside and the app starts with defaults', async () => {
    const dialogs: string[] = [];
    const page = await openSeeded('{"app": not json', dialogs);
    await page.locator('[data-testid="screen-home"]:visible').waitFor();
    const aside = await page.waitForFunction(() => {
      const keys = Object.keys(localStorage).filter((k) => k.startsWith('persist:root:unreadable'));
      return keys.length ? localStorage.getItem(keys[0]) : null;
    });
    assert.equal(await aside.jsonValue(), '{"app": not json');
    await page.context().close();
  });
});

describe('a stored record the app cannot work with as it stands', () => {
  // A version-9 record with lists that are not lists, a null log entry and a position without verse,
  // section or label, under a version stamp of null.
  const broken = (ZVdarkMode: unknown) => ({
    appSettings: { ZVdarkMode, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    currentCommentary: { book: 'Psalms', chapter: 23, order: 19 },
    bookmarks: { 0: { book: 'John', chapter: 3, order: 43 } },
    history: [null, { book: 'John', chapter: 3, verse: '16', order: 43, offset: 0, label: '' }],
    systemLog: [null],
    showOnboard: false,
  });

  for (const [name, dark] of [['light', 'yes'], ['dark', true]] as const) {
    test(`starts on the repaired record, keeps the raw entry aside and writes the record back (${name})`, async () => {
      const raw = JSON.stringify({ app: JSON.stringify(broken(dark)), _persist: JSON.stringify({ version: null }) });
      const page = await openSeeded(raw, []);
      await page.goto(`${APP_URL}/two`);
      const book = page.locator('[data-testid="commentary-title-book"]:visible');
      await book.waitFor();
      assert.equal(await book.innerText(), 'Psalm'); // the formatter's singular
      assert.match(await page.locator('[data-testid="commentary-title-chapter"]:visible').innerText(), /23:Start/);
      // the chapter opened: its view reached scrolling mode on the repaired record
      await page.waitForFunction(() => {
        const raw = localStorage.getItem('persist:root');
        return raw !== null && JSON.parse(JSON.parse(raw).app).commentaryMode === 10;
      });
      await page.frameLocator('[data-testid="screen-commentary"] iframe[title="chapter"]').getByText('1. (1) The LORD is my shepherd.').waitFor();
      await page.screenshot({ path: `e2e/artifacts/state-repaired-${name}.png` });

      const aside = await page.waitForFunction(() => {
        const keys = Object.keys(localStorage).filter((k) => k.startsWith('persist:root:unreadable'));
        return keys.length ? localStorage.getItem(keys[0]) : null;
      });
      assert.equal(await aside.jsonValue(), raw);
      const stored = await storedEntry(page);
      assert.deepEqual(stored.app.bookmarks, []);
      // the null entry is gone, and the chapter fetch could log beside it
      assert.ok((stored.app.systemLog as { msg: unknown }[]).every((entry) => typeof entry?.msg === 'string'));
      assert.deepEqual((stored.app.history as { book: string }[]).map((entry) => entry.book), ['John']);
      assert.equal((stored.app.appSettings as { ZVdarkMode: unknown }).ZVdarkMode, dark === true);
      await page.context().close();
    });
  }
});
