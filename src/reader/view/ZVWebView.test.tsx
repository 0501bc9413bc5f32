/*
 * Drives the chapter view through whole reading sessions with a real reducer, a mocked web view
 * and fetches that the tests settle by hand. A test mounts the view, resolves a fetch so that a
 * page is rendered, then posts the messages a page would send and watches three outputs: the
 * recorded actions, the injected scripts and what is on screen. The order matters, since the
 * section report can only be posted once a fetch has settled and the web view exists. Later groups
 * cover position tracking, link policy, lost web processes and memory warnings.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { NetworkProvider } from '../../config/NetworkProvider';
import { settings } from '../../config/settings';
import {
  GET_FILE,
  GET_SECTION_DATA,
  INIT_INTERSECTION_ARRAY,
  LOAD_HTML,
  SCROLLING_MODE,
  SEEKING_MODE,
  SET_APP_MODE,
  SET_SYSTEM_LOG_ENTRY,
} from '../../state/constants';
import { initialState } from '../../state/initialState';
import rootReducer from '../../state/rootReducer';
import type { AppRecord } from '../../state/types';
import { chapterFetchResult, type ChapterFetchResult } from '../address';
import { ZVFetchChapter } from '../address';
import { ZVWebView } from './ZVWebView';

/**
 * Shared by all mocked web views, so scripts of a re-created view land in the same list. The mock
 * prefix lets the hoisted jest.mock factory refer to it, and it is read only when a script is
 * injected, after this line has run.
 */
const mockInjected: string[] = [];
// The factory is hoisted above the imports, so it has to fetch React and View itself with
// requireActual.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Keeps its props like the shared mock, and records the scripts injected into it.
  const WebView = React.forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockInjected.push(s), reload: jest.fn() }));
    // All props stay on the rendered element, which lets the tests call handlers such as onMessage
    // and read source directly from it. The testID comes last and so overrides one passed by the
    // view.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Returns the key between guillemets, so an assertion can tell a translated key from text
  // written directly in the view.
  useTranslation: () => ({ t: (key: string) => `«${key}»` }),
}));
// The pause before cleaning is a real task; the tests step the fetch by hand.
jest.mock('./nextTask', () => ({ nextTask: () => Promise.resolve() }));
// Resolves at once with null, so no font data takes part in the page built here.
jest.mock('../page/chapterFont', () => ({ loadChapterFont: () => Promise.resolve(null) }));
jest.mock('../address/ZVFetchChapter', () => ({ ZVFetchChapter: jest.fn() }));

/**
 * The same mock function under a typed name; each test sets its behaviour through deferFetches.
 */
const fetchChapter = jest.mocked(ZVFetchChapter);
const mockNavigation = { navigate: jest.fn() };
const BASE = settings.ZV_PUBLISHER_SITE;
const GENESIS_1 = 'https://storage.example/zorvel/bible-commentary/01-01.html';
const GENESIS_2 = 'https://storage.example/zorvel/bible-commentary/01-02.html';
/**
 * Besides the title it has two numbered headings and a plain "Note" heading that is not a section.
 * With the end marker that makes five headings against the four texts in SECTIONS.
 */
const PAGE = '<h1>Genesis 1</h1><h4>1. (1-2) Light</h4><p>text</p><h4>2. (3-5) Day</h4><h4>Note</h4>';
const SECTIONS = ['Genesis 1', '1. (1-2) Light', '2. (3-5) Day', '0. (End)'];

type Deferred = { resolve: (r: ChapterFetchResult) => void; reject: (e: unknown) => void };

/**
 * Each fetch adds its own entry, so pending[0] belongs to the first call and pending[1] to the
 * second. Tests can therefore finish them out of order, or leave one open for ever.
 */
function deferFetches() {
  const pending: Deferred[] = [];
  fetchChapter.mockImplementation(
    () => new Promise<ChapterFetchResult>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

/**
 * The app overrides are merged one level deep: passing currentCommentary replaces the whole
 * object, which is why callers spread the initial one into it.
 */
function setup(app: Partial<AppRecord> = {}, bookuri = GENESIS_1) {
  const actions: { type: string; data?: unknown }[] = [];
  // Records an action before the reducer sees it, so the list is in dispatch order, including the
  // actions the view dispatches itself.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; data?: unknown });
    return next(action);
  };
  // The preloaded state has rehydrated set, so the view starts as it would after saved state has
  // been loaded.
  const store = createStore(
    combineReducers(rootReducer),
    { rehydrated: true, app: { ...initialState, ...app } } as never,
    applyMiddleware(record),
  );
  // Rebuilding the same tree around the same store lets rerender change only the address while the
  // view stays mounted.
  const view = (uri: string) => (
    <Provider store={store}>
      <NetworkProvider>
        <NavigationContext.Provider value={mockNavigation as never}>
          <ZVWebView bookuri={uri} showSpinner={false} enableFAB />
        </NavigationContext.Provider>
      </NetworkProvider>
    </Provider>
  );
  const result: RenderResult = render(view(bookuri));
  return {
    store,
    actions,
    // Computed on every call, so a test can read the mode history again after each step.
    modes: () => actions.filter((a) => a.type === SET_APP_MODE).map((a) => a.data),
    logs: () => actions.filter((a) => a.type === SET_SYSTEM_LOG_ENTRY).map((a) => (a.data as { msg: string }).msg),
    rerender: (uri: string) => result.rerender(view(uri)),
  };
}

/**
 * Looked up afresh each time because the view may replace the element; it throws when there is
 * none, so absence is checked with queryByTestId.
 */
const webview = () => screen.getByTestId('webview');
// The scroll scripts among the injected ones (the observer and the orientation re-scroll come too).
const seeks = () => mockInjected.filter((s) => s.includes("behavior:'instant'"));
/**
 * The observer script is recognised by the message type it contains.
 */
const observerInjected = () => mockInjected.some((s) => s.includes("type:'info'"));
const html = () => (webview().props.source as { html: string }).html;

/**
 * Strings are passed on untouched, so malformed data can be posted; anything else is serialised as
 * a page would do it. The default url is that of the chapter document, and another one simulates a
 * message from a foreign page.
 */
function post(message: unknown, url = `${BASE}/`) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => webview().props.onMessage({ nativeEvent: { data, url } }));
}

/**
 * The default heading count is one more than the number of texts, 5 for SECTIONS, because of the
 * heading that is not a section.
 */
function reportSections(texts = SECTIONS, numParagraphs = texts.length + 1) {
  post({ type: 'sectiondata', innerText: texts, contHeight: 5000, numParagraphs });
  // Runs the timers waiting after the report, but not those they schedule in turn.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The async act lets the promise continuations after the fetch run and their state updates render
 * before the test goes on.
 */
async function settle(d: Deferred, result: ChapterFetchResult) {
  await act(async () => d.resolve(result));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked web view pushes into this very array.
  mockInjected.length = 0;
  // Drops the implementation as well as the calls, so a test has to call deferFetches before it
  // mounts the view.
  fetchChapter.mockReset();
  mockNavigation.navigate.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZVWebView', () => {
  test('opens a chapter: fetch, page, section table, seek to the stored section, chapter seen', async () => {
    const pending = deferFetches();
    const { modes, logs, store } = setup({ currentCommentary: { ...initialState.currentCommentary, offset: 2 } });
    // The fetch has not settled yet, so only the first mode is there and no web view may exist.
    expect(modes()).toEqual([GET_FILE]);
    expect(screen.getByTestId('chapter-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(fetchChapter).toHaveBeenCalledWith(expect.objectContaining({ book: 'Genesis', order: 1 }), 1, 'english', false, expect.any(Function), GET_FILE);

    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    expect(modes()).toEqual([GET_FILE, LOAD_HTML]);
    expect(logs()).toEqual([
      `ZVWV ZVFetchChapter   errorCode: OK ONLINE Retry Count: 0  Chapter: Genesis 1 Fallback: false FileDataLength: ${PAGE.length}`,
    ]);
    expect(webview().props.source.baseUrl).toBe(BASE);
    expect(html()).toContain('<h4>1. (1-2) Light</h4>');
    expect(html()).toContain('0. (End)</span></h4><script nonce="');
    // Mounted but out of sight until the view has sought.
    expect(screen.getByTestId('chapter-placeholder')).toBeTruthy();

    reportSections();
    // The full sequence in order: a mode that was skipped, repeated or swapped fails here.
    expect(modes()).toEqual([GET_FILE, LOAD_HTML, GET_SECTION_DATA, INIT_INTERSECTION_ARRAY, SEEKING_MODE, SCROLLING_MODE]);
    expect(observerInjected()).toBe(true);
    // Exactly one instant scroll, to the stored offset 2.
    expect(seeks()).toEqual([expect.stringContaining("getElementsByClassName('section')[2]")]);
    expect(screen.queryByTestId('chapter-placeholder')).toBeNull();
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);
    expect(screen.queryByTestId('chapter-fallback-line')).toBeNull();
  });

  test('a fallback page shows the incomplete-translation line', async () => {
    const pending = deferFetches();
    setup({ appSettings: { ...initialState.appSettings, ZVlanguage: 'italian' } });
    await settle(pending[0], chapterFetchResult({ fileData: PAGE, fallback: true }));
    reportSections();
    expect(screen.getByTestId('chapter-fallback-line')).toHaveTextContent('«CommentaryScope.Translation incomplete»');
  });

  test('ignores messages that are not the chapter document, or not of the expected shape', async () => {
    const pending = deferFetches();
    const { modes } = setup();
    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    // Well formed, so only its url can be the reason for ignoring it.
    post({ type: 'sectiondata', innerText: SECTIONS, contHeight: 10, numParagraphs: 5 }, 'https://www.zorvel.org/shop/');
    // The right url but a heading count that is a string carrying script text; it must not reach
    // an injected script.
    post({ type: 'sectiondata', innerText: SECTIONS, contHeight: 10, numParagraphs: '5);alert(1' });
    post('not json');
    // Gives any delayed reaction its chance to run, so that the checks below prove more than a
    // late start.
    act(() => jest.runOnlyPendingTimers());
    expect(modes()).toEqual([GET_FILE, LOAD_HTML]);
    expect(observerInjected()).toBe(false);
    expect(seeks()).toEqual([]);
  });

  test('a stored offset beyond the section table seeks the last section', async () => {
    const pending = deferFetches();
    setup({ currentCommentary: { ...initialState.currentCommentary, offset: 9 } });
    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    // With 12 headings, offset 9 is within the heading count but beyond the four-row table, so it
    // must be the table that limits the seek to index 3.
    reportSections(SECTIONS, 12);
    expect(seeks()).toEqual([expect.stringContaining("getElementsByClassName('section')[3]")]);
  });

  test('a fetch that ends after the address changed again never replaces the newer page, flag or mode', async () => {
    const pending = deferFetches();
    const { modes, rerender, logs } = setup();
    // The address changes while the first fetch is still open, which starts a second one.
    rerender(GENESIS_2);
    expect(modes()).toEqual([GET_FILE, GET_FILE]);
    // The newer fetch finishes first and reaches the scrolling mode before the older one answers.
    await settle(pending[1], chapterFetchResult({ fileData: '<h4>1. (1-3) Second page</h4>' }));
    reportSections(['Genesis 2', '0. (End)']);
    expect(modes().at(-1)).toBe(SCROLLING_MODE);

    // The late result differs in text and carries the fallback flag, so a leak of either would
    // show in the checks below.
    await settle(pending[0], chapterFetchResult({ fileData: '<h4>stale first page</h4>', fallback: true }));
    expect(html()).toContain('Second page');
    expect(html()).not.toContain('stale first page');
    expect(screen.queryByTestId('chapter-fallback-line')).toBeNull();
    expect(modes().at(-1)).toBe(SCROLLING_MODE);
    expect(logs()).toHaveLength(2); // the late fetch still reports what happened
  });

  test('a GET_FILE with an unchanged address makes a new web view that reports again, and the view seeks', async () => {
    const pending = deferFetches();
    const { store, modes } = setup({ currentCommentary: { ...initialState.currentCommentary, offset: 1 } });
    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    reportSections();
    // Kept for an identity comparison: a different element afterwards shows that the web view was
    // replaced.
    const first = webview();
    mockInjected.length = 0;

    act(() => {
      // The address is the same, so the page already fetched is used again and the fetch count
      // stays at 1.
      store.dispatch({ type: SET_APP_MODE, data: GET_FILE });
    });
    expect(fetchChapter).toHaveBeenCalledTimes(1);
    expect(webview()).not.toBe(first);
    // The new web view has reported nothing yet; the seek follows only after its own section
    // report.
    reportSections();
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);
    expect(modes().slice(-4)).toEqual([GET_SECTION_DATA, INIT_INTERSECTION_ARRAY, SEEKING_MODE, SCROLLING_MODE]);
    expect(mockInjected.at(-1)).toContain("getElementsByClassName('section')[1]");
  });

  test('a fetch that throws shows the failure block in a new web view and recovers to a seen chapter', async () => {
    const pending = deferFetches();
    const { store } = setup();
    // Rejecting stands for a fetch that throws instead of returning an error code.
    await act(async () => pending[0].reject(new Error('disk gone')));
    expect(html()).toContain('Unable to get chapter. ERROR code is disk gone');
    expect(html()).toContain(`Chapter is: ${GENESIS_1}`);
    // Reached without a section report from the page, as none is posted in this test.
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);
    expect(fetchChapter).toHaveBeenCalledTimes(1);
  });

  test('an error code is logged twice and shown as the error block', async () => {
    const pending = deferFetches();
    const { logs } = setup();
    await settle(pending[0], chapterFetchResult({ errorCode: 'NETWORK ERROR', fetchStatus: 404 }));
    // Index 1 is the second entry; the first is the line logged for every finished fetch.
    expect(logs()[1]).toBe('ZVWV fetchData !OK  errorCode: NETWORK ERROR  ONLINE Retry Count: 0 Chapter: Genesis 1 Fallback: false FileDataLength: 0');
    expect(html()).toContain('<h3>NETWORK ERROR</h3>');
  });

  test('offline, a book that is not downloaded gets the reduced page, which never reports', async () => {
    // Calls the listener at once with an offline state, and only for the first subscription. It
    // has to be in place before setup mounts the network provider.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      listener({ isConnected: false, isInternetReachable: false, type: 'none' } as never);
      return () => {};
    });
    const pending = deferFetches();
    const { modes } = setup();
    await settle(pending[0], chapterFetchResult({ errorCode: 'NETWORK ERROR', fetchStatus: 503, retrycnt: 1 }));
    expect(html()).toContain('<h3>NETWORK ERROR</h3>');
    expect(html()).not.toContain('0. (End)');
    // Neither the end marker nor a closing body tag is in the reduced page.
    expect(html()).not.toContain('</body>');
    // The modes stop at LOAD_HTML because no report follows, so the placeholder stays up.
    expect(modes()).toEqual([GET_FILE, LOAD_HTML]);
    expect(screen.getByTestId('chapter-placeholder')).toBeTruthy();
  });
});

describe('ZVWebView position tracking, links and process ends', () => {
  // Stops once the page is rendered and leaves the section report to the caller, who can then
  // choose what arrives first.
  async function openChapter(offset = 1) {
    const pending = deferFetches();
    const harness = setup({ currentCommentary: { ...initialState.currentCommentary, offset } });
    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    return { ...harness, pending };
  }
  const info = (...data: { sectionID: number; sectionIsIntersecting: boolean; sectionAbove: number }[]) => post({ type: 'info', data });

  test('the first report restores the stored section; later ones store the section in the band, never in the history', async () => {
    const { store, actions } = await openChapter(1);
    // Posted without reportSections, which would also run the timers; the first position report
    // has to arrive before they do.
    post({ type: 'sectiondata', innerText: SECTIONS, contHeight: 5000, numParagraphs: 5 });
    expect(mockInjected[0]).toContain("type:'info'"); // the observer, before any scroll
    info({ sectionID: 0, sectionIsIntersecting: true, sectionAbove: 0 });
    // the restore script, then the seek of the mode step
    expect(mockInjected.slice(1).map((x) => /section'\)\[(\d+)\].*behavior:'(\w+)'/.exec(x)?.slice(1))).toEqual([
      ['1', 'auto'],
      ['1', 'instant'],
    ]);
    // The page reported section 0 in the band, yet the stored offset 1 survives.
    expect(store.getState().app.currentCommentary.offset).toBe(1);
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);

    // Section 0 has left upwards and section 2 has entered, so offset 2 is stored with the verse
    // and label taken from "2. (3-5) Day".
    info({ sectionID: 0, sectionIsIntersecting: false, sectionAbove: -900 }, { sectionID: 2, sectionIsIntersecting: true, sectionAbove: 30 });
    expect(store.getState().app.currentCommentary).toMatchObject({ offset: 2, verse: '3-5', label: 'Day', book: 'Genesis', chapter: 1 });
    expect(actions.some((a) => a.type === 'SET_HISTORY')).toBe(false);
  });

  test('publisher pages load in the view, other web pages open the in-app web page, the rest is refused', async () => {
    await openChapter();
    reportSections();
    // Returns the view's answer for one navigation, as a top-frame request unless told otherwise.
    const ask = (url: string, isTopFrame = true) => webview().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(ask(BASE)).toBe(true);
    expect(ask(`${BASE}/about/`)).toBe(true);
    expect(ask('https://example.org/x')).toBe(false);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('WebScreen', { uri: 'https://example.org/x' });
    // Forgets the call above, so the last check covers only the four requests that follow.
    mockNavigation.navigate.mockClear();
    expect(ask('mailto:someone@zorvel.org')).toBe(false);
    expect(ask('tel:+15551234567')).toBe(false);
    expect(ask('about:blank')).toBe(false);
    // An ordinary web address, but inside a subframe: it is refused without opening the in-app
    // page.
    expect(ask('https://ads.example/frame', false)).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('the end of the content process fetches the chapter again in a new web view', async () => {
    const { logs } = await openChapter();
    reportSections();
    const first = webview();
    // Losing the content process costs a second fetch, whereas the render process case below
    // reuses the page.
    act(() => webview().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    expect(logs()).toContain(`ZVWV Handle ContentProcessDidTerminate ${GENESIS_1} `);
    expect(fetchChapter).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('webview')).toBeNull(); // GET_FILE: no web view until the page is back
    expect(first).toBeTruthy();
  });

  test('the end of the render process re-creates the web view, which seeks the stored section again', async () => {
    const { logs, store } = await openChapter(2);
    reportSections();
    const first = webview();
    mockInjected.length = 0;
    // The page text is still held by the view, so only the web view is built anew and the fetch
    // count stays at 1.
    act(() => webview().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(logs()).toContain('ZVWV Handle onRenderProcessDidTerminate Genesis 1');
    expect(fetchChapter).toHaveBeenCalledTimes(1);
    expect(webview()).not.toBe(first);
    reportSections();
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);
    expect(seeks().at(-1)).toContain("getElementsByClassName('section')[2]");
  });
});

describe('ZVWebView and memory warnings', () => {
  // Captures the AppState listeners and returns a function that fires the memory warning ones. It
  // must be called before setup, or the view would subscribe to the real AppState and the warning
  // would reach nothing.
  function mockMemoryWarnings() {
    const listeners: Record<string, (() => void)[]> = { change: [], memoryWarning: [] };
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type: string, listener: unknown) => {
      // Event types without an entry in the table are ignored.
      listeners[type]?.push(listener as () => void);
      return { remove: jest.fn() } as never;
    });
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
    // Wrapped in act so that the updates caused by a warning are rendered before the test goes on.
    return () => act(() => listeners.memoryWarning.forEach((l) => l()));
  }

  afterEach(() => jest.restoreAllMocks());

  test('a warning while the next chapter is fetched leaves the previous page unseen; the new page then shows', async () => {
    const warn = mockMemoryWarnings();
    const pending = deferFetches();
    const { store, modes, rerender } = setup({ currentCommentary: { ...initialState.currentCommentary, offset: 1 } });
    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    reportSections();
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);

    // The reader moves on to Genesis 2 at its start; its fetch is under way when the warning comes.
    act(() => {
      // The stored position moves to chapter 2 before the address does, so the old page and the
      // new position exist together when the warning comes.
      store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: { ...initialState.currentCommentary, chapter: 2, offset: 0 } });
    });
    rerender(GENESIS_2);
    // Taken after the new address has set its own mode, so the slice below holds only what the
    // warning causes.
    const before = modes().length;
    warn();
    act(() => jest.runOnlyPendingTimers());
    expect(modes().slice(before)).toEqual([]);
    expect(store.getState().app.commentaryMode).toBe(GET_FILE);
    expect(screen.getByTestId('chapter-placeholder')).toBeTruthy();
    // The first page is still known to the view, but re-creating it here would show Genesis 1
    // under the address of Genesis 2.
    expect(screen.queryByTestId('webview')).toBeNull(); // the old page is not shown under the new address
    expect(fetchChapter).toHaveBeenCalledTimes(2);

    await settle(pending[1], chapterFetchResult({ fileData: '<h4>1. (1-3) Second page</h4>' }));
    expect(html()).toContain('Second page');
    reportSections(['Genesis 2', '1. (1-3) Second page', '0. (End)']);
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);
    // The new chapter opens at its start; offset 1 of the previous chapter has not come back.
    expect(store.getState().app.currentCommentary).toMatchObject({ chapter: 2, offset: 0 });
    expect(fetchChapter).toHaveBeenCalledTimes(2);
  });

  test('a warning while the page is on show re-creates the web view, which seeks the stored section', async () => {
    const warn = mockMemoryWarnings();
    const pending = deferFetches();
    const { store } = setup({ currentCommentary: { ...initialState.currentCommentary, offset: 2 } });
    await settle(pending[0], chapterFetchResult({ fileData: PAGE }));
    reportSections();
    const first = webview();
    mockInjected.length = 0;
    // Nothing is being fetched now, so the warning replaces the web view at once and the same page
    // is used again.
    warn();
    expect(webview()).not.toBe(first);
    reportSections();
    expect(store.getState().app.commentaryMode).toBe(SCROLLING_MODE);
    expect(seeks().at(-1)).toContain("getElementsByClassName('section')[2]");
    expect(fetchChapter).toHaveBeenCalledTimes(1);
  });
});
