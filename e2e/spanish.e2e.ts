// The interface in Spanish: tab labels, settings sheet, help screen and first-run welcome show the Spanish
// catalogue, and no key path shows anywhere; a right-to-left interface keeps its direction where a text begins
// with a Latin word.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_URL, launchBrowser } from './support';

const ARTIFACTS = 'e2e/artifacts';
const SCOPES = [
  'AboutScope', 'AdminScope', 'Alerts', 'BookmarksScope', 'CommentaryScope', 'DonateScope', 'ZVOfflineAlertScope',
  'Emails', 'FetchScope', 'HelpScope', 'MoreScope', 'OnboardScope', 'PreloadScope', 'SelectChapterScope',
  'ShareScope', 'common', 'homeScope', 'emails',
];
const KEY_PATH = new RegExp(`(^|[^\\p{L}])(${SCOPES.join('|')})\\.[\\p{L}0-9]`, 'u');

let browser: Browser;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

type Seed = { ZVlanguage: string; ZVdarkMode?: boolean; showOnboard?: boolean };

// The app over a stored record, written once before the app first loads.
async function openApp(path: string, { ZVlanguage, ZVdarkMode = false, showOnboard = false }: Seed) {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 800, height: 900 } });
  const record = {
    showOnboard,
    currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
    appSettings: { ZVdarkMode, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage },
  };
  await context.addInitScript((seed) => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('zv-e2e-seeded')) return;
    sessionStorage.setItem('zv-e2e-seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }),
    );
  }, record);
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const textOf = (page: Page, testId: string) => visible(page, testId).first().innerText();

async function noKeyPath(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  const found = KEY_PATH.exec(text);
  assert.equal(found, null, `${where}: a key path shows: ${found ? text.slice(Math.max(0, found.index - 20), found.index + 60) : ''}`);
}

async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const tab of ['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabSix']) {
    // The label is the last line; the icon glyph stands above it.
    labels.push((await textOf(page, `tab-${tab}`)).split('\n').map((line) => line.trim()).filter(Boolean).pop() ?? '');
  }
  return labels;
}

describe('the interface in Spanish', () => {
  for (const dark of [false, true]) {
    test(`tab labels and the Home tab are Spanish${dark ? ' (dark)' : ''}`, async () => {
      const { context, page } = await openApp('/one', { ZVlanguage: 'spanish', ZVdarkMode: dark });
      await visible(page, 'tab-TabOne').waitFor();
      await page.getByText('Inicio', { exact: true }).first().waitFor();
      assert.deepEqual(await tabLabels(page), ['Inicio', 'Comentario', 'Marcadores', 'Donar', 'Más']);
      await noKeyPath(page, 'Home tab');
      await page.screenshot({ path: `${ARTIFACTS}/spanish-home-${dark ? 'dark' : 'light'}.png` });
      await context.close();
    });
  }

  test('the first-run welcome is Spanish', async () => {
    const { context, page } = await openApp('/one', { ZVlanguage: 'spanish', showOnboard: true });
    await page.getByText('Bienvenido al tutorial de la aplicación Zorvel Commentary').first().waitFor();
    await page.getByRole('button', { name: 'Ver más tarde' }).waitFor();
    await noKeyPath(page, 'welcome');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-welcome.png` });
    await page.getByRole('button', { name: 'Ver más tarde' }).click();
    await visible(page, 'tab-TabOne').waitFor();
    assert.deepEqual(await tabLabels(page), ['Inicio', 'Comentario', 'Marcadores', 'Donar', 'Más']);
    await context.close();
  });

  test('the settings sheet is Spanish', async () => {
    const { context, page } = await openApp('/SettingsModal', { ZVlanguage: 'spanish' });
    await visible(page, 'screen-settings').waitFor();
    await page.getByText('Configuración de comentarios').first().waitFor();
    await noKeyPath(page, 'settings sheet');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-settings.png` });
    await context.close();
  });

  test('the help screen is Spanish', async () => {
    const { context, page } = await openApp('/HelpModal', { ZVlanguage: 'spanish' });
    await visible(page, 'screen-help').waitFor();
    await page.getByText('Preguntas frecuentes').first().waitFor();
    await noKeyPath(page, 'help screen');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-help.png` });
    await context.close();
  });

  test('the language list is Spanish', async () => {
    const { context, page } = await openApp('/LanguageSelectModal', { ZVlanguage: 'spanish' });
    await visible(page, 'screen-language-select').waitFor();
    await page.getByText('Seleccionar idioma de la aplicación').first().waitFor();
    await noKeyPath(page, 'language list');
    await context.close();
  });
});

describe('a right-to-left interface', () => {
  // Texts of the widget kit whose first letter is Latin, with the direction each lays out in.
  const latinStarts = (page: Page, testId: string) =>
    visible(page, testId).locator('div[dir]').evaluateAll((nodes) =>
      nodes
        .filter((node) => node.childElementCount === 0 && /^[A-Za-z]/.test((node as HTMLElement).innerText))
        .map((node) => [(node as HTMLElement).innerText, getComputedStyle(node).direction]),
    );

  for (const dark of [false, true]) {
    test(`texts that begin with a Latin word still run right to left${dark ? ' (dark)' : ''}`, async () => {
      const { context, page } = await openApp('/six', { ZVlanguage: 'arabic', ZVdarkMode: dark });
      await visible(page, 'screen-more').locator('[data-testid="ZVMenuItem-row"]').first().waitFor();
      const menu = await latinStarts(page, 'screen-more');
      assert.ok(menu.length > 0, 'a menu entry begins with a Latin word');
      assert.deepEqual(menu.filter(([, direction]) => direction !== 'rtl'), []);
      await page.screenshot({ path: `${ARTIFACTS}/rtl-more-${dark ? 'dark' : 'light'}.png` });

      await page.goto(`${APP_URL}/HelpModal`);
      await visible(page, 'screen-help').waitFor();
      await page.waitForTimeout(300);
      const help = await latinStarts(page, 'screen-help');
      assert.ok(help.length > 0, 'a help text begins with a Latin word');
      assert.deepEqual(help.filter(([, direction]) => direction !== 'rtl'), []);
      await page.screenshot({ path: `${ARTIFACTS}/rtl-help-${dark ? 'dark' : 'light'}.png` });
      await context.close();
    });
  }

  test('a left-to-right interface keeps left to right', async () => {
    const { context, page } = await openApp('/HelpModal', { ZVlanguage: 'spanish' });
    await visible(page, 'screen-help').waitFor();
    await page.getByText('Preguntas frecuentes').first().waitFor();
    const help = await latinStarts(page, 'screen-help');
    assert.deepEqual(help.filter(([, direction]) => direction !== 'ltr'), []);
    await context.close();
  });
});
