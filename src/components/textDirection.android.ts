import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// Android's text views ignore writingDirection and take a paragraph's direction from its first strong letter, so a
// right-to-left paragraph that begins with a Latin run gets a right-to-left mark in front when it is drawn; the
// catalogue texts themselves hold no direction marks.
const RLM = '\u200f';

export function textDirectionStyle(_isRTL: boolean): TextStyle | undefined {
  return undefined;
}

export function directedText(children: ReactNode, isRTL: boolean): ReactNode {
  if (!isRTL) return children;
  if (typeof children === 'string') return RLM + children;
  if (Array.isArray(children) && typeof children[0] === 'string') return [RLM + children[0], ...children.slice(1)];
  return children;
}
