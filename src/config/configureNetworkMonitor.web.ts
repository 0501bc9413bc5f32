import NetInfo from '@react-native-community/netinfo';

import { settings } from './settings';
import { storageReachability } from './storageReachability';

// In the browser, reachability is checked against the storage base the chapters come from. The monitor follows
// the connection object's change events where the browser has one, but not every browser fires one when it goes
// offline or online (headless Chromium does not); its own offline and online events are the sure signal.
export function configureNetworkMonitor(): void {
  NetInfo.configure(storageReachability(settings.ZV_GOOGLE_STORAGE));
  if (typeof window === 'undefined') return;
  const refresh = () => void NetInfo.refresh();
  window.addEventListener('offline', refresh);
  window.addEventListener('online', refresh);
}
