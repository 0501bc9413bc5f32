/*
 * Pins the exact text of the diagnostics report, down to tabs, indents and blank lines, plus the
 * byte conversion that feeds its storage figures. The builders below produce one complete default
 * input, and a test overrides just the parts it is about before formatting. Checks then compare a
 * whole block of the text or a single line found by its start. Date, locale, device and titles are
 * all fixed here, so the results do not depend on the machine that runs them.
 */
import { initialState } from '../../state/initialState';
import { emptyDownloadState } from '../../state/emptyDownloadState';
import type { RootState } from '../../state/types';
import { bytesAsMB } from './fetchStorageInfo';
import { NO_STORAGE_FIGURES, dumpDate, formatStateDump, type DumpInput, type StorageFigures } from './formatStateDump';

/**
 * The locale is fixed because the expected texts contain its separators: 1234.5678 must read
 * 1,234.568 wherever the tests run.
 */
const US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
/**
 * Indexed by a book's order, so entry 0 only fills the unused row; an order above 2 gets an empty
 * title from the default input.
 */
const TITLES = ['Summary', 'Genesis', 'Exodus'];

/**
 * The merge is shallow: a test that passes appSettings or systemSettings replaces that whole
 * object and has to give every field it relies on.
 */
function state(app: Partial<RootState['app']> = {}): RootState {
  return { rehydrated: true, app: { ...initialState, ...app } };
}

/**
 * Display overrides have their own argument because they are merged into the default display.
 * Anything in `over` is spread last and replaces a whole member, so a partial device must first be
 * filled from input().device. Month index 2 in the default date is March.
 */
function input(over: Partial<DumpInput> = {}, display: Partial<DumpInput['display']> = {}): DumpInput {
  return {
    now: new Date(2025, 2, 7, 9, 5),
    timeZone: 'Europe/Berlin',
    buildIdentity: '2.8.4.2840004',
    state: state(),
    device: { brand: 'Google', modelName: 'Pixel 8', osName: 'Android', osVersion: '15', apiLevel: 35 },
    display: {
      window: { width: 411.4, height: 914.3, scale: 2.625 },
      screen: { width: 411.4, height: 960 },
      pixelRatio: 2.625,
      fontScale: 1,
      stableDensityDpi: null,
      hasDisplayMetrics: false,
      ...display,
    },
    localeLanguage: 'de',
    network: { isConnected: true, isInternetReachable: false, type: 'wifi' },
    storage: NO_STORAGE_FIGURES,
    formatNumber: (n) => US.format(n),
    bookTitle: (order) => TITLES[order] ?? '',
    ...over,
  };
}

/**
 * Gives the first matching line with its indentation intact, so the caller can check that too, or
 * undefined if there is none. Ending the start with a colon matters: "Display Scaling: " must not
 * match "Display Scaling Applied: ".
 */
const lineOf = (text: string, start: string) => text.split('\n').find((l) => l.trimStart().startsWith(start));

/**
 * The report prints fileCount as the chapters. The bookCount of 1 has no effect on the text, since
 * the printed book numbers are counted from the download flags.
 */
const lang = (initials: string, name: string, fileCount: number, sizeMB: number) => ({
  initials, name, folderName: initials, fileCount, bookCount: 1, sizeBytes: sizeMB * 1048576, sizeMB,
});

/**
 * The device figures are constant, so tests can expect 1234.5 MB free and 65536 MB in total
 * whatever languages they pass.
 */
function summary(languages: ReturnType<typeof lang>[], total = 0, old: string[] = []): StorageFigures {
  return {
    freeSpace: 1234.5,
    totalSpace: 65536,
    downloadSummary: { downloadRoot: 'x', downloadedLanguages: languages, unrecognizedDirectories: old, totalDownloadedBytes: 0, totalDownloadedMB: total },
  };
}

/**
 * Sets slot 0 (English) for the first `english` books and slot 1 (the second language) for the
 * first `second` books. Both loops start at 1 because row 0 belongs to no book.
 */
function flags(english: number, second: number) {
  const table = emptyDownloadState();
  for (let order = 1; order <= english; order += 1) table[order][0] = true;
  for (let order = 1; order <= second; order += 1) table[order][1] = true;
  return table;
}

describe('formatStateDump', () => {
  test('the fixed layout, from its opening line break to the state JSON', () => {
    const text = formatStateDump(input());
    expect(text.startsWith('\n            3/7/2025 9:5\n\n            Time Zone: Europe/Berlin\n            App Version: 2.8.4.2840004\n')).toBe(true);
    expect(text).toContain('\n            Device: Google\n            Model: Pixel 8\n            OS Name: Android\n            OS Version: 15\n\n');
    // No summary has been read here, so the second language shows zeros. Once a summary is read
    // and lists no second language, the same line shows -1 for chapters and MB.
    expect(text).toContain(
      '            App Download Storage: \n\t\tEnglish: 0 Books, 0 Chapters, 0 MB\n\t\tUnknown: 0 Books, 0 Chapters, 0 MB' +
        '\n\t\tOld download folders: None\n\t\tTotal App Storage = 0 MB\n\n\t\n\t\t\t\t\t\n            Device Storage:\n' +
        '              Total: 0 MB\n              Free: 0 MB\n\n',
    );
    // The lines holding one space and sixteen spaces look empty but are part of the layout; an
    // editor that trims whitespace inside these strings would break the test.
    expect(text).toContain('            Show Onboarding: true\n \n            Bookmarks (0):\n                \n\n  Total State:\n  {');
    expect(text.endsWith(`\n  ${JSON.stringify(input().state)}`)).toBe(true);
  });

  test.each([
    [new Date(2025, 2, 7, 9, 5), '3/7/2025 9:5'],
    [new Date(2026, 11, 28, 0, 0), '12/28/2026 0:0'],
    [new Date(2024, 0, 1, 23, 59), '1/1/2024 23:59'],
  ])('date %p reads %p', (date, text) => {
    expect(dumpDate(date)).toBe(text);
  });

  test.each([
    // display module, font scale, line, its text
    [{}, 'Display Scaling Applied: ', 'Unavailable'],
    [{}, 'Display Scaling: ', 'Unavailable'],
    [{}, 'Current / Default Density: ', 'Unavailable'],
    [{ hasDisplayMetrics: true, stableDensityDpi: 0 }, 'Current / Default Density: ', 'Unavailable'],
    [{ hasDisplayMetrics: true, stableDensityDpi: undefined }, 'Current / Default Density: ', 'Unavailable'],
    [{ hasDisplayMetrics: true, stableDensityDpi: undefined }, 'Display Scaling: ', 'Unavailable'],
    [{ hasDisplayMetrics: true, stableDensityDpi: 420 }, 'Current / Default Density: ', '420 / 420 dpi'],
    [{ hasDisplayMetrics: true, stableDensityDpi: 420 }, 'Display Scaling Applied: ', 'No'],
    [{ hasDisplayMetrics: true, stableDensityDpi: 420 }, 'Display Scaling: ', '100.0% of default'],
    [{ hasDisplayMetrics: true, stableDensityDpi: 360 }, 'Display Scaling Applied: ', 'Yes'],
    [{ hasDisplayMetrics: true, stableDensityDpi: 360 }, 'Display Scaling: ', '116.7% of default'],
    [{}, 'Font Scaling Applied: ', 'No'],
    [{ fontScale: 1.005 }, 'Font Scaling Applied: ', 'No'],
    [{ fontScale: 1.3 }, 'Font Scaling Applied: ', 'Yes'],
    [{ fontScale: 1.3 }, 'Font Zoom / OS Font Scale: ', '1.30'],
    [{}, 'Pixel Ratio: ', '2.63'],
    [{}, 'Window (logical px): ', '411 x 914'],
    [{}, 'Screen (logical px): ', '411 x 960'],
  ])('display %j: "%s%s"', (display, start, rest) => {
    // Compares the full line, including its indent of 14 spaces. With the default scale, 2.625 x
    // 160 gives a current density of 420, so a default of 360 yields 420 / 360 = 116.7 %. A font
    // scale of 1.005 is within the 0.01 tolerance and still reads No.
    expect(lineOf(formatStateDump(input({}, display)), start)).toBe(`              ${start}${rest}`);
  });

  // Books come from the flags and chapters from the summary, so the two can disagree: two flagged
  // English books without an English folder read 2 Books, 0 Chapters. With two other folders the
  // first one listed takes the second line, and the next gets no line.
  test.each([
    // flags English/second, summary languages, first line, second line
    ['only English', flags(66, 0), [lang('en', 'english', 1189, 30.25)], 'English: 66 Books, 1,189 Chapters, 30.25 MB', 'Unknown: 0 Books, -1 Chapters, -1 MB'],
    ['only a second language', flags(2, 1), [lang('es', 'spanish', 1, 0.5)], 'English: 2 Books, 0 Chapters, 0 MB', 'Spanish: 1 Book, 1 Chapter, 0.5 MB'],
    ['two other folders, no English', flags(0, 0), [lang('de', 'german', 3, 1), lang('es', 'spanish', 5, 2)], 'English: 0 Books, 0 Chapters, 0 MB', 'German: 0 Books, 3 Chapters, 1 MB'],
    ['English listed second', flags(1, 0), [lang('es', 'spanish', 5, 2), lang('en', 'english', 50, 1.2345)], 'English: 1 Book, 50 Chapters, 1.235 MB', 'Spanish: 0 Books, 5 Chapters, 2 MB'],
  ])('storage, %s', (_name, downloadState, languages, first, second) => {
    const text = formatStateDump(input({ state: state({ downloadState }), storage: summary(languages) }));
    expect(text).toContain(`App Download Storage: \n\t\t${first}\n\t\t${second}\n`);
  });

  test('old folders, total and device storage in the device number format', () => {
    const text = formatStateDump(input({ storage: summary([], 1234.5678, ['ZVold', 'tmp']) }));
    expect(text).toContain('\t\tOld download folders: ZVold, tmp\n\t\tTotal App Storage = 1,234.568 MB\n');
    expect(lineOf(text, 'Total: ')).toBe('              Total: 65,536 MB');
    // A second locale shows that the separators come from the formatter handed in: 1234.5 becomes
    // 1.234,5.
    const german = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 3 });
    const de = formatStateDump(input({ storage: summary([], 1234.5), formatNumber: (n) => german.format(n) }));
    expect(lineOf(de, 'Free: ')).toBe('              Free: 1.234,5 MB');
  });

  // Both null and an empty string count as not reported, while any other text is printed
  // unchanged.
  test('what the platform does not report reads Unavailable', () => {
    const text = formatStateDump(input({ device: { brand: null, modelName: null, osName: 'Linux', osVersion: '', apiLevel: null } }));
    expect(text).toContain('\n            Device: Unavailable\n            Model: Unavailable\n            OS Name: Linux\n            OS Version: Unavailable\n');
  });

  // The brand Apple is enough at any API level, even 20; for other brands the level must be a
  // number of at least 26, so null gives false.
  test.each([
    [{ brand: 'Apple', apiLevel: null }, 'true'],
    [{ brand: 'Apple', apiLevel: 20 }, 'true'],
    [{ brand: 'Google', apiLevel: 25 }, 'false'],
    [{ brand: 'Google', apiLevel: 26 }, 'true'],
    [{ brand: null, apiLevel: null }, 'false'],
  ])('device %j: Android > 7? = %s', (device, flag) => {
    const text = formatStateDump(input({ device: { ...input().device, ...device } }));
    expect(lineOf(text, 'Android > 7? = ')).toBe(`                Android > 7? = ${flag}`);
  });

  test('settings, reading place, mode, features, network and releases', () => {
    const text = formatStateDump(
      input({
        state: state({
          appSettings: { ZVdarkMode: true, ZVfontSize: 120, ZVlineSize: 1.8, ZVlanguage: 'spanish' },
          currentCommentary: { book: 'Éxodo', chapter: 3, verse: '1-6', order: 2, offset: 2, label: '' },
          commentaryMode: 10,
          useDeviceDarkMode: false,
          systemSettings: { startOnCommentary: true, enableVerseSkip: false, enableChapterSkip: true, enableBibleLinks: false, enableKeepAwake: true },
          releaseInfo: { previous: '2.8.3', current: '2.8.4', upgDate: '12/1/2026' },
          showOnboard: false,
        }),
      }),
    );
    // Lines are compared whole after trimming, so "Chapter: 3" would not be satisfied by "Chapter:
    // 30". Neither their order nor their indentation is checked here.
    const lines = [
      'Last Upgrade: 12/1/2026', 'Darkmode: Yes', 'UseDeviceDarkMode: No', 'FontSize: 120', 'LineSpace: 1.8', 'Language: spanish',
      'Preferred Language: de', 'Book: Éxodo(Exodus)', 'Order: 2', 'Chapter: 3', 'Verse Section: 1-6', 'CommentaryMode: SCROLLING_MODE(10)',
      'Start on Commentary: Yes', 'Bible Links: No', 'Verse skip/select: No', 'Chapter skip: Yes', 'Keep Awake: Yes',
      'Online: Yes', 'CanConnect: No', 'netInfoType: wifi', 'Previous: 2.8.3', 'Current: 2.8.4', 'Show Onboarding: false',
    ];
    for (const l of lines) expect(text.split('\n').map((x) => x.trim())).toContain(l);
  });

  // The stored book name may be in another language; the name in brackets is looked up by order in
  // the title table.
  test('bookmarks in list order, one line each, then the empty line', () => {
    const bookmarks = [
      { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
      { book: 'Éxodo', chapter: 20, verse: '1-17', order: 2, offset: 4, label: '' },
    ];
    const text = formatStateDump(input({ state: state({ bookmarks }) }));
    expect(text).toContain('            Bookmarks (2):\n                \n\t\t\tGenesis(Genesis) 1: Intro\n\t\t\tÉxodo(Exodus) 20: 1-17\n\n  Total State:\n');
  });

  // The expected JSON is that of a state that never had the member: the loop is left out entirely,
  // neither written as null nor causing an exception.
  test('the state JSON drops a member that holds its own ancestor', () => {
    const root = state() as RootState & { loop?: unknown };
    root.loop = root;
    const text = formatStateDump(input({ state: root }));
    expect(text.endsWith(`  ${JSON.stringify(state())}`)).toBe(true);
  });

  test.each([
    [1048576 * 30.25, 30.25],
    [-1, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p bytes are %p MB', (bytes, mb) => {
    // Object.is tells 0 from -0, which matters for the -1 case: its tiny negative MB value rounds
    // to -0 and has to come out as plain 0.
    expect(Object.is(bytesAsMB(bytes), mb)).toBe(true);
  });
});
