/*
 * Runs the store against seeded storage and checks what comes out on both sides: the app record in
 * memory and the text written back. A test puts a raw entry under the persistence key, lets
 * start() load it and flush the write that follows, then compares state, stored entry, notices and
 * copies kept aside. Storage and the notice mock are shared by the whole file, so both are cleared
 * before each test. Tests that dispatch afterwards must flush again before they read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { nativeAlert } from '../config/nativeAlert';
import { configureStore } from './configureStore';
import { initialState } from './initialState';
import { makePersistenceSettings, PERSIST_STORAGE_KEY, UNREADABLE_ENTRY_PREFIX } from './persistenceSettings';

// Jest hoists this call above the imports, so the modules loaded by configureStore already get the
// mock, and notices are counted instead of shown.
jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));
const alerts = nativeAlert as jest.Mock;

// The entry as the persistence layer writes it: an outer JSON record of JSON texts.
function entry(app: object, version?: number): string {
  const parts: Record<string, string> = { app: JSON.stringify(app), rehydrated: 'true' };
  // Without a version the stamp is left out altogether, which is how an unversioned entry is
  // seeded. Version 0 must still write one, hence the test against undefined and not for truth.
  if (version !== undefined) parts._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(parts);
}

/**
 * Decodes twice, first the outer record and then the texts inside it. A missing entry gives null,
 * and reading its app field throws, so the test fails instead of passing on nothing.
 */
function readEntry(raw: string | null) {
  const outer = JSON.parse(raw ?? 'null') as Record<string, string>;
  return { app: JSON.parse(outer.app), persist: JSON.parse(outer._persist) };
}

function rehydration(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    // Loading may already be over when the listener is added, and then no further call might come,
    // so the state is also checked once by hand. Resolving more than once does no harm.
    done();
  });
}

// Creates a fresh store over the seeded storage, waits for loading and for the write that follows it.
async function start(settings = makePersistenceSettings(), make = configureStore) {
  const { store, persistor } = make(settings);
  await rehydration(persistor);
  // Writes what is still pending after loading. Without this wait, the text read below could still
  // be the seeded one. The returned app is a snapshot and does not follow later dispatches.
  await persistor.flush();
  return { store, persistor, app: store.getState().app, stored: await AsyncStorage.getItem(PERSIST_STORAGE_KEY) };
}

/**
 * Returns the copies' contents, not their keys, so a test can compare them character for character
 * with the text it seeded. No copies gives an empty list.
 */
async function keptAside(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const aside = keys.filter((k) => k.startsWith(UNREADABLE_ENTRY_PREFIX));
  return Promise.all(aside.map(async (k) => (await AsyncStorage.getItem(k)) as string));
}

/**
 * Verse, offset and label are set to telling values so that a migration which resets them shows:
 * the unversioned case expects 'Intro', 0 and an empty label instead.
 */
const position = { book: 'Psalms', chapter: 23, verse: '1-3', order: 19, offset: 2, label: 'The Shepherd' };
const DATE = '2025-01-05T10:00:00.000Z';
/**
 * Rows 0 to 66, with the first slot true in rows 1, 2 and 3 only, so a table replaced by the
 * defaults would be noticed.
 */
const downloads = Array.from({ length: 67 }, (_, i) => [i > 0 && i < 4, false]);
const release = { previous: '2.7.2.3', current: '2.8.0.1', upgDate: '1/5/2025 10:0' };

/**
 * Base record that later cases spread and alter. Its line size of 1.2 reveals whether migrations
 * ran: from version 7 it comes out as 1.8 for font size 120, while at version 9 it stays 1.2.
 */
const version7Record = {
  appSettings: { ZVdarkMode: true, ZVfontSize: 120, ZVlineSize: 1.2, ZVlanguage: 'english' },
  currentCommentary: { ...position, date: DATE },
  systemSettings: { startOnCommentary: true, enableVerseSkip: false, enableChapterSkip: true, enableBibleLinks: true },
  commentaryMode: 10,
  bookmarks: [{ ...position, date: DATE }],
  history: [{ ...position, date: DATE }, { ...position, chapter: 1, offset: 0, date: DATE }],
  systemLog: [{ msg: 'fetch failed', count: 3 }],
  releaseInfo: release,
  showOnboard: false,
  downloadState: downloads,
};

// A leftover entry would be loaded by the next start(), and a leftover copy would turn up in
// keptAside().
beforeEach(async () => {
  await AsyncStorage.clear();
  alerts.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the store round trip', () => {
  test('fresh install: the defaults stand, no notice, and the first write stores version 9', async () => {
    const { app, stored } = await start();
    expect(app).toEqual(initialState);
    expect(alerts).not.toHaveBeenCalled();
    // The expected state goes through JSON as well, because the stored side has lost whatever JSON
    // cannot hold, such as undefined fields.
    expect(readEntry(stored)).toEqual({ app: JSON.parse(JSON.stringify(initialState)), persist: { version: 9, rehydrated: true } });
  });

  // Each row gives the seeded text, the number of notices its migrations raise and the fields to
  // find afterwards. The older the entry, the more notices: seven for unversioned and version 0,
  // three from version 4, none from version 7 on.
  test.each([
    {
      name: 'unversioned',
      raw: entry({
        darkmode: true,
        fontSize: 120,
        language: 'spanish',
        bookmarks: [position, { ...position, book: 'Juan', order: 43, chapter: 3 }],
      }),
      notices: 7,
      expected: {
        appSettings: { ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'spanish' },
        currentCommentary: { book: 'Genesis', chapter: 1, verse: 'Intro', order: 1, offset: 0, label: '' },
        bookmarks: [
          { book: 'Juan', chapter: 3, verse: 'Intro', order: 43, offset: 0, label: '' },
          { book: 'Psalms', chapter: 23, verse: 'Intro', order: 19, offset: 0, label: '' },
        ],
        releaseInfo: { previous: '>= 2.5.x' },
        showOnboard: true,
        downloadState: Array.from({ length: 67 }, () => [false, false]),
      },
    },
    {
      name: 'version 0 without a text size',
      raw: entry({ appSettings: { ZVdarkMode: true, ZVlanguage: 'german' }, currentCommentary: position, bookmarks: [position] }, 0),
      notices: 7,
      expected: {
        appSettings: { ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'german' },
        currentCommentary: { book: 'Psalms', chapter: 23, verse: 'Intro', order: 19, offset: 0 },
        bookmarks: [{ book: 'Psalms', chapter: 23, verse: 'Intro', order: 19, offset: 0 }],
      },
    },
    {
      name: 'version 4',
      raw: entry({ ...version7Record, systemLog: undefined, bookmarks: [position], history: [position] }, 4),
      notices: 3,
      expected: {
        appSettings: { ZVdarkMode: true, ZVfontSize: 120, ZVlineSize: 1.8, ZVlanguage: 'english' },
        systemSettings: { startOnCommentary: true, enableVerseSkip: true, enableChapterSkip: true, enableBibleLinks: true },
        bookmarks: [{ ...position }],
        history: [{ ...position }],
        releaseInfo: { previous: '>= 2.5.x' },
        downloadState: downloads,
        systemLog: [],
        showOnboard: true,
        commentaryMode: 1,
      },
    },
    {
      name: 'version 7',
      raw: entry(version7Record, 7),
      notices: 0,
      expected: { ...version7Record, appSettings: { ...version7Record.appSettings, ZVlineSize: 1.8 } },
    },
    {
      name: 'version 8',
      raw: entry({ ...version7Record, appSettings: { ...version7Record.appSettings, ZVlineSize: 0.7 } }, 8),
      notices: 0,
      expected: { ...version7Record, appSettings: { ...version7Record.appSettings, ZVlineSize: 1.8 } },
    },
    {
      name: 'version 9',
      raw: entry(version7Record, 9),
      notices: 0,
      expected: version7Record,
    },
  ])('$name: migrated, merged, notified and written back at version 9', async ({ raw, notices, expected }) => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store, app, stored } = await start();
    // This checks just the fields listed in the row, so the key comparison below is needed to
    // catch a field that was lost or one left over from an old shape.
    expect(app).toMatchObject(expected);
    // fields no migration produced keep their defaults
    expect(Object.keys(app).sort()).toEqual(Object.keys(initialState).sort());
    expect(store.getState().rehydrated).toBe(true);
    expect(alerts).toHaveBeenCalledTimes(notices);
    for (const call of alerts.mock.calls) expect(call[2]).toEqual([{ text: 'OK' }]);
    // Storage must hold exactly what is in memory, stamped 9, or the next launch would start from
    // something else.
    expect(readEntry(stored)).toEqual({ app: JSON.parse(JSON.stringify(app)), persist: { version: 9, rehydrated: true } });
    // An ordinary migration leaves no copy behind. Copies are expected for entries that could not
    // be taken as they stood.
    expect(await keptAside()).toEqual([]);
  });

  test('notices come in migration order', async () => {
    // Starting at version 3 leaves four notices, one more than the version 4 case, and the first
    // argument of each call shows which came when.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry({ currentCommentary: position }, 3));
    await start();
    expect(alerts.mock.calls.map((c) => c[0])).toEqual([
      'Welcome to \nZorvel App \nVersion 2.6\n\nNew Offline Mode',
      expect.stringMatching(/\n\nMinor$/),
      expect.stringMatching(/ Major Release$/),
      expect.stringMatching(/ Major Release$/),
    ]);
  });

  test('a corrupt entry is kept aside before the defaults are written over it', async () => {
    // The text breaks off inside the inner record, so not even the outer JSON can be parsed and
    // nothing can be saved from it.
    const corrupt = '{"app":"{\\"appSettings\\":{\\"ZVfontSize\\":1';
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, corrupt);
    const { app, stored } = await start();
    expect(app).toEqual(initialState);
    expect(alerts).not.toHaveBeenCalled();
    expect(readEntry(stored).persist.version).toBe(9);
    expect(await keptAside()).toEqual([corrupt]);
  });

  test('an entry read only in part keeps what could be read and is kept aside whole', async () => {
    // Only the rehydrated part is broken here. The app text and the stamp parse on their own, so
    // the record is used, yet the copy must hold the full text including the bad part.
    const raw = JSON.stringify({ app: JSON.stringify(version7Record), rehydrated: '{', _persist: '{"version":9}' });
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { app } = await start();
    expect(app).toMatchObject(version7Record);
    expect(await keptAside()).toEqual([raw]);
  });

  test('an entry from a newer build is used as it is and kept aside', async () => {
    // Version 12 is above the store's 9, so there is no migration to run. The unknown newField
    // stays in the state, and since the write stamps the entry 9, the copy is what still shows 12.
    const raw = entry({ ...version7Record, newField: 1 }, 12);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { app, stored } = await start();
    expect(app).toMatchObject({ ...version7Record, newField: 1 });
    expect(readEntry(stored).persist.version).toBe(9);
    expect(await keptAside()).toEqual([raw]);
  });

  test('while the copy cannot be made, the stored entry is not written over', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // the refused write is reported in development
    const corrupt = '{"app":';
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, corrupt);
    // Read at each setItem call, so flipping it later changes the behaviour of the storage the
    // running store already holds.
    let copyFails = true;
    const storage = {
      getItem: (key: string) => AsyncStorage.getItem(key),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
      // Only writes of the copy are refused. The main entry could be written at any time, so if it
      // stays unchanged, that is because the store held its write back.
      setItem: (key: string, value: string) =>
        copyFails && key.startsWith(UNREADABLE_ENTRY_PREFIX)
          ? Promise.reject(new Error('disk full'))
          : AsyncStorage.setItem(key, value),
    };
    const { store, persistor, stored } = await start(makePersistenceSettings(storage));
    expect(stored).toBe(corrupt);
    expect(await keptAside()).toEqual([]);

    // once the copy succeeds, the next write goes through
    copyFails = false;
    // The change gives the store something new to write, and the copy is tried again before that
    // write. Both must then be in storage: the corrupt text aside and the new flag under the main
    // key.
    store.dispatch({ type: 'SHOW_ONBOARDING', data: false });
    await persistor.flush();
    expect(await keptAside()).toEqual([corrupt]);
    expect(readEntry(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).app.showOnboard).toBe(false);
  });
});

describe('a stored entry that cannot be read at load', () => {
  test('is neither written over nor lost: it is kept aside once it can be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // the refused write is reported in development
    const raw = entry(version7Record, 9);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    let readFails = true;
    const storage = {
      getItem: (key: string) => (readFails ? Promise.reject(new Error('I/O error')) : AsyncStorage.getItem(key)),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
    };
    // The state falls back to the defaults, but a failed read must not count as empty storage.
    // start() reads the stored text from AsyncStorage directly, past the failing wrapper, so it
    // can show the entry is still there.
    const { store, persistor, app, stored } = await start(makePersistenceSettings(storage));
    expect(app).toEqual(initialState);
    expect(stored).toBe(raw);

    readFails = false;
    // Reading works again by now, so the dispatched change leads to a write that can first fetch
    // the old entry and set it aside.
    store.dispatch({ type: 'SHOW_ONBOARDING', data: false });
    await persistor.flush();
    expect(await keptAside()).toEqual([raw]);
    expect(readEntry(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).app.showOnboard).toBe(false);
  });
});

describe('a migration that fails all the same', () => {
  test('keeps the entry aside and starts from the defaults', async () => {
    let fresh: { configureStore: typeof configureStore; makePersistenceSettings: typeof makePersistenceSettings } | undefined;
    // The modules required in here get a registry of their own, so the failing migration stays out
    // of the configureStore imported at the top. Unlike jest.mock, doMock is not hoisted and has
    // to run before the require calls.
    jest.isolateModules(() => {
      jest.doMock('./migrations/migration5', () => ({
        migration5: () => {
          throw new Error('boom');
        },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = {
        configureStore: require('./configureStore').configureStore,
        makePersistenceSettings: require('./persistenceSettings').makePersistenceSettings,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // Version 4 puts migration 5 on the path, so the mocked failure is certain to be reached.
    const raw = entry({ ...version7Record }, 4);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    // The isolated modules are handed this file's AsyncStorage, so that they work on the same
    // storage the test seeds and inspects.
    const { app, stored } = await start(fresh!.makePersistenceSettings(AsyncStorage), fresh!.configureStore);
    // The seeded record has a bookmark, so an empty list shows that the failed migration dropped
    // the record as a whole instead of leaving it half converted.
    expect(app.bookmarks).toEqual([]);
    expect(app.appSettings).toEqual(initialState.appSettings);
    expect(readEntry(stored).persist.version).toBe(9);
    expect(await keptAside()).toEqual([raw]);
  });
});

describe('a stored record the app cannot work with as it stands', () => {
  // Takes any value as the stamp, unlike entry(), which can write only a numeric version or none.
  const withStamp = (app: object, stamp: unknown) =>
    JSON.stringify({ app: JSON.stringify(app), rehydrated: 'true', _persist: JSON.stringify(stamp) });
  // Leaves out systemLog to get the shape before that field existed. The unused name is there just
  // to take it out of the rest.
  const { systemLog: _log, ...version5Record } = version7Record;

  test.each([
    ['version null', withStamp(version7Record, { version: null, rehydrated: true }), version7Record],
    ['no version in the stamp', withStamp(version5Record, {}), version5Record],
    ['version as text', withStamp(version7Record, { version: '9' }), version7Record],
    ['a fractional version', withStamp(version7Record, { version: 7.5 }), version7Record],
    ['a stamp that cannot be read', JSON.stringify({ app: JSON.stringify(version7Record), _persist: '{"vers' }), version7Record],
  ])('%s: kept aside, then read by its shape, losing no field', async (_name, raw, expected) => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { app, stored } = await start();
    // The expected record still has line size 1.2, where the migrations from version 7 would have
    // made it 1.8. Together with the absence of notices, this shows the record was taken over by
    // its fields and not sent through the old steps.
    expect(app).toMatchObject(expected);
    expect(alerts).not.toHaveBeenCalled();
    expect(readEntry(stored).persist.version).toBe(9);
    expect(await keptAside()).toEqual([raw]);
  });

  test('a broken stamp on a record of the oldest shape goes the unversioned way', async () => {
    // The same unusable stamp as above, but with darkmode and fontSize at the top level instead of
    // appSettings. The shape decides: all seven notices appear, and font size 120 becomes 100.
    const raw = withStamp({ darkmode: true, fontSize: 120, language: 'german', bookmarks: [position] }, { version: null });
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { app } = await start();
    expect(app.appSettings).toEqual({ ZVdarkMode: true, ZVfontSize: 100, ZVlineSize: 1.5, ZVlanguage: 'german' });
    expect(app.bookmarks).toMatchObject([{ book: 'Psalms', chapter: 23, order: 19 }]);
    expect(alerts).toHaveBeenCalledTimes(7);
    expect(await keptAside()).toEqual([raw]);
  });

  test.each([
    ['without a stamp', entry(version7Record)],
    ['with the stamp of a store set up without a version', withStamp(version7Record, { version: -1 })],
  ])('a record of later fields %s goes every migration, kept aside first', async (_name, raw) => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { app } = await start();
    expect(app.currentCommentary).toMatchObject({ book: 'Genesis', chapter: 1 }); // migration 0 keeps no position
    expect(alerts).toHaveBeenCalledTimes(7);
    // The migrations replace Psalms 23 with Genesis 1, so this copy is the one place where the
    // stored position survives.
    expect(await keptAside()).toEqual([raw]);
  });

  test.each([
    ['version 9', 9],
    ['a newer build', 12],
  ])('%s with lists the app cannot use: repaired, kept aside first, and every action works', async (_name, version) => {
    // Three kinds of damage at once: a null inside a list, an object where a list belongs, and a
    // text. The null alone is dropped from the log and its neighbour kept, while the other two
    // become empty lists.
    const raw = entry({ ...version7Record, systemLog: [null, { msg: 'kept', count: 1 }], bookmarks: { 0: position }, history: 'none' }, version);
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store, persistor, app } = await start();
    expect(app).toMatchObject({ ...version7Record, systemLog: [{ msg: 'kept', count: 1 }], bookmarks: [], history: [] });
    expect(await keptAside()).toEqual([raw]);
    // These handlers walk through the repaired lists and would throw on the damaged ones, for
    // instance when reading msg from a null log entry. The repeated message raises the count from
    // 1 to 2.
    store.dispatch({ type: 'SET_SYSTEM_LOG_ENTRY', data: { msg: 'kept', count: 1 } });
    store.dispatch({ type: 'SET_BOOKMARKS', data: position });
    // Adds the stored currentCommentary, which is the same position, so the written history is
    // expected to hold that one entry.
    store.dispatch({ type: 'SET_HISTORY' });
    await persistor.flush();
    const written = readEntry(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).app;
    expect(written).toMatchObject({ systemLog: [{ msg: 'kept', count: 2 }], bookmarks: [position], history: [position] });
  });

  test('a sound version 9 record with a text order is neither changed nor kept aside', async () => {
    const record = { ...version7Record, bookmarks: [{ ...position, order: '06', book: 'Joshua', chapter: 15 }] };
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, entry(record, 9));
    const { app } = await start();
    // An exact comparison, so '06' must still be text after loading. Fields the record lacks come
    // from the defaults, and those it has replace the default as a whole.
    expect(app).toEqual({ ...initialState, ...record });
    expect(await keptAside()).toEqual([]);
  });

  test('an entry nested 20,000 levels deep: the record is kept, written back whole, and kept aside', async () => {
    const levels = 20_000;
    const deep = '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
    // The nesting is spliced in as text, because building it as objects and passing it to a
    // recursive JSON.stringify could run out of stack.
    const appText = JSON.stringify({ ...version7Record, history: [{ ...position, extra: 'DEEP' }] }).replace('"DEEP"', deep);
    const raw = JSON.stringify({ app: appText, _persist: JSON.stringify({ version: 9 }) });
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
    const { store, persistor, app } = await start();
    expect(app.history[0]).toMatchObject(position);
    // Loading alone is not enough: a later change must also reach storage with the deep record in
    // memory. Chapter 24 in the written entry shows that the write went through.
    store.dispatch({ type: 'SET_CURRENT_COMMENTARY', data: { ...position, chapter: 24 } });
    await persistor.flush();
    const written = readEntry(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).app;
    expect(written).toMatchObject({ bookmarks: version7Record.bookmarks, currentCommentary: { chapter: 24 } });
    expect(await keptAside()).toEqual([raw]);
  });
});
