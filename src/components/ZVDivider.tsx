import { StyleSheet, View } from 'react-native';

import { useThemeColors } from './theme/useThemeColors';

// A hairline rule between rows and blocks.
export function ZVDivider() {
  const colors = useThemeColors();
  return <View style={[styles.rule, { backgroundColor: colors.ZVdivider }]} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: StyleSheet.hairlineWidth, marginVertical: 2 },
});
