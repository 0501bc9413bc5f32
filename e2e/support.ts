// Shared set-up for the browser tests. The browser is chosen in scripts/browser.mjs (Debian's Chromium when
// there is one, else the packaged headless one); never a downloaded browser.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export { launchBrowser } from '../scripts/browser.mjs';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const SAMPLE_URL = process.env.SAMPLE_URL ?? 'http://127.0.0.1:8791';

export type Position = { book: string; chapter: number; verse: string; order: number; offset: number; label: string };
export type StoredApp = { currentCommentary: Position; commentaryMode: number; history: Position[] };

// Screenshots go here.
export const ARTIFACTS = 'e2e/artifacts';

// Genesis 1 from its start, with the given fields instead.
export function position(fields: Partial<Position> = {}): Position {
  return { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '', ...fields };
}

// Opens the Commentary tab over a stored record as the app persists it, written before the app first loads (only
// once, so a reload keeps what the app stored since). `localOnly` makes every request off this machine fail.
export async function openSeededCommentary(
  browser: Browser,
  record: Record<string, unknown>,
  { localOnly = false }: { localOnly?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  if (localOnly) await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await seedStoredRecord(context, record);
  const page = await context.newPage();
  await page.goto(`${APP_URL}/two`);
  return { context, page };
}

export type CommentarySeed = { at?: Partial<Position>; ZVlanguage?: string; ZVdarkMode?: boolean; downloadState?: boolean[][] };

// The Commentary tab at a position (Genesis 1 unless told), in a language and theme, once its title shows.
export async function openCommentaryWith(
  browser: Browser,
  { at = {}, ZVlanguage = 'english', ZVdarkMode = false, downloadState }: CommentarySeed = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const record: Record<string, unknown> = {
    showOnboard: false,
    currentCommentary: position(at),
    appSettings: { ZVdarkMode, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage },
  };
  if (downloadState) record.downloadState = downloadState;
  const opened = await openSeededCommentary(browser, record);
  await opened.page.locator('[data-testid="commentary-title-book"]:visible').waitFor();
  return opened;
}

// Stores an app record as the app persists it, before the app first loads; only once per tab, so a reload keeps
// what the app has stored since. Frames inside the page (the chapter frame) are left alone.
export async function seedStoredRecord(target: BrowserContext | Page, record: unknown): Promise<void> {
  await target.addInitScript((seed) => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('zv-e2e-seeded')) return;
    sessionStorage.setItem('zv-e2e-seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ app: JSON.stringify(seed), rehydrated: 'true', _persist: JSON.stringify({ version: 9, rehydrated: true }) }),
    );
  }, record);
}

// The app record as last stored, or null before the app has stored one.
export function storedApp(page: Page): Promise<StoredApp | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app) : null;
  });
}

// A fresh profile starts with the first-run language list and the privacy notice over the app: confirm both as
// they stand (English), as a first-time user who keeps the language would.
export async function passFirstRunModal(page: Page): Promise<void> {
  await page.getByTestId('first-run-confirm').click();
  await page.getByText('Confirm (Confirm)').last().click();
  await page.getByTestId('first-run-modal').waitFor({ state: 'detached' });
}
