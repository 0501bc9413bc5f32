export const KNOB_WIDTH = 45;

// How far along the page track the current page lies: 0 on the first page, 1 on the last.
export function trackFraction(page: number, pageCount: number): number {
  return pageCount <= 1 ? 0 : (page - 1) / (pageCount - 1);
}

// The knob's left edge: it travels the track less its own width, so on the last page it touches the right end.
export function knobLeft(fraction: number, trackWidth: number): number {
  return fraction * Math.max(0, trackWidth - KNOB_WIDTH);
}

// The page a press of the previous (-1) or next (+1) button turns to, or null at the ends.
export function turnedPage(page: number, step: -1 | 1, pageCount: number): number | null {
  const next = page + step;
  return next >= 1 && next <= pageCount ? next : null;
}
