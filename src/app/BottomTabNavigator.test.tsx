import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import i18n from '../i18n/i18n';
import { SET_START_ON_COMMENTARY_TAB, SHOW_ONBOARDING } from '../state/constants';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { AppRecord, RootState } from '../state/types';
import { BottomTabNavigator } from './BottomTabNavigator';

// The chapter view is not under test here.
jest.mock('../screens/CommentaryScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  return { CommentaryScreen: () => <View testID="screen-commentary" /> };
});

type Overrides = { showOnboard?: boolean; startOnCommentary?: boolean; ZVdarkMode?: boolean; enableKeepAwake?: boolean };

function makeStore({ showOnboard = false, startOnCommentary = false, ZVdarkMode = false, enableKeepAwake = false }: Overrides) {
  const app: AppRecord = {
    ...initialState,
    showOnboard,
    appSettings: { ...initialState.appSettings, ZVdarkMode },
    systemSettings: { ...initialState.systemSettings, startOnCommentary, enableKeepAwake },
  };
  return createStore(combineReducers(rootReducer), { rehydrated: true, app } as never);
}

async function renderTabs(overrides: Overrides = {}) {
  const store = makeStore(overrides);
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <BottomTabNavigator />
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  await screen.findByTestId('tab-TabSix', { includeHiddenElements: true });
  return store;
}

const app = (store: { getState: () => unknown }) => (store.getState() as RootState).app;

describe('BottomTabNavigator', () => {
  test.each([
    [{ startOnCommentary: true, showOnboard: false }, 'screen-commentary'],
    [{ startOnCommentary: true, showOnboard: true }, 'screen-home'],
    [{ startOnCommentary: false, showOnboard: false }, 'screen-home'],
  ])('first tab for %o is %s', async (flags, screenId) => {
    await renderTabs(flags);
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(screen.queryByTestId(screenId === 'screen-home' ? 'screen-commentary' : 'screen-home')).toBeNull();
  });

  test('a later change of startOnCommentary does not move the first tab', async () => {
    const store = await renderTabs({ startOnCommentary: false, showOnboard: false });
    act(() => {
      store.dispatch({ type: SET_START_ON_COMMENTARY_TAB, data: true });
    });
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-commentary')).toBeNull();
  });

  test('five labelled tabs whose buttons wait 2 s for a long press', async () => {
    await renderTabs();
    const labels = { TabOne: 'Home', TabTwo: 'Commentary', TabThree: 'Bookmarks', TabFour: 'Donate', TabSix: 'More' };
    for (const [tab, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    }
    const waiting = screen.UNSAFE_getAllByProps({ delayLongPress: 2000 }).map((b) => b.props.testID);
    expect([...new Set(waiting)]).toEqual(['tab-TabOne', 'tab-TabTwo', 'tab-TabThree', 'tab-TabFour', 'tab-TabSix']);
  });

  test('long press on Home toggles dark mode, on More the keep-awake flag', async () => {
    const store = await renderTabs({ ZVdarkMode: false, enableKeepAwake: false });
    fireEvent(screen.getByTestId('tab-TabOne'), 'longPress');
    expect(app(store).appSettings.ZVdarkMode).toBe(true);
    fireEvent(screen.getByTestId('tab-TabOne'), 'longPress');
    expect(app(store).appSettings.ZVdarkMode).toBe(false);
    fireEvent(screen.getByTestId('tab-TabSix'), 'longPress');
    expect(app(store).systemSettings.enableKeepAwake).toBe(true);
  });

  test('long press on Commentary, Bookmarks or Donate changes nothing', async () => {
    const store = await renderTabs();
    const before = app(store);
    for (const tab of ['TabTwo', 'TabThree', 'TabFour']) fireEvent(screen.getByTestId(`tab-${tab}`), 'longPress');
    expect(app(store)).toBe(before);
  });

  test('the tab bar is hidden on Home while showOnboard is set, shown elsewhere and once the welcome ends', async () => {
    const store = await renderTabs({ showOnboard: true });
    const homeTab = () => screen.getByTestId('tab-TabOne', { includeHiddenElements: true });
    expect(homeTab()).not.toBeVisible();
    fireEvent.press(screen.getByTestId('tab-TabTwo', { includeHiddenElements: true }));
    expect(await screen.findByTestId('screen-commentary')).toBeTruthy();
    expect(homeTab()).toBeVisible();
    fireEvent.press(homeTab());
    expect(homeTab()).not.toBeVisible();
    act(() => {
      store.dispatch({ type: SHOW_ONBOARDING, data: false });
    });
    expect(homeTab()).toBeVisible();
  });
});
