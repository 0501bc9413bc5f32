import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeColors } from './theme/useThemeColors';
import { ZVIcon } from './ZVIcon';
import { ZVText } from './ZVText';

export type ZVCheckBoxProps = {
  checked?: boolean;
  Component?: ComponentType<any>;
  iconRight?: boolean;
  unCheckedIcon?: string;
  checkedIcon?: string;
  title?: string | ReactNode;
  titleProps?: TextProps;
  checkedTitle?: string;
  center?: boolean;
  right?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  fontFamily?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  color?: string;
  size?: number;
  // Accepted and ignored: the glyph keeps `color` when checked.
  checkedColor?: string;
  [other: string]: unknown;
};

export function ZVCheckBox({
  checked = false,
  Component = Pressable,
  iconRight = false,
  unCheckedIcon = 'checkbox-blank-circle-outline',
  checkedIcon = 'checkbox-marked-circle',
  title,
  titleProps,
  checkedTitle,
  center = false,
  right = false,
  containerStyle,
  wrapperStyle,
  textStyle,
  fontFamily,
  onPress,
  onLongPress,
  disabled = false,
  disabledStyle,
  disabledTitleStyle,
  color,
  size = 30,
  checkedColor: _checkedColor,
  style: _replaced,
  ...rest
}: ZVCheckBoxProps) {
  const colors = useThemeColors();
  const isChecked = !!checked;

  const glyph = (
    <ZVIcon
      type="MaterialCommunityIcons"
      name={isChecked ? checkedIcon : unCheckedIcon}
      color={color ?? colors.ZVBtnIconColor}
      weight={isChecked ? 'bold' : 'regular'}
      size={size}
    />
  );

  let label: ReactNode = null;
  if (isValidElement(title)) {
    label = title;
  } else {
    const text = isChecked && typeof checkedTitle === 'string' && checkedTitle !== '' ? checkedTitle : title;
    if (typeof text === 'string' && text !== '') {
      label = (
        <ZVText
          allowFontScaling={false}
          {...titleProps}
          style={[
            styles.title,
            { color: colors.ZVforeground },
            textStyle,
            fontFamily !== undefined && { fontFamily },
            disabled && { color: colors.disabled },
            disabled && disabledTitleStyle,
          ]}
        >
          {text}
        </ZVText>
      );
    }
  }

  return (
    <Component
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      {...rest}
      disabled={disabled}
      onLongPress={disabled ? undefined : onLongPress}
      onPress={disabled ? undefined : onPress}
      style={StyleSheet.flatten([styles.container, containerStyle, disabled && disabledStyle])}
    >
      <View
        style={[
          styles.wrapper,
          center ? styles.center : right ? styles.end : null,
          wrapperStyle,
        ]}
      >
        {!iconRight && glyph}
        {label}
        {iconRight && glyph}
      </View>
    </Component>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5, marginHorizontal: 10, padding: 10 },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { marginHorizontal: 10 },
});
