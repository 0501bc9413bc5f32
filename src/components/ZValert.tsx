import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BTN_RADIUS, DIALOG_BORDER_RADIUS, DIALOG_BORDER_WIDTH, ZVSETTING_ROW_HEIGHT } from '../state/constants';
import { GrowingText } from './GrowingText';
import { useInterfaceFontSize } from './theme/useInterfaceFontSize';
import { useThemeColors } from './theme/useThemeColors';
import { ZVDivider } from './ZVDivider';
import { ZVText } from './ZVText';

export type ZValertProps = {
  alertIsVisible: boolean;
  title: string;
  msg?: string;
  cancelBtn?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  fullHeight?: boolean;
};

const CARD_MAX_WIDTH = 500;

// The app's own dialog. It never closes itself: the caller owns `alertIsVisible`.
// The system back button counts as Cancel.
export function ZValert({ alertIsVisible, title, msg, cancelBtn = false, onCancel, onConfirm, fullHeight = false }: ZValertProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { R, f } = useInterfaceFontSize();
  if (!alertIsVisible) return null;

  const g = Math.min(f, 1.4 * R);
  const hasMsg = typeof msg === 'string' && msg !== '';

  const button = (label: string, action: () => void) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => action()}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? colors.ZVBtnIsPressed : 'transparent' }]}
    >
      {({ pressed }) => (
        <View style={styles.buttonRow}>
          <ZVText
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              styles.label,
              { fontSize: 1.25 * g, lineHeight: 1.4 * g, color: pressed ? colors.ZVbrand3 : colors.ZVBtnIconColor },
            ]}
          >
            {label}
          </ZVText>
        </View>
      )}
    </Pressable>
  );

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={() => onCancel()}>
      <View style={[styles.backdrop, { backgroundColor: colors.ZVBackdrop }]}>
        <View
          testID="ZValert-card"
          style={[
            styles.card,
            {
              width: Math.min(0.8 * width, CARD_MAX_WIDTH),
              maxHeight: 0.8 * height,
              backgroundColor: colors.ZVhdrbackground,
              borderColor: colors.ZVdivider,
              shadowColor: colors.ZVforeground,
            },
            fullHeight && { height: 0.8 * height },
          ]}
        >
          <ScrollView style={styles.textPart}>
            <GrowingText text={title} maxHeight={10 * f} makeBold />
            {hasMsg && <ZVDivider />}
            {hasMsg && <GrowingText text={msg} maxHeight={48 * f} makeBold={false} />}
          </ScrollView>
          <View style={styles.buttons}>
            {button(`${t('common.Confirm')} (Confirm)`, onConfirm)}
            {cancelBtn && button(`${t('common.Cancel')} (Cancel)`, onCancel)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    padding: 20,
    gap: 10,
    borderWidth: DIALOG_BORDER_WIDTH,
    borderRadius: DIALOG_BORDER_RADIUS,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 5,
  },
  // Shrinks at the card's height limit so the text scrolls and the buttons stay in view.
  textPart: { width: '100%', flexGrow: 0, flexShrink: 1 },
  buttons: { width: '100%', flexDirection: 'column', gap: 10 },
  button: { width: '100%', borderRadius: BTN_RADIUS },
  buttonRow: { flexDirection: 'row', minHeight: ZVSETTING_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'center' },
});
