import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from './icons/iconFamilies';
import { useThemeColors } from './theme/useThemeColors';

type Offset = number | null | undefined;

export type ZVFABProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  top?: Offset;
  left?: Offset;
  right?: Offset;
  bottom?: Offset;
  color?: string;
  FABopacity?: number | null;
  disabled?: boolean;
  testID?: string;
};

export type ZVFABGlyph = 'chevron-left-circle' | 'chevron-right-circle' | 'chevron-up-circle' | 'chevron-down-circle';

// Only an explicit null `left` makes a right-side button; a missing `left` is a left-side one.
// Anchored at the top only, the pair points up and down; otherwise left and right.
export function fabGlyph(top: Offset, left: Offset, bottom: Offset): ZVFABGlyph {
  const rightSide = left === null;
  if (bottom !== null || top === null) return rightSide ? 'chevron-right-circle' : 'chevron-left-circle';
  return rightSide ? 'chevron-down-circle' : 'chevron-up-circle';
}

const free = (offset: Offset) => (offset === null ? undefined : offset);

export function ZVFAB({
  onPress,
  onLongPress,
  top,
  left,
  right,
  bottom,
  color,
  FABopacity = 0.45,
  disabled = false,
  testID,
}: ZVFABProps) {
  const colors = useThemeColors();
  const rightSide = left === null;
  const glyphColor = disabled || !color ? colors.ZVNavInactive : color;
  const opacity = FABopacity ? FABopacity : 1;
  return (
    <View style={[styles.box, { top: free(top), left: free(left), right: free(right), bottom: free(bottom) }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        onLongPress={disabled ? undefined : onLongPress}
        style={({ pressed }) => [
          styles.target,
          rightSide ? styles.targetRight : styles.targetLeft,
          { top: free(top), bottom: free(bottom) },
          pressed && styles.pressed,
        ]}
      >
        <MaterialCommunityIcons
          name={fabGlyph(top, left, bottom)}
          size={40}
          color={glyphColor}
          style={{ opacity }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 65, height: 65, zIndex: 100 },
  target: { position: 'absolute', width: 56, height: 56, borderRadius: 0 },
  targetLeft: { left: 0, alignItems: 'flex-start' },
  targetRight: { right: 0, alignItems: 'flex-end' },
  pressed: { transform: [{ scale: 0.85 }] },
});
