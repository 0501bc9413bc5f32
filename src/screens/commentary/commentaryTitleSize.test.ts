/*
 * Pins the title size in each range: the floor of 20 up to 120 %, growth at 130 %, the ceiling at
 * 300 %, and a tablet's larger base.
 */
import { commentaryTitleSize } from './commentaryTitleSize';

describe('commentaryTitleSize', () => {
  test.each([
    ['phone, 100 %', 375, 812, 100, 20],
    ['phone, 120 %', 375, 812, 120, 20],
    ['phone, 130 %', 375, 812, 130, 20.8],
    ['phone, 300 %: the upper bound', 375, 812, 300, 60 / 2.75],
    ['phone, 50 %: the lower bound', 375, 812, 50, 20],
    ['tablet 1024 x 1366, 100 %', 1024, 1366, 100, 20 * (1024 / 768)],
  ])('%s', (_name, width, height, fontSize, size) => expect(commentaryTitleSize(width, height, fontSize)).toBeCloseTo(size, 5));
});
