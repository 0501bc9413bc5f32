import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { configureStore } from '../state/configureStore';
import { App } from './AppRoot';
import { iconFontsToLoad } from './iconFontLoading';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(), unloadAsync: jest.fn() }));
jest.mock('../offline/ZVInit', () => ({ ZVInit: () => null }));
jest.mock('./Navigation', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text } = require('react-native');
  return { Navigation: () => <Text testID="navigation">navigation</Text> };
});

test('the first screen waits for the icon fonts, every family of them', async () => {
  const { store, persistor } = configureStore();
  let finish: () => void = () => undefined;
  const fontsDone = new Promise<void>((resolve) => {
    finish = resolve;
  });
  jest.mocked(Font.loadAsync).mockImplementation(() => fontsDone);
  render(<App store={store} persistor={persistor} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 200));
  });
  expect(screen.queryByTestId('navigation')).toBeNull();
  const requested = jest.mocked(Font.loadAsync).mock.calls.map(([map]) => Object.keys(map as object)[0]);
  expect(requested.sort()).toEqual(Object.keys(iconFontsToLoad()).sort());

  await act(async () => finish());
  expect(await screen.findByTestId('navigation')).toBeTruthy();
  persistor.pause();
});
