import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { LONG_PRESS_DELAY_MS } from './tabRules';

// The tab bar's own press handlers on a plain press area that waits 2 s before a press counts as long.
// The link address the bar offers on the web is left out: a press is handled in the app, never as a page load.
export function CustomTabButton(props: BottomTabBarButtonProps) {
  const {
    href: _href,
    pressColor: _pressColor,
    pressOpacity: _pressOpacity,
    hoverEffect: _hoverEffect,
    onPress,
    style,
    children,
    ref: _ref,
    ...rest
  } = props;
  return (
    <Pressable
      {...rest}
      style={style}
      onPress={onPress as ((e: GestureResponderEvent) => void) | undefined}
      delayLongPress={LONG_PRESS_DELAY_MS}
    >
      {children}
    </Pressable>
  );
}
