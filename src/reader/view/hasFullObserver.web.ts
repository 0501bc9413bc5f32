// In the browser the chapter frame has the full observer wherever the browser offers IntersectionObserver.
export function hasFullObserver(): boolean {
  return typeof window !== 'undefined' && typeof window.IntersectionObserver === 'function';
}
