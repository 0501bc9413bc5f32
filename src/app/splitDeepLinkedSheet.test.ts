import { splitDeepLinkedSheet } from './splitDeepLinkedSheet';

const root = { key: 'root-1', name: 'Root' };
const stack = (routes: { key: string; name: string; params?: object }[], index = routes.length - 1) => ({ key: 's', index, routes }) as never;

describe('splitDeepLinkedSheet', () => {
  test('a sheet over the tabs: the tabs alone, then the sheet to open over them', () => {
    expect(splitDeepLinkedSheet(stack([root, { key: 'settings-1', name: 'Settings' }]))).toEqual({
      base: { key: 's', index: 0, routes: [root] },
      sheet: { name: 'Settings', params: undefined },
    });
  });

  test.each([
    ['no state', undefined],
    ['the tabs alone', stack([root])],
    ['a sheet not on top', stack([root, { key: 'h', name: 'Help' }], 0)],
    ['two sheets', stack([root, { key: 'h', name: 'Help' }, { key: 'w', name: 'WebScreen' }])],
    ['no tabs below', stack([{ key: 'h', name: 'Help' }, { key: 'w', name: 'WebScreen' }])],
  ])('%s: nothing to split', (_name, state) => {
    expect(splitDeepLinkedSheet(state)).toBeNull();
  });
});
