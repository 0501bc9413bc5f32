import { readStoredState } from './readStoredState';

const entry = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

describe('readStoredState', () => {
  test('reads every part of a sound entry', () => {
    const app = { appSettings: { ZVfontSize: 120 }, bookmarks: [] };
    expect(readStoredState(entry({ app, rehydrated: true, _persist: { version: 9, rehydrated: true } }))).toEqual({
      state: { app, rehydrated: true, _persist: { version: 9, rehydrated: true } },
      complete: true,
    });
  });

  test.each([
    ['truncated text', '{"app":"{\\"appSettings\\":'],
    ['not JSON', 'hello'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('%s cannot be read at all', (_name, raw) => {
    expect(readStoredState(raw)).toEqual({ state: undefined, complete: false });
  });

  test.each([
    ['an unreadable app part', { app: '{oops', rehydrated: 'true' }, { rehydrated: true }],
    ['an app part that is not a record', { app: '"text"', rehydrated: 'true' }, { rehydrated: true }],
    // a stamp that cannot be read stays as an empty one, so it reads as broken rather than absent
    ['a version stamp that is not a record', { app: '{"showOnboard":false}', _persist: '[]' }, { app: { showOnboard: false }, _persist: {} }],
    ['an unreadable version stamp', { app: '{"showOnboard":false}', _persist: '{"ver' }, { app: { showOnboard: false }, _persist: {} }],
    ['a part that is not a text', { app: '{"showOnboard":false}', rehydrated: true }, { app: { showOnboard: false } }],
  ])('%s: the readable parts are kept and the entry marked incomplete', (_name, parts, state) => {
    expect(readStoredState(JSON.stringify(parts))).toEqual({ state, complete: false });
  });

  test('an unversioned state is complete', () => {
    expect(readStoredState(entry({ app: { darkmode: true } }))).toEqual({ state: { app: { darkmode: true } }, complete: true });
  });
});
