// The tab bar's own rules, apart from the views so they can be checked without rendering.
import { DEFAULT_MAX_WIDTH, SET_KEEP_AWAKE, TOGGLE_DARK_MODE } from '../state/constants';
import type { AppAction } from '../state/types';

export const TAB_ORDER = ['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabSix'] as const;
export type TabName = (typeof TAB_ORDER)[number];

export const LONG_PRESS_DELAY_MS = 2000;
export const TAB_BAR_HEIGHT = 60;

// Chosen once, when the tab bar is first built; later changes of the flags move nobody.
export function initialTabName(startOnCommentary: boolean | undefined, showOnboard: boolean | undefined): TabName {
  return startOnCommentary === true && showOnboard === false ? 'TabTwo' : 'TabOne';
}

// The first-run welcome fills the Home tab, so the bar makes way for it there.
export function isTabBarHidden(focusedTab: string, showOnboard: boolean | undefined): boolean {
  return focusedTab === 'TabOne' && showOnboard === true;
}

// On wide windows the five items share a centred band of the content width.
export function tabBarHorizontalPadding(windowWidth: number): number {
  return Math.max(0, (windowWidth - DEFAULT_MAX_WIDTH) / 2);
}

export type TabLongPressName = 'Home' | 'Commentary' | 'Bookmarks' | 'Donate' | 'More';

const LONG_PRESS_NAMES: Record<TabName, TabLongPressName> = {
  TabOne: 'Home',
  TabTwo: 'Commentary',
  TabThree: 'Bookmarks',
  TabFour: 'Donate',
  TabSix: 'More',
};

// The name handed to the long-press handler; the Commentary tab only reports while it is the current tab.
export function tabLongPressName(tab: string, currentTab: string): TabLongPressName | undefined {
  if (!(tab in LONG_PRESS_NAMES)) return undefined;
  if (tab === 'TabTwo' && currentTab !== 'TabTwo') return undefined;
  return LONG_PRESS_NAMES[tab as TabName];
}

// What a long press changes: Home flips dark mode, More the keep-awake flag, the others nothing.
export function tabLongPressAction(
  name: TabLongPressName | undefined,
  current: { ZVdarkMode: boolean | undefined; enableKeepAwake: boolean | undefined },
): AppAction | undefined {
  if (name === 'Home') return { type: TOGGLE_DARK_MODE, data: !current.ZVdarkMode };
  if (name === 'More') return { type: SET_KEEP_AWAKE, data: !current.enableKeepAwake };
  return undefined;
}
