import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useInterfaceFontSize } from './theme/useInterfaceFontSize';
import { useThemeColors } from './theme/useThemeColors';
import { ZVText } from './ZVText';

export type GrowingTextProps = {
  text: string;
  maxHeight: number;
  // true for a dialog title, false for its message
  makeBold: boolean;
};

const MAX_BOX_HEIGHT = 400;

// A text block that takes the height of its text, up to a limit; only the message scrolls.
export function GrowingText({ text, maxHeight, makeBold }: GrowingTextProps) {
  const colors = useThemeColors();
  const { f } = useInterfaceFontSize();
  const [measured, setMeasured] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // When the text is taller than its box, show its first lines.
  useEffect(() => {
    if (measured > maxHeight) scroller.current?.scrollTo({ y: 0, animated: true });
  }, [measured, maxHeight]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);

  const look = makeBold
    ? { fontWeight: 'bold' as const, fontSize: 1.2 * f, lineHeight: 1.68 * f, paddingVertical: 5 }
    : { fontWeight: 'normal' as const, fontSize: f, lineHeight: 1.4 * f, paddingVertical: Math.max(0.05 * measured, 1) };

  return (
    <View style={[styles.box, { height: Math.min(measured, MAX_BOX_HEIGHT, maxHeight) }]}>
      <ScrollView
        ref={scroller}
        scrollEnabled={!makeBold}
        style={[styles.scroller, { borderRadius: makeBold ? 0 : 5 }]}
      >
        <ZVText
          onLayout={onLayout}
          numberOfLines={10}
          allowFontScaling={false}
          adjustsFontSizeToFit={false}
          style={[styles.text, { color: colors.ZVforeground }, look]}
        >
          {text}
        </ZVText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 10, alignItems: 'center', justifyContent: 'flex-start' },
  scroller: { paddingHorizontal: 15 },
  text: { textAlign: 'center' },
});
