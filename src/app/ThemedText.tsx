import { Text, type TextProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export type ThemedTextProps = TextProps & { lightColor?: string; darkColor?: string };

export function ThemedText({ style, lightColor, darkColor, ...rest }: ThemedTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'ZVforeground');
  return <Text style={[{ color }, style]} {...rest} />;
}
