// The web build's icon fonts, cut to the glyphs the app names (`npm run icons` writes them).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { IconFamilyName } from './iconGlyphs';

export const ICON_FONT_FILES: Record<IconFamilyName, number> = {
  MaterialCommunityIcons: require('../../assets/icons/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../assets/icons/MaterialIcons.woff2'),
  Octicons: require('../../assets/icons/Octicons.woff2'),
  Ionicons: require('../../assets/icons/Ionicons.woff2'),
  FontAwesome: require('../../assets/icons/FontAwesome.woff2'),
};
