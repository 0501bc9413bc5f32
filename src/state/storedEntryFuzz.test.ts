// Seeded fuzz of the loading path: malformed stored entries over every kind of version stamp go through the
// store's real read, migrations, merge and check; the record the store gets must meet the field table, a few
// hundred well-formed actions on it must never throw, and every entry that was repaired or could not be read
// must have been kept aside before the entry was first written.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { buildIdentity } from '../config/AppConfig';
import { configureStore } from './configureStore';
import { initialState } from './initialState';
import { LATEST_VERSION, NO_VERSION, runMigrations } from './migrations';
import { makePersistenceSettings, PERSIST_STORAGE_KEY, UNREADABLE_ENTRY_PREFIX } from './persistenceSettings';
import { hasLaterFields, versionByShape } from './readVersionStamp';
import { fieldTableProblems, malformedEntry, randomAction, seededRandom, STAMPS } from './storedEntryFuzz';

const SEED = 13;
const BATCHES = 12;
const ENTRIES_PER_BATCH = 100;
const ACTIONS_PER_ENTRY = 300;

// Only the clock is held still, so the migrations' dates can be worked out again here; timers run as usual.
jest.useFakeTimers({
  doNotFake: [
    'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback',
    'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout',
  ],
  now: new Date('2026-03-01T12:00:00.000Z'),
});
jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));
jest.setTimeout(180_000);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parse(text: unknown): { ok: boolean; value?: unknown } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function same(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false; // too deep to write: it cannot be what the store holds
  }
}

// Worked out from the entry alone: whether it must be kept aside (it was read only in part, its stamp names no
// version this build can run from, or the record the store got is not what the migrations alone make of it),
// and whether the record needed repair.
function expectations(raw: string, app: unknown): { mustKeep: boolean; repaired: boolean } {
  const outer = parse(raw);
  if (!outer.ok || !isRecord(outer.value)) return { mustKeep: true, repaired: false };
  const parts: Record<string, unknown> = {};
  let complete = true;
  for (const [key, text] of Object.entries(outer.value)) {
    const inner = parse(text);
    if (!inner.ok || ((key === 'app' || key === '_persist') && !isRecord(inner.value))) complete = false;
    else parts[key] = inner.value;
  }
  const stamp = (outer.value as Record<string, unknown>)._persist === undefined ? undefined : parts._persist ?? {};
  const version = isRecord(stamp) ? stamp.version : undefined;
  let from: number;
  let sound = complete;
  if (stamp === undefined || version === -1) {
    from = NO_VERSION;
    // migration 0 drops every later field: a record that has them is kept before it runs
    if (hasLaterFields(parts.app)) sound = false;
  }
  else if (Number.isInteger(version) && (version as number) >= 0 && (version as number) <= LATEST_VERSION) from = version as number;
  else {
    sound = false;
    from = Number.isInteger(version) && (version as number) > LATEST_VERSION ? LATEST_VERSION : versionByShape(parts.app);
  }
  const migrated = runMigrations(parts.app, from, { now: new Date(), buildIdentity }).record;
  const repaired = !same({ ...initialState, ...migrated }, app);
  return { mustKeep: !sound || repaired, repaired };
}

function rehydration(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
}

const figures = { entries: 0, repaired: 0, keptAside: 0, throws: 0, actions: 0, stamps: new Set<number>() };
const faults: string[] = [];

async function runEntry(random: () => number, index: number): Promise<void> {
  const { raw } = malformedEntry(random, index);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);
  const writes: string[] = [];
  const storage = {
    getItem: (key: string) => AsyncStorage.getItem(key),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
    setItem: (key: string, value: string) => {
      writes.push(key);
      return AsyncStorage.setItem(key, value);
    },
  };
  const { store, persistor } = configureStore(makePersistenceSettings(storage, () => {}));
  await rehydration(persistor);
  const app = store.getState().app;
  const fault = (what: string) => faults.push(`entry ${index}: ${what}; raw ${raw.slice(0, 300)}`);

  const problems = fieldTableProblems(app);
  if (problems.length > 0) fault(`not valid: ${problems.join(', ')}`);
  const { mustKeep, repaired } = expectations(raw, app);

  for (let i = 0; i < ACTIONS_PER_ENTRY; i++) {
    try {
      store.dispatch(randomAction(random));
    } catch (error) {
      figures.throws++;
      if (figures.throws <= 5) fault(`action threw ${String(error)}`);
    }
  }
  figures.actions += ACTIONS_PER_ENTRY;
  await persistor.flush();

  const asideAt = writes.findIndex((key) => key.startsWith(UNREADABLE_ENTRY_PREFIX));
  const writtenAt = writes.indexOf(PERSIST_STORAGE_KEY);
  const asideKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(UNREADABLE_ENTRY_PREFIX));
  if (mustKeep && (asideAt === -1 || (writtenAt !== -1 && writtenAt < asideAt))) fault('not kept aside before the first write');
  if (!mustKeep && asideKeys.length > 0) fault('kept aside though nothing needed repair');
  for (const key of asideKeys) if ((await AsyncStorage.getItem(key)) !== raw) fault('the copy is not the raw entry');
  const written = parse(await AsyncStorage.getItem(PERSIST_STORAGE_KEY));
  if (!written.ok || !isRecord(written.value) || !parse(written.value.app).ok) fault('the written entry lost its record');

  figures.entries++;
  if (repaired) figures.repaired++;
  if (asideKeys.length > 0) figures.keptAside++;
  figures.stamps.add(index % STAMPS.length);
}

afterAll(() => {
  // The figures asked for by the loading check's note.
  console.log(
    `stored-entry fuzz (seed ${SEED}): ${figures.entries} entries over ${figures.stamps.size} kinds of version stamp, ` +
      `${figures.repaired} repaired, ${figures.keptAside} kept aside, ${figures.actions} actions, ${figures.throws} throws`,
  );
});

describe('malformed stored entries through the loading path', () => {
  const random = seededRandom(SEED);
  test.each(Array.from({ length: BATCHES }, (_, b) => b))('batch %i', async (batch) => {
    for (let i = 0; i < ENTRIES_PER_BATCH; i++) await runEntry(random, batch * ENTRIES_PER_BATCH + i);
    expect(faults.slice(0, 5)).toEqual([]);
    expect(figures.throws).toBe(0);
  });

  test('the run covered every kind of stamp and had entries both repaired and sound', () => {
    expect(figures.entries).toBe(BATCHES * ENTRIES_PER_BATCH);
    expect(figures.stamps.size).toBe(STAMPS.length);
    expect(figures.repaired).toBeGreaterThan(100);
    expect(figures.keptAside).toBeLessThan(figures.entries);
  });
});
