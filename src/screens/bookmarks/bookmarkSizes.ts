import { BASE_FONT_SIZE, ZVSETTING_ROW_HEIGHT } from '../../state/constants';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface BookmarkSizes {
  text: number; // reference line and label
  date: number;
  bar: number; // title, buttons, notices
  viewButton: number;
  check: number;
  checkColumnWidth: number;
  checkPressHeight: number;
}

// The Bookmarks tab's text and control sizes from the responsive base and the user's text size.
export function bookmarkSizes(base: number, ZVfontSize: unknown): BookmarkSizes {
  const percent = typeof ZVfontSize === 'number' && Number.isFinite(ZVfontSize) ? ZVfontSize : 100;
  const text = (base * percent) / 100; // not clamped: the rows grow with the user's size
  const check = clamp(text, BASE_FONT_SIZE, 28);
  return {
    text,
    date: text / 1.5,
    bar: clamp(text, ZVSETTING_ROW_HEIGHT / 2, ZVSETTING_ROW_HEIGHT / 1.75),
    viewButton: Math.min(Math.max(text, base * 1.2), base * 1.4, ZVSETTING_ROW_HEIGHT / 1.5),
    check,
    checkColumnWidth: check + 24,
    checkPressHeight: Math.max(2 * check, 44),
  };
}
