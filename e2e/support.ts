// Shared set-up for the browser tests: Debian's Chromium through playwright-core, never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const SAMPLE_URL = process.env.SAMPLE_URL ?? 'http://127.0.0.1:8791';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its binary.');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Position = { book: string; chapter: number; verse: string; order: number; offset: number; label: string };
export type StoredApp = { currentCommentary: Position; commentaryMode: number; history: Position[] };

// Opens the Commentary tab over a stored record as the app persists it, written before the app first loads (only
// once, so a reload keeps what the app stored since). `localOnly` makes every request off this machine fail.
export async function openSeededCommentary(
  browser: Browser,
  record: Record<string, unknown>,
  { localOnly = false }: { localOnly?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  if (localOnly) await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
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
  await page.goto(`${APP_URL}/two`);
  return { context, page };
}

// The app record as last stored, or null before the app has stored one.
export function storedApp(page: Page): Promise<StoredApp | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app) : null;
  });
}
