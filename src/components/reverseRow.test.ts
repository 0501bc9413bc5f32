import { I18nManager } from 'react-native';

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

// The web renderer's I18nManager has no isRTL flag at all (only getConstants), and its layout is left to right.
test('without a platform flag the layout counts as left to right: English stays unmirrored, Arabic mirrors', () => {
  const replaced = jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
  try {
    expect(reverseRow(false)).toBe(false);
    expect(startTextAlign(false)).toBe('left');
    expect(rowDirection(true)).toBe('row-reverse');
    expect(startTextAlign(true)).toBe('right');
  } finally {
    replaced.restore();
  }
});
