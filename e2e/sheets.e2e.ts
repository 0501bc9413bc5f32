// Every sheet and modal of the root stack in the browser, also as the first screen of a deep link: its panel lies
// inside the window, and it closes with the browser's back and with Escape, back to the tabs below it.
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

// path, the screen's test id
const SHEETS: [string, string][] = [
  ['SettingsModal', 'screen-settings'],
  ['LanguageSelectModal', 'screen-language-select'],
  ['PreloadModal', 'screen-preload'],
  ['SelectModal', 'screen-select'],
  ['HelpModal', 'screen-help'],
  ['SupportModal', 'screen-support'],
  ['WebScreenModal', 'screen-web'],
];

async function open(path: string, { dark = false, width = 420, height = 860 } = {}) {
  const context = await browser.newContext({ viewport: { width, height } });
  await seedStoredRecord(context, {
    showOnboard: false,
    appSettings: { ZVdarkMode: dark, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
  });
  const page = await context.newPage();
  await page.goto(`${APP_URL}/${path}`);
  return { context, page };
}

// The visible screen with this test id (hidden screens of the stack stay mounted).
const screenOf = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

// The screen's box, and the box of its largest panel: both inside the window, the panel of a real size.
type Box = { top: number; bottom: number; left: number; right: number; height: number };
type Layout = { screen: Box; panel: Box | null; window: { width: number; height: number } };

async function layout(page: Page, id: string): Promise<Layout> {
  // Kept free of inner named functions: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate(`(() => {
    const all = [...document.querySelectorAll('[data-testid="${id}"]')];
    const screen = all.find((e) => e.getBoundingClientRect().height > 0);
    const rect = (e) => { const r = e.getBoundingClientRect(); return { top: Math.round(r.top), bottom: Math.round(r.bottom), left: Math.round(r.left), right: Math.round(r.right), height: Math.round(r.height) }; };
    let panel = null;
    let area = 0;
    for (const d of screen.querySelectorAll('div')) {
      // Content inside a scroll area may run past the window; the panel that holds it may not.
      let scrolled = false;
      for (let a = d.parentElement; a && a !== screen; a = a.parentElement) {
        const oy = getComputedStyle(a).overflowY;
        if (oy === 'auto' || oy === 'scroll') scrolled = true;
      }
      if (scrolled) continue;
      const bg = getComputedStyle(d).backgroundColor;
      const r = d.getBoundingClientRect();
      if (bg === 'rgba(0, 0, 0, 0)' || bg === 'transparent' || r.height <= 100) continue;
      if (r.width * r.height > area) { area = r.width * r.height; panel = d; }
    }
    return { screen: rect(screen), panel: panel ? rect(panel) : null, window: { width: window.innerWidth, height: window.innerHeight } };
  })()`);
}

function assertInside(name: string, l: Layout) {
  const { screen, panel, window: w } = l;
  assert.ok(screen.top >= 0 && screen.bottom <= w.height && screen.height > 0, `${name}: the screen lies inside the window ${JSON.stringify(l)}`);
  assert.ok(panel, `${name}: a panel is drawn`);
  assert.ok(panel.top >= 0 && panel.bottom <= w.height + 1 && panel.left >= 0 && panel.right <= w.width + 1, `${name}: the panel lies inside the window ${JSON.stringify(l)}`);
}

describe('sheets and modals opened by a deep link', () => {
  for (const [path, id] of SHEETS) {
    test(`/${path} is laid out inside the window and closes with Escape and with back`, async () => {
      const { context, page } = await open(path, { dark: path === 'SettingsModal' });
      await screenOf(page, id).first().waitFor();
      await page.waitForTimeout(400); // the sheet's entry animation
      await page.screenshot({ path: `e2e/artifacts/sheet-${path}-${path === 'SettingsModal' ? 'dark' : 'light'}.png` });
      assertInside(path, await layout(page, id));

      await page.keyboard.press('Escape');
      await screenOf(page, id).first().waitFor({ state: 'hidden' });
      await page.getByRole('tab').first().waitFor();

      // Again from the link; the browser's back closes it too.
      await page.goto(`${APP_URL}/${path}`);
      await screenOf(page, id).first().waitFor();
      await page.goBack();
      await screenOf(page, id).first().waitFor({ state: 'hidden' });
      await page.getByRole('tab').first().waitFor(); // still in the app, on the tabs
      assert.ok(page.url().startsWith(APP_URL));
      await context.close();
    });
  }

  for (const [name, width, height] of [
    ['a landscape tablet', 1180, 820],
    ['a landscape phone', 740, 360],
  ] as const) {
    test(`on ${name} the sheets still lie inside the window`, async () => {
      for (const [path, id] of SHEETS.slice(0, 3)) {
        const { context, page } = await open(path, { width, height, dark: true });
        await screenOf(page, id).first().waitFor();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `e2e/artifacts/sheet-${path}-${width}x${height}-dark.png` });
        assertInside(`${path} ${width}x${height}`, await layout(page, id));
        await context.close();
      }
    });
  }
});
