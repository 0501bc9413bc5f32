/*
 * Draws the bar above the commentary and turns presses into callbacks. What it shows comes in
 * through props, apart from theme colours and the translated loading word, and it keeps no state
 * of its own. The four side buttons share one builder, while the title has its own Pressable
 * because its content changes during a press and its left border marks a downloaded book.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type Insets } from 'react-native';

import { BrandPalette } from '../../components/theme/colors';
import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZVBadge } from '../../components/ZVBadge';
import { ZVIcon } from '../../components/ZVIcon';
import type { FormattedReference } from '../../reader/books';
import { BTN_RADIUS, ZVBADGE_SIZE, ZVHEADER_HEIGHT } from '../../state/constants';

/**
 * Drawn with a tintColor, so the theme's foreground colour replaces the picture's own and it stays
 * visible in each theme.
 */
const BOOKMARK_IMAGE = require('../../assets/images/bookmarkcenterplusoutlineblack.png');

/**
 * The title's height is 0.9 of this value, so both change together: a ZVHEADER_HEIGHT of 50 would
 * give a row of 60 and a title of 54.
 */
const HEIGHT = ZVHEADER_HEIGHT * 1.2;

export type CommentaryHeaderProps = {
  reference: FormattedReference;
  /**
   * Sets more than the font: at 20 the line height becomes 23 and the gap between book and chapter
   * 5. Font scaling is off in the title, so the system's text size does not alter it.
   */
  titleSize: number;
  marked: boolean; // the shown book is downloaded in the interface language
  /**
   * The badge on the settings button appears above zero only.
   */
  missingBooks: number;
  /**
   * Being offline recolours the audio icon but does not disable the button, so onAudio has to cope
   * with a press while offline.
   */
  online: boolean;
  onHelp: () => void;
  onAudio: () => void;
  onTitle: () => void;
  onSettings: () => void;
  onBookmark: () => void;
};

/**
 * These insets widen the touch area beyond the drawn button without moving anything in the layout.
 */
const HELP_SLOP: Insets = { left: 8 };
const TITLE_SLOP: Insets = { bottom: 20, top: 10 };
const SETTINGS_SLOP: Insets = { bottom: 50 };
const BOOKMARK_SLOP: Insets = { bottom: 40, top: 10 };

// One row of help and audio | title | settings and bookmark, 1 : 2 : 1, in the same order in every language.
export function CommentaryHeader(props: CommentaryHeaderProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { reference, titleSize, marked, missingBooks, online } = props;

  // Called as a plain function rather than used as a component: a component defined inside the
  // render would be a new type each time, and React would remount the buttons. The arrow around
  // onPress keeps the press event from reaching the callbacks, which take no arguments.
  const groupButton = (testID: string, onPress: () => void, slop: Insets, content: React.ReactNode) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress()}
      hitSlop={slop}
      style={({ pressed }) => [styles.groupButton, pressed && { backgroundColor: colors.ZVBtnIsPressed }]}
    >
      {content}
    </Pressable>
  );

  // While the title is held down, the loading text replaces the reference, and the reference comes
  // back on release. An unmarked book gets a border width of 0.
  return (
    <View style={styles.row} testID="commentary-header">
      <View style={styles.group}>
        {groupButton('commentary-help', props.onHelp, HELP_SLOP, <ZVIcon type="Ionicons" name="help-circle-outline" size={34} color={colors.ZVforeground} />)}
        {groupButton(
          'commentary-audio',
          props.onAudio,
          {},
          <ZVIcon type="Ionicons" name="volume-high-outline" size={32} color={online ? colors.ZVforeground : colors.ZVwarning} />,
        )}
      </View>
      <Pressable
        testID="commentary-title"
        accessibilityRole="button"
        onPress={() => props.onTitle()}
        hitSlop={TITLE_SLOP}
        style={[
          styles.title,
          {
            backgroundColor: colors.ZVbrand1,
            borderLeftWidth: marked ? BrandPalette.ZVcachedBorderWidth : 0,
            borderLeftColor: BrandPalette.btnWarningBg,
          },
        ]}
      >
        {({ pressed }) =>
          pressed ? (
            <Text numberOfLines={1} allowFontScaling={false} style={[styles.loading, { color: colors.ZVoffWhite }]}>
              {`${t('common.Loading')}...`}
            </Text>
          ) : (
            // The blank between book and chapter is a gap: a text's own leading blank is lost on the web and lands
            // on the wrong side in a right-to-left text.
            <View style={[styles.titleRow, { columnGap: 0.25 * titleSize }]}>
              <Text
                testID="commentary-title-book"
                numberOfLines={1}
                ellipsizeMode="tail"
                allowFontScaling={false}
                style={[styles.titleText, { color: colors.ZVwhite, fontSize: titleSize, lineHeight: 1.15 * titleSize }]}
              >
                {reference.book}
              </Text>
              <Text
                testID="commentary-title-chapter"
                numberOfLines={1}
                allowFontScaling={false}
                style={[styles.titleText, { color: colors.ZVwhite, fontSize: titleSize, lineHeight: 1.15 * titleSize }]}
              >
                {reference.chapterVerse}
              </Text>
            </View>
          )
        }
      </Pressable>
      <View style={styles.group}>
        {groupButton(
          'commentary-settings',
          props.onSettings,
          SETTINGS_SLOP,
          <>
            <ZVIcon type="Ionicons" name="settings-outline" size={28} color={colors.ZVforeground} />
            {missingBooks > 0 && (
              <ZVBadge
                testID="commentary-missing-books"
                value={String(missingBooks)}
                containerStyle={styles.badge}
                badgeStyle={{ backgroundColor: colors.ZVwarning }}
                textStyle={{ color: BrandPalette.ZVBlack, fontSize: ZVBADGE_SIZE }}
                textProps={{ allowFontScaling: false }}
              />
            )}
          </>,
        )}
        {groupButton(
          'commentary-bookmark',
          props.onBookmark,
          BOOKMARK_SLOP,
          <Image source={BOOKMARK_IMAGE} style={[styles.bookmark, { tintColor: colors.ZVforeground }]} />,
        )}
      </View>
    </View>
  );
}

/**
 * The flex values split the width 1 : 2 : 1, and each group halves its share between two buttons:
 * at 400 wide that is 100, 200 and 100, with 50 per button. The badge is positioned absolutely, so
 * it lies over the settings icon without pushing it aside. flexShrink lets a long book name give
 * way and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT, width: '100%', alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', height: '100%' },
  groupButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  title: {
    flex: 2,
    height: 0.9 * HEIGHT,
    marginVertical: 10,
    borderRadius: BTN_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  titleText: { flexShrink: 1 },
  loading: { fontSize: 16, fontWeight: '600' },
  badge: { position: 'absolute', top: '10%', left: '55%', zIndex: 1 },
  bookmark: { width: 30, height: 30 },
});
