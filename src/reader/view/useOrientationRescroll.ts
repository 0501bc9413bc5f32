import { useEffect, useRef } from 'react';

export const ORIENTATION_RESCROLL_MS = 1000;

// After the first draw and after every turn of the device, brings the stored section back to the top once
// the new layout has settled. The offset is the one stored when the turn was seen; a newer turn, and the
// end of the view, cancel a pending re-scroll.
export function useOrientationRescroll(landscape: boolean, storedOffset: number, restore: (offset: number) => void): void {
  const latest = useRef({ storedOffset, restore });
  useEffect(() => {
    latest.current = { storedOffset, restore };
  });
  useEffect(() => {
    const offset = latest.current.storedOffset;
    const timer = setTimeout(() => latest.current.restore(offset), ORIENTATION_RESCROLL_MS);
    return () => clearTimeout(timer);
  }, [landscape]);
}
