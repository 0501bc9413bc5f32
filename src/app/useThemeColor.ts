import { useColorScheme } from 'react-native';

import { darkModeColors, lightModeColors, type ThemeColorKey } from '../components/theme/colors';

// The device's own appearance ("dark", "light" or nothing); only the not-found screen follows it.
export function useDeviceColorScheme(): 'dark' | 'light' | null | undefined {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

export function pickThemeColor(
  scheme: string | null | undefined,
  overrides: { light?: string; dark?: string },
  key: ThemeColorKey,
): string {
  const mode = scheme === 'dark' ? 'dark' : 'light';
  const fromOverride = overrides[mode];
  if (fromOverride) return fromOverride;
  const table: Record<string, string | undefined> = mode === 'dark' ? darkModeColors : lightModeColors;
  const light: Record<string, string | undefined> = lightModeColors;
  return table[key] ?? light[key] ?? '#000000';
}

export function useThemeColor(overrides: { light?: string; dark?: string }, key: ThemeColorKey): string {
  return pickThemeColor(useDeviceColorScheme(), overrides, key);
}
