import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from './theme/useThemeColors';
import { ZVHeader } from './ZVHeader';
import { ZVText } from './ZVText';

type Props = { title: string; onClose: () => void; testID: string; dimmed?: boolean; children?: ReactNode };

// Stand-in body of a stack screen until it is built: the kit's header with its close button over an empty panel.
// Transparent sheets (dimmed) draw their own dimming layer behind the panel.
export function SheetPlaceholder({ title, onClose, testID, dimmed = false, children }: Props) {
  const colors = useThemeColors();
  return (
    <View
      style={[styles.screen, dimmed && { backgroundColor: colors.ZVhdrbackgroundOpacity, justifyContent: 'flex-end' }]}
      testID={testID}
    >
      <View style={[dimmed ? styles.sheet : styles.panel, { backgroundColor: colors.ZVbackground }]}>
        <ZVHeader title={title} onPress={onClose} />
        <View style={styles.body}>
          {children ?? (
            <ZVText style={[styles.text, { color: colors.ZVforeground }]} allowFontScaling={false}>
              {title}
            </ZVText>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignSelf: 'stretch' },
  panel: { flex: 1, width: '100%' },
  // No flex here: on the web `flex: 0` also sets a zero basis, which outweighs the height and left the sheet's
  // panel 0 px high below the dimming layer.
  sheet: { width: '100%', height: '80%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
