// Cost of the state record's two hot paths: the position update sent on every scroll report (the reducer
// copies only the fields a handler reads, so this one copies nothing), and the migrations of an old record.
import { performance } from 'node:perf_hooks';
import { commentaryReducer } from '../../src/state/commentaryReducer';
import { SET_CURRENT_COMMENTARY } from '../../src/state/constants';
import { initialState } from '../../src/state/initialState';
import { NO_VERSION, runMigrations } from '../../src/state/migrations';
import type { AppRecord } from '../../src/state/types';
import { list, position } from './fixtures/benchPositions';

function mean(run: (i: number) => void, iterations: number): number {
  for (let i = 0; i < Math.min(50, iterations); i++) run(i); // warm-up
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run(i);
  return (performance.now() - start) / iterations;
}

const record: AppRecord = {
  ...initialState,
  bookmarks: list(1000),
  history: list(100),
  systemLog: Array.from({ length: 100 }, (_, i) => ({ msg: `chapter fetch failed ${i}`, count: 1 })),
};

let state = record;
const perAction = mean((i) => {
  state = commentaryReducer(state, { type: SET_CURRENT_COMMENTARY, data: position(i) });
}, 2000);
console.log(
  `SET_CURRENT_COMMENTARY (100 history, 100 log, 1,000 bookmarks, ${(JSON.stringify(record).length / 1024).toFixed(0)} KB): ` +
    `${perAction.toFixed(3)} ms mean`,
);

const unversioned = {
  darkmode: true,
  fontSize: 120,
  language: 'english',
  bookmarks: list(1000).map(({ book, chapter, order }) => ({ book, chapter, order })),
};
const context = { now: new Date(), buildIdentity: '2.8.4.2840004' };
const perRun = mean(() => {
  runMigrations(unversioned, NO_VERSION, context);
}, 200);
console.log(`migrations 0-9 on an unversioned record with 1,000 bookmarks: ${perRun.toFixed(3)} ms mean`);
