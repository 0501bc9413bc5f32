import { useEffect, useReducer, useRef } from 'react';
import { AppState } from 'react-native';

// The value a memory warning is read with: the application state when it arrives, so "active" is a warning
// while the app is in the foreground.
export function memoryWarningValue(): string {
  return AppState.currentState;
}

// Draws the view again at every change of the application state (foreground, background) and every memory
// warning; a warning while active first calls `onActiveMemoryWarning` (the view re-creates its web view).
export function useAppStateRefresh(onActiveMemoryWarning: () => void): void {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const onWarning = useRef(onActiveMemoryWarning);
  useEffect(() => {
    onWarning.current = onActiveMemoryWarning;
  });
  useEffect(() => {
    const change = AppState.addEventListener('change', refresh);
    const memory = AppState.addEventListener('memoryWarning', () => {
      if (memoryWarningValue() === 'active') onWarning.current();
      refresh();
    });
    // The browser's app state has no memory warnings and hands back no subscription for them.
    return () => {
      change?.remove();
      memory?.remove();
    };
  }, []);
}
