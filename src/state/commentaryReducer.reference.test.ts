// The reducer copies only the fields its handlers read, when they run; before, every call copied the whole
// record. Side by side over seeded random records and action sequences, the two give the same records, the
// same "same object" answers for the record and each of its fields, and throw on the same inputs.
import { isDeepStrictEqual } from 'node:util';
import { commentaryReducer } from './commentaryReducer';
import { referenceCommentaryReducer } from './commentaryReducer.reference';
import { initialState } from './initialState';
import { seededRandom, type Random } from './storedEntryFuzz';
import type { AppRecord } from './types';

jest.mock('../i18n/i18n', () => ({ switchLanguage: jest.fn() }));
jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00.000Z') });

const SEQUENCES = 3000;
const STEPS = 25;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const int = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));
type Bag = Record<string, unknown>;

// Values a JSON copy changes or drops: dates, undefined, functions, non-finite numbers, nested records.
function oddValue(random: Random): unknown {
  return pick(random, [undefined, () => 1, NaN, Infinity, null, new Date(Date.UTC(2025, 0, 2)), { nested: [1, { deeper: true }] }, '06', '']);
}

function position(random: Random): Bag {
  const entry: Bag = {
    book: pick(random, ['Genesis', 'Joshua', '1 Chronicles', 'Psalms', 'John']),
    chapter: pick(random, [1, 4, 8, 9, 15, 16, 17, 18, 19, 23, 101]),
    verse: pick(random, ['Intro', 'Start', '3-7']),
    order: pick(random, [1, 6, 13, 19, 43, '06']),
    offset: int(random, 0, 4),
    label: pick(random, ['', 'heading']),
  };
  const date = random();
  if (date < 0.4) entry.date = new Date(Date.UTC(2025, 1, int(random, 1, 28)));
  else if (date < 0.8) entry.date = '2025-02-10T14:30:00.000Z';
  if (random() < 0.2) entry.extra = oddValue(random);
  return entry;
}

function list(random: Random, max: number): Bag[] {
  const entries = Array.from({ length: int(random, 0, max) }, () => position(random));
  if (entries.length > 1 && random() < 0.2) entries.push(entries[0]); // one entry object twice
  return entries;
}

function randomRecord(random: Random): AppRecord {
  const record: Bag = {
    ...initialState,
    appSettings: {
      ZVdarkMode: random() < 0.5,
      ZVfontSize: pick(random, [50, 100, 120, 290, 300, NaN, '120', undefined]),
      ZVlineSize: pick(random, [0.5, 0.6, 1.5, 4.4, 4.5, NaN, Infinity, null, undefined]),
      ZVlanguage: pick(random, ['english', 'arabic', 'klingon']),
    },
    currentCommentary: position(random),
    bookmarks: list(random, 8),
    history: list(random, 8),
    systemLog: Array.from({ length: int(random, 0, 4) }, (_, i) => ({ msg: `m${i % 2}`, count: pick(random, [1, 2, NaN]) })),
  };
  if (random() < 0.3) (record.appSettings as Bag).extra = oddValue(random);
  if (random() < 0.2) (record.history as Bag[]).push(record.currentCommentary as Bag); // shared with the position
  if (random() < 0.1) {
    // cycles: through an entry, through its list, and back to the record itself
    const holder = (record.bookmarks as Bag[])[0] ?? (record.currentCommentary as Bag);
    holder[pick(random, ['self', 'list', 'root'])] = pick(random, [holder, record.bookmarks, record]);
  }
  if (random() < 0.05) delete record[pick(random, ['appSettings', 'bookmarks', 'history', 'systemLog', 'currentCommentary'])];
  if (random() < 0.05) record.downloadState = Array.from({ length: 67 }, () => [false, false]);
  return record as unknown as AppRecord;
}

function randomAction(random: Random): { type: string; data?: unknown } {
  const place = () => ({ order: pick(random, [1, 6, 13, 19, '06']), chapter: pick(random, [-1, 1, 4, 15, 16, 18, 23]), offset: int(random, 0, 4) });
  return pick(random, [
    () => ({ type: 'SET_CURRENT_COMMENTARY', data: position(random) }),
    () => ({ type: 'SET_HISTORY' }),
    () => ({ type: 'SET_HISTORY' }),
    () => ({ type: 'DELETE_HISTORY', data: place() }),
    () => ({ type: 'SET_BOOKMARKS', data: position(random) }),
    () => ({ type: 'DELETE_BOOKMARK', data: place() }),
    () => ({ type: 'INCREASE_FONT_SIZE' }),
    () => ({ type: 'DECREASE_FONT_SIZE' }),
    () => ({ type: 'SET_FONT_SIZE' }),
    () => ({ type: 'INCREASE_LINE_SIZE' }),
    () => ({ type: 'DECREASE_LINE_SIZE' }),
    () => ({ type: 'SET_LINE_SIZE', data: pick(random, [1.2, 7, NaN, '2']) }),
    () => ({ type: 'TOGGLE_DARK_MODE', data: random() < 0.5 }),
    () => ({ type: 'SET_LANGUAGE', data: pick(random, ['english', 'farsi', 'klingon']) }),
    () => ({ type: pick(random, ['SET_START_ON_COMMENTARY_TAB', 'SET_VERSE_SKIP', 'SET_CHAPTER_SKIP', 'SET_BIBLE_REFERENCE_LINK', 'SET_KEEP_AWAKE']), data: random() < 0.5 }),
    () => ({ type: 'USE_DEVICE_DARK_MODE', data: random() < 0.5 }),
    () => ({ type: 'SET_APP_MODE', data: int(random, 1, 10) }),
    () => ({ type: 'SHOW_ONBOARDING', data: random() < 0.5 }),
    () => ({ type: 'SET_UPDATED_RELEASE', data: { previous: 'a', current: 'b', upgDate: 'c' } }),
    () => ({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: int(random, 0, 67), language: int(random, 0, 2), downloaded: random() < 0.5 } }),
    () => ({ type: 'SET_ALL_DOWNLOAD_STATE', data: Array.from({ length: 67 }, () => [random() < 0.5, false]) }),
    () => ({ type: 'SET_SYSTEM_LOG_ENTRY', data: { msg: pick(random, ['m0', 'm1', 'm2']), count: 1 } }),
    () => ({ type: 'RESET_STORE', data: pick(random, ['all', 'onboarding', 'bookmarks', 'settings', 'other']) }),
    () => ({ type: 'TEST_APP_SETTINGS' }),
    () => ({ type: 'NOT_AN_ACTION' }),
  ])();
}

type Outcome = { record: AppRecord } | { error: string };

function run(reducer: typeof commentaryReducer, state: AppRecord | undefined, action: { type: string; data?: unknown }): Outcome {
  try {
    return { record: reducer(state, action) };
  } catch (error) {
    return { error: (error as Error).constructor.name };
  }
}

// Which fields of the result are the very objects of the incoming record.
function sameObjects(incoming: AppRecord | undefined, result: AppRecord): string[] {
  const from = (incoming ?? initialState) as unknown as Bag;
  const to = result as unknown as Bag;
  return [result === (incoming ?? initialState) ? '(record)' : '', ...Object.keys(to).filter((k) => to[k] === from[k])];
}

test(`${SEQUENCES} seeded random action sequences give the same records through both reducers`, () => {
  const random = seededRandom(14);
  let steps = 0;
  let throwsBoth = 0;
  for (let s = 0; s < SEQUENCES; s++) {
    let before: AppRecord | undefined = random() < 0.02 ? undefined : randomRecord(random);
    let after: AppRecord | undefined = before;
    for (let i = 0; i < STEPS; i++) {
      const action = randomAction(random);
      const old = run(referenceCommentaryReducer, before, action);
      const lazy = run(commentaryReducer, after, action);
      steps++;
      if ('error' in old || 'error' in lazy) {
        if (!('error' in old && 'error' in lazy && old.error === lazy.error)) {
          expect({ sequence: s, step: i, action: action.type, outcome: lazy }).toEqual({ sequence: s, step: i, action: action.type, outcome: old });
        }
        throwsBoth++;
        continue;
      }
      if (!isDeepStrictEqual(lazy.record, old.record)) {
        expect({ sequence: s, step: i, action, record: lazy.record }).toEqual({ sequence: s, step: i, action, record: old.record });
      }
      const same = sameObjects(after, lazy.record);
      const sameBefore = sameObjects(before, old.record);
      if (same.join() !== sameBefore.join()) {
        expect({ sequence: s, step: i, action: action.type, same }).toEqual({ sequence: s, step: i, action: action.type, same: sameBefore });
      }
      before = old.record;
      after = lazy.record;
    }
  }
  expect(steps).toBe(SEQUENCES * STEPS);
  // both threw on some inputs (records missing a list), so the comparison covered failures too
  expect(throwsBoth).toBeGreaterThan(0);
});
