/*
 * Runs the bookmarks screen against the real root reducer, with a stubbed network hook and a
 * hand-made navigation object. The setup helper builds a store from sample positions, records the
 * actions sent through it, draws the screen and hands back the store, the record and a way to fire
 * the focus listeners. Tests press elements by test id, then read row texts, recorded actions or
 * the resulting state. Opening a row goes through timers, so a test that expects the tab switch
 * waits for it, and one that expects nothing lets time pass first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, I18nManager, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { setWindow } from '../components/testing/renderWithStore';
import { lightModeColors } from '../components/theme/colors';
import i18n from '../i18n/i18n';
import { BOOKMARK_MODE, GET_FILE, SCROLLING_MODE } from '../state/constants';
import { emptyDownloadState } from '../state/emptyDownloadState';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { CommentaryPosition, RootState } from '../state/types';
import { BookmarkScreen } from './BookmarkScreen';

/**
 * Jest moves jest.mock calls above the imports and accepts an outside variable in a factory when
 * its name begins with mock, so the prefix has to stay. Tests assign a new object before they draw
 * the screen; an assignment made later would cause no redraw by itself.
 */
let mockNetwork: { isConnected: boolean | null; isInternetReachable: boolean | null; type: string } = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
};
// The inner function reads the variable at each call, so a value assigned inside a test is the one
// the screen sees.
jest.mock('../config/NetworkProvider', () => ({ useNetwork: () => mockNetwork }));

/**
 * The verse is derived from the offset: offset 2 gives verse '3', drawn as "Genesis 1: 3". The
 * minute sets the age of the entry, a higher minute being newer. The extra fields are spread last
 * and so can replace the derived verse.
 */
const pos = (order: number, chapter: number, offset: number, book: string, minute: number, extra: Partial<CommentaryPosition> = {}) =>
  ({ book, chapter, order, offset, verse: `${offset + 1}`, label: `${book} ${chapter} s${offset}`, date: new Date(2025, 0, 1, 10, minute).toISOString(), ...extra }) as CommentaryPosition;

/**
 * The three samples tell the sorts apart. By date, newest first, they run Genesis, Psalms, John
 * (minutes 3, 2, 1); by title, Genesis, John, Psalms. Bible order (1, 19, 43) matches the date
 * order, so it takes the descending press to show that the sort key changed.
 */
const GEN = pos(1, 1, 2, 'Genesis', 3);
const JOHN = pos(43, 3, 4, 'John', 1);
const PS = pos(19, 23, 1, 'Psalms', 2);

/**
 * Each flag is a pair of book order and column: [43, 1] marks book 43 as downloaded in column 1.
 */
function setup({ bookmarks = [GEN, PS, JOHN], history = [] as CommentaryPosition[], language = 'english', mode = SCROLLING_MODE, flags = [] as [number, number][] } = {}) {
  const downloadState = emptyDownloadState();
  for (const [order, column] of flags) downloadState[order][column] = true;
  const app = {
    ...initialState,
    appSettings: { ...initialState.appSettings, ZVlanguage: language },
    bookmarks,
    history,
    commentaryMode: mode,
    downloadState,
  };
  const store = createStore(combineReducers(rootReducer), { rehydrated: true, app } as never);
  const dispatched: { type: string; data?: unknown }[] = [];
  // The original function is kept before it is replaced, or the wrapper would call itself without
  // end. The replacement is in place before the drawing, so the screen's own dispatches are
  // recorded too, in the order they are sent.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; data?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // The event name is ignored and the returned unsubscribe does nothing. Nothing fires at mount
  // either: a test that needs a focus calls focus itself.
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => {};
    }),
    navigate: jest.fn(),
  };
  render(
    <Provider store={store}>
      <BookmarkScreen navigation={navigation as never} route={{ key: 'TabThree', name: 'TabThree' } as never} />
    </Provider>,
  );
  const focus = () => act(() => listeners.forEach((l) => l()));
  return { store, dispatched, navigation, focus };
}

/**
 * Takes the first text inside each row, which holds the book, chapter and verse. The query form
 * returns an empty array instead of throwing when no row is drawn.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^bookmark-open-/).map((row) => within(row).getAllByText(/./)[0].props.children as string);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// Long enough for the two 0 ms timers of an opening on a busy machine; positive checks wait for the call instead.
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));
const switchedToCommentary = (navigate: jest.Mock) => waitFor(() => expect(navigate).toHaveBeenCalledWith('TabTwo'));

// The network object is replaced by some tests, so a connected one is put back before each.
beforeEach(() => {
  setWindow(375, 812);
  mockNetwork = { isConnected: true, isInternetReachable: true, type: 'wifi' };
});
// The i18n instance is shared by the tests of the module, and many of them look up English
// wording, so a test with another interface language must not leave it behind.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('BookmarkScreen', () => {
  // The first press on a new key sorts ascending and a second press on the same key turns it
  // round. Date is the exception noted below, where the first press already differs from the
  // opening order.
  test('opens on the bookmarks newest first; sorts by Bible order, title and date', async () => {
    setup();
    expect(rowTexts()).toEqual(['Genesis 1: 3', 'Psalms 23: 2', 'John 3: 5']);
    press('bookmark-sort-order');
    expect(rowTexts()).toEqual(['Genesis 1: 3', 'Psalms 23: 2', 'John 3: 5']);
    press('bookmark-sort-order');
    expect(rowTexts()).toEqual(['John 3: 5', 'Psalms 23: 2', 'Genesis 1: 3']);
    press('bookmark-sort-title');
    expect(rowTexts()).toEqual(['Genesis 1: 3', 'John 3: 5', 'Psalms 23: 2']);
    // the first Date press after a focus gives oldest first
    press('bookmark-sort-history');
    expect(rowTexts()).toEqual(['John 3: 5', 'Psalms 23: 2', 'Genesis 1: 3']);
  });

  // Position 1 counts in the drawn order: descending gives John, Psalms, Genesis, so it is Psalms.
  // The store keeps its own order, Genesis then John, while the screen still shows John first.
  test('descending by Bible order, then a delete: the list stays descending', async () => {
    const { store } = setup();
    press('bookmark-sort-order');
    press('bookmark-sort-order');
    press('bookmark-check-1'); // Psalms
    press('bookmark-delete');
    expect(screen.getByText('This action will permanently Delete 1 bookmark')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(store.getState().app.bookmarks.map((b: CommentaryPosition) => b.book)).toEqual(['Genesis', 'John']);
    expect(rowTexts()).toEqual(['John 3: 5', 'Genesis 1: 3']);
    expect(screen.getByTestId('bookmark-sort-order')).toBeTruthy(); // out of edit mode
  });

  // With no rows, Select All still turns its own label to Undo All, so Delete and Share must
  // depend on the number selected and not on that label's state.
  test('an empty list: Select enters edit mode, Select All reads Undo All, Delete and Share stay disabled', () => {
    setup({ bookmarks: [] });
    expect(screen.getByText('Your bookmark list is empty.')).toBeTruthy();
    press('bookmark-edit');
    press('bookmark-select-all');
    expect(screen.getByText('Undo All')).toBeTruthy();
    expect(screen.getByTestId('bookmark-delete').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('bookmark-share').props.accessibilityState?.disabled).toBe(true);
  });

  // A full selection is sent as one action whose chapter is -1, and the reducer answers it with an
  // empty list. Unselecting row 0 ends the full selection, so Psalms and John go in one action
  // each and Genesis stays.
  test('Select All then Delete sends one emptying action; with one row unselected since, entry by entry', () => {
    const first = setup();
    press('bookmark-edit');
    press('bookmark-select-all');
    press('bookmark-delete');
    expect(screen.getByText('This action will permanently Delete 3 bookmarks')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    const deletes = first.dispatched.filter((a) => a.type === 'DELETE_BOOKMARK');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].data).toMatchObject({ order: 1, chapter: -1, offset: 0 });
    expect(first.store.getState().app.bookmarks).toEqual([]);
    // Unmounted so that the presses below reach the second screen alone.
    screen.unmount();

    const second = setup();
    press('bookmark-edit');
    press('bookmark-select-all');
    press('bookmark-check-0');
    press('bookmark-delete');
    expect(screen.getByText('This action will permanently Delete 2 bookmarks')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(second.dispatched.filter((a) => a.type === 'DELETE_BOOKMARK')).toHaveLength(2);
    expect(second.store.getState().app.bookmarks.map((b: CommentaryPosition) => b.book)).toEqual(['Genesis']);
  });

  // The sort bar is drawn outside edit mode, so finding its Date button shows that edit mode has
  // ended.
  test('Cancel of the delete confirmation leaves edit mode with nothing deleted', () => {
    const { store } = setup();
    press('bookmark-check-2');
    press('bookmark-delete');
    fireEvent.press(screen.getByText('Cancel (Cancel)'));
    expect(store.getState().app.bookmarks).toHaveLength(3);
    expect(screen.getByTestId('bookmark-sort-history')).toBeTruthy();
  });

  // Newest first, the rows are John (minute 9), Psalms (2) and John (1). One selected row makes
  // the message say 1 item, yet both John entries go: entries are matched by their position in the
  // text, not by their date.
  test('history: one selected entry removes every entry at its position; the nouns are the history ones', () => {
    const twice = pos(43, 3, 4, 'John', 9);
    const { store } = setup({ history: [twice, PS, { ...JOHN }] });
    press('bookmark-view-history');
    expect(screen.queryByTestId('bookmark-sort-order')).toBeNull();
    press('bookmark-check-0');
    press('bookmark-delete');
    expect(screen.getByText('This action will permanently Delete 1 history item')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(store.getState().app.history.map((h: CommentaryPosition) => h.book)).toEqual(['Psalms']);
  });

  // The history holds one entry and the bookmarks three, so the row count at the end also proves
  // that the focus returned to the bookmarks.
  test('selecting rows, then switching view or a focus, leaves nothing selected and edit mode off', () => {
    const { focus } = setup({ history: [PS] });
    press('bookmark-check-0');
    expect(screen.getByTestId('bookmark-select-all')).toBeTruthy();
    press('bookmark-view-history');
    expect(screen.queryByTestId('bookmark-select-all')).toBeNull();
    expect(screen.getByTestId('bookmark-check-0').props.accessibilityState.checked).toBe(false);
    press('bookmark-check-0');
    focus();
    expect(screen.getByRole('heading').props.children).toBe('Bookmarks');
    expect(screen.queryByTestId('bookmark-select-all')).toBeNull();
    expect(rowTexts()).toHaveLength(3);
  });

  // Navigation has not happened right after the press, because it waits for timers. The order of
  // the three actions matters: the position is in the store before the mode announces it.
  test('opening an entry in SCROLLING_MODE: three dispatches, then the Commentary tab', async () => {
    const { dispatched, navigation, store } = setup();
    press('bookmark-open-2'); // John 3, offset 4
    expect(navigation.navigate).not.toHaveBeenCalled();
    await switchedToCommentary(navigation.navigate);
    expect(dispatched.map((a) => a.type)).toEqual(['SET_CURRENT_COMMENTARY', 'SET_HISTORY', 'SET_APP_MODE']);
    const app = (store.getState() as RootState).app;
    expect(app.currentCommentary).toMatchObject({ book: 'John', chapter: 3, offset: 4, order: 43, verse: '5', label: 'John 3 s4' });
    expect(app.history[0]).toMatchObject({ book: 'John', chapter: 3, offset: 4 });
    expect(app.commentaryMode).toBe(BOOKMARK_MODE);
    expect(navigation.navigate).toHaveBeenCalledWith('TabTwo');
  });

  // Outside SCROLLING_MODE the entry is dropped, so the chapter being fetched keeps its position,
  // but the tab still changes.
  test('while a chapter is being fetched a press only switches tabs', async () => {
    const { dispatched, navigation } = setup({ mode: GET_FILE });
    press('bookmark-open-0');
    await switchedToCommentary(navigation.navigate);
    expect(dispatched).toEqual([]);
  });

  // The wait lets a wrongly started opening reach its dispatches before their absence is checked.
  test('in edit mode a press shows the warning and opens nothing', async () => {
    const { dispatched, navigation } = setup();
    press('bookmark-edit');
    press('bookmark-open-0');
    expect(screen.getByText('Bookmarks disabled. Please complete or cancel editing.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel (Cancel)'));
    await settle();
    expect(dispatched).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Reachability is true in both cases and the screen still counts as offline, so isConnected
  // alone decides, and null is treated like false. English reads column 0, which is why John,
  // flagged in column 1, is refused.
  test.each([
    ['not connected', false],
    ['undetermined', null],
  ])('%s, English: a downloaded book has the marker and opens; others are grey and refused', async (_name, isConnected) => {
    mockNetwork = { isConnected, isInternetReachable: true, type: 'none' };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = setup({ flags: [[1, 0], [43, 1]] });
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('bookmark-offline-notice')).toBeTruthy();
    const colorOf = (i: number) => StyleSheet.flatten(within(screen.getByTestId(`bookmark-open-${i}`)).getAllByText(/./)[0].props.style).color;
    expect(colorOf(0)).toBe(lightModeColors.ZVBtnIconColor); // Genesis, column 0
    expect(colorOf(2)).toBe(lightModeColors.disabled); // John is flagged only for the second language
    press('bookmark-open-2');
    expect(alert).toHaveBeenCalledWith('No internet connection', ' Only downloaded books available when offline.', [{ text: 'OK' }]);
    press('bookmark-open-0');
    await switchedToCommentary(navigation.navigate);
    alert.mockRestore();
  });

  // The interface is French and the flag sits in column 1. Nothing in the flag names a language,
  // and the press must open the book without an alert.
  test('French interface with Spanish in the second slot: a book flagged in column 1 counts as downloaded', async () => {
    mockNetwork = { isConnected: false, isInternetReachable: false, type: 'none' };
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = setup({ language: 'french', flags: [[43, 1]] });
    press('bookmark-open-2');
    await switchedToCommentary(navigation.navigate);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  // Offset 0 wins over the recorded verse, so '12-14' is drawn as Start. 'Inicio' at offset 2 is
  // not translated, since its offset is not 0. Minutes 3, 2, 1 keep the rows in the order written.
  test('the verse part: offset 0 shows Start, a stored End shows End, others as recorded', () => {
    setup({
      bookmarks: [
        pos(1, 1, 0, 'Genesis', 3, { verse: '12-14' }),
        pos(2, 1, 3, 'Exodus', 2, { verse: 'End' }),
        pos(3, 1, 2, 'Leviticus', 1, { verse: 'Inicio' }),
      ],
    });
    expect(rowTexts()).toEqual(['Genesis 1: Start', 'Exodus 1: End', 'Leviticus 1: Inicio']);
  });
});

describe('BookmarkScreen mirroring', () => {
  const rowDirectionOf = () => StyleSheet.flatten(screen.getByTestId('bookmark-line-0').props.style).flexDirection;
  // The property must be configurable, or the next call could not define it again.
  const setPlatformRTL = (value: boolean | undefined) => Object.defineProperty(I18nManager, 'isRTL', { value, configurable: true });
  afterEach(() => setPlatformRTL(false));

  // The row is reversed exactly when the direction of the language and that of the platform
  // differ. Arabic on a platform that already mirrors gives a plain row; English on that platform
  // has to be turned back.
  test.each([
    // interface language, platform right to left, row direction drawn
    ['english', false, 'row'],
    ['arabic', false, 'row-reverse'],
    ['arabic', true, 'row'], // the platform already flips it
    ['english', true, 'row-reverse'],
    ['arabic', undefined, 'row-reverse'], // a platform without the flag (the web) counts as left to right
  ])('%s with the platform flag %p: %s', (language, platformRTL, direction) => {
    // Set before the drawing, so that the first layout already sees the flag.
    setPlatformRTL(platformRTL);
    setup({ language });
    expect(rowDirectionOf()).toBe(direction);
  });
});
