import { BASE_FONT_SIZE, DEFAULT_FONT_SIZE, MAX_FONT_SIZE, MIN_FONT_SIZE, ZVSETTING_ROW_HEIGHT } from '../../state/constants';

// Text size of the tutorial's pages: the base size scaled by the user's text size; a stored size outside the
// settings' range counts as the default.
export function pageTextSize(ZVfontSize: unknown): number {
  const inRange =
    typeof ZVfontSize === 'number' && Number.isFinite(ZVfontSize) && ZVfontSize >= MIN_FONT_SIZE && ZVfontSize <= MAX_FONT_SIZE;
  return (BASE_FONT_SIZE * (inRange ? ZVfontSize : DEFAULT_FONT_SIZE)) / 100;
}

// The welcome page's texts and buttons stay large and within a narrow band.
export function welcomeTextSize(ZVfontSize: unknown): number {
  return Math.min(ZVSETTING_ROW_HEIGHT / 1.75, Math.max(ZVSETTING_ROW_HEIGHT / 2, pageTextSize(ZVfontSize)));
}
