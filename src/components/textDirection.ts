import type { TextStyle } from 'react-native';

// Web and iOS: the text widget carries the paragraph direction of the interface language, so a right-to-left
// paragraph that begins with a Latin run ("ZV App ...") still lays out right to left. The texts stay as they are.
const RIGHT_TO_LEFT: TextStyle = { writingDirection: 'rtl' };

export function textDirectionStyle(isRTL: boolean): TextStyle | undefined {
  return isRTL ? RIGHT_TO_LEFT : undefined;
}

export function directedText<T>(children: T, _isRTL: boolean): T {
  return children;
}
