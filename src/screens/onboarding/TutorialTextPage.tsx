/*
 * Draws one page of the tutorial's lower half from texts that are already translated. The parent
 * measures the width, picks the text size and passes a ref that lands on the scroll view, so it
 * can put the page back at its top when it is turned to. The number of texts decides the layout:
 * none leaves the title row and divider, one gives a plain paragraph, more give bullet rows.
 */
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { startTextAlign } from '../../components/reverseRow';
import { useThemeColors } from '../../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../../components/useInterfaceLanguage';
import { ZVDivider } from '../../components/ZVDivider';
import { ZVText } from '../../components/ZVText';
import type { TutorialPage } from './ZVMakeTutorialPages';

/**
 * `width` has to equal the pager's step, or the pages drift out of line with the scroll offset.
 * `dark` sets nothing but the scroll indicator's colour.
 */
type Props = { page: TutorialPage; width: number; size: number; dark: boolean };

// The texts of one tutorial page: its title, then one text alone or a bulleted list. Only a list scrolls.
export const TutorialTextPage = forwardRef<ScrollView, Props>(function TutorialTextPage({ page, width, size, dark }, ref) {
  const colors = useThemeColors();
  const { isRTL, reverse } = useInterfaceLanguage();
  // Shared by title, bullets and texts; size 16 gives a line height of 22.4. System font scaling
  // is off on each of them, so `size` alone decides.
  const text = { fontSize: size, lineHeight: 1.4 * size, color: colors.ZVforeground };
  // Two flags are at work: `isRTL` sets the text's alignment, `reverse` the order of bullet and
  // text in a row and the side of their 5 point gap.
  const align = startTextAlign(isRTL);
  const texts = page.description;

  return (
    <ScrollView
      ref={ref}
      testID="tutorial-text-page"
      style={{ width }}
      bounces={false}
      scrollEnabled={texts.length > 1}
      indicatorStyle={dark ? 'white' : 'black'}
    >
      <View style={styles.titleRow}>
        <ZVText allowFontScaling={false} numberOfLines={2} style={[text, styles.title, { textAlign: align }]}>
          {page.title}
        </ZVText>
      </View>
      <ZVDivider />
      {texts.length === 1 && (
        <ZVText allowFontScaling={false} numberOfLines={3} style={[text, styles.single, { textAlign: align }]}>
          {texts[0]}
        </ZVText>
      )}
      {texts.length > 1 &&
        texts.map((line, i) => (
          <View key={i} testID="tutorial-bullet" style={[styles.bulletRow, { flexDirection: reverse ? 'row-reverse' : 'row' }]}>
            <ZVText allowFontScaling={false} style={[text, styles.bold]}>
              •
            </ZVText>
            <ZVText
              allowFontScaling={false}
              numberOfLines={200}
              style={[text, styles.bulletText, reverse ? { marginRight: 5 } : { marginLeft: 5 }, { textAlign: align }]}
            >
              {line}
            </ZVText>
          </View>
        ))}
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The bullet's text takes 90% of the row, which leaves the rest for the bullet and the gap. `end`
 * keeps the last line clear of the bottom edge.
 */
const styles = StyleSheet.create({
  titleRow: { alignItems: 'center', paddingVertical: 15 },
  title: { fontWeight: 'bold' },
  single: { width: '100%', paddingHorizontal: 15 },
  bulletRow: { marginBottom: 10, paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  bulletText: { width: '90%' },
  end: { height: 44 },
});
