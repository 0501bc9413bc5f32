import { Children, Fragment, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BTN_BORDER_WIDTH, BTN_RADIUS } from '../state/constants';
import { useThemeColors } from './theme/useThemeColors';
import { scrollThumb } from './scrollThumb';

export type ZVScrollViewProps = {
  doBorder?: boolean;
  children?: ReactNode;
  onScrollStateChange?: (dragging: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

type Measures = {
  H: number; // content height, from the latest content-size report
  V: number; // view height, from the latest layout
  Y: number; // vertical offset, from the latest scroll event
  contentReported: boolean;
};

// The kit's vertical scroll area with its own thin thumb.
export function ZVScrollView({ doBorder = false, children, onScrollStateChange, style }: ZVScrollViewProps) {
  const colors = useThemeColors();
  const [m, setM] = useState<Measures>({ H: 0, V: 0, Y: 0, contentReported: false });

  const items = Children.toArray(children);
  const thumb = scrollThumb(m.H, m.V, m.Y, m.contentReported);

  const onLayout = (event: LayoutChangeEvent) => {
    const V = event.nativeEvent.layout.height;
    setM((prev) => (prev.V === V ? prev : { ...prev, V }));
  };
  const onContentSizeChange = (_width: number, H: number) =>
    setM((prev) => (prev.H === H && prev.contentReported ? prev : { ...prev, H, contentReported: true }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const Y = event.nativeEvent.contentOffset.y;
    setM((prev) => (prev.Y === Y ? prev : { ...prev, Y }));
  };

  return (
    <View
      style={[
        styles.fill,
        style,
        styles.own,
        {
          borderWidth: doBorder ? BTN_BORDER_WIDTH : 0,
          borderRadius: doBorder ? BTN_RADIUS : 0,
          borderColor: colors.ZVdivider,
          backgroundColor: colors.ZVbackground,
        },
      ]}
    >
      {items.length > 0 && (
        <ScrollView
          testID="ZVScrollView-area"
          style={styles.area}
          contentContainerStyle={styles.content}
          bounces
          alwaysBounceVertical
          directionalLockEnabled
          minimumZoomScale={1}
          maximumZoomScale={5}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          scrollEventThrottle={16}
          scrollEnabled={thumb.enabled}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          onScrollBeginDrag={() => onScrollStateChange?.(true)}
          onScrollEndDrag={() => onScrollStateChange?.(false)}
          onMomentumScrollEnd={() => onScrollStateChange?.(false)}
        >
          {items.map((child, position) => (
            <Fragment key={position}>{child}</Fragment>
          ))}
        </ScrollView>
      )}
      {items.length > 0 && thumb.enabled && (
        <View style={styles.strip}>
          <View
            testID="ZVScrollView-thumb"
            style={[styles.thumb, { height: thumb.height, top: thumb.top, backgroundColor: colors.ZVscrollIndicator }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  own: { justifyContent: 'flex-start', flexDirection: 'row' },
  area: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, paddingVertical: 0 },
  strip: { position: 'absolute', pointerEvents: 'none', width: 6, right: 3, top: 3, bottom: 3 },
  thumb: { position: 'absolute', width: 6, borderRadius: BTN_RADIUS },
});
