/*
 * Turns a progress figure into a bar whose fill width is animated. Each render normalises the
 * figure through progressTarget, and an effect then moves one long-lived animated value towards
 * it. The accessibility value reports the target at once, without waiting for the slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { BTN_RADIUS } from '../../state/constants';

export type ZVAnimatedProgressBarProps = {
  progress: number; // a fraction (1 = full), or a percentage from 100 up
  colorAtZeroProgress?: string;
  [ignored: string]: unknown;
};

export function progressTarget(progress: number): number {
  // NaN and the infinities count as no progress, so the animation is never given a target it
  // cannot reach.
  const value = Number.isFinite(progress) ? progress : 0;
  return value >= 100 ? value / 100 : value;
}

// A download's progress: the fill slides from its last value to the new one in 500 ms.
export function ZVAnimatedProgressBar({ progress, colorAtZeroProgress }: ZVAnimatedProgressBarProps) {
  const colors = useThemeColors();
  // Created once and kept across renders; a fresh value each time would restart the fill from 0.
  const [value] = useState(() => new Animated.Value(0));
  const target = progressTarget(progress);

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(value, { toValue: target, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  });

  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View
      style={[styles.track, { backgroundColor: colorAtZeroProgress ?? '#FF6B6B' }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, target) * 100) }}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: colors.ZVBtnIconColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, width: '80%', borderRadius: BTN_RADIUS, overflow: 'hidden', alignSelf: 'center' },
  fill: { height: '100%' },
});
