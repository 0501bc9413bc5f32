import { useCallback, useEffect, useRef } from 'react';

export const ORIENTATION_RESCROLL_MS = 1000;

type Pending = { timer: ReturnType<typeof setTimeout>; address: string; offset: number };

// After the first draw and after every turn of the device, brings the stored section back to the top once
// the new layout has settled. The offset is the one stored when the turn was seen; a newer turn, and the
// end of the view, cancel a pending re-scroll. So does a seek to another place since (another chapter, or
// another section of this one): the offset of the turn is then stale, and restoring it would undo the seek,
// as when a bookmark of another chapter opens within the first second. Returns what the view calls at each
// seek, with the offset sought.
export function useOrientationRescroll(
  landscape: boolean,
  address: string,
  storedOffset: number,
  restore: (offset: number) => void,
): (offset: number) => void {
  const latest = useRef({ address, storedOffset, restore });
  useEffect(() => {
    latest.current = { address, storedOffset, restore };
  });
  const pending = useRef<Pending | null>(null);

  useEffect(() => {
    const { address: at, storedOffset: offset } = latest.current;
    const timer = setTimeout(() => {
      pending.current = null;
      if (latest.current.address === at) latest.current.restore(offset);
    }, ORIENTATION_RESCROLL_MS);
    pending.current = { timer, address: at, offset };
    return () => {
      clearTimeout(timer);
      pending.current = null;
    };
  }, [landscape]);

  return useCallback((offset: number) => {
    const waiting = pending.current;
    if (waiting && waiting.offset !== offset) {
      clearTimeout(waiting.timer);
      pending.current = null;
    }
  }, []);
}
