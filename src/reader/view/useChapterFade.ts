import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_USES_NATIVE_DRIVER } from './fadeDriver';

// The web view's fade: out in 300 ms when a page starts loading, in over 600 ms when it has loaded.
// At 0 the view is also scaled to 0.99.
export function useChapterFade() {
  const [fade] = useState(() => new Animated.Value(1));
  const scale = useMemo(() => fade.interpolate({ inputRange: [0, 1], outputRange: [0.99, 1] }), [fade]);

  const fadeTo = useCallback(
    (toValue: number, duration: number) => {
      fade.stopAnimation();
      Animated.timing(fade, { toValue, duration, useNativeDriver: FADE_USES_NATIVE_DRIVER }).start();
    },
    [fade],
  );

  const onLoadStart = useCallback(() => fadeTo(0, 300), [fadeTo]);
  const onLoadEnd = useCallback(() => fadeTo(1, 600), [fadeTo]);
  const style = useMemo(() => ({ flex: 1, opacity: fade, transform: [{ scale }] }), [fade, scale]);
  return { style, onLoadStart, onLoadEnd };
}
