import { getSupportedLanguageIndex } from './getSupportedLanguageIndex';

describe('getSupportedLanguageIndex', () => {
  test.each([
    ['es', undefined, 10],
    ['spanish', undefined, 10],
    ['Spanish', undefined, 10],
    ['SPANISH', undefined, 10],
    ['  en ', undefined, 2],
    ['ar', undefined, 0],
    ['zh', undefined, 1],
    ['cn', undefined, -1], // a folder name, not a code
    ['app_ger', undefined, -1],
    ['klingon', 2, 2],
    ['klingon', 12, -1], // a fallback outside the table is no fallback
    ['e', 2, 2],
    ['', 4, 4],
    [undefined, 4, 4],
    [null, undefined, -1],
    [10, 3, 3],
  ])('%p (fallback %p) gives %p', (value, fallback, index) => {
    expect(getSupportedLanguageIndex(value, fallback)).toBe(index);
  });
});
