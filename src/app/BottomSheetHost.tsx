import type { ReactNode } from 'react';

// The place where a bottom-sheet library's host would sit. No screen opens such a sheet yet, so it only
// passes its children through.
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
