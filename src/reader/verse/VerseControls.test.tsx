/*
 * Renders the controls over a real store and records two things in one log: the actions dispatched
 * to the store and the calls made through the operations. Because both share the log, the tests
 * can check the order between them, which is what a choice in the picker depends on. Fake timers
 * hold back the closing of the picker until a test lets it happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import '../../i18n/i18n';
import { SECTIONNAME_ISINTERSECTING, SEEKING_MODE } from '../../state/constants';
import { initialState } from '../../state/initialState';
import rootReducer from '../../state/rootReducer';
import { buildSectionTable } from '../messages';
import { VerseControls, type VerseControlOps } from './VerseControls';

/**
 * Five records, at offsets 0 to 4; the picker's cells and the expected offsets below refer to
 * these positions.
 */
const TABLE = buildSectionTable(['Genesis 1', '1. (1-2) A', '2. (3-5) B', '3. (6-13) C', '0. (End)'], 'en');

/**
 * The default of 6 headings is one more than the table has records, so no section of the table is
 * the last heading unless a test passes 5.
 */
function setup(offset: number, headingCount = 6) {
  const log: unknown[][] = [];
  // Logs before passing the action on, so entries stand in the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type: string; data?: { offset?: number } };
    log.push([a.type, a.data?.offset]);
    return next(action);
  };
  const store = createStore(
    combineReducers(rootReducer),
    { rehydrated: true, app: { ...initialState, currentCommentary: { ...initialState.currentCommentary, book: 'Genesis', order: 1, chapter: 1, offset } } } as never,
    applyMiddleware(record),
  );
  // These operations only log. An 'update' entry therefore leaves the stored offset as it was;
  // only actions dispatched by the component itself change the store.
  const ops: VerseControlOps = {
    scrollToOffset: (target, _b, force) => log.push(['scroll', target, force]),
    updateCurrentCommentary: (o, verse, label) => log.push(['update', o, verse, label]),
    setAppMode: (mode) => log.push(['mode', mode]),
  };
  render(
    <Provider store={store}>
      <VerseControls sectionTable={() => TABLE} headingCount={() => headingCount} enableFAB fullObserver lineHeight={25} baseScale={1} ops={ops} />
    </Provider>,
  );
  return { log, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The table is shared by all tests, so the band flags are reset to the text 'false' before each
  // one.
  for (const r of TABLE) r[SECTIONNAME_ISINTERSECTING] = 'false';
});
afterEach(() => jest.useRealTimers());

describe('VerseControls', () => {
  test('a choice in the picker: seek, history, position, history, scroll; the picker closes 0 ms later', async () => {
    const { log, store } = setup(1);
    fireEvent(await screen.findByTestId('verse-skip-next'), 'longPress');
    expect(screen.getByTestId('verse-picker')).toBeVisible();
    // Emptied in place, because the middleware and the operations hold on to this same array.
    log.length = 0;
    fireEvent.press(screen.getByTestId('verse-cell-3'));
    expect(log).toEqual([['mode', SEEKING_MODE], ['SET_HISTORY', 1], ['SET_CURRENT_COMMENTARY', 3], ['SET_HISTORY', 3], ['scroll', 3, true]]);
    expect(store.getState().app.currentCommentary).toMatchObject({ offset: 3, verse: '6-13', label: 'C' });
    expect(store.getState().app.history.map((h: { offset: number }) => h.offset)).toEqual([3, 1]);
    expect(screen.getByTestId('verse-picker')).toBeVisible();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('verse-picker')).toBeNull();
  });

  test('choosing the section already stored does not scroll', async () => {
    const { log } = setup(2);
    fireEvent(await screen.findByTestId('verse-skip-previous'), 'longPress');
    log.length = 0;
    fireEvent.press(screen.getByTestId('verse-cell-2'));
    // Offset 2 was stored before the choice and 2 is chosen, so the force flag is false.
    expect(log.at(-1)).toEqual(['scroll', 2, false]);
  });

  test('skip presses scroll one section; the last heading is stored at once', async () => {
    const { log } = setup(3, 5);
    log.length = 0;
    fireEvent.press(await screen.findByTestId('verse-skip-next'));
    expect(log).toEqual([['scroll', 4, false], ['update', 4, 'End', '']]);
    log.length = 0;
    // The stored offset is still 3 here, since the update for section 4 was only logged.
    fireEvent.press(screen.getByTestId('verse-skip-previous'));
    // the heading of section 3 is out of the band: back to its top first
    expect(log).toEqual([['scroll', 3, true]]);
  });
});
