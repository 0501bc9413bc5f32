/*
 * Checks the device rule at its edges: the brand Apple passes without an API level, level 27
 * passes, level 26 does not, and an unknown level counts as 0.
 */
import { hasFullObserver } from './hasFullObserver';

const mockDevice: { brand: string | null; platformApiLevel: number | null } = { brand: null, platformApiLevel: null };
// The getters put off reading mockDevice until the function is called, so values assigned inside a
// test are seen although the module is mocked before the imports load.
jest.mock('expo-device', () => ({
  get brand() {
    return mockDevice.brand;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));

describe('full section observer', () => {
  test.each([
    ['Apple', null, true],
    ['google', 27, true],
    ['samsung', 26, false],
    ['samsung', null, false],
    [null, null, false],
  ])('brand %p, API level %p: %p', (brand, level, expected) => {
    mockDevice.brand = brand;
    mockDevice.platformApiLevel = level;
    expect(hasFullObserver()).toBe(expected);
  });
});
