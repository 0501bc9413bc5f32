// Every language of the table, chosen in language selection as a user does: the tab labels, the settings sheet's
// language row, the help screen's 25 topics (three bullets in topic 14 where the catalogue has three) and tutorial
// page 1 come from that language's catalogue, no key path shows, and a right-to-left language is mirrored once.
// One screenshot per language goes into the test output folder.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import arabic from '../src/i18n/catalogues/arabic';
import chinese from '../src/i18n/catalogues/chinese';
import english from '../src/i18n/catalogues/english';
import farsi from '../src/i18n/catalogues/farsi';
import french from '../src/i18n/catalogues/french';
import german from '../src/i18n/catalogues/german';
import hindi from '../src/i18n/catalogues/hindi';
import italian from '../src/i18n/catalogues/italian';
import portuguese from '../src/i18n/catalogues/portuguese';
import russian from '../src/i18n/catalogues/russian';
import spanish from '../src/i18n/catalogues/spanish';
import turkish from '../src/i18n/catalogues/turkish';
import type { HelpTopic } from '../src/i18n/types';
import { ARTIFACTS, launchBrowser, openSeededCommentary } from './support';

/**
 * The English catalogue sets the shape. The six entries cast to it below are the same six for
 * which the help check expects three bullets in topic 14; the other six have four.
 */
type Catalogue = typeof english;
/**
 * name is used in test ids and screenshot names, nameUC in the settings row. rtl is the expected
 * direction, written here by hand, so the mirroring checks do not depend on what the app believes.
 */
const LANGUAGES: readonly { name: string; nameUC: string; rtl: boolean; catalogue: Catalogue }[] = [
  { name: 'arabic', nameUC: 'Arabic', rtl: true, catalogue: arabic },
  { name: 'chinese', nameUC: 'Chinese', rtl: false, catalogue: chinese as Catalogue },
  { name: 'english', nameUC: 'English', rtl: false, catalogue: english },
  { name: 'farsi', nameUC: 'Farsi', rtl: true, catalogue: farsi },
  { name: 'french', nameUC: 'French', rtl: false, catalogue: french },
  { name: 'german', nameUC: 'German', rtl: false, catalogue: german as Catalogue },
  { name: 'hindi', nameUC: 'Hindi', rtl: false, catalogue: hindi },
  { name: 'italian', nameUC: 'Italian', rtl: false, catalogue: italian as Catalogue },
  { name: 'portuguese', nameUC: 'Portuguese', rtl: false, catalogue: portuguese as Catalogue },
  { name: 'russian', nameUC: 'Russian', rtl: false, catalogue: russian as Catalogue },
  { name: 'spanish', nameUC: 'Spanish', rtl: false, catalogue: spanish as Catalogue },
  { name: 'turkish', nameUC: 'Turkish', rtl: false, catalogue: turkish },
];

const SCOPES = Object.keys(english);
/**
 * A key path is a scope name, a dot and at once a letter or digit, with no letter before the
 * scope. So common.Home is found, while a sentence ending in "common. Home" or a longer word such
 * as uncommon.Home is not. The u flag is needed for \p{L}, which covers letters of every script.
 */
const KEY_PATH = new RegExp(`(^|[^\\p{L}])(${SCOPES.join('|')})\\.[\\p{L}0-9]`, 'u');
// The screens show texts with their runs of blanks collapsed.
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

let browser: Browser;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function noKeyPath(page: Page, where: string) {
  // innerText gives the text as rendered, so text in screens hidden with display none is not
  // searched.
  const text = await page.locator('body').innerText();
  const found = KEY_PATH.exec(text);
  // The message quotes the text around the find, from 20 characters before it. Math.max keeps the
  // start at 0, since a negative start would make slice count from the end.
  assert.equal(found, null, `${where}: a key path shows: ${found ? text.slice(Math.max(0, found.index - 20), found.index + 60) : ''}`);
}

async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  // The order matters: the result is compared item by item with Home, Commentary, Bookmarks,
  // Donate and More.
  for (const tab of ['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabSix']) {
    const text = await visible(page, `tab-${tab}`).first().innerText();
    // A tab's text can span several lines, for instance an icon character above the name. The last
    // line that is not empty is taken as the label, and a tab without text gives an empty string,
    // which then fails the comparison.
    labels.push(text.split('\n').map((line) => line.trim()).filter(Boolean).pop() ?? '');
  }
  return labels;
}

// Whether the header's close slot stands at the right edge (mirrored) or at the left.
async function closeSlotAtRight(page: Page, screen: string): Promise<boolean> {
  // boundingBox gives null for an element that is not shown, so both boxes are asserted before
  // their positions are compared.
  const close = await visible(page, screen).locator('[data-testid="ZVHeader-close-slot"]').first().boundingBox();
  const spacer = await visible(page, screen).locator('[data-testid="ZVHeader-end-spacer"]').first().boundingBox();
  assert.ok(close && spacer, 'the header has its close slot and end spacer');
  return close.x > spacer.x;
}

describe('every language chosen in language selection', () => {
  // One test is made per language, each in a fresh context that starts in English, so a failure in
  // one language leaves the others unaffected. The English run confirms the language already set.
  for (const { name, nameUC, rtl, catalogue } of LANGUAGES) {
    test(`${name}: tabs, settings sheet, help screen and tutorial page 1 are in ${nameUC}`, async () => {
      const { context, page } = await openSeededCommentary(browser, {
        showOnboard: false,
        currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
        appSettings: { ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'english' },
      });
      // All contexts share one browser, so the finally block closes this one even when a check
      // throws.
      try {
        await visible(page, 'commentary-settings').click();
        await visible(page, 'settings-language').click();
        await visible(page, 'screen-language-select').waitFor();
        await visible(page, `language-row-${name}`).click();
        await visible(page, 'language-confirm').click();

        // The settings sheet's rows in the language, its language row naming the language in English.
        const settings = visible(page, 'screen-settings');
        await settings.getByText(shown(catalogue.CommentaryScope['Commentary Settings'])).first().waitFor();
        // The row holds the translated word for language followed by the English name in brackets,
        // such as (Arabic).
        await settings.getByText(`${shown(catalogue.CommentaryScope.Language)} (${nameUC})`).first().waitFor();
        await settings.getByText(shown(catalogue.CommentaryScope['Dark Mode'])).first().waitFor();
        // Comparing with rtl checks both ways: a left-to-right language fails if its header is
        // mirrored.
        assert.equal(await closeSlotAtRight(page, 'screen-settings'), rtl, 'mirrored exactly when the language is right to left');
        await noKeyPath(page, 'settings sheet');
        await page.goBack();
        // The sheet must be gone first, or its texts would still be on the page while the
        // Commentary tab is searched for key paths.
        await settings.waitFor({ state: 'hidden' });

        const { common } = catalogue;
        assert.deepEqual(await tabLabels(page), [common.Home, common.Commentary, common.Bookmarks, common.Donate, common.More].map(shown));
        await noKeyPath(page, 'Commentary tab');

        // The help screen: the catalogue's own 25 topics, topic 14 with its own number of bullets.
        await visible(page, 'commentary-help').click();
        const help = visible(page, 'screen-help');
        const titles = help.locator('[data-testid="ZVAccordionItem-header"]');
        // nth counts from 0, so this waits for the 25th header. count() below does not wait and
        // could otherwise see a list that is still being filled.
        await titles.nth(24).waitFor();
        const topics = catalogue.HelpScope as readonly HelpTopic[];
        assert.equal(await titles.count(), 25);
        // Only the first line of a header is compared, because its text may go on after the title.
        // The first and last topics are checked, which shows that the list begins and ends as the
        // catalogue does.
        assert.equal(shown((await titles.nth(0).innerText()).split('\n')[0]), shown(topics[0].btnTitle));
        assert.equal(shown((await titles.nth(24).innerText()).split('\n')[0]), shown(topics[24].btnTitle));
        // Index 14 is the fifteenth header. Its bullets are counted only after the press has
        // opened it and the first one shows.
        await titles.nth(14).click();
        const bullets = help.locator('[data-testid="help-bullet"]:visible');
        await bullets.first().waitFor();
        assert.equal(await bullets.count(), topics[14].bullets.length);
        // The count above compares the screen with the catalogue. This one compares the catalogue
        // with fixed numbers, so a bullet lost from the catalogue itself is noticed as well.
        assert.equal(topics[14].bullets.length, ['german', 'spanish', 'italian', 'portuguese', 'russian', 'chinese'].includes(name) ? 3 : 4);
        assert.equal(await closeSlotAtRight(page, 'screen-help'), rtl);
        await noKeyPath(page, 'help screen');
        await page.screenshot({ path: `${ARTIFACTS}/language-${name}-help.png` });
        await page.goBack();
        await help.waitFor({ state: 'hidden' });

        // Tutorial page 1 from the Home tab's tutorial row, through the welcome page.
        await visible(page, 'tab-TabOne').click();
        await visible(page, 'screen-home').getByText(shown(catalogue.OnboardScope['ZV app Tutorial'])).first().click();
        const welcome = visible(page, 'onboarding-welcome');
        const watchNow = welcome.getByTestId('onboarding-watch-now');
        assert.equal(shown(await watchNow.innerText()), shown(catalogue.OnboardScope['Watch now']));
        await watchNow.click();
        // The tutorial's first page is built from the same topic 0 as the help screen, so its
        // title, number of bullets and first bullet are checked against that topic.
        const first = visible(page, 'tutorial').locator('[data-testid="tutorial-text-page"]').first();
        await first.getByText(shown(topics[0].btnTitle)).first().waitFor();
        assert.equal(await first.locator('[data-testid="tutorial-bullet"]').count(), topics[0].bullets.length);
        await first.getByText(shown(topics[0].bullets[0])).first().waitFor();
        await noKeyPath(page, 'tutorial');
        // The tutorial slides up over the welcome page: the picture is taken once it stands at the top.
        await page.waitForFunction(() => {
          // More than one tutorial element can be in the document. One that has a height and whose
          // top is less than 1 px from the window's top is enough, and elements without height are
          // passed over.
          const sheets = [...document.querySelectorAll('[data-testid="tutorial"]')].map((node) => node.getBoundingClientRect());
          return sheets.some((box) => box.height > 0 && Math.abs(box.top) < 1);
        });
        await page.screenshot({ path: `${ARTIFACTS}/language-${name}-tutorial.png` });
      } finally {
        await context.close();
      }
    });
  }
});
