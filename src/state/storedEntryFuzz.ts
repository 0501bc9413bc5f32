// Test support: seeded malformed stored entries, well-formed actions, and the field table a record must meet.
import { LANGUAGES_NAMES } from './constants';
import { MAX_RECORD_DEPTH } from './recordCheck';
import type { AppAction } from './types';

export type Random = () => number;

// mulberry32: small, seeded, good enough to spread cases.
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const int = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

// Values JSON cannot write are put in as markers and swapped in the text.
const INFINITY = '__INFINITY__';
const DEEP = '__DEEP__';

// Every kind of version stamp: absent, broken in each way, each version, newer.
export const STAMPS: readonly unknown[] = [
  'absent', {}, { version: null }, { version: '9' }, { version: 'abc' }, { version: 8.5 }, { version: 0.5 },
  { version: -1 }, { version: -3 }, { version: -0.5 }, { version: true }, { version: [] },
  ...Array.from({ length: 10 }, (_, v) => ({ version: v, rehydrated: true })),
  { version: 10 }, { version: 12 }, { version: 1e6 }, 'unreadable', 'not a record',
];

function position(random: Random): Record<string, unknown> {
  return {
    book: pick(random, ['Genesis', 'Psalms', 'Joshua', 'John', 'Salmos', '']),
    chapter: int(random, 1, 150),
    verse: pick(random, ['Intro', 'Start', 'End', '3-7', '16']),
    order: random() < 0.1 ? pick(random, ['06', '19', '43']) : int(random, 1, 66),
    offset: int(random, 0, 20),
    label: pick(random, ['', 'The Shepherd', 'Heading']),
    date: new Date(Date.UTC(2025, 0, int(random, 1, 28))).toISOString(),
  };
}

const positions = (random: Random, max: number) => Array.from({ length: int(random, 0, max) }, () => position(random));

// A record in the shape a build of that version wrote.
function recordOfVersion(random: Random, version: number): Record<string, unknown> {
  if (version < 0) {
    return {
      darkmode: random() < 0.5,
      fontSize: pick(random, [90, 120, 200, null]),
      language: pick(random, ['english', 'spanish', 'german']),
      bookmarks: positions(random, 4).map(({ book, chapter, order }) => ({ book, chapter, order })),
    };
  }
  const record: Record<string, unknown> = {
    appSettings: {
      ZVdarkMode: random() < 0.5,
      ZVfontSize: pick(random, [50, 100, 120, 300]),
      ZVlineSize: pick(random, [1, 1.5, 2.2]),
      ZVlanguage: pick(random, LANGUAGES_NAMES),
    },
    currentCommentary: position(random),
    bookmarks: positions(random, 8),
  };
  if (version >= 2) {
    record.systemSettings = { startOnCommentary: random() < 0.5, enableVerseSkip: true, enableChapterSkip: true, enableBibleLinks: true };
    record.history = positions(random, 8);
    record.commentaryMode = int(random, 1, 10);
  }
  if (version >= 4) {
    record.releaseInfo = { previous: '2.7.2.3', current: '2.8.0.1', upgDate: '1/5/2025 10:0' };
    record.showOnboard = random() < 0.5;
    record.downloadState = Array.from({ length: 67 }, () => [random() < 0.2, random() < 0.1]);
  }
  if (version >= 7) record.systemLog = Array.from({ length: int(random, 0, 5) }, (_, i) => ({ msg: `message ${i}`, count: 1 }));
  if (version >= 9) record.useDeviceDarkMode = random() < 0.5;
  return record;
}

function junk(random: Random): unknown {
  return pick(random, [
    null, true, false, 0, -1, 2.5, INFINITY, '', '06', 'text', '2025-01-05T10:00:00.000Z', [], {}, [null], [{}], [1, 2],
    { msg: null }, { order: '06', chapter: 3 }, { order: 19 }, position(random), Array.from({ length: 70 }, () => [true]),
  ]);
}

type Bag = Record<string, unknown>;
const isBag = (v: unknown): v is Bag => typeof v === 'object' && v !== null;

function mutate(random: Random, record: Bag): void {
  const fields = Object.keys(record);
  const field = random() < 0.1 ? 'newField' : fields.length > 0 ? pick(random, fields) : 'appSettings';
  const target = record[field];
  const kind = random();
  if (kind < 0.25 || !isBag(target)) {
    if (random() < 0.2) delete record[field];
    else record[field] = junk(random);
    return;
  }
  // a member of a nested record, or an entry (or one of its members) of a list
  const keys = Object.keys(target);
  const key = keys.length > 0 && random() < 0.9 ? pick(random, keys) : String(int(random, 0, 3));
  const member = target[key];
  if (isBag(member) && random() < 0.6) {
    const inner = Object.keys(member);
    const innerKey = inner.length > 0 ? pick(random, inner) : 'x';
    if (random() < 0.3) delete member[innerKey];
    else member[innerKey] = junk(random);
  } else if (random() < 0.3 && !Array.isArray(target)) {
    delete target[key];
  } else {
    target[key] = junk(random);
  }
}

// The JSON text of a malformed persisted entry, seeded by `random`.
export function malformedEntry(random: Random, stampIndex: number): { raw: string; stamp: unknown } {
  const stamp = STAMPS[stampIndex % STAMPS.length];
  const version = isBag(stamp) && Number.isInteger(stamp.version) ? (stamp.version as number) : int(random, -1, 9);
  const record = recordOfVersion(random, random() < 0.15 ? int(random, -1, 9) : Math.min(version, 9));
  const mutations = random() < 0.2 ? 0 : int(random, 1, 5);
  for (let i = 0; i < mutations; i++) mutate(random, record);
  const deepLevels = random() < 0.04 ? int(random, 50, 25_000) : 0;
  if (deepLevels > 0) record[pick(random, ['newField', 'bookmarks'])] = [{ order: 1, chapter: 1, nest: DEEP }];
  let app = JSON.stringify(record).replaceAll(`"${INFINITY}"`, '1e999');
  if (deepLevels > 0) app = app.replace(`"${DEEP}"`, '{"a":'.repeat(deepLevels) + '1' + '}'.repeat(deepLevels));
  const parts: Record<string, unknown> = { app, rehydrated: 'true' };
  if (stamp === 'unreadable') parts._persist = '{"version":';
  else if (stamp === 'not a record') parts._persist = '9';
  else if (stamp !== 'absent') parts._persist = JSON.stringify(stamp);
  const damage = random();
  if (damage < 0.02) parts.app = '{"appSettings":';
  else if (damage < 0.03) parts.app = '"text"';
  else if (damage < 0.04) parts.rehydrated = 1;
  const raw = JSON.stringify(parts);
  if (damage > 0.99) return { raw: raw.slice(0, Math.floor(raw.length / 2)), stamp };
  return { raw, stamp };
}

// A well-formed action, as the app's screens send them.
export function randomAction(random: Random): AppAction {
  const place = () => ({ order: int(random, 1, 66), chapter: random() < 0.05 ? -1 : int(random, 1, 30), offset: int(random, 0, 10) });
  const flagged = () => random() < 0.5;
  const builders: (() => AppAction)[] = [
    () => ({ type: 'SET_CURRENT_COMMENTARY', data: position(random) as never }),
    () => ({ type: 'SET_CURRENT_COMMENTARY', data: position(random) as never }),
    () => ({ type: 'SET_HISTORY' }),
    () => ({ type: 'SET_HISTORY' }),
    () => ({ type: 'DELETE_HISTORY', data: place() }),
    () => ({ type: 'SET_BOOKMARKS', data: position(random) as never }),
    () => ({ type: 'DELETE_BOOKMARK', data: place() }),
    () => ({ type: 'INCREASE_FONT_SIZE' }),
    () => ({ type: 'DECREASE_FONT_SIZE' }),
    () => ({ type: 'SET_FONT_SIZE' }),
    () => ({ type: 'INCREASE_LINE_SIZE' }),
    () => ({ type: 'DECREASE_LINE_SIZE' }),
    () => ({ type: 'SET_LINE_SIZE', data: pick(random, [1, 1.5, 2.2, 3.5]) }),
    () => ({ type: 'TOGGLE_DARK_MODE', data: flagged() }),
    () => ({ type: 'SET_START_ON_COMMENTARY_TAB', data: flagged() }),
    () => ({ type: 'SET_VERSE_SKIP', data: flagged() }),
    () => ({ type: 'SET_CHAPTER_SKIP', data: flagged() }),
    () => ({ type: 'SET_BIBLE_REFERENCE_LINK', data: flagged() }),
    () => ({ type: 'SET_KEEP_AWAKE', data: flagged() }),
    () => ({ type: 'USE_DEVICE_DARK_MODE', data: flagged() }),
    () => ({ type: 'SET_APP_MODE', data: int(random, 1, 10) }),
    () => ({ type: 'SHOW_ONBOARDING', data: flagged() }),
    () => ({ type: 'SET_UPDATED_RELEASE', data: { previous: '2.8.0.1', current: '2.8.4.2840004', upgDate: '1/5/2025 10:0' } }),
    () => ({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: int(random, 1, 66), language: int(random, 0, 1), downloaded: flagged() } }),
    () => ({ type: 'SET_ALL_DOWNLOAD_STATE', data: Array.from({ length: 67 }, () => [flagged(), false]) }),
    () => ({ type: 'SET_SYSTEM_LOG_ENTRY', data: { msg: pick(random, ['fetch failed', 'web content ended']), count: 1 } }),
    () => ({ type: 'RESET_STORE', data: pick(random, ['all', 'onboarding', 'bookmarks', 'settings']) }),
    () => ({ type: 'TEST_APP_SETTINGS' }),
  ];
  if (random() < 0.01) return { type: 'SET_LANGUAGE', data: pick(random, [...LANGUAGES_NAMES, 'klingon']) };
  return pick(random, builders)();
}

// What is wrong with a record by the field table; empty for a valid record.
export function fieldTableProblems(app: unknown): string[] {
  const problems: string[] = [];
  const need = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  const bool = (v: unknown) => typeof v === 'boolean';
  const text = (v: unknown) => typeof v === 'string';
  const whole = (v: unknown, low: number, high: number) => Number.isInteger(v) && (v as number) >= low && (v as number) <= high;
  const finite = (v: unknown, low: number, high: number) => typeof v === 'number' && Number.isFinite(v) && v >= low && v <= high;
  const checkPosition = (p: unknown, where: string) => {
    if (!isBag(p) || Array.isArray(p)) return need(false, where);
    const order = typeof p.order === 'string' && /^\d+$/.test(p.order) ? Number(p.order) : p.order;
    need(whole(order, 1, 66), `${where}.order`);
    need(whole(p.chapter, 1, Infinity), `${where}.chapter`);
    need(whole(p.offset, 0, Number.MAX_SAFE_INTEGER), `${where}.offset`);
    for (const member of ['book', 'verse', 'label']) need(text(p[member]), `${where}.${member}`);
    need(p.date === undefined || (text(p.date) && !Number.isNaN(Date.parse(p.date as string))), `${where}.date`);
  };
  if (!isBag(app) || Array.isArray(app)) return ['app'];
  const s = app.appSettings as Bag;
  need(isBag(s) && bool(s.ZVdarkMode) && finite(s.ZVfontSize, 50, 300) && finite(s.ZVlineSize, 0.5, 4.5) && text(s.ZVlanguage), 'appSettings');
  checkPosition(app.currentCommentary, 'currentCommentary');
  const o = app.systemSettings as Bag;
  need(
    isBag(o) &&
      ['startOnCommentary', 'enableVerseSkip', 'enableChapterSkip', 'enableBibleLinks'].every((f) => bool(o[f])) &&
      ['enableKeepAwake', 'useDeviceDarkMode'].every((f) => o[f] === undefined || bool(o[f])),
    'systemSettings',
  );
  need(whole(app.commentaryMode, 1, 10), 'commentaryMode');
  for (const list of ['bookmarks', 'history'] as const) {
    const entries = app[list];
    if (!Array.isArray(entries)) need(false, list);
    else entries.forEach((entry, i) => checkPosition(entry, `${list}[${i}]`));
  }
  const log = app.systemLog;
  need(Array.isArray(log) && log.every((e) => isBag(e) && text(e.msg) && finite(e.count, -Infinity, Infinity)), 'systemLog');
  const r = app.releaseInfo as Bag;
  need(isBag(r) && text(r.previous) && text(r.current) && text(r.upgDate), 'releaseInfo');
  need(bool(app.showOnboard), 'showOnboard');
  need(bool(app.useDeviceDarkMode), 'useDeviceDarkMode');
  const table = app.downloadState;
  need(Array.isArray(table) && table.length === 67 && table.every((row) => Array.isArray(row) && row.length === 2 && row.every(bool)), 'downloadState');
  need(nestingDepth(app) <= MAX_RECORD_DEPTH, 'depth');
  return problems;
}

// Levels of records and lists, counted without recursion so a corrupt value cannot overflow the count.
function nestingDepth(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (!isBag(v)) continue;
    deepest = Math.max(deepest, depth);
    for (const member of Object.values(v)) stack.push([member, depth + 1]);
  }
  return deepest;
}
