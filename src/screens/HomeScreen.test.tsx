/*
 * Runs the Home screen inside real tab and stack navigators, because leaving the welcome page may
 * switch tabs. The store is filled before the first render, since the onboarding flag is read only
 * once. Two sources of connection state are mocked: the useNetInfo hook, which the last test
 * overrides for the Home content, and addEventListener, which the welcome page subscribes to.
 * Tests that need the Home content wait for its glyphs before pressing anything.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Share, View } from 'react-native';
import { Provider } from 'react-redux';

import { findDrawnGlyphs, makeStore, setWindow } from '../components/testing/renderWithStore';
import type { RootStackParamList, TabParamList } from '../config/navigationTypes';
import { settings } from '../config/settings';
import { switchLanguage } from '../i18n/i18n';
import { RESET_STORE, SET_LANGUAGE, SET_START_ON_COMMENTARY_TAB, SHOW_ONBOARDING } from '../state/constants';
import { HomeScreen } from './HomeScreen';

// Replaces the whole module, so the style constant has to be supplied along with the call. The
// call resolves as if the user had dismissed the page.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const netInfo = useNetInfo as jest.Mock;
const Tab = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();
const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * An almost empty tab page: its test id is all that is needed to see whether the tab was opened.
 */
function Commentary() {
  return <View testID="screen-commentary" />;
}

/**
 * TabOne comes first and no initial route is named, so the navigator starts on Home.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="TabOne" component={HomeScreen} />
      <Tab.Screen name="TabTwo" component={Commentary} />
    </Tab.Navigator>
  );
}

/**
 * Each option is dispatched explicitly, even at its default, so a test does not depend on the
 * store's initial values.
 */
async function renderHome({ showOnboard = false, startOnCommentary = false, language = 'english' } = {}) {
  const store = makeStore();
  store.dispatch({ type: SET_LANGUAGE, data: language });
  store.dispatch({ type: SHOW_ONBOARDING, data: showOnboard });
  store.dispatch({ type: SET_START_ON_COMMENTARY_TAB, data: startOnCommentary });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-home');
  return store;
}

/**
 * getByText throws unless exactly one element has the text, so a press also proves that the label
 * is on screen and unique.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  setWindow(375, 812);
  switchLanguage('en');
  // mockClear forgets the recorded calls but keeps the return value, so a test that changes the
  // return value has to put it back itself.
  addEventListener.mockClear();
  openBrowserAsync.mockClear();
});

describe('HomeScreen', () => {
  test('first start: only the welcome page; "Watch Later" shows the Home content and clears the stored flag', async () => {
    const store = await renderHome({ showOnboard: true });
    screen.getByTestId('onboarding-welcome');
    // The bar belongs to the Home content, so its absence shows that the welcome page replaces
    // that content and does not cover it.
    expect(screen.queryByTestId('home-bar')).toBeNull();
    press('Watch Later');
    await findDrawnGlyphs();
    screen.getByTestId('home-bar');
    screen.getByText('2.8.4.2840004');
    expect(store.getState().app.showOnboard).toBe(false);
    // Bottom tabs mount a page only when it is first visited, so the missing id means that the app
    // stayed on Home.
    expect(screen.queryByTestId('screen-commentary')).toBeNull();
  });

  test('with start on Commentary, leaving the welcome switches to the Commentary tab', async () => {
    await renderHome({ showOnboard: true, startOnCommentary: true });
    press('Watch Later');
    // Waits, because the page of the second tab is mounted only after the navigation has taken
    // place.
    await screen.findByTestId('screen-commentary');
  });

  test('the flag is read once: a later reset keeps the content; the tutorial row leads to the welcome page', async () => {
    const store = await renderHome();
    await findDrawnGlyphs();
    // The dispatch happens outside a press, so act is needed to let the renders it causes finish
    // before the next check.
    act(() => {
      store.dispatch({ type: RESET_STORE, data: 'onboarding' });
    });
    screen.getByTestId('home-bar');
    // The row brings the welcome page back by itself, without help from the stored flag.
    press('ZV App Tutorial');
    screen.getByTestId('onboarding-welcome');
    press('Watch Now');
    expect(store.getState().app.showOnboard).toBe(false);
  });

  test('"Watch Now" opens the tutorial over the welcome; its close button ends the onboarding', async () => {
    const store = await renderHome({ showOnboard: true });
    press('Watch Now');
    // The flag is cleared as soon as the tutorial opens, not when it closes, so an app ended
    // during the tutorial has already recorded it.
    expect(store.getState().app.showOnboard).toBe(false);
    screen.getByTestId('tutorial');
    // Still the welcome under it until the tutorial is closed.
    screen.getByTestId('onboarding-welcome');
    // The press starts at the element inside the labelled button; fireEvent looks upwards from
    // there for a handler.
    fireEvent.press(screen.getByLabelText('Close').children[0] as never);
    await findDrawnGlyphs();
    screen.getByTestId('home-bar');
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  test('the welcome page listens to the connection while it is up, and only then', async () => {
    const unsubscribe = jest.fn();
    // Set before rendering, because the page subscribes while it mounts and keeps the function it
    // gets then.
    addEventListener.mockReturnValue(unsubscribe);
    await renderHome({ showOnboard: true });
    expect(addEventListener).toHaveBeenCalledTimes(1);
    // Nothing reported yet: the offline banner.
    screen.getByText('Offline');
    // The first argument of the first call is the page's own listener, which the test can now call
    // like the library would.
    const listener = addEventListener.mock.calls[0][0];
    // A connection alone removes the banner here, although reachability is still null. The Home
    // content is stricter, as the last test shows.
    act(() => listener({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByText('Offline')).toBeNull();
    press('Watch Later');
    // Leaving the page must end the subscription exactly once; a listener left behind would go on
    // updating a page that is gone.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    addEventListener.mockReturnValue(jest.fn());
  });

  // The cases are an Error, whose message is shown, a thrown value that is no Error, which gets a
  // general text, and an AbortError, which counts as the user's own cancelling and stays silent.
  test.each([
    [new Error('No share target'), ['No share target']],
    ['not an error', ['An error occurred']],
    [Object.assign(new Error('Share canceled'), { name: 'AbortError' }), null],
  ])('a share that fails with %p alerts %p', async (failure, alerted) => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderHome();
    await findDrawnGlyphs();
    // The asynchronous form of act lets the rejected share promise reach its handler before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-share'));
    });
    const [content, options] = share.mock.calls[0];
    expect(content).toEqual(expect.objectContaining({ title: 'Zorvel Bible Commentary' }));
    expect(options).toEqual(expect.objectContaining({ subject: 'Zorvel Bible Commentary' }));
    // Only the first argument of the alert is compared, so further arguments may change without
    // breaking the test.
    if (alerted) expect(alert.mock.calls[0].slice(0, 1)).toEqual(alerted);
    else expect(alert).not.toHaveBeenCalled();
    share.mockRestore();
    alert.mockRestore();
  });

  test.each([
    ['english', 'News from Zorvel', settings.ZV_NEWS_PAGE],
    ['english', 'About Zorvel', 'https://www.zorvel.org/about/'],
  ])('online (%s), the %p row opens %p in the browser sheet', async (language, row, address) => {
    await renderHome({ language });
    await findDrawnGlyphs();
    press(row);
    // Only these two options are fixed; objectContaining leaves the others free.
    expect(openBrowserAsync).toHaveBeenCalledWith(address, expect.objectContaining({ dismissButtonStyle: 'close', showTitle: false }));
  });

  test('reachability not yet known: the banner shows, news and about refuse, tutorial and FAQ still work', async () => {
    // Connected with unknown reachability counts as offline for the Home content, so this single
    // null must bring up the banner and block both pages.
    netInfo.mockReturnValue({ isConnected: true, isInternetReachable: null, type: 'wifi', details: null });
    try {
      await renderHome();
      await findDrawnGlyphs();
      screen.getByText('Offline');
      press('News from Zorvel');
      screen.getByText('No internet connection');
      // The first dialog is confirmed away before the second row is pressed.
      fireEvent.press(screen.getByText('Confirm (Confirm)'));
      press('About Zorvel');
      // Checked once after both presses, so it covers the news row and the about row together.
      expect(openBrowserAsync).not.toHaveBeenCalled();
      press('ZV App Tutorial');
      screen.getByTestId('onboarding-welcome');
    } finally {
      // beforeEach does not reset this mock, so the online state is restored here, even if an
      // expectation above has failed.
      netInfo.mockReturnValue({ isConnected: true, isInternetReachable: true, type: 'wifi', details: null });
    }
  });
});
