import { languageNames, languageNativeNames } from './resources';
import { upperCaseName } from './upperCaseName';

describe('upperCaseName', () => {
  test.each([
    ['italian', 'ITALIAN'],
    ['spanish', 'SPANISH'],
    ['hindi', 'HINDI'],
    ['Türkçe', 'TÜRKÇE'],
    ['Español', 'ESPAÑOL'],
    ['русский', 'РУССКИЙ'],
    ['عربي', 'عربي'],
  ])('%s gives %s', (name, upper) => {
    expect(upperCaseName(name)).toBe(upper);
  });

  test('no name of the table takes a dotted capital I, whatever the device language', () => {
    expect('italian'.toLocaleUpperCase('tr')).toBe('İTALİAN');
    const upper = [...languageNames, ...languageNativeNames].map(upperCaseName);
    expect(upper.filter((name) => name.includes('İ'))).toEqual([]);
  });
});
