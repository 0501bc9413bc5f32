import vm from 'node:vm';

import {
  analyticsAppVersion,
  analyticsConfig,
  analyticsPageLocation,
  analyticsPageTitle,
  buildANALYTICSstring,
  getMeasurementId,
} from './analytics';

const SITE = 'https://www.zorvel.org';

describe('getMeasurementId', () => {
  const { ios, android } = analyticsConfig.gaMeasurementIds;
  test.each([
    ['ios', ios],
    ['Android', android],
    ['my-android-tablet', android],
    ['web', ios],
    [null, ios],
  ])('%s', (platform, id) => {
    expect(getMeasurementId(platform)).toBe(id);
  });
  test('defaults to the Apple identifier', () => {
    expect(getMeasurementId()).toBe(ios);
  });
});

describe('page title and location', () => {
  test.each([
    // [name, order, chapter, language index, title, location]
    ['English Genesis 1', 1, 1, 2, 'genesis-1', `${SITE}/bible-commentary/genesis-1/`],
    ['Spanish Joshua 16', 6, 16, 10, 'joshua-15-16-17', `${SITE}/bible-commentary/es/joshua-15-16-17/`],
    ['Joshua 19', 6, 19, 2, 'joshua-18-19', `${SITE}/bible-commentary/joshua-18-19/`],
    ['1 Chronicles 5', 13, 5, 2, '1-chronicles-04-08', `${SITE}/bible-commentary/1-chronicles-04-08/`],
    ['1 Chronicles 9, outside the group', 13, 9, 2, '1-chronicles-9', `${SITE}/bible-commentary/1-chronicles-9/`],
    ['Farsi Genesis 1 (also in the fallback)', 1, 1, 3, 'genesis-1', `${SITE}/bible-commentary/fa/genesis-1/`],
    ['Song of Solomon', 22, 2, 2, 'song-of-solomon-2', `${SITE}/bible-commentary/song-of-solomon-2/`],
    ['one-chapter book', 31, 1, 2, 'obadiah- 11', `${SITE}/bible-commentary/obadiah- 11/`],
    ['an index that names no language', 19, 119, 99, 'psalms-119', `${SITE}/bible-commentary/psalms-119/`],
  ])('%s', (_name, order, chapter, idx, title, location) => {
    expect(analyticsPageTitle(order, chapter)).toBe(title);
    expect(analyticsPageLocation(order, chapter, idx)).toBe(location);
  });

  test('app version by device brand', () => {
    expect(analyticsAppVersion('Apple')).toBe('2.8.4/9');
    expect(analyticsAppVersion('samsung')).toBe('2.8.4/2840004');
    expect(analyticsAppVersion(null)).toBe('2.8.4/2840004');
  });
});

type Entry = unknown[];

// Runs the snippet's inline script against a minimal window with controllable timers and scrolling.
function runSnippet(snippet: string, page: { scrollHeight: number; innerHeight: number }) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(snippet)![1];
  const timers: { ms: number; fn: () => void }[] = [];
  const listeners: { fn: () => void; options: unknown }[] = [];
  const win: Record<string, unknown> = {
    innerHeight: page.innerHeight,
    scrollY: 0,
    document: { documentElement: { scrollHeight: page.scrollHeight } },
    setTimeout: (fn: () => void, ms: number) => timers.push({ fn, ms }),
    addEventListener: (type: string, fn: () => void, options: unknown) => {
      if (type === 'scroll') listeners.push({ fn, options });
    },
    Object,
    Math,
    Date,
  };
  win.window = win;
  vm.runInNewContext(script, win);
  const dataLayer = (): Entry[] => (win.dataLayer as ArrayLike<unknown>[]).map((e) => Array.from(e));
  const scrollTo = (y: number) => {
    win.scrollY = y;
    listeners.forEach((l) => l.fn());
  };
  return { win, timers, listeners, dataLayer, scrollTo };
}

const events = (entries: Entry[]) => entries.filter((e) => e[0] === 'event');

describe('buildANALYTICSstring', () => {
  const snippet = buildANALYTICSstring({ order: 1 }, 1, 2, 'Apple');

  test('two script elements: the commands, then the tag loader for the Apple identifier', () => {
    const id = analyticsConfig.gaMeasurementIds.ios;
    expect(snippet).toMatch(/^<script>[\s\S]*<\/script><script async src="[^"]*"><\/script>$/);
    expect(snippet).toContain(`<script async src="https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(id)}">`);
  });

  test('commands in order, the identifier as a string, no page view of the tag\'s own', () => {
    const { dataLayer } = runSnippet(snippet, { scrollHeight: 3000, innerHeight: 1000 });
    const entries = dataLayer();
    expect(entries.map((e) => e[0])).toEqual(['set', 'js', 'set', 'config']);
    expect(entries[0]).toEqual(['set', 'linker', { domains: ['zorvel.org', 'storage.googleapis.com'] }]);
    expect(entries[1][1]).toBeInstanceOf(Date);
    expect(entries[2]).toEqual(['set', 'developer_id.dZVzMTk', true]);
    expect(entries[3]).toEqual(['config', analyticsConfig.gaMeasurementIds.ios, { send_page_view: false }]);
  });

  test('the page view comes from a 3000 ms timer with the chapter data', () => {
    const { timers, dataLayer } = runSnippet(snippet, { scrollHeight: 3000, innerHeight: 1000 });
    expect(events(dataLayer())).toEqual([]);
    expect(timers.map((t) => t.ms)).toEqual([3000]);
    timers[0].fn();
    expect(events(dataLayer())).toEqual([
      ['event', 'page_view', {
        page_location: `${SITE}/bible-commentary/genesis-1/`,
        page_title: 'genesis-1',
        platform: 'app',
        app_version: '2.8.4/9',
      }],
    ]);
  });

  test('one jump to the bottom sends the four depths in order, once; the listener is passive', () => {
    const { listeners, dataLayer, scrollTo } = runSnippet(snippet, { scrollHeight: 3000, innerHeight: 1000 });
    expect(listeners[0].options).toEqual({ passive: true });
    scrollTo(2000);
    scrollTo(0);
    scrollTo(2000);
    const sent = events(dataLayer()).map((e) => [e[1], (e[2] as { percent_scrolled: number }).percent_scrolled]);
    expect(sent).toEqual([['chapter_scroll', 25], ['chapter_scroll', 50], ['chapter_scroll', 75], ['chapter_scroll', 90]]);
  });

  test('depths are reached one by one, rounded to whole percents', () => {
    const { dataLayer, scrollTo } = runSnippet(snippet, { scrollHeight: 3000, innerHeight: 1000 });
    scrollTo(489); // 24.45 % -> 24
    expect(events(dataLayer())).toHaveLength(0);
    scrollTo(491); // 24.55 % -> 25
    scrollTo(1100); // 55 %
    expect(events(dataLayer()).map((e) => (e[2] as { percent_scrolled: number }).percent_scrolled)).toEqual([25, 50]);
  });

  test('a page not taller than the window sends no scroll events', () => {
    const { dataLayer, scrollTo } = runSnippet(snippet, { scrollHeight: 800, innerHeight: 800 });
    scrollTo(0);
    expect(events(dataLayer())).toHaveLength(0);
  });

  test('keeps an existing dataLayer and gtag', () => {
    const script = /<script>([\s\S]*?)<\/script>/.exec(snippet)![1];
    const existing = [['earlier']];
    const calls: unknown[][] = [];
    const win: Record<string, unknown> = {
      dataLayer: existing,
      gtag: (...args: unknown[]) => calls.push(args),
      document: { documentElement: { scrollHeight: 0 } },
      setTimeout: () => 0,
      addEventListener: () => undefined,
      Object,
      Math,
      Date,
    };
    win.window = win;
    vm.runInNewContext(script, win);
    expect(win.dataLayer).toBe(existing);
    expect(calls.map((c) => c[0])).toEqual(['set', 'js', 'set', 'config']);
  });

  test('other devices use the Android identifier and version code', () => {
    const other = buildANALYTICSstring({ order: 1 }, 1, 2, 'samsung');
    expect(other).toContain(`"${analyticsConfig.gaMeasurementIds.android}"`);
    expect(other).toContain('"2.8.4/2840004"');
  });
});
