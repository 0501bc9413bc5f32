import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '../config/navigationTypes';
import { splitDeepLinkedSheet } from './splitDeepLinkedSheet';

// An open dialog of the page (an alert over a sheet) takes Escape for itself.
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

// In the browser: Escape closes the sheet or modal on top of the root stack, and a sheet that a link opened as
// the first screen gets a history entry of its own, so the browser's back closes it and stays in the app.
export function useWebSheetKeys(ref: NavigationContainerRefWithCurrent<RootStackParamList>): { onReady: () => void } {
  const split = useRef(false);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen()) return;
      if (!ref.isReady() || (ref.getRootState()?.index ?? 0) < 1) return;
      ref.goBack();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [ref]);

  const onReady = useCallback(() => {
    if (split.current) return;
    split.current = true;
    const parts = splitDeepLinkedSheet(ref.getRootState());
    if (!parts) return;
    ref.resetRoot(parts.base);
    ref.dispatch(CommonActions.navigate(parts.sheet));
  }, [ref]);

  return { onReady };
}
