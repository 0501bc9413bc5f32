import { allowedMissingLeaves, compareWithEnglish } from '../catalogueShape';
import { resources } from '../resources';
import type { LanguageCode, TranslationCatalogue } from '../types';
import arabic from './arabic';
import chinese from './chinese';
import english from './english';
import farsi from './farsi';
import french from './french';
import german from './german';
import hindi from './hindi';
import italian from './italian';
import portuguese from './portuguese';
import russian from './russian';
import spanish from './spanish';
import turkish from './turkish';

const translations: [LanguageCode, TranslationCatalogue][] = [
  ['ar', arabic], ['zh', chinese], ['fa', farsi], ['fr', french], ['de', german], ['hi', hindi],
  ['it', italian], ['pt', portuguese], ['ru', russian], ['es', spanish], ['tr', turkish],
];

const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// Each catalogue's own checks are in checker/catalogueChecker.test.ts.
test.each(translations)('catalogue %s is its language record\'s translation', (code, catalogue) => {
  expect(resources[code].translation).toBe(catalogue);
});

describe('the shape comparison', () => {
  test('accepts a full copy of the English tree, and the bullets a language may leave out', () => {
    expect(compareWithEnglish(english, deepCopy(english))).toEqual([]);
    const shorter = deepCopy(english) as { HelpScope: { bullets: string[] }[] };
    shorter.HelpScope[14].bullets.pop();
    expect(compareWithEnglish(english, shorter, allowedMissingLeaves.de)).toEqual([]);
    expect(compareWithEnglish(english, shorter, allowedMissingLeaves.fr)).toEqual(['HelpScope.14.bullets.3: missing']);
  });

  test('reports missing, extra and reordered keys, changed placeholders, empty texts and wrong kinds', () => {
    const broken = deepCopy(english) as unknown as Record<string, Record<string, unknown>>;
    delete broken.common.Close;
    broken.common.Extra = 'extra';
    broken.AdminScope['Press CONFIRM'] = 'Press CONFIRM to delete {{lang}}';
    broken.homeScope.test = ' ';
    broken.FetchScope = { 'Delete and reload your offline data': 'x', 'CACHE GET failed': 'y' };
    broken.DonateScope['Thank you'] = 'Thank you';
    expect(compareWithEnglish(english, broken)).toEqual([
      'AdminScope.Press CONFIRM: placeholders [lang] where English has [language]',
      'DonateScope.Thank you: expected a list, found a text',
      'FetchScope: keys out of the English order',
      'common.Close: missing',
      'common.Extra: not in the English tree',
      'homeScope.test: empty text',
    ]);
  });

  test('reports a list longer than English and a whole missing scope', () => {
    const broken = deepCopy(english) as unknown as Record<string, unknown> & { DonateScope: { msg: string[] } };
    broken.DonateScope.msg.push('one more');
    delete broken.emails;
    expect(compareWithEnglish(english, broken)).toEqual([
      'emails: missing',
      'DonateScope.msg: 7 items where English has 6',
    ]);
  });
});
