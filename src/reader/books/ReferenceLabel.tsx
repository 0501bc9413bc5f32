/*
 * Joins a stored book, chapter and verse into one text that shrinks to fit two lines, to no less
 * than 0.55 of its font size, and ignores the system's text scaling.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface ReferenceLabelProps {
  Book: string;
  Order?: number;
  Chapter: number | string;
  Verse: string;
  Offset?: number;
  LanguageIDX?: number;
  noVerse?: boolean;
  color: string;
  fontSize: number;
  fontweight?: TextStyle['fontWeight'];
}

// The label of a bookmark or history row: the stored parts as they are, no digit or group rewriting.
function ReferenceLabelView({ Book, Chapter, Verse, color, fontSize, fontweight }: ReferenceLabelProps) {
  return (
    <View style={styles.row}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.55}
        style={{ color, fontSize, lineHeight: fontSize * 1.15, fontWeight: fontweight }}
      >
        {`${Book} ${Chapter}: ${Verse}`}
      </Text>
    </View>
  );
}

/**
 * The properties are all plain texts, numbers and flags, so memo's shallow comparison skips a row
 * whose values are unchanged.
 */
export const ReferenceLabel = memo(ReferenceLabelView);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
