/*
 * Runs the pure mode-transition step over a table of refreshes and compares the complete effect
 * list, so a missing, extra or misordered effect fails the row. The rows start from a settled
 * page: address A fetched, no fetch under way, scrolling mode. They override only the fields that
 * matter to the case, with null as the previous inputs for a mount. The later rows cover refreshes
 * that trigger both the fetch step and the mode step, where the first one's result decides what
 * the second one sees.
 */
import {
  BOOKMARK_MODE,
  GET_FILE,
  GET_SECTION_DATA,
  INITIALIZING_MODE,
  LOAD_HTML,
  SCROLLING_MODE,
  SEEKING_MODE,
} from '../../state/constants';
import { chapterViewStep, type ChapterViewInputs, type ChapterViewState } from './chapterViewStep';

const A = 'https://storage.example/01-01.html';
const B = 'https://storage.example/01-02.html';

/**
 * The overrides are spread last, so they win over the defaults. Two calls without arguments give
 * different objects with equal fields; the step compares field by field, so such a pair runs
 * neither step.
 */
const inputs = (fields: Partial<ChapterViewInputs> = {}): ChapterViewInputs => ({ bookuri: A, reloadCounter: 0, mode: SCROLLING_MODE, ...fields });
/**
 * The last address matches the default input address and no fetch is pending, so a raised counter
 * alone gets past the first two branches of the fetch step and reaches the check of modeMirror.
 */
const state = (fields: Partial<ChapterViewState> = {}): ChapterViewState => ({
  lastAddress: A,
  fetchingAddress: null,
  modeMirror: SCROLLING_MODE,
  workingMode: SCROLLING_MODE,
  ...fields,
});

describe('chapterViewStep', () => {
  // The last row, traced: the counter goes from 0 to 1 while the address stays A, so the fetch
  // step emits setMode and turns its local working mode into SEEKING_MODE. The mode step then runs
  // because the stored mode changed, reads that local value instead of LOAD_HTML, and adds the
  // seek.
  test.each([
    // name, previous inputs, inputs, state, effects
    ['mount: fetch, and the mode step sees GET_FILE and does nothing', null, inputs({ mode: SEEKING_MODE }), state({ lastAddress: '', workingMode: SEEKING_MODE, modeMirror: INITIALIZING_MODE }), [{ type: 'fetch', address: A }]],
    ['mount with a stored INITIALIZING_MODE: only the fetch', null, inputs({ mode: INITIALIZING_MODE }), state({ lastAddress: '', workingMode: INITIALIZING_MODE }), [{ type: 'fetch', address: A }]],
    ['a new address is fetched', inputs(), inputs({ bookuri: B }), state(), [{ type: 'fetch', address: B }]],
    ['a raised counter with the page on show seeks again', inputs(), inputs({ reloadCounter: 1 }), state(), [{ type: 'setMode', mode: SEEKING_MODE }]],
    ['... unless the view has set SEEKING_MODE already', inputs(), inputs({ reloadCounter: 1 }), state({ modeMirror: SEEKING_MODE }), []],
    ['a raised counter while this address is fetched changes nothing', inputs({ bookuri: B, mode: GET_FILE }), inputs({ bookuri: B, mode: GET_FILE, reloadCounter: 1 }), state({ lastAddress: B, fetchingAddress: B, modeMirror: GET_FILE, workingMode: GET_FILE }), []],
    ['a cleared last address fetches again', inputs(), inputs({ reloadCounter: 1 }), state({ lastAddress: '' }), [{ type: 'fetch', address: A }]],
    ['the fetch step runs only when its inputs changed', inputs(), inputs(), state({ lastAddress: '' }), []],
    ['mode INITIALIZING_MODE: SCROLLING_MODE', inputs(), inputs({ mode: INITIALIZING_MODE }), state({ workingMode: INITIALIZING_MODE }), [{ type: 'setMode', mode: SCROLLING_MODE }]],
    ['mode SEEKING_MODE: seek', inputs(), inputs({ mode: SEEKING_MODE }), state({ workingMode: SEEKING_MODE }), [{ type: 'seek' }]],
    ['mode BOOKMARK_MODE: seek', inputs(), inputs({ mode: BOOKMARK_MODE }), state({ workingMode: BOOKMARK_MODE }), [{ type: 'seek' }]],
    ['a GET_FILE that started no fetch: a new web view', inputs(), inputs({ mode: GET_FILE }), state({ workingMode: GET_FILE }), [{ type: 'reload' }]],
    ['a GET_FILE of a fetch under way: nothing', inputs({ bookuri: B }), inputs({ bookuri: B, mode: GET_FILE }), state({ lastAddress: B, fetchingAddress: B, workingMode: GET_FILE }), []],
    ['other modes: nothing', inputs(), inputs({ mode: LOAD_HTML }), state({ workingMode: LOAD_HTML }), []],
    ['the mode step reads the working mode, not the mode of the refresh', inputs(), inputs({ mode: GET_SECTION_DATA }), state({ workingMode: SEEKING_MODE }), [{ type: 'seek' }]],
    ['fetch step then mode step in one refresh: a new address and a stored SEEKING_MODE only fetch', inputs(), inputs({ bookuri: B, mode: SEEKING_MODE }), state({ workingMode: SEEKING_MODE }), [{ type: 'fetch', address: B }]],
    ['a raised counter and a changed mode together: the mode step sees the SEEKING_MODE just set', inputs(), inputs({ reloadCounter: 1, mode: LOAD_HTML }), state({ workingMode: LOAD_HTML }), [{ type: 'setMode', mode: SEEKING_MODE }, { type: 'seek' }]],
  ] as const)('%s', (_name, previous, now, kept, effects) => {
    expect(chapterViewStep(previous, now, kept)).toEqual(effects);
  });
});
