import { isBefore28, migration8 } from './migration8';

const stored = (previous: unknown, ZVfontSize?: unknown, ZVlineSize?: unknown) => ({
  appSettings: { ZVdarkMode: true, ZVfontSize, ZVlineSize, ZVlanguage: 'english' },
  releaseInfo: { previous, current: '2.8.1.4', upgDate: 'x' },
  bookmarks: [{ book: 'Ruth' }],
});

describe('migration8', () => {
  test.each([
    ['2.7.2.3', true],
    ['>= 2.5.x', true],
    ['1.9', true],
    ['2.8.0.1', false],
    ['3.0', false],
    ['New Install', false],
    ['Test Mode', false],
    [undefined, false],
  ])('release %p is before 2.8: %p', (previous, old) => {
    expect(isBefore28(previous)).toBe(old);
  });

  test.each([
    ['an old release gets 1.1', '2.7.2.3', 150, 2.5, 1.1],
    ['size 120, spacing 1.2 gets 1.3', '2.8.1.4', 120, 1.2, 1.3],
    ['size 100, spacing 1.2 gets 1', '2.8.1.4', 100, 1.2, 1],
    ['spacing 1.5 stays', '2.8.1.4', 120, 1.5, 1.5],
    ['spacing 2 stays', 'New Install', 200, 2, 2],
    ['missing size and spacing count as 100 and 1.5', 'Test Mode', undefined, undefined, 1.5],
  ])('%s', (_name, previous, size, spacing, expected) => {
    const { record, notice } = migration8(stored(previous, size, spacing));
    expect((record.appSettings as { ZVlineSize: unknown }).ZVlineSize).toBe(expected);
    expect(notice).toBeUndefined();
  });

  test('everything else stays as stored', () => {
    const before = stored('2.8.1.4', 120, 1.2);
    const { record } = migration8(before);
    expect(record).toEqual({ ...before, appSettings: { ...before.appSettings, ZVlineSize: 1.3 } });
  });

  test('a record without settings or release gets the base settings', () => {
    expect(migration8({}).record.appSettings).toEqual({
      ZVdarkMode: false,
      ZVfontSize: 100,
      ZVlineSize: 1.5,
      ZVlanguage: 'english',
    });
  });
});
