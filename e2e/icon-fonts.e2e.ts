// Icon fonts in the browser: loaded before the first screen, and requested again when the network returns
// after they failed while offline (the tab bar showed empty boxes until the app was restarted).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launchBrowser, seedStoredRecord } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(async () => {
  await browser?.close();
});

const FONT_FILES = /\.(ttf|otf|woff2?)(\?|$)/;

// The app's own font faces in the page (the icon fonts) and their states.
function faces(page: Page): Promise<{ family: string; status: string }[]> {
  return page.evaluate(() => [...document.fonts].map((f) => ({ family: f.family, status: f.status })));
}

async function openHome(page: Page, dark: boolean) {
  await seedStoredRecord(page, {
    showOnboard: false,
    appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
  });
  await page.goto(`${APP_URL}/`);
  await page.getByRole('tab').first().waitFor();
}

// The families an online start has drawn with their fonts once the screen has settled.
let loadedWhenOnline: string[] = [];

async function settledFaces(page: Page) {
  await page.waitForFunction(() => [...document.fonts].every((f) => f.status !== 'loading'));
  await page.waitForTimeout(500);
  return faces(page);
}

describe('icon fonts', () => {
  test('every icon font is requested before the first screen shows', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    const requested: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILES.test(request.url())) requested.push(new URL(request.url()).pathname);
    });
    await openHome(page, false);
    const beforeFirstScreen = new Set(requested);
    assert.ok(beforeFirstScreen.size >= 5, `the five icon fonts before the first screen: ${[...beforeFirstScreen].join(', ')}`);
    loadedWhenOnline = (await settledFaces(page)).filter((f) => f.status === 'loaded').map((f) => f.family);
    assert.ok(loadedWhenOnline.length > 0);
    await page.screenshot({ path: 'e2e/artifacts/icon-fonts-first-screen-light.png' });
    await context.close();
  });

  test('fonts that failed while offline are requested again when the network returns', async () => {
    if (loadedWhenOnline.length === 0) {
      const online = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const reference = await online.newPage();
      await openHome(reference, true);
      loadedWhenOnline = (await settledFaces(reference)).filter((f) => f.status === 'loaded').map((f) => f.family);
      await online.close();
    }
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    // The font files cannot be had: the link is down for them.
    await context.route(FONT_FILES, (route) => route.abort('internetdisconnected'));
    await openHome(page, true);
    await page.waitForFunction(() => [...document.fonts].some((f) => f.status === 'error'));
    await page.screenshot({ path: 'e2e/artifacts/icon-fonts-failed-dark.png' });
    const failed = (await settledFaces(page)).filter((f) => loadedWhenOnline.includes(f.family) && f.status !== 'loaded');
    assert.ok(failed.length > 0, 'the screen lost icon fonts');

    // The network goes and comes back; the font files can be had again.
    const again: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILES.test(request.url())) again.push(new URL(request.url()).pathname);
    });
    await context.setOffline(true);
    await page.waitForTimeout(500);
    await context.unroute(FONT_FILES);
    await context.setOffline(false);
    await page.waitForFunction(
      (families) => families.every((family) => [...document.fonts].some((f) => f.family === family && f.status === 'loaded')),
      loadedWhenOnline,
      { timeout: 20_000 },
    );
    assert.ok(again.length >= failed.length, `requested again: ${again.join(', ')}`);
    await page.screenshot({ path: 'e2e/artifacts/icon-fonts-restored-dark.png' });
    await context.close();
  });
});
