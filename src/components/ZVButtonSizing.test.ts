import { buttonIconSize, buttonLineHeight, hasExplicitLineHeight, resolveTextFontSize } from './ZVButtonSizing';

describe('resolveTextFontSize', () => {
  test.each([
    ['a single record', { fontSize: 18 }, 18],
    ['a number written as text', { fontSize: '20' }, 20],
    ['an unreadable text, then a number', [{ fontSize: 'big' }, { fontSize: 18 }], 18],
    ['empty entries skipped', [null, undefined, false, { fontSize: 14 }], 14],
    ['nested lists are not searched', [[{ fontSize: 30 }], { color: 'red' }], undefined],
    ['no fontSize at all', [{ color: 'red' }], undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, style, expected) => {
    expect(resolveTextFontSize(style)).toBe(expected);
  });
});

describe('line height', () => {
  test.each([
    ['fontSize 20 with lineHeight 30', { fontSize: 20, lineHeight: 30 }, { set: true, lineHeight: 24 }],
    ['fontSize as text', [{ fontSize: '20' }, { lineHeight: 10 }], { set: true, lineHeight: 24 }],
    ['a line height without a usable size is removed', { fontSize: 'x', lineHeight: 30 }, { set: true, lineHeight: null }],
    ['no line height asked for', { fontSize: 20 }, { set: false }],
  ])('%s', (_name, style, expected) => {
    expect(buttonLineHeight(style)).toEqual(expected);
  });

  test('a null line height is no line height', () => {
    expect(hasExplicitLineHeight([{ lineHeight: null }, { fontSize: 3 }])).toBe(false);
  });
});

describe('buttonIconSize', () => {
  test.each([
    [10, undefined, 12],
    [20, undefined, 18],
    [30, 25, 20],
    [30, 0, 27],
    [undefined, 40, undefined],
    [0, 40, undefined],
  ])('f=%p, box %p high -> %p', (f, h, expected) => {
    const size = buttonIconSize(f, h);
    if (expected === undefined) expect(size).toBeUndefined();
    else expect(size).toBeCloseTo(expected, 6);
  });
});
