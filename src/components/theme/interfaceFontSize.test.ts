import { getResponsiveFontScale } from './getResponsiveFontScale';
import { interfaceFontSize } from './interfaceFontSize';

describe('common interface text size', () => {
  const phone = getResponsiveFontScale(375, 812).ZVresponsiveFontSize;
  const tablet = getResponsiveFontScale(1024, 1366).ZVresponsiveFontSize;

  test.each([
    [phone, 50, 16],
    [phone, 100, 16],
    [phone, 120, 19.2],
    [phone, 150, 24],
    [phone, 200, 24],
    [phone, 300, 24],
    [tablet, 100, 16 * (1024 / 768)],
    [phone, Number.NaN, 16],
    [phone, undefined, 16],
  ])('base %p at %p%%', (base, ZVfontSize, expected) => {
    expect(interfaceFontSize(base, ZVfontSize)).toBeCloseTo(expected, 6);
  });
});
