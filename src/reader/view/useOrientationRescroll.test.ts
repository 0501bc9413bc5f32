/*
 * Pins down the timing of the scroll restore that follows the first draw and a turn of the screen,
 * using fake timers and a mock that records the restored offsets. The wait is 1000 ms and carries
 * the offset from the moment it began. A newer turn, another chapter, a seek to a different
 * section or an unmount drops the pending restore.
 */
import { renderHook } from '@testing-library/react-native';

import { useOrientationRescroll } from './useOrientationRescroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOrientationRescroll', () => {
  test('1000 ms after the first draw and after each turn, restores the offset stored at the turn', () => {
    const restore = jest.fn();
    const { rerender } = renderHook(({ landscape, offset }: { landscape: boolean; offset: number }) => useOrientationRescroll(landscape, 'psalms/23', offset, restore), {
      initialProps: { landscape: false, offset: 4 },
    });
    jest.advanceTimersByTime(999);
    expect(restore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restore).toHaveBeenLastCalledWith(4);

    // The turn arrives with offset 7, and the 9 that follows without a turn neither replaces it
    // nor starts a second wait, so the calls end as 4 and then 7.
    rerender({ landscape: true, offset: 7 });
    // a change of offset alone is no turn
    rerender({ landscape: true, offset: 9 });
    jest.advanceTimersByTime(1000);
    expect(restore.mock.calls).toEqual([[4], [7]]);
  });

  test('a newer turn and the end of the view cancel a pending re-scroll', () => {
    const restore = jest.fn();
    const { rerender, unmount } = renderHook(({ landscape }: { landscape: boolean }) => useOrientationRescroll(landscape, 'psalms/23', 2, restore), {
      initialProps: { landscape: false },
    });
    // The turn comes at 500 ms. The first wait would have fired at 1000, but nothing has run by
    // 1499; the single call at 1500 belongs to the turn.
    jest.advanceTimersByTime(500);
    rerender({ landscape: true });
    jest.advanceTimersByTime(999);
    expect(restore).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restore).toHaveBeenCalledTimes(1);
    rerender({ landscape: false });
    // Unmounting right after another turn leaves the count at 1 even when all timers are run.
    unmount();
    jest.runAllTimers();
    expect(restore).toHaveBeenCalledTimes(1);
  });

  type Props = { landscape: boolean; address: string; offset: number };
  const mount = (restore: jest.Mock, initialProps: Props) =>
    renderHook(({ landscape, address, offset }: Props) => useOrientationRescroll(landscape, address, offset, restore), { initialProps });

  test('a re-scroll pending when another chapter opens is dropped: its offset is the old chapter\'s', () => {
    const restore = jest.fn();
    const { rerender } = mount(restore, { landscape: false, address: 'genesis/1', offset: 0 });
    jest.advanceTimersByTime(600);
    rerender({ landscape: false, address: 'psalms/23', offset: 3 });
    // 600 and 400 ms add up to the moment the old chapter's restore was due. Run then, it would
    // have scrolled the psalm to an offset taken in Genesis.
    jest.advanceTimersByTime(400);
    expect(restore).not.toHaveBeenCalled();
    // the next turn restores in the chapter on show
    rerender({ landscape: true, address: 'psalms/23', offset: 3 });
    jest.advanceTimersByTime(1000);
    expect(restore.mock.calls).toEqual([[3]]);
  });

  // With 2 pending, a seek to 5 makes the restore obsolete, since it would pull the reader back; a
  // seek to 2 agrees with it, so it still runs.
  test.each([
    ['another section', 5, []],
    ['the section of the turn', 2, [[2]]],
  ])('a seek to %s while the re-scroll is pending', (_what, sought, calls) => {
    const restore = jest.fn();
    const { result } = mount(restore, { landscape: false, address: 'genesis/1', offset: 2 });
    jest.advanceTimersByTime(500);
    // The hook returns a function through which the view reports a seek and its target section.
    result.current(sought);
    jest.advanceTimersByTime(500);
    expect(restore.mock.calls).toEqual(calls);
  });

  test('a seek after the re-scroll has run changes nothing for the next turn', () => {
    const restore = jest.fn();
    const { result, rerender } = mount(restore, { landscape: false, address: 'genesis/1', offset: 2 });
    jest.advanceTimersByTime(1000);
    // Nothing is pending at this point, so the reported seek must not linger and cancel the
    // restore of the turn that follows.
    result.current(6);
    rerender({ landscape: true, address: 'genesis/1', offset: 6 });
    jest.advanceTimersByTime(1000);
    expect(restore.mock.calls).toEqual([[2], [6]]);
  });
});
