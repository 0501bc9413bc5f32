import { StyleSheet, View } from 'react-native';

import {
  BTN_BORDER_WIDTH,
  BTN_RADIUS,
  MAX_CLAMPED_FONT_SIZE,
  MIN_CLAMPED_FONT_SIZE,
  ZVCLOSE_X_SIZE,
  ZVHEADER_HEIGHT,
} from '../state/constants';
import { useThemeColors } from './theme/useThemeColors';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { ZVCloseButton } from './ZVCloseButton';
import { ZVText } from './ZVText';

export type ZVHeaderProps = {
  title: string;
  onPress?: () => void;
  noClose?: boolean;
  fontsize?: number;
  borders?: number;
  // Accepted from callers and ignored: mirroring follows the stored interface language.
  isRTL?: boolean;
};

// Close slot and end spacer share one width rule, so the title stays centred.
const SLOT = { width: '10%', minWidth: 1.2 * ZVCLOSE_X_SIZE + 10, height: '100%' } as const;

export function headerTitleSize(fontsize: unknown): number {
  const size = typeof fontsize === 'number' && Number.isFinite(fontsize) ? fontsize : 32;
  return Math.min(MAX_CLAMPED_FONT_SIZE, Math.max(MIN_CLAMPED_FONT_SIZE, size));
}

export function ZVHeader({ title, onPress, noClose = false, fontsize = 32, borders = BTN_BORDER_WIDTH }: ZVHeaderProps) {
  const colors = useThemeColors();
  const { reverse } = useInterfaceLanguage();
  const size = headerTitleSize(fontsize);
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <View
      testID="ZVHeader"
      style={[
        styles.bar,
        {
          flexDirection: reverse ? 'row-reverse' : 'row',
          height: 1.2 * (hasTitle ? ZVHEADER_HEIGHT : ZVCLOSE_X_SIZE),
          backgroundColor: colors.ZVbackground,
          borderTopWidth: borders,
          borderLeftWidth: borders,
          borderRightWidth: borders,
          borderColor: colors.ZVdivider,
        },
      ]}
    >
      <View style={SLOT} testID="ZVHeader-close-slot">
        {!noClose && <ZVCloseButton whenPressed={() => onPress?.()} />}
      </View>
      <View style={styles.titleArea}>
        <ZVText
          accessibilityRole="header"
          numberOfLines={2}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={false}
          allowFontScaling={false}
          style={[styles.title, { fontSize: size, lineHeight: 1.1 * size, color: colors.ZVforeground }]}
        >
          {title}
        </ZVText>
      </View>
      <View style={SLOT} testID="ZVHeader-end-spacer" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    marginTop: 0,
    marginBottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0,
    borderTopLeftRadius: BTN_RADIUS,
    borderTopRightRadius: BTN_RADIUS,
  },
  titleArea: { flex: 1, flexShrink: 1, minWidth: 0, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    width: '100%',
    paddingHorizontal: 5,
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});
