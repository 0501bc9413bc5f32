/*
 * Tests the tutorial from its page data up to the screen. The first group calls the page builder
 * directly and compares titles, texts and pictures with the language catalogues. The second
 * renders the welcome page in a store, opens the tutorial with its button and drives it by
 * presses. Both read the one shared i18n instance, so its language is set back to English before
 * each test and after the last.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setWindow, styleOf } from '../../components/testing/renderWithStore';
import arabic from '../../i18n/catalogues/arabic';
import english from '../../i18n/catalogues/english';
import german from '../../i18n/catalogues/german';
import turkish from '../../i18n/catalogues/turkish';
import i18n, { switchLanguage } from '../../i18n/i18n';
import { ZVMakeTutorialPages } from './ZVMakeTutorialPages';
import { ZVOnboarding } from './ZVOnboarding';

beforeEach(() => {
  setWindow(375, 812);
  switchLanguage('en');
});

afterAll(() => switchLanguage('en'));

const help = english.HelpScope;

describe('ZVMakeTutorialPages', () => {
  test('ten pages: titles and texts from the help topics, topic 7\'s reading options on the settings page', () => {
    // Topics 6 and 7 have no page of their own, so from topic 8 on, page index and topic number
    // part: index 6 is topic 8, 7 is topic 9 and 8 is topic 24.
    const pages = ZVMakeTutorialPages({ languageIndex: 2, darkmode: false });
    expect(pages.map((p) => p.title)).toEqual([0, 1, 2, 3, 4, 5, 8, 9, 24].map((i) => help[i].btnTitle).concat(''));
    expect(pages.map((p) => p.description.length)).toEqual([5, 1, 4, 5, 5, 8, 4, 4, 6, 0]);
    // `slice` leaves out its end while the page table's ranges include theirs: slice(3, 7) matches
    // the range 3 to 6. Four texts of topic 5 and four of topic 7 make the 8 counted above.
    expect(pages[5].description).toEqual([...help[5].bullets.slice(0, 4), ...help[7].bullets.slice(3, 7)]);
    expect(pages[8].description).toEqual(help[24].bullets);
  });

  test('the closing logo follows dark mode', () => {
    const light = ZVMakeTutorialPages({ darkmode: false })[9].image;
    const dark = ZVMakeTutorialPages({ darkmode: true })[9].image;
    expect(light).not.toEqual(dark);
    // The other nine pictures must not depend on dark mode.
    expect(ZVMakeTutorialPages({ darkmode: false }).slice(0, 9).map((p) => p.image)).toEqual(
      ZVMakeTutorialPages({ darkmode: true }).slice(0, 9).map((p) => p.image),
    );
  });

  test('texts come in the catalogue\'s current language, never mixed with English', () => {
    switchLanguage('de');
    const pages = ZVMakeTutorialPages({ darkmode: false });
    expect(pages[0].title).toBe(german.HelpScope[0].btnTitle);
    // Indexes 0 to 3 come from topic 5 and 4 to 7 from topic 7's bullets 3 to 6, so index 7 is
    // bullet 6.
    expect(pages[5].description[7]).toBe(german.HelpScope[7].bullets[6]);
  });

  test('a text missing or of the wrong shape in a translation shows the English text', () => {
    // Kept so that `finally` can put the Turkish catalogue back even when an expectation fails;
    // the instance outlives this test.
    const saved = i18n.getResourceBundle('tr', 'translation');
    try {
      const topics = [...turkish.HelpScope] as unknown[];
      // The title is an object and bullets 1 to 4 are missing, so the title and those four fall
      // back to English while bullet 0 stays Turkish.
      topics[3] = { btnTitle: { nested: 'x' }, bullets: [turkish.HelpScope[3].bullets[0]] };
      // The whole topic is a string, so the title key below it finds no text.
      topics[9] = 'broken';
      // With the deep flag false the altered `HelpScope` replaces the old one whole. A deep merge
      // would keep the bullets that were meant to be missing.
      i18n.addResourceBundle('tr', 'translation', { ...turkish, HelpScope: topics }, false, true);
      switchLanguage('tr');
      const pages = ZVMakeTutorialPages({ darkmode: false });
      expect(pages[3].title).toBe(help[3].btnTitle);
      expect(pages[3].description).toEqual([turkish.HelpScope[3].bullets[0], ...help[3].bullets.slice(1)]);
      expect(pages[7].title).toBe(help[9].btnTitle);
      expect(pages[0].title).toBe(turkish.HelpScope[0].btnTitle);
    } finally {
      i18n.addResourceBundle('tr', 'translation', saved, false, true);
    }
  });
});

/**
 * `language` goes into the store alone; the texts follow the i18n instance, so a test in another
 * language calls `switchLanguage` before this.
 */
function renderTutorial(language = 'english') {
  const store = makeStore({ ZVlanguage: language });
  const noShow = jest.fn();
  render(
    <Provider store={store}>
      <ZVOnboarding noShow={noShow} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('onboarding-watch-now'));
  return { noShow, store };
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The knob's number is a string, hence the comparisons with '1' and String(n).
 */
const knob = () => within(screen.getByTestId('tutorial-knob')).getByText(/\d+/).props.children;

describe('the tutorial', () => {
  test('prev disabled on page 1, next on page 10; the back request leaves it open; close calls noShow', async () => {
    const { noShow } = renderTutorial();
    await screen.findByTestId('tutorial');
    expect(knob()).toBe('1');
    expect(disabled('tutorial-prev')).toBe(true);
    expect(disabled('tutorial-next')).toBe(false);
    // A press on a disabled button must leave the page as it is; the same is tried at page 10.
    fireEvent.press(screen.getByTestId('tutorial-prev'));
    expect(knob()).toBe('1');
    for (let n = 2; n <= 10; n++) {
      fireEvent.press(screen.getByTestId('tutorial-next'));
      expect(knob()).toBe(String(n));
    }
    expect(disabled('tutorial-next')).toBe(true);
    expect(disabled('tutorial-prev')).toBe(false);
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(knob()).toBe('10');
    fireEvent.press(screen.getByTestId('tutorial-prev'));
    expect(knob()).toBe('9');

    const modal = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Modal')[0];
    // Stands for the system's back request. The `getByTestId` after it serves as the check, since
    // it throws when the tutorial is gone.
    modal.props.onRequestClose?.();
    screen.getByTestId('tutorial');
    expect(noShow).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('tutorial')).getByLabelText('Close').children[0] as never);
    expect(noShow).toHaveBeenCalledTimes(1);
  });

  test('a page with one text shows it without a bullet and does not scroll; a list scrolls', async () => {
    renderTutorial();
    await screen.findByTestId('tutorial');
    // All pages are mounted side by side, in order, so the first two matches are pages 1 and 2.
    const [first, second] = screen.getAllByTestId('tutorial-text-page');
    expect(second.props.scrollEnabled).toBe(false);
    expect(within(second).queryAllByTestId('tutorial-bullet')).toHaveLength(0);
    within(second).getByText(help[1].bullets[0]);
    expect(first.props.scrollEnabled).toBe(true);
    expect(within(first).getAllByTestId('tutorial-bullet')).toHaveLength(5);
  });

  test('Arabic: single texts aligned right, bullet rows from the right', async () => {
    switchLanguage('ar');
    renderTutorial('arabic');
    await screen.findByTestId('tutorial');
    const pages = screen.getAllByTestId('tutorial-text-page');
    // Page 2 holds a single text, page 1 a list, so the two layouts are both covered.
    expect(styleOf(within(pages[1]).getByText(arabic.HelpScope[1].bullets[0])).textAlign).toBe('right');
    for (const row of within(pages[0]).getAllByTestId('tutorial-bullet')) expect(styleOf(row).flexDirection).toBe('row-reverse');
  });
});
