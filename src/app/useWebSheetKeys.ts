import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../config/navigationTypes';

// The phone platforms close sheets with their own back (gesture or button); only the browser needs help.
export function useWebSheetKeys(_ref: NavigationContainerRefWithCurrent<RootStackParamList>): { onReady: () => void } {
  return { onReady: () => undefined };
}
