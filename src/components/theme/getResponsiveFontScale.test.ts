import { getResponsiveFontScale } from './getResponsiveFontScale';

describe('getResponsiveFontScale', () => {
  test.each([
    // width, height, isTablet, baseScale, base size
    [375, 812, false, 1, 16],
    [812, 375, false, 1, 16],
    [390, 844, false, 390 / 375, 16.64],
    [320, 568, false, 1, 16],
    [599, 900, false, 599 / 375, 25.557],
    [600, 900, true, 1, 16],
    [768, 1024, true, 1, 16],
    [800, 1280, true, 800 / 768, 16.667],
    [1228.8, 2000, true, 1.6, 25.6],
    [2000, 3000, true, 1.6, 25.6],
  ])('%p x %p', (width, height, isTablet, baseScale, size) => {
    const scale = getResponsiveFontScale(width, height);
    expect(scale.isTablet).toBe(isTablet);
    expect(scale.baseScale).toBeCloseTo(baseScale, 6);
    expect(scale.ZVresponsiveFontSize).toBeCloseTo(size, 2);
  });

  test('the drop from a 599 phone to a 600 tablet is part of the rule', () => {
    expect(getResponsiveFontScale(599, 599).ZVresponsiveFontSize).toBeGreaterThan(25.5);
    expect(getResponsiveFontScale(600, 600).ZVresponsiveFontSize).toBe(16);
  });
});
