import { act, fireEvent, screen } from '@testing-library/react-native';

import { findDrawnGlyphs, renderWithStore } from '../components/testing/renderWithStore';
import { POPUP_REMOVER_SCRIPT } from './web';
import { WebScreen } from './WebScreen';

function renderWeb(uri?: unknown) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'w', name: 'WebScreen', params: uri === undefined ? undefined : { uri } };
  renderWithStore(<WebScreen navigation={navigation as never} route={route as never} />);
  return navigation;
}

const view = () => screen.getByTestId('web-uri');

describe('WebScreen', () => {
  test('loads the normalised address with the fixed settings and no channel back to the app', async () => {
    renderWeb('example.org');
    await findDrawnGlyphs();
    const props = view().props;
    expect(props.source).toEqual({ uri: 'https://example.org/' });
    expect(props.onMessage).toBeUndefined();
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      mixedContentMode: 'compatibility',
      cacheEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      originWhitelist: ['*'],
    });
  });

  test.each([
    [undefined, 'https://www.zorvel.org/'],
    ['', 'https://www.zorvel.org/'],
    ['mailto:x@example.org', 'https://www.zorvel.org/'],
  ])('an unusable address (%p) shows the home page', async (uri, shown) => {
    renderWeb(uri);
    await findDrawnGlyphs();
    expect(view().props.source.uri).toBe(shown);
  });

  test.each([
    ['https://www.zorvel.org/about/', 'true;'],
    ['https://www.blueletterbible.org/kjv/gen/1/1/', 'true;'],
    ['https://example.org/', POPUP_REMOVER_SCRIPT],
    ['https://evilzorvel.org/', POPUP_REMOVER_SCRIPT],
  ])('start %p runs %p before content', async (uri, script) => {
    renderWeb(uri);
    await findDrawnGlyphs();
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toBe(script);
  });

  test('refuses blocked and non-web navigations, allows web pages', async () => {
    renderWeb('https://example.org/');
    await findDrawnGlyphs();
    const ask = (url: string | undefined) => view().props.onShouldStartLoadWithRequest({ url });
    expect(ask('https://example.org/next')).toBe(true);
    expect(ask('tel:+15551234567')).toBe(false);
    expect(ask('mailto:x@example.org')).toBe(false);
    expect(ask('about:blank')).toBe(false);
    expect(ask(undefined)).toBe(false);
    expect(ask('https://www.googletagmanager.com/ns.html')).toBe(false);
  });

  test('the spinner shows while a page loads; the close button goes back', async () => {
    const navigation = renderWeb('https://example.org/');
    await findDrawnGlyphs();
    expect(screen.getByTestId('web-spinner')).toBeTruthy();
    act(() => view().props.onLoadEnd({}));
    expect(screen.queryByTestId('web-spinner')).toBeNull();
    act(() => view().props.onLoadStart({}));
    expect(screen.getByTestId('web-spinner')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
