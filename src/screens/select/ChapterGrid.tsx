import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../components/theme/colors';
import { chapterAlwaysDisabled } from './selectRules';

type Props = {
  order: number;
  chapters: number;
  available: boolean;
  textSize: number;
  colors: Readonly<ThemeColors>;
  onPress: (chapter: number) => void;
};

type CellProps = { chapter: number; enabled: boolean; textSize: number; colors: Readonly<ThemeColors>; onPress: (chapter: number) => void };

// A chapter button on the touch responder alone: a grid holds up to 150 of them, and a full pressable for each
// made opening the screen several times slower than opening an empty sheet.
const ChapterCell = memo(function ChapterCell({ chapter, enabled, textSize, colors, onPress }: CellProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      testID={`select-chapter-${chapter}`}
      accessible
      accessibilityRole="button"
      aria-disabled={!enabled}
      onStartShouldSetResponder={() => enabled}
      onResponderGrant={() => setPressed(true)}
      onResponderRelease={() => {
        setPressed(false);
        if (enabled) onPress(chapter);
      }}
      onResponderTerminate={() => setPressed(false)}
      style={styles.button}
    >
      <Text
        allowFontScaling={false}
        style={{
          fontSize: textSize,
          lineHeight: 2 * textSize,
          textAlign: 'center',
          color: !enabled ? colors.disabled : pressed ? colors.ZVBtnIsPressed : colors.ZVBtnIconColor,
        }}
      >
        {String(chapter)}
      </Text>
    </View>
  );
});

// One button per chapter of the selected book, in Western digits in every language.
export const ChapterGrid = memo(function ChapterGrid({ order, chapters, available, textSize, colors, onPress }: Props) {
  const numbers = Array.from({ length: Number.isFinite(chapters) ? Math.max(0, chapters) : 0 }, (_, i) => i + 1);
  return (
    <View style={styles.grid}>
      {numbers.map((chapter) => (
        <ChapterCell
          key={chapter}
          chapter={chapter}
          enabled={available && !chapterAlwaysDisabled(order, chapter)}
          textSize={textSize}
          colors={colors}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { minWidth: 60, alignItems: 'center' },
});
