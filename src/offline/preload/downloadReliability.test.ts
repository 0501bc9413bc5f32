/**
 * @jest-environment ./sample-server/jestEnvironment.js
 */
// A whole language downloaded over real HTTP while the connection is cut at random chapters: a request that
// fails, one that hangs past a short time-out, an empty page, a write that fails. After every cut the user
// resumes (now and then closing and reopening the manager, which audits), and after every step no flagged
// book may lack a file and no chapter may be counted twice. The figures are printed.
import { sampleServer, useNodeFetch } from '../../../sample-server/testing';
import { SafeFetch } from '../../reader/address';
import { createLocalStorage } from '../createLocalStorage';
import { memoryFileSystemLayer } from '../memoryFileSystemLayer';
import { chaptersOf, isInsideGroupedPage } from './auditFiles';
import { DownloadButtonState as S } from './DownloadButtonState';
import { makeHarness, type Harness } from './testHarness';

jest.mock('../../state/constants', () => {
  const actual = jest.requireActual('../../state/constants');
  return {
    ...actual,
    get ZV_GOOGLE_STORAGE() {
      return `${(globalThis as { __sampleServerUrl?: string }).__sampleServerUrl}/`;
    },
  };
});

const CUTS = 60;
const TIME_OUT_MS = 150;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The English page names of a book, as the chapter path scheme gives them.
function pagesOf(order: number): string[] {
  const names: string[] = [];
  for (let c = 1; c <= chaptersOf(order); c += 1) {
    if (isInsideGroupedPage(order, c)) continue;
    const part = order === 6 && c === 15 ? '15-16-17' : order === 6 && c === 18 ? '18-19' : order === 13 && c === 4 ? '04-08' : pad(c, order === 19 ? 3 : 2);
    names.push(`${pad(order)}-${part}.html`);
  }
  return names;
}

// A seeded pseudo-random sequence, so a failing run can be repeated.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

beforeAll(() => useNodeFetch());

test('a whole language survives cuts at random chapters and resumes to completion', async () => {
  await sampleServer.reset();
  await sampleServer.serveWholeLanguages();
  const layer = memoryFileSystemLayer();
  const store = createLocalStorage(layer);
  let failWrites = 0;
  const write = store.setItem;
  store.setItem = (key, text) => (failWrites > 0 && --failWrites === 0 ? Promise.reject(new Error('disk full')) : write(key, text));
  const fetchPage = (url: string) => SafeFetch(url, TIME_OUT_MS);

  let h: Harness = makeHarness({ store, fetchPage });
  await h.controller.open();
  const next = random(20261228);
  const figures = { cuts: 0, resumes: 0, reopenings: 0, flaggedWithMissingFile: 0, countedTwice: 0, steps: 0 };
  const kinds = { status: 0, hang: 0, empty: 0, write: 0 };

  const check = () => {
    const files = new Set([...layer.files.keys()].map((path) => path.slice(path.lastIndexOf('/') + 1)));
    for (let order = 1; order <= 66; order += 1) {
      if (h.app().downloadState[order][0] && pagesOf(order).some((page) => !files.has(page))) figures.flaggedWithMissingFile += 1;
    }
    const slot = h.controller.model.slots[0];
    if (slot.chInCache > 1189 || slot.bookChaptersLoaded !== slot.chInCache) figures.countedTwice += 1;
    figures.steps += 1;
  };

  for (let round = 0; h.controller.model.slots[0].dlState !== S.DLCOMPLETE; round += 1) {
    if (round > CUTS * 3) throw new Error('the pass never completed');
    if (figures.cuts < CUTS) {
      // A cut somewhere in the next 5 to 45 chapters.
      const nth = 5 + Math.floor(next() * 40);
      const kind = (['status', 'hang', 'empty', 'write'] as const)[Math.floor(next() * 4)];
      kinds[kind] += 1;
      figures.cuts += 1;
      if (kind === 'write') failWrites = nth;
      else await sampleServer.failNth(nth, kind === 'status' ? { status: 503 } : kind === 'hang' ? { hang: true } : { empty: true });
    }
    if (round > 0 && next() < 0.2) {
      h = makeHarness({ store, fetchPage, record: h.app() });
      await h.controller.open(); // reopening audits: unfinished books go
      figures.reopenings += 1;
      check();
    }
    if (round > 0) figures.resumes += 1;
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);
    await sampleServer.reset();
    await sampleServer.serveWholeLanguages();
    check();
  }

  const done = h.controller.model.slots[0];
  console.log(
    `download reliability: ${figures.cuts} cuts (${kinds.status} error statuses, ${kinds.hang} hung requests, ${kinds.empty} empty pages, ` +
      `${kinds.write} failed writes), ${figures.resumes} resumes, ${figures.reopenings} reopenings, ${figures.steps} checks; ` +
      `books flagged with a missing file: ${figures.flaggedWithMissingFile}; chapters counted twice: ${figures.countedTwice}; ` +
      `end: ${done.bkInCache} books, ${done.chInCache} chapters, ${layer.files.size} files`,
  );
  expect(figures.cuts).toBeGreaterThanOrEqual(50);
  expect(figures.flaggedWithMissingFile).toBe(0);
  expect(figures.countedTwice).toBe(0);
  expect(done).toMatchObject({ dlState: S.DLCOMPLETE, bkInCache: 66 });
  expect(layer.files.size).toBe(1182);
  expect(h.app().systemLog.length).toBeGreaterThanOrEqual(50);

  // A last opening keeps the complete language whole.
  const again = makeHarness({ store, fetchPage, record: h.app() });
  await again.controller.open();
  expect(again.controller.model.slots[0]).toMatchObject({ dlState: S.DLCOMPLETE, bkInCache: 66, bookChaptersLoaded: 1189, lastDownloadedBook: 'Revelation' });
  expect(layer.files.size).toBe(1182);
}, 240_000);
