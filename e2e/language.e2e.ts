// Language selection and the start-up initialiser in the browser: the first-run language list and privacy notice
// on an empty profile, the clean-up after an upgrade from a release before 2.8, the preview and Cancel of the
// settings sheet's language list, the offline rows, right to left, and a deep link that carries no purpose.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { injectFileStore } from './fileStoreScript';
import { APP_URL, ARTIFACTS, SAMPLE_URL, launchBrowser, storedApp } from './support';

/**
 * An import type is erased when the test is built, so the tests get the store's method types
 * without loading the app module in Node.
 */
type Store = import('../src/offline/createLocalStorage').LocalStorage;
declare global {
  interface Window {
    /**
     * The page callbacks below read zvStore only after injectFileStore has run in that same page.
     */
    zvStore: Store;
  }
}

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The address belongs to the app's origin, so the localStorage record and the files written there
 * are the ones the app finds. newContext answers it with an empty document, so no app code runs
 * yet.
 */
const BLANK = `${APP_URL}/__blank-seed-page`;

/**
 * The :visible filter leaves out elements that are mounted but hidden. Without it a click could
 * meet several matches, which Playwright refuses.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const modal = (page: Page) => page.getByTestId('first-run-modal');

// A dialog slides in too: wait until its card stands wholly in the window (the last card is the one on top).
async function dialogInPlace(page: Page) {
  // The card must lie wholly inside the window and be centred: top plus bottom equals the window
  // height when the gaps are equal. In a window 900 high, a card from 300 to 600 gives 900 and
  // passes; one still sliding at 400 to 700 gives 1100 and the wait goes on.
  await page.waitForFunction(() => {
    const cards = document.querySelectorAll('[data-testid="ZValert-card"]');
    const card = cards[cards.length - 1];
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return box.top > 0 && box.bottom < window.innerHeight && Math.abs(box.top + box.bottom - window.innerHeight) < 4;
  });
}

// The first-run modal slides in: wait until the list stands at the top before a screenshot.
async function listInPlace(page: Page) {
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="first-run-languages"]');
    return list !== null && Math.abs(list.getBoundingClientRect().top) < 2;
  });
}

// A context whose first page is a blank page of the app's origin, where the web file store can be filled before
// the app first starts; the stored record (when given) is written there too.
async function newContext(record?: Record<string, unknown>): Promise<{ context: BrowserContext; page: Page }> {
  // The route must stand before the first goto, or the request for the blank page would reach the
  // app's server.
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  await context.route(BLANK, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
  const page = await context.newPage();
  await page.goto(BLANK);
  if (record) {
    // The record is JSON inside JSON: each slice is a string of its own within the outer object,
    // so readers parse twice, first the root and then app. Without a record nothing is written and
    // the app starts on an empty profile.
    await page.evaluate((seed) => {
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }),
      );
    }, record);
  }
  return { context, page };
}

/**
 * Call this while the page still stands on the blank page, before the app is opened. Folders are
 * made one after another in the given order, so a parent such as ZVCommentaryDownloads must be
 * listed before its child, and the files follow once all folders exist.
 */
async function fillFileStore(page: Page, folders: string[], files: Record<string, string> = {}) {
  await injectFileStore(page);
  await page.evaluate(
    async ([dirs, texts]) => {
      for (const dir of dirs) await window.zvStore.makeDir(dir);
      for (const [key, text] of Object.entries(texts)) await window.zvStore.setItem(key, text);
    },
    [folders, files] as const,
  );
}

/**
 * Row 0 stays false for either value: flags(true) gives [false, false] first and then 66 rows of
 * [true, true], while flags(false) gives false throughout.
 */
function flags(value: boolean) {
  return Array.from({ length: 67 }, (_, row) => [row > 0 && value, row > 0 && value]);
}

describe('first run', () => {
  test('an empty profile: the language list, Spanish, the privacy notice, the app; after the welcome no modal on reload', async () => {
    const { context, page } = await newContext();
    await page.goto(`${APP_URL}/`);
    await modal(page).getByText('Select Application Language').waitFor();
    await listInPlace(page);
    await page.screenshot({ path: `${ARTIFACTS}/first-run-light.png` });
    await page.getByTestId('first-run-language-spanish').click();
    // The Spanish instruction shows before Confirm is pressed, so the press on the row alone has
    // already changed the language.
    await modal(page).getByText('Selecciona un idioma y pulsa «Confirmar» para continuar.').waitFor();
    await page.getByTestId('first-run-confirm').click();
    // The privacy notice (a dialog of its own over the list), in the chosen language.
    await page.getByText('Confirmar (Confirm)').last().click();
    await modal(page).waitFor({ state: 'detached' });
    // The modal can be gone before the choice has reached localStorage, so the test polls the
    // stored record instead of reading it once.
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).appSettings.ZVlanguage === 'spanish');

    // The chapter language changed with the choice.
    await visible(page, 'onboarding-not-now').click();
    await visible(page, 'tab-TabTwo').click();
    // The sample server lists the requests it has had. The page asks for that list until the
    // Spanish file of the first chapter is in it, which shows that the commentary follows the
    // chosen language and not only the interface.
    await page.waitForFunction(async (url) => {
      const r = await fetch(`${url}/__requests`);
      return ((await r.json()).requests as string[]).includes('/zorvel/bible-commentary/es/01-01-es.html');
    }, SAMPLE_URL);
    // A missing record makes the expression null, which is not strictly equal to false, so that
    // case fails here too.
    assert.equal((await storedApp(page)) && ((await storedApp(page)) as unknown as { showOnboard: boolean }).showOnboard, false);

    await page.reload();
    await visible(page, 'tab-TabTwo').waitFor();
    // count() does not wait, so the pause gives a modal that opens late the time to appear before
    // it is counted.
    await page.waitForTimeout(500);
    assert.equal(await modal(page).count(), 0, 'no first-run modal once the welcome is over');
    await context.close();
  });

  test('upgrade from 2.7 with a legacy folder: the folder goes, the flags clear, the notice follows the privacy notice', async () => {
    const { context, page } = await newContext({
      showOnboard: true,
      releaseInfo: { previous: '2.6.1.3', current: '2.7.2.8', upgDate: '3/1/2024 9:00' },
      downloadState: flags(true),
      appSettings: { ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
    });
    await fillFileStore(page, ['native_html', 'ZVCommentaryDownloads/app_esp'], { 'app_esp/01-01.html': 'old' });
    await page.goto(`${APP_URL}/`);
    await page.getByTestId('first-run-confirm').click();
    await page.getByText('Welcome to the Zorvel Commentary App', { exact: true }).waitFor();
    await dialogInPlace(page);
    await page.screenshot({ path: `${ARTIFACTS}/first-run-privacy-dark.png` });
    await page.getByText('Confirm (Confirm)').last().click();
    // This notice comes only after the privacy notice has been confirmed, and both have the same
    // button text. Waiting for the notice's own text keeps the next press from landing on the
    // dialog before it.
    await page.getByText('All Zorvel Commentary downloads have been deleted.').waitFor();
    await dialogInPlace(page);
    await page.screenshot({ path: `${ARTIFACTS}/first-run-old-downloads-dark.png` });
    await page.getByText('Confirm (Confirm)').last().click();
    await modal(page).waitFor({ state: 'detached' });

    const app = (await storedApp(page)) as unknown as { downloadState: boolean[][]; releaseInfo: { previous: string; current: string } };
    assert.ok(app.downloadState.every((row) => row.every((flag) => flag === false)), 'every download flag is false');
    assert.equal(app.releaseInfo.previous, '2.7.2.8');
    assert.match(app.releaseInfo.current, /^2\.8\.4\./);
    // Opening the app gave the page a new window, so the store script is injected again before the
    // folders are read.
    await injectFileStore(page);
    const left = await page.evaluate(async () => ({
      documents: await window.zvStore.getDocumentEntries(),
      root: await window.zvStore.getRootInfo(false),
    }));
    assert.ok(!left.documents.includes('native_html'), 'native_html is gone');
    assert.ok(!left.root.includes('app_esp'), 'app_esp is gone');
    await context.close();
  });

  test('offline: only the languages on the device are enabled', async () => {
    const { context, page } = await newContext();
    // The file directly under the downloads root makes English count as present, and the one under
    // es does the same for Spanish.
    await fillFileStore(page, ['ZVCommentaryDownloads', 'ZVCommentaryDownloads/es'], { '/01-01.html': 'a', '/es/01-01-es.html': 'b' });
    await page.goto(`${APP_URL}/`);
    await page.getByTestId('first-run-language-english').waitFor();
    // The network is cut only after the list shows, because the app itself is loaded over it.
    await context.setOffline(true);
    const enabled = async () =>
      page.locator('[data-testid^="first-run-language-"]').evaluateAll((rows) =>
        rows.filter((row) => row.getAttribute('aria-disabled') !== 'true').map((row) => row.getAttribute('data-testid')),
      );
    // The rows change some time after the network goes. Two of the twelve languages have files, so
    // the wait ends at ten disabled rows, and only then is the enabled list read.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="first-run-language-"][aria-disabled="true"]').length === 10);
    assert.deepEqual(await enabled(), ['first-run-language-english', 'first-run-language-spanish']);
    await listInPlace(page);
    await page.screenshot({ path: `${ARTIFACTS}/first-run-offline-light.png` });
    await context.close();
  });
});

/**
 * Returns with language selection open on top of the settings sheet. The caller closes the
 * context.
 */
async function openCommentary(language: string, dark = false) {
  const { context, page } = await newContext({
    showOnboard: false,
    currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
    appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: language },
  });
  await page.goto(`${APP_URL}/two`);
  await visible(page, 'commentary-settings').click();
  await visible(page, 'settings-language').click();
  await visible(page, 'screen-language-select').waitFor();
  return { context, page };
}

describe('language selection from the settings sheet', () => {
  test('a press previews the language; Cancel brings the opening language back', async () => {
    const { context, page } = await openCommentary('english');
    const selection = visible(page, 'screen-language-select');
    await page.screenshot({ path: `${ARTIFACTS}/language-select-light.png` });
    await visible(page, 'language-row-spanish').click();
    await selection.getByText('Selecciona un idioma y pulsa «Confirmar» para continuar.').waitFor();
    await selection.getByText('Cancelar (Cancel)').waitFor();
    // The preview is already in the stored record before any Confirm, so Cancel has to write the
    // opening language back and cannot just drop a draft.
    assert.equal(((await storedApp(page)) as unknown as { appSettings: { ZVlanguage: string } }).appSettings.ZVlanguage, 'spanish');
    await visible(page, 'language-cancel').click();
    // The screen may stay in the document after it closes, so a wait that runs out is ignored
    // here. The stored language and the tab label below decide the result.
    await selection.waitFor({ state: 'detached' }).catch(() => undefined);
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).app).appSettings.ZVlanguage === 'english');
    await visible(page, 'tab-TabTwo').getByText('Commentary').waitFor();
    await context.close();
  });

  test('Arabic: the interface is mirrored once (close slot, rows, settings rows)', async () => {
    // Each theme gets a context of its own, since the dark setting is part of the record written
    // before the app starts.
    for (const dark of [false, true]) {
      const { context, page } = await openCommentary('arabic', dark);
      const selection = visible(page, 'screen-language-select');
      const close = await selection.locator('[data-testid="ZVHeader-close-slot"]').boundingBox();
      const spacer = await selection.locator('[data-testid="ZVHeader-end-spacer"]').boundingBox();
      // Mirroring twice would bring the close slot back to the left, so this comparison catches a
      // double mirror as well as a missing one.
      assert.ok(close && spacer && close.x > spacer.x, 'the close slot is at the right');
      // The row title reads right to left; the rows' device mark stays at the left edge.
      const direction = await visible(page, 'language-row-arabic').evaluate((row) => getComputedStyle(row.querySelector('div[dir]') ?? row).direction);
      assert.equal(direction, 'rtl');
      const confirm = await visible(page, 'language-confirm').boundingBox();
      const cancel = await visible(page, 'language-cancel').boundingBox();
      assert.ok(confirm && cancel && confirm.x > cancel.x, 'Confirm leads at the right');
      await page.screenshot({ path: `${ARTIFACTS}/language-select-rtl-${dark ? 'dark' : 'light'}.png` });
      await context.close();
    }
  });
});

describe('a deep link to language selection', () => {
  test('carries no purpose: the download title, and a press changes nothing', async () => {
    const { context, page } = await newContext({ showOnboard: false });
    // The query names a purpose and a language, yet the download title is expected, so the screen
    // must not take its purpose from the address.
    await page.goto(`${APP_URL}/LanguageSelectModal?purpose=appLanguage&currentDownloadLanguage=spanish`);
    const selection = visible(page, 'screen-language-select');
    await selection.getByText('Select Download Language').waitFor();
    await visible(page, 'language-row-spanish').click();
    // The pause leaves time for an unwanted change to be stored before the record is read.
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'language-confirm').getAttribute('aria-disabled'), 'true');
    const app = (await storedApp(page)) as unknown as { appSettings: { ZVlanguage: string } } | null;
    // A record that is absent or holds no language counts as English here.
    assert.equal(app?.appSettings.ZVlanguage ?? 'english', 'english');
    await context.close();
  });
});
