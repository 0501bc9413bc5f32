// The interface switched to Spanish in language selection: tab labels, settings sheet, help screen, Home and More
// tabs show the Spanish catalogue, and no key path shows anywhere. A right-to-left interface lays its texts out
// right to left, also where one begins with a Latin word.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { APP_URL, ARTIFACTS, launchBrowser, seedStoredRecord } from './support';

/**
 * First segments of the catalogue's key paths. `noKeyPath` recognises just these, so a scope
 * absent from the list would go unnoticed. Matching is case-sensitive, which is why `Emails` and
 * `emails` both stand here.
 */
const SCOPES = [
  'AboutScope', 'AdminScope', 'Alerts', 'BookmarksScope', 'CommentaryScope', 'DonateScope', 'ZVOfflineAlertScope',
  'Emails', 'FetchScope', 'HelpScope', 'MoreScope', 'OnboardScope', 'PreloadScope', 'SelectChapterScope',
  'ShareScope', 'common', 'homeScope', 'emails',
];
/**
 * Matches a scope, a dot and then directly a letter or digit, with no letter before the scope:
 * `HelpScope.title` is found, while `common. Next` is not, because a space follows the dot.
 * `\p{L}` needs the `u` flag. Without a `g` flag, `exec` keeps no position between calls, so the
 * shared expression can be reused.
 */
const KEY_PATH = new RegExp(`(^|[^\\p{L}])(${SCOPES.join('|')})\\.[\\p{L}0-9]`, 'u');

let browser: Browser;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

type Seed = { ZVlanguage: string; ZVdarkMode?: boolean };

// The app over a stored record, written once before the app first loads.
async function openApp(path: string, { ZVlanguage, ZVdarkMode = false }: Seed) {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 800, height: 900 } });
  // With `showOnboard` false the app skips the welcome, so the tests find the tabs at once.
  const record = {
    showOnboard: false,
    currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
    appSettings: { ZVdarkMode, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage },
  };
  // Has to come before `goto`, since the record is written by a script that runs as the page
  // loads. It is written once per tab, so a later `goto` in the same page keeps the language
  // chosen meanwhile.
  await seedStoredRecord(context, record);
  const page = await context.newPage();
  await page.goto(`${APP_URL}${path}`);
  return { context, page };
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const textOf = (page: Page, testId: string) => visible(page, testId).first().innerText();

/**
 * Reads the page's text once, without waiting, so callers first wait for a translated text; on a
 * page still empty the check would pass without proving anything.
 */
async function noKeyPath(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  const found = KEY_PATH.exec(text);
  // The message quotes the text from 20 characters before the match to 60 after it. `Math.max`
  // matters for a match near the start: at index 5 the slice runs from 0 to 65, while a start of
  // -15 would count from the end of the text.
  assert.equal(found, null, `${where}: a key path shows: ${found ? text.slice(Math.max(0, found.index - 20), found.index + 60) : ''}`);
}

/**
 * Undefined when there is no entry yet and also when the record holds no settings or no language.
 */
function storedAppLanguage(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app).appSettings?.ZVlanguage : undefined;
  });
}

/**
 * Reads the tabs in the bar's order, which `SPANISH_TABS` must share because `deepEqual` compares
 * by position. Text such as a glyph, a line break and ` Inicio ` gives `Inicio`; a tab without
 * text gives an empty string, so the comparison fails with a readable list.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const tab of ['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabSix']) {
    // The label is the last line; the icon glyph stands above it.
    labels.push((await textOf(page, `tab-${tab}`)).split('\n').map((line) => line.trim()).filter(Boolean).pop() ?? '');
  }
  return labels;
}

const SPANISH_TABS = ['Inicio', 'Comentario', 'Marcadores', 'Donar', 'Más'];

describe('the interface in Spanish', () => {
  for (const dark of [false, true]) {
    test(`chosen in language selection: tabs, settings sheet and help screen show Spanish${dark ? ' (dark)' : ''}`, async () => {
      // Starts in English, so the Spanish found below can come only from the choice made in the
      // list.
      const { context, page } = await openApp('/two', { ZVlanguage: 'english', ZVdarkMode: dark });
      await visible(page, 'commentary-settings').click();
      await visible(page, 'settings-language').click();
      const selection = visible(page, 'screen-language-select');
      await selection.waitFor();
      await visible(page, 'language-row-spanish').click();
      // The list previews the language at once, before Confirm.
      await selection.getByText('Selecciona un idioma y pulsa «Confirmar» para continuar.').waitFor();
      await noKeyPath(page, 'language selection');
      await page.screenshot({ path: `${ARTIFACTS}/spanish-language-select-${dark ? 'dark' : 'light'}.png` });
      await visible(page, 'language-confirm').click();
      // The locator matches visible elements only, so a screen that is merely hidden counts as
      // detached as well. A timeout is swallowed here; the waits on the settings sheet that follow
      // decide whether the test goes on.
      await selection.waitFor({ state: 'detached' }).catch(() => undefined);

      const settings = visible(page, 'screen-settings');
      await settings.getByText('Configuración de comentarios').waitFor();
      await settings.getByText('Idioma (Spanish)').waitFor();
      await settings.getByText('Modo oscuro').waitFor();
      await noKeyPath(page, 'settings sheet');
      await page.screenshot({ path: `${ARTIFACTS}/spanish-settings-${dark ? 'dark' : 'light'}.png` });
      // The sheet was opened from the Commentary tab, so back returns there, where the tab labels
      // and the help button are read next.
      await page.goBack();
      await settings.waitFor({ state: 'hidden' });

      assert.deepEqual(await tabLabels(page), SPANISH_TABS);
      await noKeyPath(page, 'Commentary tab');
      // Storage holds the language's key, `spanish`, not the name shown in the sheet.
      assert.equal((await storedAppLanguage(page)), 'spanish');

      await visible(page, 'commentary-help').click();
      const help = visible(page, 'screen-help');
      await help.getByText('Preguntas frecuentes').first().waitFor();
      const titles = help.locator('[data-testid="ZVAccordionItem-header"]');
      assert.equal(await titles.count(), 25, 'one row per help topic');
      // A header's text can run over several lines; only the first is compared as the title.
      // Indexes count from zero, so `title(11)` is the twelfth row.
      const title = async (i: number) => (await titles.nth(i).innerText()).split('\n')[0].trim();
      assert.equal(await title(0), 'Tutorial de la aplicación Zorvel');
      assert.equal(await title(11), 'Audio');
      await titles.nth(14).click();
      await help.getByText('Copiar y compartir texto del comentario').first().waitFor();
      const bullets = help.locator('[data-testid="help-bullet"]:visible');
      await bullets.first().waitFor();
      // Only visible bullets are counted, and no other topic has been opened, so the three belong
      // to topic 14. The wait above is needed because `count()` reads at once.
      assert.equal(await bullets.count(), 3, 'topic 14 has three bullets');
      // Anchored at the end, so the third bullet must close with this sentence; only whitespace
      // may follow it.
      assert.match(await bullets.nth(2).innerText(), /No existe ningún PDF del comentario\.\s*$/);
      await noKeyPath(page, 'help screen');
      await page.screenshot({ path: `${ARTIFACTS}/spanish-help-${dark ? 'dark' : 'light'}.png` });
      await context.close();
    });
  }

  test('the Home tab, the welcome and tutorial page 1 are Spanish', async () => {
    const { context, page } = await openApp('/one', { ZVlanguage: 'spanish' });
    await visible(page, 'tab-TabOne').waitFor();
    await page.getByText('Inicio', { exact: true }).first().waitFor();
    assert.deepEqual(await tabLabels(page), SPANISH_TABS);
    await noKeyPath(page, 'Home tab');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-home.png` });
    // The welcome was skipped at start-up by the seeded record; this entry on Home opens it again,
    // and its `Mira ahora` button then leads to the tutorial.
    await visible(page, 'screen-home').getByText('Tutorial de la aplicación ZV').first().click();
    const welcome = visible(page, 'onboarding-welcome');
    await welcome.getByText('Bienvenido al tutorial de la aplicación Zorvel Commentary').waitFor();
    await welcome.getByText('Ver más tarde').waitFor();
    await noKeyPath(page, 'welcome');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-welcome.png` });
    await welcome.getByText('Mira ahora').click();
    const tutorial = visible(page, 'tutorial');
    const first = tutorial.locator('[data-testid="tutorial-text-page"]').first();
    await first.getByText('Tutorial de la aplicación Zorvel').waitFor();
    assert.equal(await first.locator('[data-testid="tutorial-bullet"]').count(), 5);
    // `exact: false` accepts the phrase as part of a longer text, since the bullet may go on after
    // it.
    await first.getByText('Pulse Inicio y luego Tutorial de la aplicación ZV', { exact: false }).waitFor();
    await noKeyPath(page, 'tutorial');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-tutorial.png` });
    await context.close();
  });

  test('the More tab is Spanish, with the English glosses', async () => {
    const { context, page } = await openApp('/six', { ZVlanguage: 'spanish' });
    const more = visible(page, 'screen-more');
    await more.getByText('Recursos de Zorvel').first().waitFor();
    // The gloss in brackets is the English name; for this entry both languages use the same word.
    await more.getByText('Podcasts (Podcasts)').first().waitFor();
    await noKeyPath(page, 'More tab');
    await context.close();
  });
});

describe('a right-to-left interface', () => {
  // Leaf texts of a screen with the direction each lays out in.
  const directions = (page: Page, testId: string, within = 'div[dir]') =>
    visible(page, testId).locator(within).evaluateAll((nodes) =>
      nodes
        .filter((node) => node.childElementCount === 0 && /\p{L}/u.test((node as HTMLElement).innerText))
        .map((node) => [(node as HTMLElement).innerText, getComputedStyle(node).direction]),
    );

  for (const dark of [false, true]) {
    test(`texts run right to left, also where they begin with a Latin word${dark ? ' (dark)' : ''}`, async () => {
      // The language rows ("Arabic (عربي)") are right-to-left paragraphs that begin with a Latin run.
      const { context, page } = await openApp('/two', { ZVlanguage: 'arabic', ZVdarkMode: dark });
      await visible(page, 'commentary-settings').click();
      await visible(page, 'settings-language').click();
      await visible(page, 'language-row-arabic').waitFor();
      // `directions` does not wait for elements, so the row must be visible first. It keeps only
      // leaf nodes that contain a letter, which drops wrappers and texts made of symbols alone.
      const rows = await directions(page, 'screen-language-select', '[data-testid^="language-row-"] div[dir]');
      assert.equal(rows.length, 12, 'one text per language row');
      // Filtering for the offenders and expecting an empty list makes a failure print the wrong
      // texts with their direction. The count above is needed because an empty `rows` would pass
      // this check too.
      assert.deepEqual(rows.filter(([, direction]) => direction !== 'rtl'), []);
      await page.screenshot({ path: `${ARTIFACTS}/rtl-language-select-${dark ? 'dark' : 'light'}.png` });

      // A full page load, yet still Arabic: the seed is not written a second time and the stored
      // record stays.
      await page.goto(`${APP_URL}/six`);
      await visible(page, 'screen-more').locator('[data-testid="ZVMenuItem-row"]').first().waitFor();
      const menu = await directions(page, 'screen-more', '[data-testid="ZVMenuItem-row"] div[dir]');
      assert.ok(menu.length > 0);
      assert.deepEqual(menu.filter(([, direction]) => direction !== 'rtl'), []);
      await page.screenshot({ path: `${ARTIFACTS}/rtl-more-${dark ? 'dark' : 'light'}.png` });
      await context.close();
    });
  }

  test('a Farsi help bullet that begins with a Latin name runs right to left', async () => {
    const { context, page } = await openApp('/HelpModal', { ZVlanguage: 'farsi' });
    const help = visible(page, 'screen-help');
    const titles = help.locator('[data-testid="ZVAccordionItem-header"]');
    await titles.nth(18).waitFor();
    await titles.nth(18).click();
    // Second visible bullet of the opened topic; `last()` takes the last element in it that
    // carries a `dir`, in document order.
    const bullet = help.locator('[data-testid="help-bullet"]:visible').nth(1).locator('div[dir]').last();
    await bullet.waitFor();
    // Text and direction are read in one call, so both describe the same node at the same moment.
    const [text, direction] = await bullet.evaluate((node) => [(node as HTMLElement).innerText, getComputedStyle(node).direction]);
    // Confirms that the text really starts with Latin letters. Otherwise the direction check below
    // would not show that the interface language, rather than the first letter, sets the
    // direction.
    assert.match(text, /^Blue Letter Bible /);
    assert.equal(direction, 'rtl');
    await page.screenshot({ path: `${ARTIFACTS}/rtl-help-farsi.png` });
    await context.close();
  });

  // The counterpart to the tests above: they would also pass if every text were laid out right to
  // left whatever the language.
  test('a left-to-right interface keeps left to right', async () => {
    const { context, page } = await openApp('/six', { ZVlanguage: 'spanish' });
    await visible(page, 'screen-more').locator('[data-testid="ZVMenuItem-row"]').first().waitFor();
    const menu = await directions(page, 'screen-more', '[data-testid="ZVMenuItem-row"] div[dir]');
    assert.ok(menu.length > 0);
    assert.deepEqual(menu.filter(([, direction]) => direction !== 'ltr'), []);
    await noKeyPath(page, 'More tab');
    await page.screenshot({ path: `${ARTIFACTS}/spanish-more.png` });
    await context.close();
  });
});
