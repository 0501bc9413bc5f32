import NetInfo from '@react-native-community/netinfo';

import { settings } from './settings';
import { storageReachability } from './storageReachability';

// In the browser, reachability is checked against the storage base the chapters come from.
export function configureNetworkMonitor(): void {
  NetInfo.configure(storageReachability(settings.ZV_GOOGLE_STORAGE));
}
