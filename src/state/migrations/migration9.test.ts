import { migration9 } from './migration9';

const run = (appSettings: Record<string, unknown>) => migration9({ appSettings, history: [1] }).record;

describe('migration9', () => {
  test.each([
    ['size 500 becomes 300 and the spacing 4.5', { ZVfontSize: 500, ZVlineSize: 1.5 }, 300, 4.5],
    ['size 130, spacing 1.6 in Arabic gives 2.2', { ZVfontSize: 130, ZVlineSize: 1.6, ZVlanguage: 'arabic' }, 130, 2.2],
    ['a spacing of 6 becomes 4.5', { ZVfontSize: 100, ZVlineSize: 6 }, 100, 4.5],
    ['a missing spacing becomes the readable one of the clamped size', { ZVfontSize: 20 }, 50, 0.8],
    ['a missing size counts as 100', { ZVlineSize: 2 }, 100, 2],
    ['null counts as 0', { ZVfontSize: null, ZVlineSize: null }, 50, 0.8],
    ['texts of digits count as their numbers', { ZVfontSize: '200', ZVlineSize: '4' }, 200, 4],
    ['other texts are not numbers', { ZVfontSize: 'big', ZVlineSize: 'wide' }, 100, 1.5],
    ['spacing above the readable one stays', { ZVfontSize: 100, ZVlineSize: 2.5 }, 100, 2.5],
  ])('%s', (_name, settings, size, spacing) => {
    const record = run(settings);
    expect(record.appSettings).toMatchObject({ ZVfontSize: size, ZVlineSize: spacing });
  });

  test('everything else stays as stored, and no notice', () => {
    const { record, notice } = migration9({ appSettings: { ZVdarkMode: true, ZVlanguage: 'farsi' }, history: [1] });
    expect(record).toEqual({
      appSettings: { ZVdarkMode: true, ZVlanguage: 'farsi', ZVfontSize: 100, ZVlineSize: 1.7 },
      history: [1],
    });
    expect(notice).toBeUndefined();
  });
});
