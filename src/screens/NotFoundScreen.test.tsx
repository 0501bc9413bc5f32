/*
 * Starts the real RootNavigator on a prepared stack with NotFound on top, presses its link and
 * inspects the navigation state that results. The store, network and translation providers
 * surround it because the Home tab is really drawn after the press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { RootStackParamList } from '../config/navigationTypes';
import { NetworkProvider } from '../config/NetworkProvider';
import { RootNavigator } from '../app/RootNavigator';
import i18n from '../i18n/i18n';
import { renderWithStore } from '../components/testing/renderWithStore';

// The chapter view is not under test here.
jest.mock('./CommentaryScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  return { CommentaryScreen: () => <View testID="screen-commentary" /> };
});

/**
 * The last route given is the focused one, so NotFound must come last: with two routes the index
 * is 1. The link is pressed before the ref is returned.
 */
async function showNotFound(routes: { name: keyof RootStackParamList; state?: { routes: { name: string }[] } }[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithStore(
    <NetworkProvider>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
          <RootNavigator />
        </NavigationContainer>
      </I18nextProvider>
    </NetworkProvider>,
  );
  fireEvent.press(await screen.findByText('Go to home screen!'));
  return ref;
}

describe('NotFoundScreen', () => {
  // The first stack starts on TabThree, so ending on TabOne proves the link names its tab instead
  // of returning to the one left behind.
  test.each([
    ['over the tabs', [{ name: 'Root' as const, state: { routes: [{ name: 'TabThree' }] } }, { name: 'NotFound' as const }]],
    ['alone', [{ name: 'NotFound' as const }]],
  ])('opened %s, its link leaves one tab bar, on Home', async (_case, routes) => {
    const ref = await showNotFound(routes);
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    // Comparing the whole list of names catches a second Root stacked over the first, which the
    // visible screen would not reveal.
    const root = ref.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(ref.getCurrentRoute()?.name).toBe('TabOne');
  });
});
