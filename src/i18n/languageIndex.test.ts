import {
  ENGLISH_LANGUAGE_INDEX,
  findLanguageIndex,
  findLanguageIndexByCode,
  findLanguageIndexByFolder,
  languageIndex,
  languageRecord,
  languageRecordAt,
} from './languageIndex';

describe('languageIndex', () => {
  test.each([
    ['arabic', 0],
    ['english', 2],
    ['spanish', 10],
    ['turkish', 11],
    // Anything outside the table reads as English.
    ['klingon', ENGLISH_LANGUAGE_INDEX],
    ['Arabic', ENGLISH_LANGUAGE_INDEX],
    ['', ENGLISH_LANGUAGE_INDEX],
    [undefined, ENGLISH_LANGUAGE_INDEX],
    [null, ENGLISH_LANGUAGE_INDEX],
    [7, ENGLISH_LANGUAGE_INDEX],
    [{ name: 'arabic' }, ENGLISH_LANGUAGE_INDEX],
  ])('%p gives %i', (name, index) => {
    expect(languageIndex(name)).toBe(index);
  });

  test('the raw lookups give -1 for no match', () => {
    expect(findLanguageIndex('Arabic')).toBe(-1);
    expect(findLanguageIndex('Arabic', true)).toBe(0);
    expect(findLanguageIndex(undefined, true)).toBe(-1);
    expect(findLanguageIndexByCode('zh')).toBe(1);
    expect(findLanguageIndexByCode('cn')).toBe(-1);
    expect(findLanguageIndexByFolder('cn')).toBe(1);
    expect(findLanguageIndexByFolder('app_ger')).toBe(5);
    expect(findLanguageIndexByFolder('tk')).toBe(11);
    // The download root holds English; no folder is named "".
    expect(findLanguageIndexByFolder('')).toBe(-1);
    expect(findLanguageIndexByFolder('native_html')).toBe(-1);
  });

  test('records by name and by index fall back to English', () => {
    expect(languageRecord('portuguese').initials).toBe('pt');
    expect(languageRecord('nonsense').initials).toBe('en');
    expect(languageRecordAt(3).name).toBe('farsi');
    expect([-1, 12, 1.5, '3', undefined].map((index) => languageRecordAt(index).name)).toEqual(
      Array(5).fill('english'),
    );
  });
});
