/*
 * Mounts the settings sheet on a store built from the app's own reducers and checks what is drawn,
 * what is dispatched and what the state becomes. The open helper prepares the state, records
 * actions on their way to the reducers, renders the sheet inside the network and store providers,
 * and waits for the icons. The tests then press controls by test ID or visible text and compare
 * the recorded actions, the state, the navigation mocks or the glyphs. The mocks and the window
 * size are shared, so they are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import '../i18n/i18n';
import { driveNetInfo } from '../components/testing/driveNetInfo';
import { drawnGlyph, drawnGlyphs, findDrawnGlyphs, setWindow } from '../components/testing/renderWithStore';
import { darkModeColors, lightModeColors } from '../components/theme/colors';
import { NetworkProvider } from '../config/NetworkProvider';
import { LOAD_HTML, SCROLLING_MODE } from '../state/constants';
import { emptyDownloadState } from '../state/emptyDownloadState';
import { initialState } from '../state/initialState';
import rootReducer from '../state/rootReducer';
import type { AppRecord, AppSettings } from '../state/types';
import { SettingsModal } from './SettingsModal';

/**
 * One object serves the whole run, so call counts would add up across tests without the clearing
 * in beforeEach.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };

const setNetwork = driveNetInfo();

/**
 * The overrides are merged in layers: app replaces top-level fields of the initial state, then
 * settings replaces single fields of appSettings. An appSettings passed inside app would be
 * overwritten, so text settings belong in the second argument. Scrolling mode is the default here
 * because the loading mode switches off most of the step buttons.
 */
async function open(app: Partial<AppRecord> = {}, settings: Partial<AppSettings> = {}, { offline = false } = {}) {
  const actions: { type: string; data?: unknown }[] = [];
  // Records before passing the action on, so an action shows up here even if the reducer leaves
  // the state as it was.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; data?: unknown });
    return next(action);
  };
  const store = createStore(
    combineReducers(rootReducer),
    { rehydrated: true, app: { ...initialState, commentaryMode: SCROLLING_MODE, ...app, appSettings: { ...initialState.appSettings, ...settings } } } as never,
    applyMiddleware(record),
  );
  render(
    <NetworkProvider>
      <Provider store={store}>
        <SettingsModal navigation={navigation as never} route={{ key: 'Settings', name: 'Settings' } as never} />
      </Provider>
    </NetworkProvider>,
  );
  // The connection drops after the first render, and act flushes the updates that follow, so the
  // assertions see the sheet in its offline state.
  if (offline) act(() => setNetwork({ isConnected: false, isInternetReachable: false }));
  await findDrawnGlyphs(); // every icon has loaded its font
  return { store, actions };
}

/**
 * getByTestId throws when the element is missing, so a wrong ID fails the test. A press on a
 * disabled Pressable does not reach its handler, which the tests for ignored presses rely on.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// 375 by 812 is a portrait window, and setting it each time keeps label sizes and sheet width the
// same from test to test.
beforeEach(() => {
  jest.clearAllMocks();
  setWindow(375, 812);
});

describe('SettingsModal', () => {
  // The font size is left at its initial value, expected to be 100, while a spacing of 2 must
  // print as 2 and not as 2.0.
  test('labels: the size in percent and the line spacing as plain numbers, the language by its English name', async () => {
    await open({}, { ZVlanguage: 'spanish', ZVlineSize: 2 });
    expect(screen.getByText('Font Size (100%)')).toBeTruthy();
    expect(screen.getByText('Line Spacing (2)')).toBeTruthy();
    expect(screen.getByText('Language (Spanish)')).toBeTruthy();
  });

  // The three blocked buttons are pressed first and must leave the record empty; after that a
  // single decrease takes the size from 100 to 90, in the label as well as in the store.
  test('while a chapter loads only the text-size decrease works', async () => {
    const { actions, store } = await open({ commentaryMode: LOAD_HTML });
    ['settings-font-increase', 'settings-line-decrease', 'settings-line-increase'].forEach(press);
    expect(actions).toEqual([]);
    press('settings-font-decrease');
    expect(actions.map((a) => a.type)).toEqual(['DECREASE_FONT_SIZE']);
    expect(screen.getByText('Font Size (90%)')).toBeTruthy();
    expect(store.getState().app.appSettings.ZVfontSize).toBe(90);
  });

  // Being at the bound and being disabled are separate things for the text size: the glyph turns
  // grey, yet the press still reaches the reducer, which holds the size at 300. The spacing is not
  // set by this test and is expected to read 4.5 afterwards.
  test('at 300 % the increase glyph is drawn disabled, still dispatches, and the size stays', async () => {
    const { actions, store } = await open({}, { ZVfontSize: 300 });
    const increase = drawnGlyphs().find((g) => g.name === 'format-font-size-increase');
    expect(increase?.color).toBe(lightModeColors.disabled);
    press('settings-font-increase');
    expect(actions.map((a) => a.type)).toEqual(['INCREASE_FONT_SIZE']);
    expect(store.getState().app.appSettings).toMatchObject({ ZVfontSize: 300, ZVlineSize: 4.5 });
  });

  // Unlike the text size, the spacing buttons really are disabled at their bounds of 0.5 and 4.5,
  // so no action is recorded.
  test.each([
    ['decrease at 0.5', 0.5, 'settings-line-decrease'],
    ['increase at 4.5', 4.5, 'settings-line-increase'],
  ])('line spacing %s ignores presses', async (_name, size, testID) => {
    const { actions } = await open({}, { ZVlineSize: size });
    press(testID);
    expect(actions).toEqual([]);
  });

  // The last column reads the flag from wherever it is kept: dark mode sits in appSettings, the
  // other four in systemSettings.
  test.each([
    ['settings-dark-mode', 'TOGGLE_DARK_MODE', (a: AppRecord) => a.appSettings.ZVdarkMode],
    ['settings-start-on-commentary', 'SET_START_ON_COMMENTARY_TAB', (a: AppRecord) => a.systemSettings.startOnCommentary],
    ['settings-bible-links', 'SET_BIBLE_REFERENCE_LINK', (a: AppRecord) => a.systemSettings.enableBibleLinks],
    ['settings-verse-skip', 'SET_VERSE_SKIP', (a: AppRecord) => a.systemSettings.enableVerseSkip],
    ['settings-chapter-skip', 'SET_CHAPTER_SKIP', (a: AppRecord) => a.systemSettings.enableChapterSkip],
  ])('%s flips its flag and its glyph with every press', async (testID, type, flag) => {
    const { actions, store } = await open();
    const glyph = () => drawnGlyph(screen.getByTestId(`${testID}-check`)).name;
    // Read from the store instead of written out, so the test holds whichever way a flag starts.
    // The glyph is looked up again after each press, because a press redraws it.
    const before = flag(store.getState().app);
    const names = (on: boolean) => (on ? 'check-circle' : 'checkbox-blank-circle-outline');
    expect(glyph()).toBe(names(before));
    press(testID);
    // The payload is the new value itself, not a bare request to toggle. The second press then
    // shows that the row has picked up the changed flag, as a stale one would send the same value
    // again.
    expect(actions.at(-1)).toEqual({ type, data: !before });
    expect(flag(store.getState().app)).toBe(!before);
    expect(glyph()).toBe(names(!before));
    press(testID);
    expect(flag(store.getState().app)).toBe(before);
    expect(glyph()).toBe(names(before));
  });

  // The first check glyph belongs to the dark mode row, so this depends on that row coming before
  // the other check rows.
  test('dark mode turns the sheet dark at once', async () => {
    await open();
    press('settings-dark-mode');
    const check = drawnGlyphs().filter((g) => g.name === 'check-circle' || g.name === 'checkbox-blank-circle-outline');
    expect(check[0]).toMatchObject({ name: 'check-circle', color: darkModeColors.ZVBtnIconColor });
  });

  // Starts with values that differ from the defaults, so a reset that did nothing would show. The
  // alert is opened twice, which also proves that it can come back after Cancel.
  test('reset: Cancel changes nothing; Confirm restores dark mode, size and spacing and keeps the rest', async () => {
    const { actions, store } = await open({ systemSettings: { ...initialState.systemSettings, enableVerseSkip: false } }, { ZVdarkMode: true, ZVfontSize: 150, ZVlineSize: 3, ZVlanguage: 'italian' });
    press('settings-reset');
    fireEvent.press(screen.getByText('Cancel (Cancel)'));
    expect(actions).toEqual([]);
    press('settings-reset');
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(actions).toEqual([{ type: 'RESET_STORE', data: 'settings' }]);
    // toEqual compares the whole object: dark mode, size and spacing return to their defaults,
    // while Italian and the verse skip flag, which was off, stay as they were.
    expect(store.getState().app.appSettings).toEqual({ ZVdarkMode: false, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'italian' });
    expect(store.getState().app.systemSettings.enableVerseSkip).toBe(false);
  });

  // The parameters are matched in part because they also carry an onReturn function. navigate
  // leaves the settings sheet beneath the language list, while replace takes it off the stack.
  test('online: the language row opens language selection and the download row replaces the sheet', async () => {
    await open();
    press('settings-language');
    expect(navigation.navigate).toHaveBeenCalledWith('LanguageSelect', expect.objectContaining({ purpose: 'appLanguage', currentDownloadLanguage: 'english', notDownloaded: true }));
    press('settings-download');
    expect(navigation.replace).toHaveBeenCalledWith('Preload');
  });

  // The first index is the book order and the second the language column. One mark for book 1
  // outside column 0 is enough to make the language row usable offline, but the download row still
  // needs a connection.
  test('offline, Genesis only in column 1: the language row still opens language selection; the download row refuses', async () => {
    const downloadState = emptyDownloadState();
    downloadState[1][1] = true;
    await open({ downloadState }, {}, { offline: true });
    press('settings-language');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    press('settings-download');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Downloading Commentary not available when offline. Check your internet connection.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(screen.queryByText(/Downloading Commentary not available/)).toBeNull();
  });

  test('offline, no Genesis: the language glyph is in the warning colour and a press shows the notice', async () => {
    await open({}, {}, { offline: true });
    expect(drawnGlyphs().find((g) => g.name === 'language')?.color).toBe(lightModeColors.ZVwarning);
    press('settings-language');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Book is not downloaded in any other language. Check your internet connection.')).toBeTruthy();
  });

  // With 10 and 5 books present, 66 - 10 = 56 and 66 - 5 = 61 are missing, which makes 117. In the
  // first case the second column is empty and adds nothing, so a language without a single book
  // does not count as missing.
  test.each([
    ['all English and nothing else', 66, 0, null],
    ['10 English and 5 second-language books', 10, 5, '117'],
  ])('badge: %s', async (_name, english, second, badge) => {
    const downloadState = emptyDownloadState();
    for (let o = 1; o <= english; o += 1) downloadState[o][0] = true;
    for (let o = 1; o <= second; o += 1) downloadState[o][1] = true;
    await open({ downloadState });
    if (badge === null) expect(screen.queryByTestId('settings-missing-books')).toBeNull();
    else expect(screen.getByTestId('settings-missing-books')).toHaveTextContent(badge);
  });

  // Looks through the glyphs of the whole sheet, so one chevron left pointing forward would fail
  // it.
  test('Arabic: every row is mirrored once, chevrons point back', async () => {
    await open({}, { ZVlanguage: 'arabic' });
    expect(screen.getByTestId('settings-reset').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ flexDirection: 'row-reverse' })]));
    expect(drawnGlyphs().some((g) => g.name === 'chevron-back-outline')).toBe(true);
    expect(drawnGlyphs().some((g) => g.name === 'chevron-forward-outline')).toBe(false);
  });

  // The rows are reversed when the language and the platform disagree on direction. Where both are
  // right to left, the platform has already mirrored the layout, and a second reversal would undo
  // it.
  test.each([
    ['arabic', false, 'row-reverse'],
    ['arabic', true, 'row'],
    ['english', true, 'row-reverse'],
    ['english', false, 'row'],
  ])('%s on a platform whose own layout is right to left: %p -> %s (mirrored exactly once)', async (language, platformRTL, direction) => {
    // I18nManager is shared by the tests in this run, so the old value is put back in finally,
    // even if an assertion throws.
    const saved = I18nManager.isRTL;
    Object.defineProperty(I18nManager, 'isRTL', { value: platformRTL, configurable: true, writable: true });
    try {
      await open({}, { ZVlanguage: language });
      expect(screen.getByTestId('settings-reset').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ flexDirection: direction })]));
    } finally {
      Object.defineProperty(I18nManager, 'isRTL', { value: saved, configurable: true, writable: true });
    }
  });
});
