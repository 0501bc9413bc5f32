import { act, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import type { ReactElement } from 'react';

import { BrandPalette } from '../components/theme/colors';
import { NetworkProvider } from '../config/NetworkProvider';
import { configureStore } from '../state/configureStore';
import { App } from './AppRoot';
import { Loading } from './Loading';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));

// The icon fonts load beside the images; their own loading is tested apart (iconFontLoading, AppRootFonts).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()), unloadAsync: jest.fn() }));

jest.mock('./Navigation', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text } = require('react-native');
  return { Navigation: () => <Text testID="navigation">navigation</Text> };
});

// The network context stands outside the root class (App.tsx), as in the app.
const withNetwork = (ui: ReactElement) => <NetworkProvider>{ui}</NetworkProvider>;

describe('root class', () => {
  const { store, persistor } = configureStore();

  afterAll(() => persistor.pause());

  test('one image that cannot be cached does not hold the splash: the app goes on and hides it', async () => {
    let calls = 0;
    const fromModule = jest.spyOn(Asset, 'fromModule').mockImplementation(
      () =>
        ({
          downloadAsync: () => (++calls === 5 ? Promise.reject(new Error('damaged image')) : Promise.resolve()),
        }) as never,
    );
    const first = render(withNetwork(<App store={store} persistor={persistor} />));
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    expect(calls).toBe(18);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    first.unmount();

    // A second mount in the same run caches nothing and uses the same store.
    fromModule.mockClear();
    render(withNetwork(<App store={store} persistor={persistor} />));
    expect(await screen.findByTestId('navigation')).toBeTruthy();
    expect(fromModule).not.toHaveBeenCalled();
    await act(async () => {});
  });

  test('the loading view is dark whatever the colour setting', () => {
    render(<Loading />);
    const style = StyleSheet.flatten(screen.getByTestId('loading').props.style);
    expect(style.backgroundColor).toBe(BrandPalette.ZVoffBlack);
  });
});
