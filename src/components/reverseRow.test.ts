import { reverseRow, rowDirection, startTextAlign } from './reverseRow';

describe('mirroring happens once', () => {
  test.each([
    // language RTL, platform RTL, reversed, text align
    [false, false, false, 'left'],
    [true, false, true, 'right'],
    [true, true, false, 'left'],
    [false, true, true, 'right'],
  ])('language RTL %p on a platform RTL %p', (language, platform, reversed, align) => {
    expect(reverseRow(language, platform)).toBe(reversed);
    expect(rowDirection(language, platform)).toBe(reversed ? 'row-reverse' : 'row');
    expect(startTextAlign(language, platform)).toBe(align);
  });
});
