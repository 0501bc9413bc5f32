// The five icon families, each knowing only the glyphs the app names (iconGlyphs.ts): the library's full glyph
// maps are about 270 KB of the web bundle. The font names are the app's own, so the web build never mixes these
// fonts up with a full font of the library.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_FONT_FILES } from './iconFonts';
import glyphMaps from './iconGlyphMaps.json';
import type { IconFamilyName } from './iconGlyphs';

export type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  weight?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type IconFamily = ComponentType<GlyphProps> & {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number>;
  font: Record<string, number>;
};

const FONT_NAMES: Record<IconFamilyName, string> = {
  MaterialCommunityIcons: 'zv-material-community',
  MaterialIcons: 'zv-material',
  Octicons: 'zv-octicons',
  Ionicons: 'zv-ionicons',
  FontAwesome: 'zv-fontawesome',
};

function family(name: IconFamilyName): IconFamily {
  const maps: Record<IconFamilyName, Record<string, number>> = glyphMaps;
  return createIconSet(maps[name], FONT_NAMES[name], ICON_FONT_FILES[name]) as unknown as IconFamily;
}

export const MaterialCommunityIcons = family('MaterialCommunityIcons');
export const MaterialIcons = family('MaterialIcons');
export const Octicons = family('Octicons');
export const Ionicons = family('Ionicons');
export const FontAwesome = family('FontAwesome');

export const ICON_FAMILIES: Record<IconFamilyName, IconFamily> = {
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  Ionicons,
  FontAwesome,
};

// Every icon font by its font name, for loading them all before the first screen.
export const ICON_FONTS: Record<string, number> = Object.assign({}, ...Object.values(ICON_FAMILIES).map((f) => f.font));
