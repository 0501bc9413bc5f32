import { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ZVText } from './ZVText';

type Handler = (event: GestureResponderEvent) => void;

export type ZVBadgeProps = {
  value?: string | number | ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: Handler;
  onLongPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
  Component?: ComponentType<any>;
  pressableProps?: Record<string, unknown>;
  // Accepted from callers and ignored.
  status?: string;
  [other: string]: unknown;
};

// A small pill with a count; with no value it is a dot.
export function ZVBadge({
  value,
  badgeStyle,
  textStyle,
  textProps,
  containerStyle,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  Component,
  pressableProps,
  status: _status,
  ...rest
}: ZVBadgeProps) {
  const pressable = !!(onPress || onLongPress || onPressIn || onPressOut);
  const Element: ComponentType<any> = Component ?? (pressable ? Pressable : View);
  const isText = typeof value === 'string' || typeof value === 'number';
  // Anything else that React can draw is drawn as given; other values draw nothing.
  const content: ReactNode = isText ? (
    <ZVText {...textProps} style={[styles.text, textStyle]}>
      {value}
    </ZVText>
  ) : isValidElement(value) ? (
    value
  ) : null;

  return (
    <View style={containerStyle}>
      <Element
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        {...pressableProps}
        {...rest}
        style={StyleSheet.flatten([styles.pill, content === null && styles.dot, badgeStyle])}
      >
        {content}
      </Element>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f82b2b',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#fff',
  },
  dot: { padding: 0, paddingHorizontal: 0, minWidth: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 12, color: 'white', paddingHorizontal: 4 },
});
