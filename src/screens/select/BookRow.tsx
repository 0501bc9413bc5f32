import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandPalette, type ThemeColors } from '../../components/theme/colors';
import type { BookEntry } from '../../reader/books';

export const DIVIDER_GAP = 6; // the testament divider: 1 high, 5 below its row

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
  onPress: (title: string, orderText: string) => void;
};

// One book of the list; pressable only while the book is available.
export const BookRow = memo(function BookRow({ row, englishName, selected, available, marked, divider, height, textSize, colors, onPress }: BookRowProps) {
  const { t } = useTranslation();
  return (
    <View style={{ height: height + (divider ? DIVIDER_GAP : 0) }}>
      <Pressable
        testID={`select-book-${row.order}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available, selected }}
        disabled={!available}
        unstable_pressDelay={100}
        onPress={() => onPress(row.title, row.order)}
        style={({ pressed }) => [
          styles.row,
          {
            height,
            backgroundColor: pressed ? colors.ZVBtnIsPressed : selected ? (available ? colors.ZVbackground : colors.disabled) : 'transparent',
            borderLeftWidth: marked ? BrandPalette.ZVcachedBorderWidth : 0,
            borderLeftColor: BrandPalette.zvwarning,
          },
        ]}
      >
        {({ pressed }) => {
          const strong = selected || pressed;
          const color = strong ? colors.ZVforeground : available ? colors.ZVBtnIconColor : colors.disabled;
          return (
            <Text numberOfLines={1} allowFontScaling={false} style={[styles.title, { fontSize: textSize, lineHeight: 1.2 * textSize, color }, strong && styles.bold]}>
              {pressed ? t('common.Loading') : row.title}
              {englishName !== null && (
                <Text style={{ fontSize: 0.7 * textSize, lineHeight: 0.8 * textSize, color }}>{` ${englishName}`}</Text>
              )}
            </Text>
          );
        }}
      </Pressable>
      {divider && <View testID="select-testament-divider" style={[styles.divider, { backgroundColor: colors.ZVdivider }]} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: 8 },
  title: {},
  bold: { fontWeight: 'bold' },
  divider: { height: 1, marginTop: 5 },
});
