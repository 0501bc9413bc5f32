import { bookmarkSizes } from './bookmarkSizes';

describe('bookmarkSizes', () => {
  test.each([
    // base, text size %, text, date, bar, view button, check, check column, check press height
    [16, 100, 16, 16 / 1.5, 25, 19.2, 16, 40, 44],
    [16, 50, 8, 8 / 1.5, 25, 19.2, 16, 40, 44],
    [16, 300, 48, 32, 50 / 1.75, 22.4, 28, 52, 56],
    [25.6, 100, 25.6, 25.6 / 1.5, 25.6, 30.72, 25.6, 49.6, 51.2],
    [32, 100, 32, 32 / 1.5, 50 / 1.75, 50 / 1.5, 28, 52, 56],
    [16, Number.NaN, 16, 16 / 1.5, 25, 19.2, 16, 40, 44],
  ])('base %p at %p %%', (base, percent, text, date, bar, viewButton, check, width, height) => {
    const s = bookmarkSizes(base, percent);
    expect(s.text).toBeCloseTo(text);
    expect(s.date).toBeCloseTo(date);
    expect(s.bar).toBeCloseTo(bar);
    expect(s.viewButton).toBeCloseTo(viewButton);
    expect(s.check).toBeCloseTo(check);
    expect(s.checkColumnWidth).toBeCloseTo(width);
    expect(s.checkPressHeight).toBeCloseTo(height);
  });
});
