/*
 * Swaps the global window for one with and one without IntersectionObserver and expects the answer
 * to follow it on the next call.
 */
import { hasFullObserver } from './hasFullObserver.web';

test('in the browser the full observer follows IntersectionObserver', () => {
  const win = globalThis as unknown as { window?: { IntersectionObserver?: unknown } };
  const saved = win.window;
  try {
    win.window = { IntersectionObserver: function IntersectionObserver() {} };
    expect(hasFullObserver()).toBe(true);
    win.window = {};
    expect(hasFullObserver()).toBe(false);
  } finally {
    // Restored in finally, so a failed expectation does not leak the fake window.
    win.window = saved;
  }
});
