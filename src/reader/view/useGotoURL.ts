import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { isSafeWebUrl, normalizeWebUrl } from '../address';

// `gotoURL`: opens a web address in the in-app web page over the current screen. Text that is not a safe
// web address does nothing. Outside a navigator (tests of the view alone) there is nowhere to go.
export function useGotoURL(): (text: string) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (text: string) => {
      const address = normalizeWebUrl(text);
      if (isSafeWebUrl(address)) navigation?.navigate('WebScreen', { uri: address });
    },
    [navigation],
  );
}
