/*
 * Renders the Donate screen with a real store and checks its texts, sizes, direction, offline
 * refusal and scroll reset. The connection, the browser call and the focus state are mocks that a
 * test sets before rendering. renderDonate sets the connection anew on each call, so no test
 * inherits it from the one before.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '../config/settings';
import { findDrawnGlyphs, makeStore, setWindow } from '../components/testing/renderWithStore';
import english from '../i18n/catalogues/english';
import { DonateScreen } from './DonateScreen';

// The browser call resolves as if the page had been dismissed, so code that awaits it can finish.
// The presentation style is supplied as well, because the mock replaces the whole module.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only if
 * their names begin with mock.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The field is read on each call, not when the factory runs, so a test can change focus between
  // two renders.
  useIsFocused: () => mockFocus.focused,
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const netInfo = useNetInfo as jest.Mock;
/**
 * Style props here are nested arrays. Flattening gives the values that finally apply, later
 * entries winning.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * null stands for a connection state not yet determined, which the screen must treat like false.
 */
async function renderDonate({ language = 'english', isConnected = true as boolean | null, ZVfontSize = 100 } = {}) {
  netInfo.mockReturnValue({ isConnected, isInternetReachable: null, type: 'wifi', details: null });
  const store = makeStore({ ZVlanguage: language, ZVfontSize });
  render(
    <Provider store={store}>
      <DonateScreen />
    </Provider>,
  );
  await findDrawnGlyphs();
  return store;
}

beforeEach(() => {
  setWindow(375, 700);
  openBrowserAsync.mockClear();
});

describe('DonateScreen', () => {
  test('the thanks, the donate row and the six paragraphs, one blank line apart, selectable', async () => {
    await renderDonate();
    expect(screen.getByTestId('donate-thanks').props.children).toBe('Thank you\nfor your partnership');
    const appeal = screen.getByTestId('donate-appeal');
    expect(appeal.props.selectable).toBe(true);
    const text = appeal.props.children as string;
    // Splitting at blank lines must give back exactly the catalogue's list, which proves both the
    // order and the count of the paragraphs.
    expect(text.split('\n\n')).toEqual(english.DonateScope.msg);
    expect(text).not.toMatch(/\n\n\n|^\s|\s$/);
    // Window height 700 gives 112. The comparison is approximate because the height is a
    // floating-point result.
    expect(style('donate-logo').height).toBeCloseTo(112, 9);
    expect(style('donate-thanks')).toMatchObject({ fontSize: 18, textAlign: 'center' });
    expect(screen.queryByText('Offline')).toBeNull();
  });

  test('online, the row opens the donation page', async () => {
    await renderDonate();
    fireEvent.press(screen.getByText('Press to Donate'));
    // Comparing the whole list of addresses also proves that one press makes a single call.
    expect(openBrowserAsync.mock.calls.map(([address]) => address)).toEqual([settings.ZV_DONATE_PAGE]);
  });

  test.each([false, null])('connected %p: the banner shows and the row refuses with the not-connected dialog', async (isConnected) => {
    await renderDonate({ isConnected });
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Press to Donate'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection.')).toBeOnTheScreen();
  });

  test.each(['arabic', 'farsi'])('in %s the appeal is right to left and the thanks stay centred', async (language) => {
    await renderDonate({ language });
    expect(style('donate-appeal')).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    expect(style('donate-thanks').textAlign).toBe('center');
  });

  test('text sizes follow the setting: the appeal unbounded, the thanks held within 18 and 28', async () => {
    await renderDonate({ ZVfontSize: 300 });
    // A setting of 300 gives 48, three times 16, while the thanks stop at their upper limit of 28.
    expect(style('donate-appeal').fontSize).toBe(48);
    expect(style('donate-thanks').fontSize).toBe(28);
  });

  test('gaining focus puts the appeal back at its top: a new scroll area', async () => {
    // Set before the first render so that the screen starts blurred. The test leaves the value at
    // true, the state other tests expect.
    mockFocus.focused = false;
    const store = await renderDonate();
    const before = screen.getByTestId('donate-appeal-scroll');
    mockFocus.focused = true;
    screen.rerender(<Provider store={store}><DonateScreen /></Provider>);
    // Identity is compared, not content: a changed key makes React discard the old scroll area and
    // mount another.
    expect(screen.getByTestId('donate-appeal-scroll')).not.toBe(before);
    // the same focus keeps the same area
    const now = screen.getByTestId('donate-appeal-scroll');
    screen.rerender(<Provider store={store}><DonateScreen /></Provider>);
    expect(screen.getByTestId('donate-appeal-scroll')).toBe(now);
  });
});
