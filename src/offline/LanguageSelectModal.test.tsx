import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { setWindow } from '../components/testing/renderWithStore';
import i18n from '../i18n/i18n';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { RootState } from '../state/types';
import { InitializeLanguages } from './InitializeLanguages';
import { LanguageSelectModal } from './LanguageSelectModal';

let mockNetwork: { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
jest.mock('../config/NetworkProvider', () => ({ useNetwork: () => mockNetwork }));
jest.mock('./InitializeLanguages', () => ({ InitializeLanguages: jest.fn() }));

function setup(params: Record<string, unknown> | undefined, { ZVlanguage = 'english', ZVlineSize = 1.5 } = {}) {
  const app = { ...initialState, appSettings: { ...initialState.appSettings, ZVlanguage, ZVlineSize } };
  const store = createStore(combineReducers(rootReducer), { rehydrated: true, app } as never);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <LanguageSelectModal navigation={navigation as never} route={{ key: 'l', name: 'LanguageSelect', params } as never} />
    </Provider>,
  );
  return { store, navigation, dispatched, settings: () => (store.getState() as RootState).app.appSettings };
}

const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
const row = (name: string) => screen.getByTestId(`language-row-${name}`);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const heading = () => screen.getByRole('header').props.children;

beforeEach(() => {
  setWindow(400, 800);
  mockNetwork = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  (InitializeLanguages as jest.Mock).mockReset().mockResolvedValue([2, 10]);
});
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const appLanguage = { purpose: 'appLanguage', currentDownloadLanguage: 'english', notDownloaded: true, onReturn: () => {} };

describe('LanguageSelectModal, interface language', () => {
  test('a press previews the language at once; Cancel restores the language of the opening', async () => {
    const { settings, navigation } = setup(appLanguage);
    await flush();
    expect(screen.getByText('Confirm')).toBeTruthy(); // no English gloss in English
    fireEvent.press(row('spanish'));
    expect(settings().ZVlanguage).toBe('spanish');
    expect(i18n.language).toBe('es');
    expect(heading()).toBe(i18n.t('CommentaryScope.Select Application Language'));
    expect(screen.getByText(`${i18n.t('common.Cancel')} (Cancel)`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-cancel'));
    expect(settings().ZVlanguage).toBe('english');
    expect(i18n.language).toBe('en');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([
    ['Confirm', () => screen.getByTestId('language-confirm')],
    ['the close button', () => screen.getByLabelText('Close')],
  ])('%s keeps the language last pressed', async (_name, button) => {
    const { settings, navigation } = setup(appLanguage);
    await flush();
    fireEvent.press(row('italian'));
    fireEvent.press(button());
    expect(settings().ZVlanguage).toBe('italian');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('line spacing: Arabic sets 1.7, then Spanish keeps it, and Cancel leaves it', async () => {
    const { settings } = setup(appLanguage);
    await flush();
    fireEvent.press(row('arabic'));
    expect(settings().ZVlineSize).toBe(1.7);
    fireEvent.press(row('spanish'));
    expect(settings().ZVlineSize).toBe(1.7);
    fireEvent.press(screen.getByTestId('language-cancel'));
    expect(settings()).toMatchObject({ ZVlanguage: 'english', ZVlineSize: 1.7 });
  });

  test('offline with English and Spanish on the device: only their rows are enabled', async () => {
    mockNetwork = { isConnected: false, isInternetReachable: false, type: 'none' };
    setup(appLanguage);
    await flush();
    const enabled = ['arabic', 'chinese', 'english', 'farsi', 'french', 'german', 'hindi', 'italian', 'portuguese', 'russian', 'spanish', 'turkish'].filter(
      (name) => !disabled(`language-row-${name}`),
    );
    expect(enabled).toEqual(['english', 'spanish']);
  });
});

describe('LanguageSelectModal, download language', () => {
  test('no second language yet: Confirm waits for a choice, then hands its index back', async () => {
    const onReturn = jest.fn();
    const { navigation, dispatched } = setup({ purpose: 'dlLanguage', notDownloaded: [0, 66], onReturn });
    await flush();
    expect(heading()).toBe('Select Download Language');
    expect(disabled('language-confirm')).toBe(true);
    expect(disabled('language-row-english')).toBe(true);
    expect(disabled('language-row-french')).toBe(true);
    fireEvent.press(row('italian'));
    expect(disabled('language-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(onReturn).toHaveBeenCalledWith(7);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  test('Spanish set: Confirm at once returns 10; Cancel returns nothing', async () => {
    const onReturn = jest.fn();
    setup({ purpose: 'dlLanguage', currentDownloadLanguage: 'spanish', notDownloaded: [0, 0], onReturn });
    await flush();
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(onReturn).toHaveBeenCalledWith(10);
    onReturn.mockClear();
    fireEvent.press(screen.getByTestId('language-cancel'));
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('LanguageSelectModal without parameters (a deep link)', () => {
  test('inert: the download title, rows that change nothing, Confirm disabled, Cancel only closes', async () => {
    const { navigation, dispatched, settings } = setup(undefined);
    await flush();
    expect(heading()).toBe('Select Download Language');
    fireEvent.press(row('spanish'));
    expect(disabled('language-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('language-cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(settings().ZVlanguage).toBe('english');
  });

  test('a purpose the screen does not know, with a return function, never calls it', async () => {
    const onReturn = jest.fn();
    const { dispatched } = setup({ purpose: 'settings', currentDownloadLanguage: 'spanish', onReturn });
    await flush();
    fireEvent.press(row('italian'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(onReturn).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
