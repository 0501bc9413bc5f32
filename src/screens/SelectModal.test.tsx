/*
 * Opens the book and chapter picker over a store built from the app's own reducers and checks what
 * it shows, what it dispatches and when it closes. The open helper preloads the state, renders,
 * sets the connection and waits for the folder listing and the chapter grid. A middleware logs the
 * actions, so cases can compare their order and data. The folder listing and navigation are
 * mocked, while the book table is real and shared, which is why its titles are restored after each
 * case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import '../i18n/i18n';
import { driveNetInfo } from '../components/testing/driveNetInfo';
import { holdDown, letGo } from '../components/testing/renderWithStore';
import { NetworkProvider } from '../config/NetworkProvider';
import { ZVLocalStorage } from '../offline/ZVLocalStorage';
import { bibleDB, restoreBookTitles } from '../reader/books';
import { emptyDownloadState } from '../state/emptyDownloadState';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { AppRecord, CommentaryPosition } from '../state/types';
import { SelectModal } from './SelectModal';

jest.mock('../offline/ZVLocalStorage', () => ({ ZVLocalStorage: { getDirectories: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const getDirectories = jest.mocked(ZVLocalStorage.getDirectories);
const navigation = { goBack: jest.fn() };

const setNetwork = driveNetInfo();

/**
 * Defaults to the start of Genesis. Book and order are separate fields, so a case that moves to
 * another book has to give both, as with Isaiah and 23.
 */
function position(fields: Partial<CommentaryPosition> = {}): CommentaryPosition {
  return { book: 'Genesis', chapter: 1, verse: 'Start', order: 1, offset: 0, label: '', ...fields };
}

/**
 * The app fields are spread last, so passing appSettings there would override the language option.
 * Download flags must be complete before the call, since they go in as preloaded state.
 */
async function open(app: Partial<AppRecord> = {}, { offline = false, language = 'english' } = {}) {
  const actions: { type: string; data?: unknown }[] = [];
  // Logs each action before the reducers handle it. Redux sends its own initial action before the
  // middleware is in place, so the list starts empty and holds just what the screen dispatches.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; data?: unknown });
    return next(action);
  };
  const store = createStore(
    combineReducers(rootReducer),
    { rehydrated: true, app: { ...initialState, appSettings: { ...initialState.appSettings, ZVlanguage: language }, ...app } } as never,
    applyMiddleware(record),
  );
  render(
    <NetworkProvider>
      <Provider store={store}>
        <SelectModal navigation={navigation as never} route={{ key: 'Select', name: 'Select' } as never} />
      </Provider>
    </NetworkProvider>,
  );
  // The connection drops after the first render, inside act, so the screen has redrawn as offline
  // before the listing is awaited.
  if (offline) act(() => setNetwork({ isConnected: false, isInternetReachable: false }));
  await act(async () => undefined); // the listing lands
  await screen.findByTestId('select-chapter-1'); // the grid follows the list by a frame
  return { store, actions };
}

// The chapter press dispatches once the close has been drawn.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Rows and chapter buttons answer the touch responder.
function tap(node: ReturnType<typeof screen.getByTestId>) {
  holdDown(node);
  letGo(node);
}

/**
 * Orders are padded to two digits in the ids: Joshua, order 6, is select-book-06.
 */
const book = (order: number) => screen.getByTestId(`select-book-${String(order).padStart(2, '0')}`);
/**
 * Accepts either way of exposing the disabled state, so the check does not depend on which kind of
 * component draws the row or button.
 */
const disabled = (node: ReturnType<typeof screen.getByTestId>) => node.props['aria-disabled'] === true || node.props.accessibilityState?.disabled === true;
/**
 * A downloaded book is recognised by its left border. The style may be nested or lack the width,
 * so it is flattened first and a missing width counts as 0.
 */
const marked = (order: number) => (StyleSheet.flatten(book(order).props.style).borderLeftWidth ?? 0) > 0;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but not their results, so the empty listing is set again
  // here; otherwise the rejection from one case would carry over to the next.
  getDirectories.mockResolvedValue([]);
});
// Opening the picker overwrites titles in the shared table, so without this a German or Spanish
// case would change the names later cases look for.
afterEach(() => restoreBookTitles());

describe('SelectModal', () => {
  test('Isaiah 6: header "Isaiah", the list opens with Isaiah fourth, 66 chapters enabled', async () => {
    await open({ currentCommentary: position({ book: 'Isaiah', order: 23, chapter: 6 }) });
    expect(within(screen.getByTestId('ZVHeader')).getByText('Isaiah')).toBeTruthy();
    // List positions count from 0, so Isaiah, order 23, is item 22. Starting at 19 leaves items
    // 19, 20 and 21 above it.
    expect(screen.getByTestId('select-book-list').props.initialScrollIndex).toBe(19);
    expect(screen.getByTestId('select-chapter-66')).toBeTruthy();
    expect(screen.queryByTestId('select-chapter-67')).toBeNull();
    expect(disabled(screen.getByTestId('select-chapter-66'))).toBe(false);
    expect(screen.queryByTestId('select-offline-notice')).toBeNull();
  });

  // Order 99 lies past the last book, 66. The 50 chapter buttons show that the grid falls back to
  // Genesis along with the header.
  test('a stored order outside the books opens on Genesis instead of failing', async () => {
    await open({ currentCommentary: position({ book: 'Nowhere', order: 99, chapter: 3 }) });
    expect(within(screen.getByTestId('ZVHeader')).getByText('Genesis')).toBeTruthy();
    expect(screen.getByTestId('select-chapter-50')).toBeTruthy();
  });

  test('Joshua: chapters 16, 17 and 19 are disabled; 19 -> 18 seeks on the page on show and closes', async () => {
    const { actions } = await open({ currentCommentary: position({ book: 'Joshua', order: 6, chapter: 19 }) });
    expect([15, 16, 17, 18, 19, 20].map((c) => disabled(screen.getByTestId(`select-chapter-${c}`)))).toEqual([false, true, true, false, true, false]);
    tap(screen.getByTestId('select-chapter-18'));
    await settle();
    // The history is written both before and after the position changes, and the mode comes last.
    // Its value tells the two kinds of jump apart: 8 for a chapter on the page already shown, 2 in
    // the Psalm case, where another file is needed.
    expect(actions.map((a) => a.type)).toEqual(['SET_HISTORY', 'SET_CURRENT_COMMENTARY', 'SET_HISTORY', 'SET_APP_MODE']);
    expect(actions[3].data).toBe(8);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Psalm 23 from Genesis 1: four actions ending in GET_FILE; the current chapter only closes', async () => {
    const { actions, store } = await open();
    tap(book(19));
    expect(within(screen.getByTestId('ZVHeader')).getByText('Psalm')).toBeTruthy();
    tap(screen.getByTestId('select-chapter-23'));
    await settle();
    expect(actions.map((a) => a.data)[3]).toBe(2);
    // The stored book name is "Psalms" while the header shows the title "Psalm", so the two cannot
    // be compared with each other. The history has its newest entry first: 23, then the chapter
    // that was left.
    expect(store.getState().app.currentCommentary).toMatchObject({ book: 'Psalms', chapter: 23, order: 19, offset: 0 });
    expect(store.getState().app.history.map((h) => h.chapter)).toEqual([23, 1]);
  });

  test('pressing the current chapter only closes; a second press while closing does nothing', async () => {
    const { actions } = await open();
    tap(screen.getByTestId('select-chapter-1'));
    // Pressed before settle, while the close is still under way. Chapter 2 would normally
    // dispatch, so the empty action list proves that the first press locks out later ones.
    tap(screen.getByTestId('select-chapter-2'));
    await settle();
    expect(actions).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('offline, English, Genesis and Exodus downloaded: only they are enabled and marked', async () => {
    getDirectories.mockResolvedValue(['en']);
    const downloadState = emptyDownloadState();
    // The first index is the book order, the second the language: 0 is English here and 1 is
    // Spanish below. The flag counts only together with the language's folder, hence the "en" in
    // the listing.
    downloadState[1][0] = true;
    downloadState[2][0] = true;
    await open({ downloadState }, { offline: true });
    expect(screen.getByTestId('select-offline-notice')).toBeTruthy();
    expect([1, 2, 3].map((o) => disabled(book(o)))).toEqual([false, false, true]);
    expect([1, 2, 3].map(marked)).toEqual([true, true, false]);
    tap(book(3)); // unavailable: nothing is selected
    expect(within(screen.getByTestId('ZVHeader')).getByText('Genesis')).toBeTruthy();
  });

  test.each([
    ['Italian without an "it" folder', 'italian', ['en', 'es']],
    ['the download root missing', 'english', null],
  ])('offline, %s: nothing is enabled or marked', async (_name, language, folders) => {
    // A rejected listing has to act like an empty one: in the English case Genesis is flagged as
    // downloaded, yet it stays disabled and unmarked.
    if (folders === null) getDirectories.mockRejectedValue(new Error('no root'));
    else getDirectories.mockResolvedValue(folders);
    const downloadState = emptyDownloadState();
    downloadState[1] = [true, true];
    await open({ downloadState }, { offline: true, language });
    expect(disabled(book(1))).toBe(true);
    expect(marked(1)).toBe(false);
    expect(disabled(screen.getByTestId('select-chapter-1'))).toBe(true);
  });

  // Marking and enabling are separate when online: Exodus is marked through its flag, while
  // Leviticus has no download and can still be chosen.
  test('online, Spanish with its folder: flagged books are marked, every row enabled, the English gloss follows each title', async () => {
    getDirectories.mockResolvedValue(['en', 'es']);
    const downloadState = emptyDownloadState();
    downloadState[2][1] = true;
    await open({ downloadState }, { language: 'spanish' });
    expect(marked(2)).toBe(true);
    expect(marked(1)).toBe(false);
    expect(disabled(book(3))).toBe(false);
    expect(within(book(1)).getByText(/Génesis/)).toBeTruthy();
    expect(within(book(1)).getByText(' Genesis')).toBeTruthy();
  });

  test('the opening writes the interface language names into the shared book table', async () => {
    await open({}, { language: 'german' });
    // The table is indexed by book order, so entry 2 is Exodus. Entry 0 is no book and keeps its
    // title.
    expect(bibleDB[2].title).toBe('2. Mose');
    expect(bibleDB[0].title).toBe('Summary');
  });

  test('Alpha sorts by title and removes the divider; Traditional restores the canonical order', async () => {
    // Malachi is the last book before the divider, so opening there puts the divider near the rows
    // the list draws first.
    await open({ currentCommentary: position({ book: 'Malachi', order: 39 }) });
    expect(screen.getByTestId('select-testament-divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-sort-title'));
    expect(screen.queryByTestId('select-testament-divider')).toBeNull();
    // Digits sort ahead of letters, which brings "1 Chronicles" to the top. Reading the list's
    // data prop checks the order without depending on which rows are drawn.
    expect(screen.getByTestId('select-book-list').props.data[0].title).toBe('1 Chronicles');
    fireEvent.press(screen.getByTestId('select-sort-order'));
    expect(screen.getByTestId('select-book-list').props.data[0].title).toBe('Genesis');
  });
});
