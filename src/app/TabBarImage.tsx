import { Image } from 'react-native';

const bibleIcon = require('../assets/images/zorvel_bible_icon.png');
const bibleOutline = require('../assets/images/zorvel_bible_outline.png');

type Props = { focused: boolean; color: string; size: number };

// The Commentary tab's own picture, drawn at twice the icon size in the tab's tint.
export function TabBarImage({ focused, color, size }: Props) {
  const side = size * 2;
  return (
    <Image
      source={focused ? bibleIcon : bibleOutline}
      style={{ width: side, height: side, tintColor: color }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
