// The chapter view's mode transitions after a refresh, as one step: the fetch step, then the mode step, each
// only when its inputs changed. Pure, so the order of the two and what each sees is explicit and tested.
import { BOOKMARK_MODE, GET_FILE, INITIALIZING_MODE, SCROLLING_MODE, SEEKING_MODE } from '../../state/constants';

// What a refresh hands the step; a change of `bookuri` or `reloadCounter` runs the fetch step, a change of
// `mode` (the stored mode as read at the refresh) the mode step.
export type ChapterViewInputs = { bookuri: string; reloadCounter: number; mode: number };

// What the view keeps between refreshes.
export type ChapterViewState = {
  lastAddress: string; // the address the fetch step last fetched
  fetchingAddress: string | null; // the address whose fetch is under way
  modeMirror: number; // the last mode the view set
  workingMode: number; // the stored mode now
};

export type ChapterViewEffect =
  | { type: 'fetch'; address: string } // last address, empty table, GET_FILE, then the fetch starts
  | { type: 'setMode'; mode: number }
  | { type: 'seek' } // the scroll operation to the stored offset, forced; it sets SCROLLING_MODE
  | { type: 'reload' }; // raise the reload counter: a new web view instance

export function chapterViewStep(
  previous: ChapterViewInputs | null,
  inputs: ChapterViewInputs,
  state: ChapterViewState,
): ChapterViewEffect[] {
  const effects: ChapterViewEffect[] = [];
  let working = state.workingMode;
  let lastAddress = state.lastAddress;
  let fetching = state.fetchingAddress;

  const fetchStep = previous === null || previous.bookuri !== inputs.bookuri || previous.reloadCounter !== inputs.reloadCounter;
  if (fetchStep) {
    if (inputs.bookuri !== lastAddress) {
      effects.push({ type: 'fetch', address: inputs.bookuri });
      lastAddress = inputs.bookuri;
      fetching = inputs.bookuri;
      working = GET_FILE;
    } else if (fetching === lastAddress) {
      // A new web view while this address's page is still being fetched: it shows that page when it comes.
      // Seeking now would show the page before it under the new address and store its sections for it.
    } else if (state.modeMirror !== SEEKING_MODE) {
      effects.push({ type: 'setMode', mode: SEEKING_MODE });
      working = SEEKING_MODE;
    }
  }

  const modeStep = previous === null || previous.mode !== inputs.mode;
  if (modeStep) {
    if (working === INITIALIZING_MODE) effects.push({ type: 'setMode', mode: SCROLLING_MODE });
    else if (working === BOOKMARK_MODE || working === SEEKING_MODE) effects.push({ type: 'seek' });
    // A GET_FILE that started no fetch (another chapter of the page on show, or the same chapter under another
    // book name) would leave the area empty: a new web view makes the page report again.
    else if (working === GET_FILE && fetching !== lastAddress) effects.push({ type: 'reload' });
  }
  return effects;
}
