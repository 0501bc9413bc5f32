export type ScrollThumb = {
  // the area scrolls and the thumb is shown
  enabled: boolean;
  height: number;
  top: number;
};

// Decided from the latest content height H and view height V together, so a view that is laid out
// (again) after the content report, as on first layout or rotation, is tested again. Before the first
// content report the area stays enabled. The thumb follows the offset Y without clamping, so it moves
// past the ends while the content bounces.
export function scrollThumb(H: number, V: number, Y: number, contentReported: boolean): ScrollThumb {
  const enabled = contentReported ? H > V : true;
  if (H === 0) return { enabled, height: 0, top: 0 };
  return { enabled, height: (V * V) / H, top: (Y * V) / H };
}
