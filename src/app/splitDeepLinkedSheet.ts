import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = NavigationState | PartialState<NavigationState>;

// A link that opens the app on a sheet gives a stack of the tabs with the sheet over them in one history entry,
// so the browser's back would leave the app. Split it: the tabs alone first, then the sheet opened over them as
// its own entry, which back then closes. Null when the state is not a sheet over the tabs.
export function splitDeepLinkedSheet(
  state: RootState | undefined,
): { base: RootState; sheet: { name: string; params?: object } } | null {
  if (!state || !state.routes || state.routes.length !== 2 || state.index !== 1) return null;
  const [base, sheet] = state.routes;
  if (base.name !== 'Root') return null;
  return {
    base: { ...state, index: 0, routes: [base] } as RootState,
    sheet: { name: sheet.name, params: sheet.params as object | undefined },
  };
}
