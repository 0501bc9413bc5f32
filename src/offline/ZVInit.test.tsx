import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import i18n from '../i18n/i18n';
import { RESET_STORE, SET_LANGUAGE } from '../state/constants';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import { ZVInit } from './ZVInit';

function renderWithLanguage(ZVlanguage: string) {
  const app = { ...initialState, appSettings: { ...initialState.appSettings, ZVlanguage } };
  const store = createStore(combineReducers(rootReducer), { rehydrated: true, app } as never);
  const view = render(
    <Provider store={store}>
      <ZVInit />
    </Provider>,
  );
  return { store, view };
}

describe('ZVInit catalogue switch', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['spanish', 'es'],
    ['arabic', 'ar'],
    ['english', 'en'],
    ['klingon', 'en'],
    ['Spanish', 'en'],
  ])('a stored %s gives the catalogue %s on mount', async (name, code) => {
    const { view } = renderWithLanguage(name);
    await act(async () => {});
    expect(i18n.language).toBe(code);
    expect(view.toJSON()).toBeNull();
  });

  test('follows later changes of the stored language, back to English after a full reset', async () => {
    const { store } = renderWithLanguage('german');
    await act(async () => {});
    expect(i18n.language).toBe('de');
    await act(async () => {
      store.dispatch({ type: SET_LANGUAGE, data: 'french' });
    });
    expect(i18n.language).toBe('fr');
    // The reducer does not switch on a reset; the initialiser does.
    await act(() => i18n.changeLanguage('it'));
    await act(async () => {
      store.dispatch({ type: RESET_STORE, data: 'all' });
    });
    expect(i18n.language).toBe('en');
  });
});
