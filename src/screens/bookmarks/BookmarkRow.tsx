import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../components/theme/colors';
import { ZVCheckBox } from '../../components/ZVCheckBox';
import { ZVDivider } from '../../components/ZVDivider';
import { ZVText } from '../../components/ZVText';
import { ReferenceLabel } from '../../reader/books/ReferenceLabel';
import { ZVSCREEN_PADDING } from '../../state/constants';
import type { CommentaryPosition } from '../../state/types';
import type { BookmarkSizes } from './bookmarkSizes';
import { formatBookmarkDate } from './formatBookmarkDate';

export interface BookmarkRowProps {
  entry: CommentaryPosition;
  position: number;
  bookName: string;
  verseText: string;
  locale: string;
  selected: boolean;
  available: boolean;
  markerWidth: number;
  showLabel: boolean;
  reverse: boolean;
  isRTL: boolean;
  sizes: BookmarkSizes;
  colors: Readonly<ThemeColors>;
  onPressRow: (position: number) => void;
  onToggle: (position: number) => void;
}

// One bookmark or history entry. Memoised with plain props, so only the rows whose look changed are drawn again.
function BookmarkRowView(props: BookmarkRowProps) {
  const { entry, position, selected, available, sizes, colors, reverse, isRTL } = props;
  const textColor = available ? colors.ZVforeground : colors.disabled;
  const iconColor = available ? colors.ZVBtnIconColor : colors.disabled;
  const marker = reverse ? { borderRightWidth: props.markerWidth } : { borderLeftWidth: props.markerWidth };
  return (
    <View testID={`bookmark-row-${position}`}>
      <View testID={`bookmark-line-${position}`} style={[styles.row, { flexDirection: reverse ? 'row-reverse' : 'row' }]}>
        <Pressable
          testID={`bookmark-open-${position}`}
          unstable_pressDelay={100}
          onPress={() => props.onPressRow(position)}
          style={({ pressed }) => [
            styles.main,
            { backgroundColor: selected || pressed ? colors.ZVSelected : 'transparent' },
          ]}
        >
          <View style={[styles.reference, marker, { borderColor: colors.ZVwarning, direction: isRTL ? 'rtl' : 'ltr' }]}>
            <ReferenceLabel
              Book={props.bookName}
              Order={entry.order}
              Chapter={entry.chapter}
              Verse={props.verseText}
              Offset={entry.offset}
              noVerse={false}
              fontweight="500"
              fontSize={sizes.text}
              color={iconColor}
            />
          </View>
          <ZVText
            allowFontScaling={false}
            numberOfLines={3}
            style={[
              { fontSize: sizes.date, color: textColor, textAlign: isRTL ? 'right' : 'left' },
              reverse ? { paddingRight: ZVSCREEN_PADDING + 30 } : { paddingLeft: ZVSCREEN_PADDING + 30 },
            ]}
          >
            {formatBookmarkDate(entry.date, props.locale)}
          </ZVText>
          {props.showLabel && entry.label ? (
            <ZVText
              allowFontScaling={false}
              style={{ fontSize: sizes.text, lineHeight: 1.1 * sizes.text, color: textColor, textAlign: isRTL ? 'right' : 'left' }}
            >
              {entry.label}
            </ZVText>
          ) : null}
        </Pressable>
        <View style={[styles.rule, { backgroundColor: colors.ZVdivider }]} />
        <ZVCheckBox
          testID={`bookmark-check-${position}`}
          checked={selected}
          center
          size={sizes.check}
          color={iconColor}
          onPress={() => props.onToggle(position)}
          containerStyle={[styles.checkArea, { width: sizes.checkColumnWidth, minHeight: sizes.checkPressHeight }]}
        />
      </View>
      <ZVDivider />
    </View>
  );
}

export const BookmarkRow = memo(BookmarkRowView);

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'stretch' },
  main: { flex: 1, paddingVertical: 6, paddingHorizontal: ZVSCREEN_PADDING, gap: 2 },
  reference: { paddingHorizontal: 6 },
  rule: { width: StyleSheet.hairlineWidth },
  checkArea: { margin: 0, padding: 0, alignItems: 'center', justifyContent: 'center' },
});
