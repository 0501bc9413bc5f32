import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getScrollChevronIconProps, type ScrollChevronDirection } from './getScrollChevronIconProps';
import { ZVIcon } from './ZVIcon';

export type ScrollChevronProps = {
  direction?: ScrollChevronDirection;
  size?: number;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  visible?: boolean | null;
  hasContentAbove?: boolean | null;
  hasContentBelow?: boolean | null;
};

// An explicit `visible` decides; otherwise only a false content flag on the chevron's own side hides it.
export function scrollChevronShown(
  direction: string,
  visible: boolean | null | undefined,
  hasContentAbove: boolean | null | undefined,
  hasContentBelow: boolean | null | undefined,
): boolean {
  if (visible !== undefined) return visible !== false;
  if (direction === 'top' || direction === 'up') return hasContentAbove == null || !!hasContentAbove;
  if (direction === 'bottom' || direction === 'down') return hasContentBelow == null || !!hasContentBelow;
  return true;
}

function placement(direction: string): ViewStyle {
  switch (direction) {
    case 'top':
    case 'up':
      return { top: 8, right: 0 };
    case 'bottom':
    case 'down':
      return { bottom: 8, right: 0 };
    case 'left':
      return { left: 8, top: '50%' };
    default:
      return { right: 0, top: '50%' };
  }
}

// A hint that the list scrolls further; every touch passes through it.
export function ScrollChevron({
  direction = 'bottom',
  size = 20,
  color = '#FFFFFF',
  opacity = 0.7,
  style,
  visible,
  hasContentAbove,
  hasContentBelow,
}: ScrollChevronProps) {
  if (!scrollChevronShown(direction, visible, hasContentAbove, hasContentBelow)) return null;
  const icon = getScrollChevronIconProps(direction, size, color, opacity);
  return (
    <View testID="ScrollChevron" style={[styles.box, placement(direction), { opacity: icon.opacity }, style]}>
      <ZVIcon type="MaterialCommunityIcons" name={icon.name} size={icon.size} color={icon.color} style={styles.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', pointerEvents: 'none', alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  glyph: { width: 20, height: 20 },
});
