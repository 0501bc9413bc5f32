import {
  GET_FILE,
  GET_SECTION_DATA,
  INIT_INTERSECTION_ARRAY,
  LOAD_HTML,
  SCROLLING_MODE,
  SECTIONNAME_ISINTERSECTING,
  SECTIONNAME_OFFTHETOP,
  SEEKING_MODE,
} from '../../state/constants';
import { handleInfoMessage, type InfoOps } from './handleInfoMessage';
import { buildSectionTable } from './makeSectionArray';
import { parsePageMessage, type InfoMessage, type SectionIntersection } from './pageMessages';

const HEADINGS = ['Genesis 1', '1. (1-2) Before the first day', '2. (3-5) Light', '3. (6-13) Land', '0. (End)'];

type Change = Partial<SectionIntersection> & { sectionID: number };
const change = (c: Change): SectionIntersection => ({ sectionIsIntersecting: false, sectionAbove: 100, ...c });
const info = (...changes: Change[]): InfoMessage => ({ type: 'info', data: changes.map(change) });
// The variant observer's only report.
const VARIANT = info({ sectionID: 0, sectionIsIntersecting: true, sectionAbove: 0 });

function run(mode: number, stored: number, message: InfoMessage, prepare?: (table: string[][]) => void) {
  const table = buildSectionTable(HEADINGS, 'en');
  prepare?.(table);
  const calls: unknown[][] = [];
  let working = mode;
  const ops: InfoOps = {
    workingMode: () => working,
    storedOffset: () => stored,
    setAppMode: (m) => {
      working = m;
      calls.push(['mode', m]);
    },
    reloadPage: () => calls.push(['reload']),
    injectRestore: (n) => calls.push(['restore', n]),
    updateCurrentCommentary: (offset, verse, label) => calls.push(['store', offset, verse, label]),
  };
  handleInfoMessage(message, table, ops);
  return { calls, table };
}

describe('"info" handling', () => {
  test.each<[string, number, number, InfoMessage, unknown[][]]>([
    ['ignored while a chapter is fetched', GET_FILE, 2, info({ sectionID: 1, sectionIsIntersecting: true }), []],
    ['ignored before the page reported', LOAD_HTML, 2, info({ sectionID: 1, sectionIsIntersecting: true }), []],
    ['while the table is built: seek and reload the page', GET_SECTION_DATA, 2, info({ sectionID: 1, sectionIsIntersecting: true }), [['mode', SEEKING_MODE], ['reload']]],
    ['first report: restore the stored section, offset kept', INIT_INTERSECTION_ARRAY, 2, info({ sectionID: 0, sectionIsIntersecting: true }),
      [['restore', 2], ['mode', SEEKING_MODE], ['store', 2, '3-5', 'Light']]],
    ['a heading in the band becomes the position', SCROLLING_MODE, 1, info({ sectionID: 3, sectionIsIntersecting: true }),
      [['mode', SCROLLING_MODE], ['store', 3, '6-13', 'Land']]],
    ['while seeking, a heading in the band ends the seek', SEEKING_MODE, 1, info({ sectionID: 2, sectionIsIntersecting: true }),
      [['mode', SCROLLING_MODE], ['store', 2, '3-5', 'Light']]],
    ['the first heading in table order wins', SCROLLING_MODE, 0, info({ sectionID: 3, sectionIsIntersecting: true }, { sectionID: 2, sectionIsIntersecting: true }),
      [['mode', SCROLLING_MODE], ['store', 2, '3-5', 'Light']]],
    ['none in the band, stored heading below it: the section before', SCROLLING_MODE, 2, info({ sectionID: 2, sectionAbove: 300 }),
      [['store', 1, '1-2', 'Before the first day']]],
    ['none in the band at section 0: stays 0', SCROLLING_MODE, 0, info({ sectionID: 0, sectionAbove: 300 }), [['store', 0, 'Start', '']]],
    ['none in the band, stored heading above the view: stays', SCROLLING_MODE, 2, info({ sectionID: 2, sectionAbove: -40 }),
      [['store', 2, '3-5', 'Light']]],
    ['nothing changed is stored all the same', SCROLLING_MODE, 3, info(), [['store', 3, '6-13', 'Land']]],
    ['variant report in the first report: the stored offset', INIT_INTERSECTION_ARRAY, 3, VARIANT,
      [['restore', 3], ['mode', SEEKING_MODE], ['store', 3, '6-13', 'Land']]],
    ['variant report handled later: section 0', SEEKING_MODE, 3, VARIANT, [['mode', SCROLLING_MODE], ['store', 0, 'Start', '']]],
    ['a stored offset beyond the table reads the last section', SCROLLING_MODE, 40, info(), [['store', 4, 'End', '']]],
    ['a stored offset beyond the table restores the last section', INIT_INTERSECTION_ARRAY, 40, info(), [['restore', 4], ['mode', SEEKING_MODE], ['store', 4, 'End', '']]],
  ])('%s', (_name, mode, stored, message, expected) => {
    expect(run(mode, stored, message).calls).toEqual(expected);
  });

  test('updates both flags of the reported records in place, and only theirs', () => {
    const { table } = run(SCROLLING_MODE, 1, info({ sectionID: 1, sectionIsIntersecting: true, sectionAbove: 12 }, { sectionID: 0, sectionAbove: -300 }));
    expect(table.map((r) => [r[SECTIONNAME_ISINTERSECTING], r[SECTIONNAME_OFFTHETOP]])).toEqual([
      ['false', 'true'],
      ['true', 'false'],
      ['false', 'true'],
      ['false', 'true'],
      ['false', 'true'],
    ]);
  });

  test('a heading that leaves the band clears its flag, so the position no longer follows it', () => {
    const { calls } = run(SCROLLING_MODE, 2, info({ sectionID: 2, sectionIsIntersecting: false, sectionAbove: -5 }), (table) => {
      table[2][SECTIONNAME_ISINTERSECTING] = 'true';
    });
    expect(calls).toEqual([['store', 2, '3-5', 'Light']]);
  });

  test.each([-1, 5, 99])('an entry for section %p changes nothing', (sectionID) => {
    const { calls, table } = run(SCROLLING_MODE, 2, info({ sectionID, sectionIsIntersecting: true, sectionAbove: 300 }));
    expect(calls).toEqual([['store', 2, '3-5', 'Light']]);
    expect(table.every((r) => r[SECTIONNAME_ISINTERSECTING] === 'false' && r[SECTIONNAME_OFFTHETOP] === 'true')).toBe(true);
  });

  test('the observer report as the page posts it goes through the page message checks', () => {
    const text = JSON.stringify({
      type: 'info',
      data: [
        { sectionIsIntersecting: true, sectionIntersectionRatio: 0.4, sectionTitle: 'x', sectionID: 3, sectionclass: 'section', sectionAbove: 20, sectionAtTop: 0 },
        { sectionIsIntersecting: 'yes', sectionID: 1, sectionAbove: 0 },
      ],
    });
    const message = parsePageMessage(text);
    expect(message?.type).toBe('info');
    expect(run(SCROLLING_MODE, 0, message as InfoMessage).calls).toEqual([['mode', SCROLLING_MODE], ['store', 3, '6-13', 'Land']]);
  });
});
