import { migration1 } from './migration1';

describe('migration1', () => {
  test.each([
    [451, 350],
    [1000, 350],
    [450, 150],
    [251, 150],
    [250, 100],
    [120, 100],
    ['300', 100],
    [Number.NaN, 100],
  ])('text size %p becomes %p', (size, expected) => {
    const { record, notice } = migration1({ appSettings: { ZVfontSize: size, ZVlineSize: 3, ZVdarkMode: true } });
    expect(record.appSettings).toEqual({ ZVfontSize: expected, ZVlineSize: 1.5, ZVdarkMode: true });
    expect(notice).toBeUndefined();
  });

  test('a missing size becomes 100 and raises the notice', () => {
    const { record, notice } = migration1({ appSettings: { ZVlanguage: 'german' }, bookmarks: [1] });
    expect(record).toEqual({ appSettings: { ZVlanguage: 'german', ZVfontSize: 100, ZVlineSize: 1.5 }, bookmarks: [1] });
    expect(notice).toEqual({
      title: 'Upgrade WARNING',
      message:
        'Your preferred text size has been adjusted during the upgrade.  To change your text size go to the Commentary tab.  Press the Aa button upper right.',
    });
  });

  test('a record without settings gets them', () => {
    expect(migration1(undefined).record.appSettings).toEqual({ ZVfontSize: 100, ZVlineSize: 1.5 });
  });
});
