import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

export type ZVIconType = 'MaterialCommunityIcons' | 'MaterialIcons' | 'Octicons' | 'Ionicons' | 'FontAwesome';

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  weight?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// Each set by its own path: the barrel would put every icon font into the web build.
const ICON_FAMILIES: Record<ZVIconType, ComponentType<GlyphProps>> = {
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<GlyphProps>,
  Octicons: Octicons as unknown as ComponentType<GlyphProps>,
  Ionicons: Ionicons as unknown as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<GlyphProps>,
};

// An unknown family name draws from Ionicons.
export function iconFamily(type: string | undefined): ComponentType<GlyphProps> {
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
