// The web file store in Chromium: the same contract as on a device over the browser's real IndexedDB, files
// that outlive a reload and show in the summary, and a downloaded chapter read from the store while offline.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { injectFileStore } from './fileStoreScript';
import { APP_URL, SAMPLE_URL, launchBrowser, seedStoredRecord } from './support';

/**
 * Runs the web build's own file store module inside a real Chromium page and checks its results
 * from Node. openHome gives each test a fresh browser context with a seeded app record, loads the
 * app and injects the store, and page.evaluate then drives that store in the page and hands plain
 * data back for the assertions. The single browser is shared, while stored files belong to one
 * context, so no test sees another's files. The store has to be injected after each page load,
 * because a load discards the window globals it sets.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call covers a launch that failed, where browser was never assigned.
  await browser?.close();
});

type Store = import('../src/offline/createLocalStorage').LocalStorage;
declare global {
  interface Window {
    zvStore: Store;
    /**
     * Resolves whether the call succeeds or fails, so a refusal comes back as text to match
     * instead of rejecting the whole evaluate.
     */
    zvRefusal: (call: Promise<unknown>) => Promise<string>;
  }
}

const ROOT = 'ZVCommentaryDownloads';

// The Home tab with the welcome over: the chapter view is not mounted until the Commentary tab is pressed.
async function openHome(record: Record<string, unknown> = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  // A new context starts with empty storage, which is what lets the first test expect a missing
  // file and no downloaded languages.
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  // The record must be in place before goto, since the app reads it while starting.
  await seedStoredRecord(context, { showOnboard: false, ...record });
  const page = await context.newPage();
  await page.goto(`${APP_URL}/`);
  await injectFileStore(page);
  return { page, close: () => context.close() };
}

describe('web file store in Chromium', () => {
  test('keeps the device contract over real IndexedDB', async () => {
    const { page, close } = await openHome();
    // The callback runs in the page and cannot see this module's constants, so ROOT is passed in
    // as an argument.
    const outcome = await page.evaluate(async (root) => {
      const store = window.zvStore;
      const refused = window.zvRefusal;
      const missingBefore = await store.getItem('/01-01.html');
      const summaryBefore = await store.getDownloadStorageSummary();
      // The overlapping calls, with the same root made twice, check that creating a folder that
      // already exists or is just being created does not fail.
      await Promise.all([store.makeDir(root), store.makeDir(root), store.createDirs(10), store.createDirs(2)]);
      await store.setItem('/01-01.html', 'Génesis');
      await store.setItem('01-02.html', 'two');
      await store.setItem('/es/01-01-es.html', 'uno');
      // An empty file must stay distinct from a missing one: it reads back as an empty text with
      // fileExists true, while a missing file gives no result at all.
      await store.setItem('/19-023.html', '');
      // The it folder was never created, and a write must be refused then, not create the folder
      // on its own.
      const intoMissingFolder = await refused(store.setItem('it/01-01-it.html', 'x'));
      const overFolder = await refused(store.setItem('es', 'x'));
      // The properties are evaluated from top to bottom, each await finishing before the next
      // starts. The removal of es therefore has to stay below the reads and listings that expect
      // it, and esGone below the removal.
      return {
        missingBefore: missingBefore ?? null,
        rootBefore: summaryBefore.downloadedLanguages.length,
        info: await store.getInfo('/01-01.html'),
        rootInfo: await store.getInfo(''),
        read: await store.getItem('01-01.html'),
        readEs: await store.getItem('es/01-01-es.html'),
        empty: await store.getItem('/19-023.html'),
        keys: await store.getAllKeys(''),
        files: await store.getAllKeys('', true),
        directories: await store.getDirectories(root),
        intoMissingFolder,
        overFolder,
        climb: await refused(store.getItem('es/../../x')),
        removeRoot: await refused(store.removeItem(`${root}/`)),
        capacity: [await store.fsCapacity(false), await store.fsCapacity(true)],
        removed: await store.removeItem(`${root}/es`).then(() => store.getAllKeys('')),
        esGone: await store.getInfo('es/01-01-es.html'),
      };
    }, ROOT);
    await close();

    assert.equal(outcome.missingBefore, null);
    assert.equal(outcome.rootBefore, 0);
    assert.deepEqual([outcome.info.exists, outcome.info.isDirectory, outcome.info.size], [true, false, 8]); // "é" is two bytes
    assert.deepEqual([outcome.rootInfo.exists, outcome.rootInfo.isDirectory], [true, true]);
    assert.deepEqual(outcome.read, { fileData: 'Génesis', fileExists: true, errorCode: 'OK' });
    assert.deepEqual(outcome.readEs, { fileData: 'uno', fileExists: true, errorCode: 'OK' });
    assert.deepEqual(outcome.empty, { fileData: '', fileExists: true, errorCode: 'OK' });
    assert.deepEqual(outcome.keys, ['01-01.html', '01-02.html', '19-023.html', 'es']);
    assert.deepEqual(outcome.files, ['01-01.html', '01-02.html', '19-023.html']);
    // Sorted first, so the test does not depend on the order in which folders are listed.
    assert.deepEqual([...outcome.directories].sort(), ['en', 'es']);
    assert.match(outcome.intoMissingFolder, /No folder/);
    assert.match(outcome.overFolder, /is a folder/);
    assert.match(outcome.climb, /^Refused/);
    assert.match(outcome.removeRoot, /^Refused/);
    assert.ok(outcome.capacity[0] > 0 && outcome.capacity[1] >= 0 && outcome.capacity[1] <= outcome.capacity[0]);
    assert.deepEqual(outcome.removed, ['01-01.html', '01-02.html', '19-023.html']);
    assert.equal(outcome.esGone.exists, false);
  });

  test('chapter files written through the store outlive a reload and show in the summary', async () => {
    const { page, close } = await openHome();
    await page.evaluate(async () => {
      const store = window.zvStore;
      await store.createDirs(2);
      await store.createDirs(10);
      for (let c = 1; c <= 50; c += 1) {
        const chapter = String(c).padStart(2, '0');
        await store.setItem(`/01-${chapter}.html`, `<p>Genesis ${c}</p>`);
        await store.setItem(`/es/01-${chapter}-es.html`, `<p>Génesis ${c}</p>`);
      }
    });
    // The reload throws away the page's script state, so what the second injection reads can only
    // come from IndexedDB.
    await page.reload();
    await injectFileStore(page);
    const after = await page.evaluate(async () => ({
      first: await window.zvStore.getItem('/01-01.html'),
      last: await window.zvStore.getItem('es/01-50-es.html'),
      summary: await window.zvStore.getDownloadStorageSummary(),
    }));
    await close();

    assert.equal(after.first?.fileData, '<p>Genesis 1</p>');
    assert.equal(after.last?.fileData, '<p>Génesis 50</p>');
    assert.deepEqual(
      after.summary.downloadedLanguages.map(({ name, fileCount, bookCount }) => [name, fileCount, bookCount]),
      [
        ['english', 50, 1],
        ['spanish', 50, 1],
      ],
    );
    // 9 chapters of one digit, 41 of two: "<p>Genesis N</p>" is 16 or 17 bytes, the Spanish "é" one more.
    assert.equal(after.summary.totalDownloadedBytes, 9 * 16 + 41 * 17 + (9 * 17 + 41 * 18));
    assert.equal(after.summary.downloadRoot, 'file:///document/ZVCommentaryDownloads');
  });

  test('the chapter view reads a downloaded chapter from the store while offline', async () => {
    // Only the entry at index 1 has its first flag set, matching order 1 of the seeded current
    // chapter.
    const downloadState = Array.from({ length: 67 }, (_, order) => [order === 1, false]);
    const { page, close } = await openHome({
      currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
      appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
      downloadState,
    });
    const served = await (await fetch(`${SAMPLE_URL}/zorvel/bible-commentary/01-01.html`)).text();
    const stored = served.replace('The earth before the first day.', 'The earth before the first day (stored copy).');
    // If the sample's wording changed, replace would return the text untouched and the stored copy
    // could no longer be told from the served one.
    assert.notEqual(stored, served);
    await page.evaluate(async (text) => {
      await window.zvStore.createDirs(2);
      await window.zvStore.setItem('/01-01.html', text);
    }, stored);

    // Goes offline only after the page is loaded and the file written. The tab press below then
    // mounts the chapter view for the first time without a network.
    await page.context().setOffline(true);
    await page.locator('[data-testid="tab-TabTwo"]:visible').click();
    const frame = page.frameLocator('[data-testid="screen-commentary"] iframe[title="chapter"]');
    // This wording exists only in the stored copy, so seeing it proves where the chapter came
    // from.
    await frame.getByText('1. (1-2) The earth before the first day (stored copy).').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/file-store-offline-chapter.png' });
    await close();
  });
});
