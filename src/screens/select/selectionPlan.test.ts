/*
 * Checks which actions a chapter press yields, from the stored position and the pressed book and
 * chapter. The plan is a plain list, so the tests compare types and data without a store. Three
 * outcomes are told apart: no actions when name and target chapter are unchanged, a seek when the
 * page address stays the same, and a fetch when it changes.
 */
import { GET_FILE, SEEKING_MODE } from '../../state/constants';
import type { CommentaryPosition } from '../../state/types';
import { selectionPlan } from './selectionPlan';

const EN = 2;
const ES = 10;

/**
 * The overrides are spread last, so a test names only the fields it cares about. The defaults lie
 * in the middle of a page, which makes a missing reset visible.
 */
function at(fields: Partial<CommentaryPosition>): CommentaryPosition {
  return { book: 'Genesis', chapter: 1, verse: '3-5', order: 1, offset: 2, label: 'Light', date: '2026-01-01T00:00:00.000Z', ...fields };
}

const plan = (current: CommentaryPosition, title: string, chapter: number, orderText: string, languageIDX = EN) =>
  selectionPlan({ current, title, chapter, orderText, languageIDX, startText: 'Start' });

const types = (actions: { type: string }[]) => actions.map((a) => a.type);
/**
 * The two SET_HISTORY actions carry no position, so their places before and after the move matter;
 * the mode comes last, once the new position is set.
 */
const FOUR = ['SET_HISTORY', 'SET_CURRENT_COMMENTARY', 'SET_HISTORY', 'SET_APP_MODE'];

describe('selectionPlan', () => {
  const joshua19 = at({ book: 'Joshua', order: 6, chapter: 19 });

  // A null mode stands for an empty plan. Joshua 17 maps to 15, the chapter already stored, so
  // nothing is dispatched. 1 Chronicles 7 maps to 4 while 5 is stored: the position changes but
  // the page does not, hence a seek.
  test.each<[string, CommentaryPosition, string, number, string, number, number | null]>([
    ['Joshua 19 -> 18 stays on the page 18-19', joshua19, 'Joshua', 18, '06', 18, SEEKING_MODE],
    ['Joshua 19 -> 20 changes the page', joshua19, 'Joshua', 20, '06', 20, GET_FILE],
    ['Joshua 16 is the group 15-17 from Joshua 1', at({ book: 'Joshua', order: 6 }), 'Joshua', 16, '06', 15, GET_FILE],
    ['Joshua 17 from Joshua 15 seeks', at({ book: 'Joshua', order: 6, chapter: 15 }), 'Joshua', 17, '06', 15, null],
    ['1 Chronicles 7 from 1 Chronicles 5 (stored off the group start)', at({ book: '1 Chronicles', order: 13, chapter: 5 }), '1 Chronicles', 7, '13', 4, SEEKING_MODE],
    ['Genesis 1 -> Psalm 23', at({}), 'Psalms', 23, '19', 23, GET_FILE],
  ])('%s', (_name, current, title, chapter, orderText, stored, mode) => {
    const actions = plan(current, title, chapter, orderText);
    // An empty plan has no actions[1] or actions[3] to look at.
    if (mode === null) {
      expect(actions).toEqual([]);
      return;
    }
    expect(types(actions)).toEqual(FOUR);
    expect(actions[1].data).toMatchObject({ chapter: stored, order: Number(orderText) });
    expect(actions[3].data).toBe(mode);
  });

  // Offset, verse and label belong to the old place and are reset; the date is carried over from
  // the current position.
  test('the new position keeps the other fields and starts the page', () => {
    const [, set] = plan(at({}), 'Exodus', 3, '02');
    expect(set.data).toEqual({ ...at({}), book: 'Exodus', chapter: 3, order: 2, offset: 0, verse: 'Start', label: '' });
  });

  // The stored offset 2 and verse 3-5 survive, as no action resets them.
  test('the same chapter under the same name only closes', () => {
    expect(plan(at({ chapter: 4 }), 'Genesis', 4, '01')).toEqual([]);
  });

  // The differing name alone prevents the empty plan. Both addresses are built with the Spanish
  // index and come out equal, so nothing is fetched.
  test('Spanish, default position: Génesis 1 is a move to the Spanish name, seeking on the same page', () => {
    const actions = plan(at({ book: 'Genesis' }), 'Génesis', 1, '01', ES);
    expect(types(actions)).toEqual(FOUR);
    expect(actions[1].data).toMatchObject({ book: 'Génesis', chapter: 1 });
    expect(actions[3].data).toBe(SEEKING_MODE);
  });
});
