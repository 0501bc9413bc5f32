import { renderHook } from '@testing-library/react-native';

import { useOrientationRescroll } from './useOrientationRescroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOrientationRescroll', () => {
  test('1000 ms after the first draw and after each turn, restores the offset stored at the turn', () => {
    const restore = jest.fn();
    const { rerender } = renderHook(({ landscape, offset }: { landscape: boolean; offset: number }) => useOrientationRescroll(landscape, offset, restore), {
      initialProps: { landscape: false, offset: 4 },
    });
    jest.advanceTimersByTime(999);
    expect(restore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restore).toHaveBeenLastCalledWith(4);

    rerender({ landscape: true, offset: 7 });
    // a change of offset alone is no turn
    rerender({ landscape: true, offset: 9 });
    jest.advanceTimersByTime(1000);
    expect(restore.mock.calls).toEqual([[4], [7]]);
  });

  test('a newer turn and the end of the view cancel a pending re-scroll', () => {
    const restore = jest.fn();
    const { rerender, unmount } = renderHook(({ landscape }: { landscape: boolean }) => useOrientationRescroll(landscape, 2, restore), {
      initialProps: { landscape: false },
    });
    jest.advanceTimersByTime(500);
    rerender({ landscape: true });
    jest.advanceTimersByTime(999);
    expect(restore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restore).toHaveBeenCalledTimes(1);
    rerender({ landscape: false });
    unmount();
    jest.runAllTimers();
    expect(restore).toHaveBeenCalledTimes(1);
  });
});
