import { SET_KEEP_AWAKE, TOGGLE_DARK_MODE } from '../state/constants';
import { initialTabName, isTabBarHidden, tabBarHorizontalPadding, tabLongPressAction, tabLongPressName } from './tabRules';

describe('tab rules', () => {
  test.each([
    [true, false, 'TabTwo'],
    [true, true, 'TabOne'],
    [false, false, 'TabOne'],
    [false, true, 'TabOne'],
    [undefined, false, 'TabOne'],
  ])('startOnCommentary %s, showOnboard %s: first tab %s', (start, onboard, tab) => {
    expect(initialTabName(start, onboard)).toBe(tab);
  });

  test.each([
    ['TabOne', true, true],
    ['TabOne', false, false],
    ['TabTwo', true, false],
    ['TabSix', true, false],
  ])('focused %s with showOnboard %s: bar hidden %s', (tab, onboard, hidden) => {
    expect(isTabBarHidden(tab, onboard)).toBe(hidden);
  });

  test.each([
    [1000, 161],
    [678, 0],
    [375, 0],
    [680, 1],
  ])('a window %i wide pads the bar by %i on each side', (width, padding) => {
    expect(tabBarHorizontalPadding(width)).toBe(padding);
  });

  test.each([
    ['TabOne', 'TabThree', 'Home'],
    ['TabTwo', 'TabTwo', 'Commentary'],
    ['TabTwo', 'TabOne', undefined],
    ['TabThree', 'TabOne', 'Bookmarks'],
    ['TabFour', 'TabOne', 'Donate'],
    ['TabSix', 'TabOne', 'More'],
    ['TabFive', 'TabOne', undefined],
  ])('long press on %s while %s is current reports %s', (tab, current, name) => {
    expect(tabLongPressName(tab, current)).toBe(name);
  });

  test('long presses flip dark mode on Home and keep-awake on More; the others change nothing', () => {
    const now = { ZVdarkMode: false, enableKeepAwake: true };
    expect(tabLongPressAction('Home', now)).toEqual({ type: TOGGLE_DARK_MODE, data: true });
    expect(tabLongPressAction('More', now)).toEqual({ type: SET_KEEP_AWAKE, data: false });
    // An upgraded record may lack the keep-awake flag: absent counts as false.
    expect(tabLongPressAction('More', { ZVdarkMode: false, enableKeepAwake: undefined })).toEqual({
      type: SET_KEEP_AWAKE,
      data: true,
    });
    for (const name of ['Commentary', 'Bookmarks', 'Donate', undefined] as const) {
      expect(tabLongPressAction(name, now)).toBeUndefined();
    }
  });
});
