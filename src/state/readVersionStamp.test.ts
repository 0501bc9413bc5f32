import { LATEST_VERSION, NO_VERSION } from './migrations';
import { readVersionStamp, versionByShape } from './readVersionStamp';

describe('readVersionStamp', () => {
  test.each([
    ['no stamp', {}, { kind: 'none' }],
    ['the stamp of a store set up without a version', { _persist: { version: -1 } }, { kind: 'none' }],
    ['version 0', { _persist: { version: 0 } }, { kind: 'version', version: 0 }],
    ['version 9', { _persist: { version: 9, rehydrated: true } }, { kind: 'version', version: 9 }],
    ['a newer version', { _persist: { version: 12 } }, { kind: 'version', version: 12 }],
    ['null', { _persist: { version: null } }, { kind: 'broken' }],
    ['an empty stamp', { _persist: {} }, { kind: 'broken' }],
    ['text', { _persist: { version: '9' } }, { kind: 'broken' }],
    ['a fraction', { _persist: { version: 8.5 } }, { kind: 'broken' }],
    ['another negative number', { _persist: { version: -3 } }, { kind: 'broken' }],
    ['a stamp that is not a record', { _persist: 9 }, { kind: 'broken' }],
    ['a stamp that is null', { _persist: null }, { kind: 'broken' }],
  ])('%s', (_name, state, expected) => {
    expect(readVersionStamp(state)).toEqual(expected);
  });
});

describe('versionByShape', () => {
  test.each([
    ['the oldest names', { darkmode: true, fontSize: 120, bookmarks: [] }, NO_VERSION],
    ['later fields', { appSettings: {}, history: [] }, LATEST_VERSION],
    ['both', { language: 'german', showOnboard: false }, LATEST_VERSION],
    ['bookmarks alone', { bookmarks: [] }, LATEST_VERSION],
    ['nothing', undefined, LATEST_VERSION],
  ])('%s', (_name, app, expected) => {
    expect(versionByShape(app)).toBe(expected);
  });
});
