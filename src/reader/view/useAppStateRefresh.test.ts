/*
 * Drives the hook through a fake AppState whose events and current state the test controls,
 * counting renders to see the redraws. It separates the two effects of a memory warning: the
 * redraw happens in either state, the callback only while the app is active.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAppStateRefresh } from './useAppStateRefresh';

type Listener = () => void;

/**
 * Takes an object instead of a string so that a test can change the state after the hook has
 * subscribed; the getter below reads it at the moment of the event.
 */
function mockAppState(state: { current: string }) {
  const listeners: Record<string, Listener[]> = { change: [], memoryWarning: [] };
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type: string, listener: unknown) => {
    listeners[type].push(listener as Listener);
    return { remove } as never;
  });
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state.current });
  return { emit: (type: string) => act(() => listeners[type].forEach((l) => l())), remove };
}

afterEach(() => jest.restoreAllMocks());

describe('useAppStateRefresh', () => {
  test('app-state changes and memory warnings draw the view again; a warning while active re-creates first', () => {
    const state = { current: 'active' };
    const { emit, remove } = mockAppState(state);
    const onWarning = jest.fn();
    let draws = 0;
    const { unmount } = renderHook(() => {
      draws += 1;
      useAppStateRefresh(onWarning);
    });
    // Counting from here keeps the expectations independent of how many renders the mount took.
    const start = draws;
    emit('change');
    expect(draws).toBe(start + 1);
    emit('memoryWarning');
    expect(onWarning).toHaveBeenCalledTimes(1);
    expect(draws).toBe(start + 2);
    // In the background the warning still redraws, but the callback count stays at 1.
    state.current = 'background';
    emit('memoryWarning');
    expect(onWarning).toHaveBeenCalledTimes(1);
    expect(draws).toBe(start + 3);
    unmount();
    // One removal for the change subscription and one for the memory warnings.
    expect(remove).toHaveBeenCalledTimes(2);
  });

  test('a platform that hands back no memory-warning subscription is fine', () => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => undefined as never);
    const { unmount } = renderHook(() => useAppStateRefresh(jest.fn()));
    expect(() => unmount()).not.toThrow();
  });
});
