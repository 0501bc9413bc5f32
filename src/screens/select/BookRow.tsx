import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandPalette, type ThemeColors } from '../../components/theme/colors';
import type { BookEntry } from '../../reader/books';

export const DIVIDER_GAP = 6; // the testament divider: 1 high, 5 below its row
const PRESS_DELAY_MS = 100; // a touch that turns into a scroll shows no pressed row

export type BookRowProps = {
  row: BookEntry;
  englishName: string | null; // the English gloss, for every interface language but English
  selected: boolean;
  available: boolean;
  marked: boolean; // downloaded in the interface language (the listing)
  divider: boolean;
  height: number;
  textSize: number;
  colors: Readonly<ThemeColors>;
  loadingText: string; // shown in place of the title while pressed
  onPress: (title: string, orderText: string) => void;
};

// One book of the list, pressable only while the book is available. It answers touches on the responder alone:
// a full pressable per row made the list several frames slower to open.
export const BookRow = memo(function BookRow({ row, englishName, selected, available, marked, divider, height, textSize, colors, loadingText, onPress }: BookRowProps) {
  const [pressed, setPressed] = useState(false);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(delay.current), []);
  const release = () => {
    clearTimeout(delay.current);
    setPressed(false);
  };

  const strong = selected || pressed;
  const color = strong ? colors.ZVforeground : available ? colors.ZVBtnIconColor : colors.disabled;
  return (
    <View style={{ height: height + (divider ? DIVIDER_GAP : 0) }}>
      <View
        testID={`select-book-${row.order}`}
        accessible
        accessibilityRole="button"
        aria-disabled={!available}
        aria-selected={selected}
        onStartShouldSetResponder={() => available}
        onResponderGrant={() => {
          delay.current = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
        }}
        onResponderRelease={() => {
          release();
          if (available) onPress(row.title, row.order);
        }}
        onResponderTerminate={release}
        style={[
          styles.row,
          {
            height,
            backgroundColor: pressed ? colors.ZVBtnIsPressed : selected ? (available ? colors.ZVbackground : colors.disabled) : 'transparent',
            borderLeftWidth: marked ? BrandPalette.ZVcachedBorderWidth : 0,
            borderLeftColor: BrandPalette.zvwarning,
          },
        ]}
      >
        <Text numberOfLines={1} allowFontScaling={false} style={[{ fontSize: textSize, lineHeight: 1.2 * textSize, color }, strong && styles.bold]}>
          {pressed ? loadingText : row.title}
          {englishName !== null && <Text style={{ fontSize: 0.7 * textSize, lineHeight: 0.8 * textSize, color }}>{` ${englishName}`}</Text>}
        </Text>
      </View>
      {divider && <View testID="select-testament-divider" style={[styles.divider, { backgroundColor: colors.ZVdivider }]} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: 8 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, marginTop: 5 },
});
