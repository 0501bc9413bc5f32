/*
 * Renders the help screen with a real store and the real catalogues and checks the accordion, text
 * size, mirroring and the fallback to English. The interface language lives in two places, i18n
 * and the store, so a test in another language sets both: switchLanguage for the texts and
 * ZVlanguage for the setting. Each test waits for the row headers before it presses anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, setWindow, styleOf } from '../components/testing/renderWithStore';
import i18n, { switchLanguage } from '../i18n/i18n';
import english from '../i18n/catalogues/english';
import french from '../i18n/catalogues/french';
import german from '../i18n/catalogues/german';
import type { AppSettings } from '../state/types';
import { HelpModal } from './HelpModal';

/**
 * Only the first test looks at this mock, so beforeEach does not clear it. A further test that
 * counts its calls would have to.
 */
const goBack = jest.fn();

function renderHelp(appSettings: Partial<AppSettings> = {}) {
  const store = makeStore(appSettings);
  // The screen uses nothing of its navigation props but goBack, so a partial object is cast
  // instead of building a navigator.
  const props = { navigation: { goBack }, route: { key: 'Help', name: 'Help' } } as unknown as Parameters<typeof HelpModal>[0];
  render(
    <Provider store={store}>
      <HelpModal {...props} />
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a saved list, so that each press works on the rows as they are after the
 * latest render.
 */
const rows = () => screen.getAllByTestId('ZVAccordionItem-header');
/**
 * The query form returns an empty list when nothing is open, where the get form would throw.
 */
const openContents = () => screen.queryAllByTestId('ZVAccordionItem-content');

// i18n is shared by the whole file, so the language one test has chosen must be put back before
// the next.
beforeEach(() => {
  setWindow(375, 812);
  switchLanguage('en');
});

afterAll(() => switchLanguage('en'));

describe('HelpModal', () => {
  test('25 closed topics; at most one open; pressing the open one closes it; the close button goes back', async () => {
    renderHelp();
    await screen.findAllByTestId('ZVAccordionItem-header');
    expect(rows()).toHaveLength(25);
    expect(openContents()).toHaveLength(0);

    fireEvent.press(rows()[3]);
    expect(openContents()).toHaveLength(1);
    // Searching within the open content ties the bullets to that topic rather than to the screen
    // as a whole.
    expect(within(openContents()[0]).getAllByTestId('help-bullet')).toHaveLength(english.HelpScope[3].bullets.length);
    screen.getByText(english.HelpScope[3].bullets[1]);

    fireEvent.press(rows()[5]);
    expect(openContents()).toHaveLength(1);
    // Opening topic 5 must have closed topic 3, not merely opened a second one.
    expect(screen.queryByText(english.HelpScope[3].bullets[1])).toBeNull();
    screen.getByText(english.HelpScope[5].bullets[0]);

    fireEvent.press(rows()[5]);
    expect(openContents()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Close').children[0] as never);
    expect(goBack).toHaveBeenCalled();
  });

  test('German shows its own three bullets of topic 14, with no English one added', async () => {
    switchLanguage('de');
    renderHelp({ ZVlanguage: 'german' });
    await screen.findAllByTestId('ZVAccordionItem-header');
    fireEvent.press(rows()[14]);
    // Only the pressed topic is open, so the count over the whole screen is the count of that
    // topic.
    expect(screen.getAllByTestId('help-bullet')).toHaveLength(3);
    screen.getByText(german.HelpScope[14].bullets[0]);
  });

  test('bullets follow the text size in full: at 300 % three times the responsive base', async () => {
    renderHelp({ ZVfontSize: 300 });
    await screen.findAllByTestId('ZVAccordionItem-header');
    fireEvent.press(rows()[0]);
    const text = screen.getByText(english.HelpScope[0].bullets[0]);
    // The base in this window is 16, and 16 × 300 / 100 = 48.
    expect(styleOf(text).fontSize).toBe(48);
    expect(text.props.numberOfLines).toBe(10);
  });

  test('Arabic mirrors every bullet line: glyph at the right, text aligned right', async () => {
    switchLanguage('ar');
    renderHelp({ ZVlanguage: 'arabic' });
    await screen.findAllByTestId('ZVAccordionItem-header');
    fireEvent.press(rows()[2]);
    for (const line of screen.getAllByTestId('help-bullet')) {
      expect(styleOf(line).flexDirection).toBe('row-reverse');
      // The pattern matches any text that is not empty, so it finds the glyph first and the bullet
      // text second; the glyph is skipped.
      const [, text] = within(line).getAllByText(/./);
      expect(styleOf(text).textAlign).toBe('right');
      // The gap of 5 moves to the right margin, the side facing the glyph in a mirrored row.
      expect(styleOf(text).marginRight).toBe(5);
    }
  });

  test('a catalogue whose help list has the wrong shape shows the English topics and never throws', async () => {
    const saved = i18n.getResourceBundle('fr', 'translation');
    try {
      // The two flags mean not deep and overwrite: the top-level HelpScope is replaced as a whole.
      // A deep merge could leave parts of the good list in place.
      i18n.addResourceBundle('fr', 'translation', { ...french, HelpScope: 'broken' }, false, true);
      switchLanguage('fr');
      renderHelp({ ZVlanguage: 'french' });
      await screen.findAllByTestId('ZVAccordionItem-header');
      expect(rows()).toHaveLength(25);
      screen.getByText(english.HelpScope[0].btnTitle);
      // The first tree has to go before the second render, or its rows would mix with the new
      // ones.
      screen.unmount();

      const topics = [...french.HelpScope] as unknown[];
      // Here only one topic is damaged: its title is sound but its bullets are an object, and the
      // English bullets of the same index must appear.
      topics[1] = { btnTitle: french.HelpScope[1].btnTitle, bullets: { 0: 'not a list' } };
      i18n.addResourceBundle('fr', 'translation', { ...french, HelpScope: topics }, false, true);
      renderHelp({ ZVlanguage: 'french' });
      await screen.findAllByTestId('ZVAccordionItem-header');
      fireEvent.press(rows()[1]);
      screen.getByText(english.HelpScope[1].bullets[0]);
    } finally {
      // Runs even when an expectation fails, so that the damaged French texts do not reach later
      // tests.
      i18n.addResourceBundle('fr', 'translation', saved, false, true);
    }
  });
});
