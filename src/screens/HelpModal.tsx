/*
 * Lists the help topics as an accordion in the interface language, with the English catalogue
 * handed in as fallback for entries of the wrong shape. The open row is held here as one index,
 * which all rows receive together with its setter, so opening one closes another. The scroll view
 * reports its state upwards, and the screen passes that on to the rows. Bullets are laid out by
 * hand so that they can be mirrored.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { startTextAlign } from '../components/reverseRow';
import { getResponsiveFontScale } from '../components/theme/getResponsiveFontScale';
import { useThemeColors } from '../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../components/useInterfaceLanguage';
import { ZVAccordionItem } from '../components/ZVAccordionItem';
import { ZVHeader } from '../components/ZVHeader';
import { ZVScrollView } from '../components/ZVScrollView';
import { ZVText } from '../components/ZVText';
import type { RootStackParamList } from '../config/navigationTypes';
import english from '../i18n/catalogues/english';
import type { RootState } from '../state/types';
import { helpBulletSize } from './help/helpBulletSize';
import { readHelpTopics } from './help/readHelpTopics';

type Props = NativeStackScreenProps<RootStackParamList, 'Help'>;

/**
 * Space between glyph and text, put on whichever side of the text faces the glyph.
 */
const BULLET_GAP = 5;
/**
 * Distance of the glyph from the edge where the line begins: left normally, right when mirrored.
 */
const INDENT = 10;

// The frequently asked questions: one accordion row per help topic of the interface language, one open at a time.
export function HelpModal({ navigation }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // All four insets become padding, so the content also stays clear of cut-outs at the sides in
  // landscape.
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The two flags do different work: reverse swaps the order and spacing of the row, isRTL decides
  // the text alignment.
  const { isRTL, reverse } = useInterfaceLanguage();
  const ZVfontSize = useSelector((s: RootState) => s.app.appSettings.ZVfontSize);
  // null means that no topic is open. The number is a position in topics, not an identity, so
  // after a change of language the topic at the same position is the open one.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [isScrolling, setIsScrolling] = useState(false);

  // The setting is a percentage of the responsive base: a base of 16 at 300 gives 48. The glyph
  // then gets a width of 0.8 × 48 = 38.4, and glyph and text share a line height of 1.4 × 48 =
  // 67.2, which keeps the glyph level with the first line.
  const size = helpBulletSize(getResponsiveFontScale(width, height).ZVresponsiveFontSize, ZVfontSize);
  // returnObjects makes t return the list itself instead of a string. Nothing guarantees its shape
  // at run time, so it is read through readHelpTopics before the rendering below calls map on
  // topics and bullets.
  const topics = readHelpTopics(t('HelpScope', { returnObjects: true }), english.HelpScope);

  return (
    <View
      testID="screen-help"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.column, { width: Math.min(width, height) }]}>
        <ZVHeader title={t('CommentaryScope.FAQ')} onPress={() => navigation.goBack()} />
        <ZVScrollView doBorder onScrollStateChange={setIsScrolling}>
          {topics.map((topic, index) => (
            <ZVAccordionItem
              key={index}
              title={topic.btnTitle}
              index={index}
              isScrolling={isScrolling}
              theActiveIndex={activeIndex}
              setTheActiveIndex={setActiveIndex}
            >
              {topic.bullets.map((bullet, b) => (
                <View
                  key={b}
                  testID="help-bullet"
                  style={[
                    styles.bulletRow,
                    reverse ? { flexDirection: 'row-reverse', paddingRight: INDENT } : { flexDirection: 'row', paddingLeft: INDENT },
                  ]}
                >
                  <ZVText
                    numberOfLines={1}
                    allowFontScaling={false}
                    style={[styles.glyph, { width: 0.8 * size, fontSize: size, lineHeight: 1.4 * size, color: colors.ZVforeground }]}
                  >
                    •
                  </ZVText>
                  <ZVText
                    numberOfLines={10}
                    allowFontScaling={false}
                    style={[
                      styles.bulletText,
                      reverse ? { marginRight: BULLET_GAP } : { marginLeft: BULLET_GAP },
                      { fontSize: size, lineHeight: 1.4 * size, color: colors.ZVforeground, textAlign: startTextAlign(isRTL) },
                    ]}
                  >
                    {bullet}
                  </ZVText>
                </View>
              ))}
            </ZVAccordionItem>
          ))}
        </ZVScrollView>
      </View>
    </View>
  );
}

/**
 * flex-start keeps the glyph beside the first line when a bullet wraps. The column gets the
 * shorter window side as its width in the component, so an 812 × 375 landscape window still gives
 * a column of 375, and maxWidth holds it inside the padded screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  column: { flex: 1, maxWidth: '100%' },
  bulletRow: { alignItems: 'flex-start' },
  glyph: { fontWeight: '800' },
  bulletText: { flex: 1, flexShrink: 1 },
});
