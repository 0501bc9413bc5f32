import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BTN_RADIUS } from '../state/constants';
import { reverseRow } from './reverseRow';
import { useThemeColors } from './theme/useThemeColors';
import { buttonIconSize, buttonLineHeight, resolveTextFontSize } from './ZVButtonSizing';
import { ZVIcon } from './ZVIcon';
import { ZVText } from './ZVText';

export type ZVIconRecord = {
  type?: string;
  name: string;
  color?: string;
  size?: number;
  weight?: string; // accepted from callers, not passed on
};

export type ZVButtonProps = {
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  btnicon?: ZVIconRecord;
  btniconright?: ZVIconRecord;
  showicon?: boolean;
  bordered?: boolean;
  disabled?: boolean;
  languageisRTL?: boolean;
  autoShrinkText?: boolean;
  minimumFontScale?: number;
  testID?: string;
};

// "blank" records are placeholders that keep a caller's layout and draw nothing.
function drawable(show: boolean | undefined, icon: ZVIconRecord | undefined): icon is ZVIconRecord {
  return show === true && icon !== undefined && icon !== null && icon.name !== 'blank';
}

export function ZVButton({
  onPress,
  title,
  style,
  textStyle,
  btnicon,
  btniconright,
  showicon,
  bordered = false,
  disabled = false,
  languageisRTL = false,
  autoShrinkText,
  minimumFontScale,
  testID,
}: ZVButtonProps) {
  const colors = useThemeColors();
  const [boxHeight, setBoxHeight] = useState<number | undefined>(undefined);

  const f = resolveTextFontSize(textStyle);
  const s = buttonIconSize(f, boxHeight);
  const line = buttonLineHeight(textStyle);

  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLayout={onLayout}
      style={({ pressed }) => [
        styles.box,
        {
          flexDirection: reverseRow(languageisRTL) ? 'row-reverse' : 'row',
          backgroundColor: pressed ? colors.ZVBtnIsPressed : 'transparent',
          borderWidth: bordered ? 1 : 0,
          borderColor: colors.ZVBtnIconColor,
        },
        style,
        pressed && styles.pressed,
      ]}
    >
      {drawable(showicon, btnicon) && (
        <View style={[styles.leadingIconBox, { height: f ?? 16 }]}>
          <ZVIcon type={btnicon.type} name={btnicon.name} color={btnicon.color} size={btnicon.size ?? s} />
        </View>
      )}
      <ZVText
        numberOfLines={1}
        allowFontScaling={false}
        adjustsFontSizeToFit={autoShrinkText !== false}
        minimumFontScale={minimumFontScale ?? 0.8}
        style={[
          styles.title,
          f !== undefined && { fontSize: f },
          textStyle,
          styles.titleSpacing,
          line.set && ({ lineHeight: line.lineHeight } as TextStyle),
        ]}
      >
        {title}
      </ZVText>
      {drawable(showicon, btniconright) && (
        <View style={styles.noShrink}>
          <ZVIcon
            type={btniconright.type}
            name={btniconright.name}
            color={btniconright.color}
            size={btniconright.size ?? s}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    borderRadius: BTN_RADIUS,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  leadingIconBox: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent', flexShrink: 0 },
  noShrink: { flexShrink: 0 },
  title: {
    flexShrink: 1,
    minWidth: 0,
    margin: 0,
    padding: 0,
    includeFontPadding: false,
    textAlign: 'center',
  },
  titleSpacing: { paddingHorizontal: 5, margin: 0 },
});
