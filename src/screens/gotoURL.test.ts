import * as WebBrowser from 'expo-web-browser';

import { gotoURL } from './gotoURL';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const colors = { ZVwhite: '#ffffff', ZVbrand0: '#014161' };

beforeEach(() => openBrowserAsync.mockClear());

describe('gotoURL', () => {
  test('opens the normalised address in the browser sheet in the given theme colours', async () => {
    await gotoURL(' WWW.Zorvel.org ', colors);
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.zorvel.org/', {
      dismissButtonStyle: 'close',
      showTitle: false,
      controlsColor: '#ffffff',
      toolbarColor: '#014161',
      presentationStyle: 'fullScreen',
    });
  });

  test('waits for the sheet to close', async () => {
    let close: (value: unknown) => void = () => {};
    openBrowserAsync.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    let done = false;
    const opening = gotoURL('https://www.zorvel.org/', colors).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    close({ type: 'dismiss' });
    await opening;
    expect(done).toBe(true);
  });

  test.each([[''], ['about:blank'], [undefined]])('%p opens nothing', async (text) => {
    await gotoURL(text, colors);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test('a sheet that fails to open is no failure of the caller', async () => {
    openBrowserAsync.mockImplementationOnce(() => Promise.reject(new Error('no browser')));
    await expect(gotoURL('https://www.zorvel.org/', colors)).resolves.toBeUndefined();
  });
});
