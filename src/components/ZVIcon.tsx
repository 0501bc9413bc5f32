import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FAMILIES, type IconFamily } from './icons/iconFamilies';
import type { IconFamilyName } from './icons/iconGlyphs';

export type ZVIconType = IconFamilyName;

// An unknown family name draws from Ionicons.
export function iconFamily(type: string | undefined): IconFamily {
  return type !== undefined && Object.hasOwn(ICON_FAMILIES, type)
    ? ICON_FAMILIES[type as ZVIconType]
    : ICON_FAMILIES.Ionicons;
}

export type ZVIconProps = {
  name: string;
  type?: ZVIconType | string;
  size?: number;
  weight?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function ZVIcon({
  name,
  type = 'MaterialCommunityIcons',
  size = 32,
  weight = 'regular',
  color,
  style,
  testID,
}: ZVIconProps) {
  // The families are fixed module-level components; pick one by name.
  const glyph = createElement(iconFamily(type), { name, size, weight, color, style, testID });
  return <View style={styles.box}>{glyph}</View>;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
