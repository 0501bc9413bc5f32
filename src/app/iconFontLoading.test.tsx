import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { NetworkProvider } from '../config/NetworkProvider';
import { IconFontRetry } from './IconFontRetry';
import { failedIconFonts, iconFontsToLoad, loadIconFonts, retryFailedIconFonts, type FontLoader } from './iconFontLoading';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  unloadAsync: jest.fn(() => Promise.resolve()),
}));

// A loader whose fonts fail while `offline` is set, and that records what it was asked.
function fakeLoader() {
  const calls: string[] = [];
  const state = { offline: false };
  const loader: FontLoader = {
    load: async (name) => {
      calls.push(`load ${name}`);
      if (state.offline) throw new Error('network request failed');
    },
    unload: async (name) => {
      calls.push(`unload ${name}`);
    },
  };
  return { loader, calls, state };
}

const FONTS = { 'zv-a': 1, 'zv-b': 2 };

describe('icon fonts', () => {
  test('the fonts of all five icon families are loaded', () => {
    const fonts = iconFontsToLoad();
    expect(Object.keys(fonts).length).toBeGreaterThanOrEqual(5);
    expect(Object.values(fonts).every((source) => source !== undefined && source !== null)).toBe(true);
  });

  test('a font that failed offline is requested again, after its failed face is dropped', async () => {
    const { loader, calls, state } = fakeLoader();
    state.offline = true;
    await loadIconFonts(FONTS, loader);
    expect(failedIconFonts().sort()).toEqual(['zv-a', 'zv-b']);
    state.offline = false;
    calls.length = 0;
    await retryFailedIconFonts(loader);
    expect(calls).toEqual(['unload zv-a', 'unload zv-b', 'load zv-a', 'load zv-b']);
    expect(failedIconFonts()).toEqual([]);
  });

  test('a load that never ends holds the start at most the wait, and is not counted as failed', async () => {
    const loader: FontLoader = { load: () => new Promise(() => undefined), unload: async () => undefined };
    const started = Date.now();
    await loadIconFonts(FONTS, loader, 50);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(failedIconFonts()).toEqual([]);
  });

  test('the network coming back retries the failed fonts', async () => {
    const { loader, state } = fakeLoader();
    state.offline = true;
    await loadIconFonts({ 'zv-c': 3 }, loader);
    expect(failedIconFonts()).toEqual(['zv-c']);

    let report: (s: object) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (s) => listener({ type: 'wifi', ...s } as never);
      return () => undefined;
    });
    const load = jest.mocked(Font.loadAsync);
    render(
      <NetworkProvider>
        <IconFontRetry />
      </NetworkProvider>,
    );
    await act(async () => report({ isConnected: false, isInternetReachable: false }));
    expect(load).not.toHaveBeenCalled();
    await act(async () => report({ isConnected: true, isInternetReachable: true }));
    expect(load).toHaveBeenCalledWith({ 'zv-c': 3 });
    expect(Font.unloadAsync).toHaveBeenCalledWith('zv-c');
    expect(failedIconFonts()).toEqual([]);
  });
});
