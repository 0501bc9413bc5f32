import type { TextProps } from 'react-native';

import { ZVText } from '../components/ZVText';
import { useThemeColor } from './useThemeColor';

export type ThemedTextProps = TextProps & { lightColor?: string; darkColor?: string };

export function ThemedText({ style, lightColor, darkColor, ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'ZVforeground');
  return <ZVText style={[{ color }, style]} {...rest} />;
}
