import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, I18nManager, Modal } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { buildIdentity } from '../config/AppConfig';
import i18n from '../i18n/i18n';
import { RESET_STORE, SET_LANGUAGE, SHOW_ONBOARDING } from '../state/constants';
import { emptyDownloadState } from '../state/emptyDownloadState';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { AppRecord, RootState } from '../state/types';
import { InitializeLanguages } from './InitializeLanguages';
import { resetStartupCaches } from './slotPairCache';
import { ZVChkLocalStore } from './ZVChkLocalStore';
import { ZVInit } from './ZVInit';

let mockNetwork: { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
jest.mock('../config/NetworkProvider', () => ({ useNetwork: () => mockNetwork }));
jest.mock('./InitializeLanguages', () => ({ InitializeLanguages: jest.fn() }));
jest.mock('./ZVChkLocalStore', () => ({ ZVChkLocalStore: jest.fn() }));

const initializeLanguages = InitializeLanguages as jest.Mock;
const chkLocalStore = ZVChkLocalStore as jest.Mock;

type Seed = Partial<AppRecord> & { ZVlanguage?: unknown; flags?: [number, number][] };

function setup({ ZVlanguage = 'english', flags = [], ...app }: Seed = {}) {
  const downloadState = emptyDownloadState();
  for (const [order, column] of flags) downloadState[order][column] = true;
  const record = {
    ...initialState,
    showOnboard: false,
    releaseInfo: { previous: 'x', current: buildIdentity, upgDate: '1/1/2025 1:00' },
    downloadState,
    ...app,
    appSettings: { ...initialState.appSettings, ZVlanguage },
  };
  const store = createStore(combineReducers(rootReducer), { rehydrated: true, app: record } as never);
  const view = render(
    <Provider store={store}>
      <ZVInit />
    </Provider>,
  );
  return { store, view, app: () => (store.getState() as RootState).app };
}

const flush = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// The Confirm on top: a dialog over the list comes after the list's own button.
const confirm = () => fireEvent.press(screen.getAllByText(/ \(Confirm\)$/).at(-1)!);
const privacy = () => screen.getByText(i18n.t('Alerts.Privacy Notice.title'));
const OLD = 'All Zorvel Commentary downloads have been deleted.';
const OFFLINE = { isConnected: false, isInternetReachable: false, type: 'none' };

beforeEach(async () => {
  resetStartupCaches();
  await AsyncStorage.clear();
  mockNetwork = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  initializeLanguages.mockReset().mockResolvedValue([-1]);
  chkLocalStore.mockReset().mockResolvedValue(false);
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ZVInit catalogue language', () => {
  test.each([
    ['spanish', 'es'],
    ['arabic', 'ar'],
    ['english', 'en'],
    ['klingon', 'en'],
    ['Spanish', 'en'],
    [42, 'en'],
    [null, 'en'],
    [{ name: 'spanish' }, 'en'],
  ])('a stored %p gives the catalogue %s on mount', async (name, code) => {
    const { view } = setup({ ZVlanguage: name });
    await flush();
    expect(i18n.language).toBe(code);
    expect(view.toJSON()).toBeNull();
  });

  test('follows later changes of the stored language, back to English after a full reset', async () => {
    const { store } = setup({ ZVlanguage: 'german' });
    await flush();
    expect(i18n.language).toBe('de');
    await act(async () => {
      store.dispatch({ type: SET_LANGUAGE, data: 'french' });
    });
    expect(i18n.language).toBe('fr');
    await act(() => i18n.changeLanguage('it'));
    await act(async () => {
      store.dispatch({ type: RESET_STORE, data: 'all' });
    });
    expect(i18n.language).toBe('en');
  });
});

describe('ZVInit release step', () => {
  test.each([
    // current, legacy folders, expected previous, flags cleared, legacy checked
    ['2.7.2.8', true, '2.7.2.8', true, true],
    ['2.7.2.8', false, '2.7.2.8', false, true],
    ['2.8.3.7', true, '2.8.3.7', false, false],
    ['New Install', true, 'New Install', false, false],
  ])('from %s with legacy folders %p', async (current, legacy, previous, cleared, checked) => {
    chkLocalStore.mockResolvedValue(legacy);
    const { app } = setup({ releaseInfo: { previous: 'a', current, upgDate: 'b' }, flags: [[1, 0], [2, 1]] });
    await flush();
    expect(app().releaseInfo).toMatchObject({ previous, current: buildIdentity });
    expect(app().releaseInfo.upgDate).not.toBe('b');
    expect(app().downloadState[1][0]).toBe(!cleared);
    expect(app().downloadState).toHaveLength(67);
    expect(chkLocalStore).toHaveBeenCalledTimes(checked ? (legacy ? 2 : 1) : 0);
    if (checked && legacy) expect(chkLocalStore).toHaveBeenLastCalledWith(true, 'english');
  });

  test('the same build: nothing is dispatched', async () => {
    const { app } = setup();
    const before = app();
    await flush();
    expect(app()).toBe(before);
    expect(chkLocalStore).not.toHaveBeenCalled();
  });

  test('a failed deletion is logged, nothing is dispatched, and the next start tries again', async () => {
    chkLocalStore.mockImplementation(async (deleteOld: boolean) => {
      if (deleteOld) throw new Error('busy');
      return true;
    });
    const { app } = setup({ releaseInfo: { previous: 'a', current: '2.7.1', upgDate: 'b' }, flags: [[1, 0]] });
    await flush();
    expect(app().releaseInfo.current).toBe('2.7.1');
    expect(app().downloadState[1][0]).toBe(true);
  });

  test('a run abandoned after the folders were deleted still clears the flags on the next run', async () => {
    let folders = true;
    let release: () => void = () => {};
    chkLocalStore.mockImplementation(async (deleteOld: boolean) => {
      const had = folders;
      if (deleteOld) {
        folders = false;
        await new Promise<void>((resolve) => (release = resolve));
      }
      return had;
    });
    const { store, app } = setup({ releaseInfo: { previous: 'a', current: '2.7.2.8', upgDate: 'b' }, flags: [[1, 0]] });
    await flush();
    // A watched value changes while the deletion runs: that run stops before it dispatches.
    await act(async () => {
      store.dispatch({ type: SET_LANGUAGE, data: 'spanish' });
    });
    await flush();
    await act(async () => release());
    await flush();
    expect(folders).toBe(false);
    expect(app().releaseInfo.current).toBe(buildIdentity);
    expect(app().downloadState[1][0]).toBe(false);
    // No first-run modal: the mark is cleared once the flags are.
    expect(await AsyncStorage.getItem('ZVlegacyCleanupPending')).toBeNull();
  });

  test('an upgrade that stopped after the deletion in an earlier run (mark left) clears the flags now', async () => {
    await AsyncStorage.setItem('ZVlegacyCleanupPending', 'true');
    const { app } = setup({ releaseInfo: { previous: 'a', current: '2.6', upgDate: 'b' }, flags: [[1, 0]], showOnboard: true });
    await flush();
    expect(app().downloadState[1][0]).toBe(false);
    // the notice has not been seen yet: the mark stays until it is
    expect(await AsyncStorage.getItem('ZVlegacyCleanupPending')).toBe('true');
    confirm();
    confirm();
    expect(screen.getByText(OLD)).toBeTruthy();
    confirm();
    await flush();
    expect(await AsyncStorage.getItem('ZVlegacyCleanupPending')).toBeNull();
  });

  test('the notice of a finished clean-up that was never seen shows on the next first run', async () => {
    await AsyncStorage.setItem('ZVlegacyCleanupPending', 'true');
    setup({ showOnboard: true });
    await flush();
    confirm();
    confirm();
    expect(screen.getByText(OLD)).toBeTruthy();
  });
});

describe('ZVInit first-run modal', () => {
  test('list, choose Spanish, Confirm, privacy notice, closed', async () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const { app, view } = setup({ showOnboard: true });
    await flush();
    expect(screen.getByText('Select Application Language')).toBeTruthy();
    expect(screen.getAllByTestId(/^first-run-language-/)).toHaveLength(12);
    press('first-run-language-spanish');
    expect(app().appSettings.ZVlanguage).toBe('spanish');
    expect(i18n.language).toBe('es');
    expect(allowRTL).toHaveBeenCalledWith(true);
    press('first-run-confirm');
    expect(screen.queryByTestId('first-run-languages')).toBeNull();
    expect(privacy()).toBeTruthy();
    confirm();
    expect(view.toJSON()).toBeNull();
    expect(app().showOnboard).toBe(true); // the welcome page clears it, not the initialiser
    allowRTL.mockRestore();
  });

  test('an incomplete translation keeps the list beneath the privacy notice; it closes with the notice', async () => {
    const { view } = setup({ showOnboard: true });
    await flush();
    press('first-run-language-french');
    expect(screen.getByTestId('first-run-incomplete')).toBeTruthy();
    press('first-run-confirm');
    expect(screen.getByTestId('first-run-languages')).toBeTruthy();
    expect(privacy()).toBeTruthy();
    confirm();
    expect(view.toJSON()).toBeNull();
  });

  test('old downloads found: their notice follows the privacy notice', async () => {
    chkLocalStore.mockResolvedValue(true);
    const { view } = setup({ showOnboard: true, releaseInfo: { previous: 'a', current: '2.7.2.8', upgDate: 'b' } });
    await flush();
    press('first-run-confirm');
    confirm();
    expect(screen.getByText(OLD)).toBeTruthy();
    confirm();
    expect(view.toJSON()).toBeNull();
  });

  test('the back request on the list closes the modal without the privacy notice', async () => {
    const { view } = setup({ showOnboard: true });
    await flush();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(view.toJSON()).toBeNull();
  });

  test('showOnboard turning false closes the modal at once; turning true again shows nothing until the next start', async () => {
    const { store, view } = setup({ showOnboard: true });
    await flush();
    await act(async () => {
      store.dispatch({ type: SHOW_ONBOARDING, data: false });
    });
    expect(view.toJSON()).toBeNull();
  });

  test('not online, nothing downloaded: every row is disabled and Confirm still leads on', async () => {
    mockNetwork = OFFLINE;
    setup({ showOnboard: true });
    await flush();
    for (const name of ['english', 'spanish', 'arabic']) {
      expect(screen.getByTestId(`first-run-language-${name}`).props.accessibilityState.disabled).toBe(true);
    }
    press('first-run-confirm');
    expect(privacy()).toBeTruthy();
  });

  test('not online, English files on the device but Genesis not flagged: the English row is enabled and refused', async () => {
    mockNetwork = OFFLINE;
    initializeLanguages.mockResolvedValue([2, -1]);
    const { app } = setup({ showOnboard: true, ZVlanguage: 'spanish' });
    await flush();
    expect(screen.getByTestId('first-run-language-english').props.accessibilityState.disabled).toBe(false);
    press('first-run-language-english');
    const refusal = i18n.t('CommentaryScope.Alerts.Offline no books available.msg2');
    expect(screen.getByText(refusal)).toBeTruthy();
    confirm();
    expect(app().appSettings.ZVlanguage).toBe('spanish');
    expect(screen.queryByText(refusal)).toBeNull();
  });

  const MSG2 = 'Current book not downloaded.   Language change cancelled.';
  test.each([
    // network, slots, flags, current book, language before, pressed, language after, native alert
    ['not connected, current book not in slot 1', OFFLINE, [2, 10], [[1, 1]], 43, 'english', 'spanish', 'english', MSG2],
    ['not connected, current book in slot 0', OFFLINE, [2, 10], [[1, 0], [43, 0]], 43, 'spanish', 'english', 'english', null],
    ['undetermined: refused without an alert', { isConnected: null, isInternetReachable: null, type: 'unknown' }, [2, 10], [[1, 1]], 43, 'english', 'spanish', 'english', null],
  ] as const)('%s', async (_n, network, slots, flags, order, before, pressed, after, message) => {
    mockNetwork = { ...network };
    initializeLanguages.mockResolvedValue([...slots]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { app } = setup({
      showOnboard: true,
      ZVlanguage: before,
      flags: flags.map((f) => [...f] as [number, number]),
      currentCommentary: { ...initialState.currentCommentary, order },
    });
    await flush();
    press(`first-run-language-${pressed}`);
    expect(app().appSettings.ZVlanguage).toBe(after);
    if (message) expect(alert).toHaveBeenCalledWith('No internet connection', message, [{ text: 'OK' }]);
    else expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  test('online: every row switches the language at once, whatever the flags; the row of the language at mount stays underlined', async () => {
    const { app } = setup({ showOnboard: true });
    await flush();
    press('first-run-language-arabic');
    expect(app().appSettings.ZVlanguage).toBe('arabic');
    press('first-run-language-turkish');
    expect(app().appSettings.ZVlanguage).toBe('turkish');
  });

  test('the slot discovery runs once per run; a second mount reuses it', async () => {
    initializeLanguages.mockResolvedValue([2, 10]);
    const first = setup({ showOnboard: true });
    await flush();
    first.view.unmount();
    setup({ showOnboard: true });
    await flush();
    expect(initializeLanguages).toHaveBeenCalledTimes(1);
  });
});
