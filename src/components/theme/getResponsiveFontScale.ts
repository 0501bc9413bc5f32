// The responsive base text size: grows with the window's short side, from 16 up to 1.6 times that.

export const BASE_RESPONSIVE_FONT_SIZE = 16;

const TABLET_MIN_SHORT_SIDE = 600;
const TABLET_REFERENCE_SIDE = 768;
const PHONE_REFERENCE_SIDE = 375;
const MIN_SCALE = 1;
const MAX_SCALE = 1.6;

export interface ResponsiveFontScale {
  isTablet: boolean;
  baseScale: number;
  ZVresponsiveFontSize: number;
}

export function getResponsiveFontScale(width: number, height: number): ResponsiveFontScale {
  const short = Math.min(width, height);
  const isTablet = short >= TABLET_MIN_SHORT_SIDE;
  const raw = short / (isTablet ? TABLET_REFERENCE_SIDE : PHONE_REFERENCE_SIDE);
  // NaN (no window yet) falls to the smallest scale rather than poisoning every size.
  const baseScale = Number.isNaN(raw) ? MIN_SCALE : Math.min(MAX_SCALE, Math.max(MIN_SCALE, raw));
  return { isTablet, baseScale, ZVresponsiveFontSize: BASE_RESPONSIVE_FONT_SIZE * baseScale };
}
