import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../../components/useInterfaceLanguage';

type Props = {
  testID: string;
  label: ReactNode;
  control: ReactNode | ((pressed: boolean) => ReactNode); // a function sees whether the row is pressed
  onPress?: () => void; // the whole row is the press area; without it only the controls are
  labelShare?: `${number}%`;
};

// Label at the reading start, control at the row's end; reversed once for a right-to-left interface language.
export function SettingsRow({ testID, label, control, onPress, labelShare }: Props) {
  const colors = useThemeColors();
  const { reverse } = useInterfaceLanguage();
  const direction = { flexDirection: reverse ? ('row-reverse' as const) : ('row' as const) };
  const body = (pressed: boolean) => (
    <>
      <View style={[styles.label, labelShare ? { width: labelShare } : styles.grow]}>{label}</View>
      <View style={[styles.control, direction, labelShare && styles.grow]}>{typeof control === 'function' ? control(pressed) : control}</View>
    </>
  );
  if (!onPress) return <View testID={testID} style={[styles.row, direction]}>{body(false)}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.row, direction, pressed && { backgroundColor: colors.ZVBtnIsPressed }]}
    >
      {({ pressed }) => body(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 10, minHeight: 50 },
  label: { justifyContent: 'center' },
  grow: { flex: 1 },
  control: { alignItems: 'center', justifyContent: 'center' },
});
