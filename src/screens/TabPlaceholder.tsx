import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '../components/theme/useThemeColors';

type Props = { title: string; testID: string; children?: ReactNode };

// Stand-in body of a tab until its screen is built: the tab's title on the theme background.
export function TabPlaceholder({ title, testID, children }: Props) {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.ZVbackground }]} testID={testID}>
      <Text style={[styles.title, { color: colors.ZVforeground }]} allowFontScaling={false} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 20 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
