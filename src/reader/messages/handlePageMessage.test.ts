import { GET_SECTION_DATA, INIT_INTERSECTION_ARRAY, SEEKING_MODE } from '../../state/constants';
import { handlePageMessage, type PageMessageOps } from './handlePageMessage';
import { MAX_HEADING_TEXT_LENGTH, MAX_SECTION_HEADINGS, isChapterMessageSender, parsePageMessage } from './pageMessages';

function fakeOps(initials = 'en') {
  const calls: unknown[][] = [];
  const timers: (() => void)[] = [];
  const ops: PageMessageOps = {
    setAppMode: (mode) => calls.push(['mode', mode]),
    setSectionTable: (table) => calls.push(['table', table]),
    setPageMetrics: (h, n) => calls.push(['metrics', h, n]),
    injectStartIntersectionObserver: () => calls.push(['observer']),
    languageInitials: () => initials,
    schedule: (run, ms) => {
      calls.push(['timer', ms]);
      timers.push(run);
    },
    onInfo: (message) => calls.push(['info', message]),
  };
  return { ops, calls, timers };
}

const sectiondata = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: 'sectiondata', innerText: ['Genesis 1', '1. (1-2) Light', '0. (End)'], contHeight: 4200, numParagraphs: 5, ...fields });

describe('"sectiondata" handling', () => {
  test('keeps the metrics, builds the table, starts the observer, then seeks 0 ms later', () => {
    const { ops, calls, timers } = fakeOps();
    expect(handlePageMessage(sectiondata({}), ops)).toBe(true);
    expect(calls.map((c) => c[0])).toEqual(['metrics', 'mode', 'table', 'mode', 'observer', 'timer']);
    expect(calls[0]).toEqual(['metrics', 4200, 5]);
    expect(calls[1]).toEqual(['mode', GET_SECTION_DATA]);
    expect(calls[3]).toEqual(['mode', INIT_INTERSECTION_ARRAY]);
    expect(calls[5]).toEqual(['timer', 0]);
    const table = calls[2][1] as string[][];
    expect(table.map((r) => [r[3], r[7]])).toEqual([
      ['Start', ''],
      ['1-2', 'Light'],
      ['End', ''],
    ]);
    timers[0]();
    expect(calls.at(-1)).toEqual(['mode', SEEKING_MODE]);
  });

  test('the heading patterns follow the interface language', () => {
    const { ops, calls } = fakeOps('fa');
    handlePageMessage(JSON.stringify({ type: 'sectiondata', innerText: ['x', '۱ (۱-۵): آفرینش'], contHeight: 10, numParagraphs: 2 }), ops);
    const table = calls.find((c) => c[0] === 'table')![1] as string[][];
    expect(table[1][3]).toBe('۱-۵');
    expect(table[1][7]).toBe('No label');
  });
});

describe('an overlong heading text', () => {
  // An unclosed <h4> followed by a long paragraph: the browser puts the paragraph inside the heading.
  const long = `2. (3-5) The second day ${'and the waters were parted. '.repeat(80)}`.slice(0, 2214);

  test('is shortened, not refused: the table is whole and its label cut to 150', () => {
    const { ops, calls, timers } = fakeOps();
    expect(long.length).toBe(2214);
    const text = sectiondata({ innerText: ['Genesis 1', '1. (1-2) Light', long, '3. (6-8) Sky', '0. (End)'] });
    expect(handlePageMessage(text, ops)).toBe(true);
    const table = calls.find((c) => c[0] === 'table')![1] as string[][];
    expect(table.map((r) => r[3])).toEqual(['Start', '1-2', '3-5', '6-8', 'End']);
    expect(table.map((r) => r[4])).toEqual(['0', '1', '2', '3', '4']);
    expect(table[2][7]).toBe(long.slice('2. (3-5) '.length, '2. (3-5) '.length + 150));
    expect(table[2][7]).toHaveLength(150);
    timers[0]();
    expect(calls.at(-1)).toEqual(['mode', SEEKING_MODE]);
  });

  test.each([
    ['at the bound', 'b'.repeat(MAX_HEADING_TEXT_LENGTH), MAX_HEADING_TEXT_LENGTH],
    ['over the bound', 'b'.repeat(MAX_HEADING_TEXT_LENGTH * 50), MAX_HEADING_TEXT_LENGTH],
    ['a pair of surrogates across the cut', `${'b'.repeat(MAX_HEADING_TEXT_LENGTH - 1)}😀tail`, MAX_HEADING_TEXT_LENGTH - 1],
  ])('%s', (_name, heading, kept) => {
    const parsed = parsePageMessage(sectiondata({ innerText: ['a', heading] }));
    expect(parsed?.type === 'sectiondata' && parsed.innerText[1]).toBe(heading.slice(0, kept));
  });
});

describe('untrusted page messages', () => {
  test.each([
    ['not JSON', 'sectiondata'],
    ['not a text', 42],
    ['a list', '[1,2]'],
    ['JSON null', 'null'],
    ['a debug line', JSON.stringify({ type: 'debug', innerText: [], contHeight: 1, numParagraphs: 1 })],
    ['an unknown type', JSON.stringify({ type: 'navigate', url: 'https://example.org' })],
    ['headings not a list', sectiondata({ innerText: 'x' })],
    ['a heading that is not a text', sectiondata({ innerText: ['a', 3] })],
    ['too many headings', sectiondata({ innerText: new Array(MAX_SECTION_HEADINGS + 1).fill('a') })],
    ['a fractional height', sectiondata({ contHeight: 10.5 })],
    ['a height given as text', sectiondata({ contHeight: '100' })],
    ['a negative heading count', sectiondata({ numParagraphs: -1 })],
    ['a huge heading count', sectiondata({ numParagraphs: 1e300 })],
    ['a script in the heading count', sectiondata({ numParagraphs: '1);alert(1' })],
    ['no heading count', JSON.stringify({ type: 'sectiondata', innerText: [], contHeight: 1 })],
    ['info without a list', JSON.stringify({ type: 'info', data: { sectionID: 1 } })],
  ])('ignores %s', (_name, text) => {
    const { ops, calls } = fakeOps();
    expect(handlePageMessage(text, ops)).toBe(false);
    expect(calls).toEqual([]);
  });

  test('"info" keeps only checked entries and only the fields the app reads', () => {
    const data = [
      { sectionIsIntersecting: true, sectionIntersectionRatio: 1, sectionTitle: 'x', sectionID: 2, sectionclass: 'section', sectionAbove: -3.5, sectionAtTop: 0 },
      { sectionIsIntersecting: 'true', sectionID: 3, sectionAbove: 0 },
      { sectionIsIntersecting: false, sectionID: 1.5, sectionAbove: 0 },
      { sectionIsIntersecting: false, sectionID: 4, sectionAbove: '12' },
      'junk',
    ];
    expect(parsePageMessage(JSON.stringify({ type: 'info', data }))).toEqual({
      type: 'info',
      data: [{ sectionID: 2, sectionIsIntersecting: true, sectionAbove: -3.5 }],
    });
  });

  test.each([
    ['ios', 'https://www.zorvel.org/', true],
    ['ios', 'https://www.zorvel.org', true],
    ['ios', 'https://www.zorvel.org/#top', true],
    ['ios', 'https://www.zorvel.org/about/', false],
    ['ios', 'https://evil.example/', false],
    ['ios', 'about:blank', false], // a frame the page or an outside script made
    ['ios', undefined, false],
    ['web', 'https://www.zorvel.org/', true],
    ['web', 'about:blank', false],
    // Android reports the posting frame's origin, or on older web views the HTML source's history address.
    ['android', 'https://www.zorvel.org', true],
    ['android', 'about:blank', true],
    ['android', 'https://evil.example', false],
    ['android', 'http://www.zorvel.org', false],
    ['android', 'https://www.zorvel.org.evil.example', false],
    ['android', 'null', false],
    ['android', undefined, false],
  ])('on %s a message from %s is the chapter document: %s', (platform, url, expected) => {
    expect(isChapterMessageSender(url, 'https://www.zorvel.org/', platform)).toBe(expected);
  });

  test('on Android the origin of a base address with a path is its scheme and host', () => {
    expect(isChapterMessageSender('https://www.zorvel.org', 'https://www.zorvel.org/commentary/', 'android')).toBe(true);
    expect(isChapterMessageSender('https://www.zorvel.org/commentary/', 'https://www.zorvel.org/commentary/', 'android')).toBe(false);
  });
});
