import { scrollThumb } from './scrollThumb';

describe('scrollThumb', () => {
  test('2000 of content in a 500 view: thumb 125 high, at 150 for offset 600', () => {
    expect(scrollThumb(2000, 500, 600, true)).toEqual({ enabled: true, height: 125, top: 150 });
  });

  test('shorter content does not scroll, whichever was measured first', () => {
    expect(scrollThumb(300, 500, 0, true).enabled).toBe(false);
    expect(scrollThumb(500, 500, 0, true).enabled).toBe(false);
  });

  test('enabled until content has been reported; no thumb size while H is 0', () => {
    expect(scrollThumb(0, 500, 0, false)).toEqual({ enabled: true, height: 0, top: 0 });
  });

  test('the thumb follows a bounce past the ends', () => {
    expect(scrollThumb(2000, 500, -100, true).top).toBe(-25);
  });
});
