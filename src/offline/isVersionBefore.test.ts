/*
 * Checks that only a text whose first number pair is below 2.8 counts as older; texts without a
 * pair and non-strings, even the number 2.7, do not.
 */
import { isVersionBefore } from './isVersionBefore';

describe('isVersionBefore', () => {
  test.each([
    ['2.7.9.5', true],
    ['1.12', true],
    ['2.7', true],
    ['v2.6.1 (build 3)', true],
    ['0.9', true],
    ['2.8.4.9', false],
    ['2.8', false],
    ['10.0', false],
    ['3.0.0', false],
    ['New Install', false],
    ['Test Mode', false],
    ['', false],
    [undefined, false],
    [null, false],
    [2.7, false],
  ])('%p gives %p', (text, expected) => {
    expect(isVersionBefore(text)).toBe(expected);
  });
});
