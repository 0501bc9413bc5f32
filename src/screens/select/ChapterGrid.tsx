import { Pressable, StyleSheet, Text, View } from 'react-native';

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

// One button per chapter of the selected book, in Western digits in every language.
export function ChapterGrid({ order, chapters, available, textSize, colors, onPress }: Props) {
  const numbers = Array.from({ length: Number.isFinite(chapters) ? Math.max(0, chapters) : 0 }, (_, i) => i + 1);
  const buttons = numbers.map((chapter) => {
    const enabled = available && !chapterAlwaysDisabled(order, chapter);
    return (
      <Pressable
        key={chapter}
        testID={`select-chapter-${chapter}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onPress(chapter)}
        style={styles.button}
      >
        {({ pressed }) => (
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
        )}
      </Pressable>
    );
  });
  return <View style={styles.grid}>{buttons}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { minWidth: 60, alignItems: 'center' },
});
