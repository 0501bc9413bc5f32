import * as Device from 'expo-device';

// Whether the device runs the full section observer; older Android web views get the one-report variant.
// The same test gates the verse-skip buttons.
export function hasFullObserver(): boolean {
  return Device.brand === 'Apple' || (Device.platformApiLevel ?? 0) > 26;
}
