import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { getResponsiveFontScale } from './getResponsiveFontScale';
import { interfaceFontSize } from './interfaceFontSize';

export interface InterfaceFontSizes {
  // responsive base of the current window
  R: number;
  // common interface text size
  f: number;
}

// Recomputed at every drawing, so a rotation or a change of the user's text size shows at once.
export function useInterfaceFontSize(): InterfaceFontSizes {
  const { width, height } = useWindowDimensions();
  const ZVfontSize = useSelector((state: RootState) => state.app.appSettings.ZVfontSize);
  const R = getResponsiveFontScale(width, height).ZVresponsiveFontSize;
  return { R, f: interfaceFontSize(R, ZVfontSize) };
}
