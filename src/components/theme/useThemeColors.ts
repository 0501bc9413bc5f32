import { useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { getThemeColors, type ThemeColors } from './colors';

// The table for the stored dark-mode setting; the view redraws when the setting changes.
export function useThemeColors(): Readonly<ThemeColors> {
  const dark = useSelector((state: RootState) => state.app.appSettings.ZVdarkMode);
  return getThemeColors(dark);
}
