import { ZVisRTL } from './ZVisRTL';

describe('ZVisRTL', () => {
  test.each([
    ['arabic', true],
    ['farsi', true],
    ['Arabic', false],
    ['english', false],
    ['hebrew', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (name, expected) => {
    expect(ZVisRTL(name)).toBe(expected);
  });
});
