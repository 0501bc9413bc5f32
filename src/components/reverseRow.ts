import { I18nManager } from 'react-native';

// Whether the platform lays rows out right to left. The web renderer's I18nManager carries no isRTL flag
// (its layout is always left to right), so only a true flag counts.
function platformLayoutIsRTL(): boolean {
  return I18nManager.isRTL === true;
}

// Whether a view reverses its rows for the interface language. A right-to-left platform layout already
// flips rows, so reversing again there would undo the mirroring: mirror exactly once.
export function reverseRow(languageIsRTL: boolean, platformIsRTL: boolean = platformLayoutIsRTL()): boolean {
  return languageIsRTL !== platformIsRTL;
}

export function rowDirection(languageIsRTL: boolean, platformIsRTL?: boolean): 'row' | 'row-reverse' {
  return reverseRow(languageIsRTL, platformIsRTL) ? 'row-reverse' : 'row';
}

// Text alignment at the language's reading start. The platform swaps "left" and "right" under a
// right-to-left layout, so this follows the same once-only rule as the rows.
export function startTextAlign(languageIsRTL: boolean, platformIsRTL?: boolean): 'left' | 'right' {
  return reverseRow(languageIsRTL, platformIsRTL) ? 'right' : 'left';
}
