/*
 * Runs the commentary screen with the real root reducer and network provider, while the chapter
 * view, the focus hook and the listing of folders on the device are replaced. The setup helper
 * draws the screen over a store whose middleware records each action. Tests wait for the chapter
 * view to appear, press buttons or change the network, then compare the recorded actions, the
 * state and the address handed to the chapter view. The mocks are shared by the whole module, so
 * their calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import '../i18n/i18n';
import { driveNetInfo } from '../components/testing/driveNetInfo';
import { NetworkProvider } from '../config/NetworkProvider';
import { settings } from '../config/settings';
import { ZVLocalStorage } from '../offline/ZVLocalStorage';
import { emptyDownloadState } from '../state/emptyDownloadState';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { AppRecord, CommentaryPosition } from '../state/types';
import { CommentaryScreen } from './CommentaryScreen';

// The chapter view becomes a plain View that carries its props, so a test can read bookuri from
// it. The address code stays the real one, which is what the address checks rely on. The modules
// are required inside the factory because Jest runs it ahead of the imports.
jest.mock('../reader/view', () => {
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('../reader/view/useChapterAddress');
  return { ...actual, ZVWebView: (props: Record<string, unknown>) => <View testID="chapter-view" {...props} /> };
});
// Focus is the mount; a changed callback (the language) runs again, as it does while the tab has the focus.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// Has no result of its own; the hook before each test supplies an empty listing.
jest.mock('../offline/ZVLocalStorage', () => ({ ZVLocalStorage: { getDirectories: jest.fn() } }));

const getDirectories = jest.mocked(ZVLocalStorage.getDirectories);
const navigation = { navigate: jest.fn() };

/**
 * Called once for the module; the function it returns is how tests change the network state.
 */
const setNetwork = driveNetInfo();

/**
 * A complete position, in chapter 2 so that there is a chapter on either side to skip to.
 */
function position(fields: Partial<CommentaryPosition> = {}): CommentaryPosition {
  return { book: 'Genesis', chapter: 2, verse: 'Start', order: 1, offset: 0, label: '', ...fields };
}

/**
 * Fields given by the test are spread last and replace the defaults whole: a test that changes one
 * setting has to spread the initial settings itself.
 */
function setup(app: Partial<AppRecord> = {}) {
  const actions: { type: string; data?: unknown }[] = [];
  // Records an action before the reducer sees it. Actions that a test dispatches itself go through
  // here as well and appear in the same list.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; data?: unknown });
    return next(action);
  };
  const store = createStore(
    combineReducers(rootReducer),
    { rehydrated: true, app: { ...initialState, currentCommentary: position(), ...app } } as never,
    applyMiddleware(record),
  );
  render(
    <NetworkProvider>
      <Provider store={store}>
        <CommentaryScreen navigation={navigation as never} route={{ key: 'TabTwo', name: 'TabTwo' } as never} />
      </Provider>
    </NetworkProvider>,
  );
  return { store, actions };
}

/**
 * Takes book orders: the first list sets column 0, the second column 1.
 */
function flags(english: number[], second: number[] = []) {
  const state = emptyDownloadState();
  for (const o of english) state[o][0] = true;
  for (const o of second) state[o][1] = true;
  return state;
}

/**
 * Counts from 1, as book orders do: range(3) gives 1, 2, 3.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Wrapped in act so that the redraw caused by the change is finished before the next check.
 */
const offline = () => act(() => setNetwork({ isConnected: false, isInternetReachable: false }));

// Clearing removes recorded calls but keeps implementations, so the listing must be given its
// default again; otherwise the hand-resolved promises of one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  getDirectories.mockResolvedValue([]);
});

describe('CommentaryScreen', () => {
  // The label is the missing field. The position is replaced as a whole, not completed, so Exodus
  // 3 is lost. Comparing the full list of actions proves that nothing was sent for the history or
  // the mode.
  test('a position lacking a field shows and stores Genesis 1, once and without history or mode', async () => {
    const { actions, store } = setup({ currentCommentary: { book: 'Exodus', chapter: 3, verse: '1', order: 2, offset: 0 } as never });
    await screen.findByTestId('chapter-view');
    expect(actions).toEqual([
      { type: 'SET_CURRENT_COMMENTARY', data: { book: 'Genesis', chapter: 1, verse: 'Start', order: 1, offset: 0, label: '' } },
    ]);
    expect(store.getState().app.history).toEqual([]);
    expect(screen.getByTestId('chapter-view').props.bookuri).toMatch(/\/01-01\.html$/);
  });

  // A missing offset does not count as a broken position: no action is sent and Exodus 3 keeps its
  // address.
  test('a position lacking only its offset is shown as it is', async () => {
    const { actions } = setup({ currentCommentary: { book: 'Exodus', chapter: 3, verse: '1', order: 2, label: '' } as never });
    await screen.findByTestId('chapter-view');
    expect(actions).toEqual([]);
    expect(screen.getByTestId('chapter-view').props.bookuri).toMatch(/\/02-03\.html$/);
  });

  // These positions have all their fields, so they are not replaced by Genesis 1. The part that is
  // out of range becomes 00: Genesis 51 keeps its book and gives 01-00, while book 67 loses both
  // parts and gives 00-00.
  test.each([
    ['Genesis 51', { order: 1, chapter: 51 }, /\/01-00\.html$/],
    ['book 67', { order: 67, chapter: 1 }, /\/00-00\.html$/],
    ['a chapter that is no number', { order: 1, chapter: 'End' }, /\/01-00\.html$/],
  ])('a position outside the tables (%s) renders, with the address the fetch answers with its failure', async (_name, fields, address) => {
    setup({ currentCommentary: position(fields as never) });
    expect((await screen.findByTestId('chapter-view')).props.bookuri).toMatch(address);
  });

  // The address names both chapters, 06-18-19, so moving from 19 to 18 leaves the prop of the
  // chapter view unchanged.
  test('Joshua 18 and 19 share one chapter address', async () => {
    const { store } = setup({ currentCommentary: position({ book: 'Joshua', order: 6, chapter: 19 }) });
    const at19 = (await screen.findByTestId('chapter-view')).props.bookuri;
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: position({ book: 'Joshua', order: 6, chapter: 18 }) });
    });
    expect(at19).toMatch(/\/06-18-19\.html$/);
    expect(screen.getByTestId('chapter-view').props.bookuri).toBe(at19);
  });

  // The badge counts the books still missing, out of 66, in each column that has at least one. Ten
  // English books leave 56 and the empty second column adds nothing; one book in each gives 65 +
  // 65 = 130. Nothing downloaded, or nothing missing, shows no badge.
  test.each([
    ['nothing downloaded', [], [], null],
    ['English complete', range(66), [], null],
    ['10 English books', range(10), [], '56'],
    ['English complete and 3 second-language books', range(66), range(3), '63'],
    ['one book in each column', [1], [1], '130'],
  ])('badge: %s', async (_name, english, second, badge) => {
    setup({ downloadState: flags(english, second) });
    await screen.findByTestId('chapter-view');
    if (badge === null) expect(screen.queryByTestId('commentary-missing-books')).toBeNull();
    else expect(screen.getByTestId('commentary-missing-books')).toHaveTextContent(badge);
  });

  test('the downloaded-book mark comes from the listing started last, even when an older one finishes later', async () => {
    // Collects the resolvers in the order the listings start, so the test decides which of them
    // finishes first.
    const pending: ((folders: string[]) => void)[] = [];
    getDirectories.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { store } = setup({
      downloadState: flags([1], [1]),
      appSettings: { ...initialState.appSettings, ZVlanguage: 'spanish' },
    });
    // The mark is the left border of the title, so a width of 0 means not marked.
    const border = () => StyleSheet.flatten(screen.getByTestId('commentary-title').props.style).borderLeftWidth;
    await screen.findByTestId('chapter-view');
    expect(border()).toBe(0); // nothing listed yet
    act(() => {
      store.dispatch({ type: 'SET_LANGUAGE', data: 'italian' });
    });
    expect(pending).toHaveLength(2);
    // An async act lets the code that waits on the promise run before the border is read.
    await act(async () => pending[1](['en', 'it'])); // the later listing: Italian is on the device
    expect(border()).toBeGreaterThan(0);
    // This listing has no Italian folder. Were the last one to finish taken as the truth, the mark
    // would vanish here.
    await act(async () => pending[0](['en', 'es'])); // the older one, for Spanish, lands last
    expect(border()).toBeGreaterThan(0);
  });

  // The column-1 flag is set, but no folder for French is listed, so the flag alone is not enough
  // for a second language. English keeps its mark although the listing does not contain "en".
  test('French with only an "es" folder is not marked; English is marked by its column-0 flag alone', async () => {
    getDirectories.mockResolvedValue(['es']);
    const { store } = setup({ downloadState: flags([1], [1]), appSettings: { ...initialState.appSettings, ZVlanguage: 'french' } });
    const border = () => StyleSheet.flatten(screen.getByTestId('commentary-title').props.style).borderLeftWidth;
    await screen.findByTestId('chapter-view');
    // Gives the listing time to arrive; without this the width of 0 might merely be the state
    // before it.
    await act(async () => undefined);
    expect(border()).toBe(0);
    await act(async () => {
      store.dispatch({ type: 'SET_LANGUAGE', data: 'english' });
    });
    expect(border()).toBeGreaterThan(0);
  });

  // The position changes while the dialog is open, and the bookmark must carry the later one, with
  // offset 3, not the one shown when the button was pressed.
  test('bookmark: Cancel stores nothing, Confirm stores the position current at Confirm, once', async () => {
    const { actions, store } = setup();
    fireEvent.press(await screen.findByTestId('commentary-bookmark'));
    fireEvent.press(screen.getByText('Cancel (Cancel)'));
    expect(actions).toEqual([]);
    fireEvent.press(screen.getByTestId('commentary-bookmark'));
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: position({ offset: 3, verse: '4-6', label: 'L' }) });
    });
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    // Filtered by type because the position change dispatched by the test is in the record too.
    const bookmarks = actions.filter((a) => a.type === 'SET_BOOKMARKS');
    expect(bookmarks).toHaveLength(1);
    expect(bookmarks[0].data).toMatchObject({ offset: 3, verse: '4-6' });
    expect(store.getState().app.bookmarks).toHaveLength(1);
  });

  // Going forward from Genesis 2 stores chapter 3 at offset 0. Offline with nothing downloaded,
  // the press back to chapter 2 must leave both position and history alone.
  test('chapter skip: online it moves and enters the history; offline a refused press only shows the dialog', async () => {
    const { actions, store } = setup();
    fireEvent.press(await screen.findByTestId('chapter-skip-next'));
    expect(actions.map((a) => a.type)).toEqual(['SET_CURRENT_COMMENTARY', 'SET_HISTORY']);
    expect(store.getState().app.currentCommentary).toMatchObject({ chapter: 3, offset: 0 });
    expect(store.getState().app.history[0]).toMatchObject({ chapter: 3 });

    offline();
    // Emptied in place, since the middleware goes on pushing into this same array.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('chapter-skip-prev'));
    expect(actions).toEqual([]);
    expect(screen.getByText('Change language to access downloaded Commentary')).toBeTruthy();
  });

  // The absence is checked after the chapter view has appeared, so it is not just that of a screen
  // still loading.
  test('chapter skip off: no buttons', async () => {
    setup({ systemSettings: { ...initialState.systemSettings, enableChapterSkip: false } });
    await screen.findByTestId('chapter-view');
    expect(screen.queryByTestId('chapter-skip-next')).toBeNull();
  });

  test('audio: online it opens the book page; the dialog follows the network while open', async () => {
    // Replaced so that no browser is opened; the address requested is what counts.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({ currentCommentary: position({ book: 'Exodus', order: 2, chapter: 1 }) });
    fireEvent.press(await screen.findByTestId('commentary-audio'));
    expect(open).toHaveBeenCalledWith(`${settings.ZV_AUDIO_SITE}sermons/exodus/exodus/`);

    offline();
    fireEvent.press(screen.getByTestId('commentary-audio'));
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Still the one call made online: the offline press showed the dialog and opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The message uses the book name stored in the position, here "Exodo". The dialog stays open
  // while the connection drops, and its text must change without another press.
  test('audio: no Spanish page for Exodus shows the no-audio message, which turns offline when the connection drops', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setup({ currentCommentary: position({ book: 'Exodo', order: 2, chapter: 1 }), appSettings: { ...initialState.appSettings, ZVlanguage: 'spanish' } });
    fireEvent.press(await screen.findByTestId('commentary-audio'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText(/There is no audio teaching for Exodo$/)).toBeTruthy();
    offline();
    expect(screen.queryByText(/There is no audio teaching/)).toBeNull();
  });

  // Comparing the whole list of calls checks the order of the routes and that no press navigated
  // twice.
  test('the title opens the selection also offline; help and settings open their routes', async () => {
    setup();
    offline();
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('commentary-title'));
    fireEvent.press(screen.getByTestId('commentary-help'));
    fireEvent.press(screen.getByTestId('commentary-settings'));
    expect(navigation.navigate.mock.calls).toEqual([['Select'], ['Help'], ['Settings']]);
  });
});
