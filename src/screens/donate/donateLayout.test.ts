import { donateAppealText, donateLogoHeight, donateTextSizes } from './donateLayout';

describe('Donate tab sizes', () => {
  test.each([
    [500, 96],
    [600, 96],
    [700, 112],
    [800, 128],
    [1000, 140],
  ])('a window %p high gives a logo %p high', (height, logo) => {
    expect(donateLogoHeight(height)).toBeCloseTo(logo, 9);
  });

  test.each([
    // phone window: responsive size 16
    [375, 812, 50, 8, 18],
    [375, 812, 100, 16, 18],
    [375, 812, 150, 24, 24],
    [375, 812, 300, 48, 28],
    // tablet: 16 × 1.25
    [960, 1280, 100, 20, 20],
  ])('window %p × %p at text size %p: appeal %p, thanks %p', (w, h, size, appeal, thanks) => {
    expect(donateTextSizes(w, h, size)).toEqual({ appeal, thanks });
  });

  test('paragraphs are joined by exactly one blank line, nothing at the ends', () => {
    expect(donateAppealText(['a', 'b', 'c'])).toBe('a\n\nb\n\nc');
  });
});
