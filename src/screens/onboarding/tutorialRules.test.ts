/*
 * Checks the tutorial's number rules, text sizes and track positions, apart from any screen.
 */
import { pageTextSize, welcomeTextSize } from './tutorialSizes';
import { KNOB_WIDTH, knobLeft, trackFraction, turnedPage } from './tutorialTrack';

describe('tutorial text sizes', () => {
  // Page size is 16 at 100 and grows in proportion from 50 to 300. Outside that range, or for
  // something not a number, it is 16 again, not the nearest limit. The welcome size stays between
  // 25 and 50 / 1.75, about 28.6.
  test.each([
    [100, 16, 25],
    [180, 28.8, 50 / 1.75],
    [50, 8, 25],
    [300, 48, 50 / 1.75],
    [40, 16, 25],
    [310, 16, 25],
    [Number.NaN, 16, 25],
    ['120', 16, 25],
    [undefined, 16, 25],
  ])('text size %p gives a page size of %p and a welcome size of %p', (fontSize, page, welcome) => {
    expect(pageTextSize(fontSize)).toBeCloseTo(page, 10);
    expect(welcomeTextSize(fontSize)).toBeCloseTo(welcome, 10);
  });
});

describe('page track', () => {
  // Page 4 of 10 is (4 - 1) / (10 - 1) = 1/3; a count of 1 or 0 must give 0, not a division by
  // zero.
  test.each([
    [1, 10, 0],
    [4, 10, 1 / 3],
    [10, 10, 1],
    [1, 1, 0],
    [1, 0, 0],
  ])('page %p of %p stands at %p of the track', (page, count, fraction) => {
    expect(trackFraction(page, count)).toBeCloseTo(fraction, 10);
  });

  test('the knob runs from the left end to touch the right end, and stays put on a track narrower than itself', () => {
    expect(knobLeft(0, 500)).toBe(0);
    expect(knobLeft(1, 500) + KNOB_WIDTH).toBe(500);
    expect(knobLeft(1, 30)).toBe(0);
    expect(knobLeft(0.5, 0)).toBe(0);
  });

  test.each([
    [1, -1, null],
    [1, 1, 2],
    [9, 1, 10],
    [10, 1, null],
    [10, -1, 9],
  ] as const)('from page %p a step of %p turns to %p', (page, step, next) => {
    expect(turnedPage(page, step, 10)).toBe(next);
  });
});
