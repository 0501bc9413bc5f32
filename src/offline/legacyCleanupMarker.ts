import AsyncStorage from '@react-native-async-storage/async-storage';

import { ZVLogger } from '../config/ZVLogger';

// Set before the folders of releases before 2.8 are deleted and kept until the download flags have been cleared
// and the user has seen the notice. The folders themselves are gone after the first attempt, so without this
// mark an upgrade run that stopped midway (a changed setting, the app closed) would never clear stale flags.
const KEY = 'ZVlegacyCleanupPending';

export async function legacyCleanupPending(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(KEY)) === 'true';
  } catch (error) {
    ZVLogger.warn(`legacy clean-up mark unreadable: ${String(error)}`, 'ZVInit');
    return false;
  }
}

export async function markLegacyCleanupPending(): Promise<void> {
  await AsyncStorage.setItem(KEY, 'true');
}

export async function clearLegacyCleanup(): Promise<void> {
  try {
    await AsyncStorage.removeItem(KEY);
  } catch (error) {
    ZVLogger.warn(`legacy clean-up mark not cleared: ${String(error)}`, 'ZVInit');
  }
}
