/*
 * Draws a sheet along the bottom of the screen with rows that read their state straight from the
 * store. A press on a step button or check row dispatches an action, and the next render shows the
 * new label, glyph or colour; no draft copy of the settings is kept. The language and download
 * rows navigate when their conditions are met and open a notice when they are not. One dialog
 * value picks which alert is up, and the reset row passes through its alert before anything is
 * dispatched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { startTextAlign } from '../components/reverseRow';
import { BrandPalette } from '../components/theme/colors';
import { getResponsiveFontScale } from '../components/theme/getResponsiveFontScale';
import { useThemeColors } from '../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../components/useInterfaceLanguage';
import { useOnline } from '../components/useOnline';
import { ZValert } from '../components/ZValert';
import { ZVBadge } from '../components/ZVBadge';
import { ZVDivider } from '../components/ZVDivider';
import { ZVHeader } from '../components/ZVHeader';
import { ZVIcon } from '../components/ZVIcon';
import { ZVScrollView } from '../components/ZVScrollView';
import type { RootStackParamList } from '../config/navigationTypes';
import { languageIndex } from '../i18n/languageIndex';
import { missingBooksCount } from '../offline/missingBooksCount';
import {
  DECREASE_FONT_SIZE,
  DECREASE_LINE_SIZE,
  INCREASE_FONT_SIZE,
  INCREASE_LINE_SIZE,
  RESET_STORE,
  SET_BIBLE_REFERENCE_LINK,
  SET_CHAPTER_SKIP,
  SET_START_ON_COMMENTARY_TAB,
  SET_VERSE_SKIP,
  TOGGLE_DARK_MODE,
  ZVBADGE_SIZE,
} from '../state/constants';
import { languageNamesUC } from '../i18n/resources';
import type { AppAction, RootState } from '../state/types';
import { SettingsRow } from './settings/SettingsRow';
import { languageChangeAvailable, lineSpacingButtons, plainNumber, settingsLabelSize, textSizeButtons, type StepButton } from './settings/settingsRules';
import { ZVText } from './settings/ZVText';

/**
 * The bundler resolves image paths at build time, so require needs a literal string here and
 * cannot take a computed one.
 */
const DECREASE_LINE_IMAGE = require('../assets/images/decrease_line_spacing.png');
const INCREASE_LINE_IMAGE = require('../assets/images/increase_line_spacing.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;
/**
 * A single value instead of three flags means that two alerts cannot be up together.
 */
type Dialog = 'none' | 'reset' | 'download' | 'language';

// The commentary settings sheet: every control dispatches at the moment it is pressed.
export function SettingsModal({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const online = useOnline();
  const { width, height } = useWindowDimensions();
  const { isRTL, reverse } = useInterfaceLanguage();
  // The selectors return whole objects; comparing them field by field avoids a redraw when a
  // reducer hands back a copy with equal values.
  const { ZVdarkMode, ZVfontSize, ZVlineSize, ZVlanguage } = useSelector((s: RootState) => s.app.appSettings, shallowEqual);
  const { startOnCommentary, enableBibleLinks, enableVerseSkip, enableChapterSkip } = useSelector((s: RootState) => s.app.systemSettings, shallowEqual);
  const mode = useSelector((s: RootState) => s.app.commentaryMode);
  const downloadState = useSelector((s: RootState) => s.app.downloadState);

  const [dialog, setDialog] = useState<Dialog>('none');
  // Width of the download label as last laid out. It is 0 until the first layout event, so the
  // badge starts at the label's near edge and then moves to the end of the text.
  const [labelLineWidth, setLabelLineWidth] = useState(0);

  // Depends on the window and on the user's own text size, so the labels of this sheet are
  // recomputed as the size buttons are pressed.
  const labelSize = settingsLabelSize(getResponsiveFontScale(width, height).ZVresponsiveFontSize, ZVfontSize);
  // Drives both the colour of the language glyph and what a press on that row does, so the two
  // cannot disagree.
  const languageAvailable = languageChangeAvailable(online, downloadState);
  const missing = missingBooksCount(downloadState);
  // A square window counts as portrait and gets the full width.
  const portrait = height >= width;
  // The chevron, the text alignment and the side of the badge follow isRTL, while row directions
  // follow reverse, which also takes the platform's own mirroring into account. Swapping one for
  // the other would mirror something twice or not at all.
  const chevron = isRTL ? 'chevron-back-outline' : 'chevron-forward-outline';
  const labelStyle = { fontSize: labelSize, color: colors.ZVforeground, textAlign: startTextAlign(isRTL) };

  const handleEnableFeature = (action: AppAction) => dispatch(action);
  // The route takes an onReturn callback, but nothing has to be done on return: this sheet reads
  // the language from the store and redraws when it changes.
  const handleOpenLanguageSelect = (language: string) =>
    navigation.navigate('LanguageSelect', { purpose: 'appLanguage', currentDownloadLanguage: language, notDownloaded: true, onReturn: () => {} });
  // replace takes this sheet off the stack, so going back from Preload does not lead here again.
  const handleOpenPreload = () => navigation.replace('Preload');

  // Text beyond the given number of lines is cut with an ellipsis at its end. Two lines is the
  // default; the reset and chapter skip rows ask for three.
  const label = (text: string, lines = 2) => (
    <ZVText numberOfLines={lines} ellipsizeMode="tail" style={labelStyle}>
      {text}
    </ZVText>
  );

  // The bound wins over the pressed state, so a button at its limit stays grey under the finger.
  // The colour does not look at enabled: a button switched off while a chapter loads keeps its
  // usual colour unless it is also at its bound.
  const stepGlyph = (button: StepButton, pressed: boolean) =>
    button.atBound ? colors.disabled : pressed ? colors.ZVBtnIsPressed : colors.ZVBtnIconColor;

  // The caller supplies draw because the glyph may be an icon or a tinted image, and the colour is
  // known only inside the Pressable, where the pressed state is. The hit area grows by 8 above and
  // below, from 50 to 66, but not sideways, where the paired button sits.
  const stepButton = (testID: string, button: StepButton, onPress: () => void, draw: (color: string) => React.ReactNode) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !button.enabled }}
      disabled={!button.enabled}
      onPress={() => onPress()}
      hitSlop={{ top: 8, bottom: 8 }}
      style={styles.step}
    >
      {({ pressed }) => draw(stepGlyph(button, pressed))}
    </Pressable>
  );

  // The action is passed as a function, so it is built when the row is pressed. It closes over the
  // flag of the latest render and sends the opposite value, which means the flag shown and the
  // value sent come from the same state.
  const checkRow = (testID: string, text: string, checked: boolean, action: () => AppAction, lines = 2) => (
    <SettingsRow
      testID={testID}
      label={label(text, lines)}
      onPress={() => handleEnableFeature(action())}
      control={
        <ZVIcon
          type="MaterialCommunityIcons"
          testID={`${testID}-check`}
          name={checked ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={28}
          color={colors.ZVBtnIconColor}
        />
      }
    />
  );

  // Returns a function instead of an element, so that the row can pass in its pressed state; the
  // chevron grows from 30 to 40 while held.
  const chevronGlyph = (color: string) =>
    function Chevron(pressed: boolean) {
      return <ZVIcon type="Ionicons" name={chevron} size={pressed ? 40 : 30} color={color} />;
    };

  // Limits and loading mode are both judged by the rules functions, each of which returns a
  // decrease and an increase button with its own enabled and atBound flags. They are worked out
  // anew on each render, so a step that reaches a limit changes the button at once.
  const fontButtons = textSizeButtons(mode, ZVfontSize);
  const lineButtons = lineSpacingButtons(mode, ZVlineSize);
  // The rows are a fixed list in display order, and none is left out by a condition, so the index
  // keys used when they are drawn stay with the same row. In the language row the glyph is 1.2
  // times the label size up to a text size of 140: a label of 20 gets a glyph of 24, but at 150
  // both have the same size, which leaves the text more room. The download badge is offset by the
  // measured label width, and with no missing books it is not drawn.
  const rows = [
    <SettingsRow
      key="font"
      testID="settings-font-size"
      labelShare="65%"
      label={label(`${t('CommentaryScope.Font Size')} (${plainNumber(ZVfontSize)}%)`)}
      control={
        <>
          {stepButton('settings-font-decrease', fontButtons.decrease, () => handleEnableFeature({ type: DECREASE_FONT_SIZE }), (c) => (
            <ZVIcon type="MaterialCommunityIcons" name="format-font-size-decrease" size={24} color={c} />
          ))}
          {stepButton('settings-font-increase', fontButtons.increase, () => handleEnableFeature({ type: INCREASE_FONT_SIZE }), (c) => (
            <ZVIcon type="MaterialCommunityIcons" name="format-font-size-increase" size={36} color={c} />
          ))}
        </>
      }
    />,
    <SettingsRow
      key="line"
      testID="settings-line-size"
      labelShare="65%"
      label={label(`${t('CommentaryScope.Text Line Spacing')} (${plainNumber(ZVlineSize)})`)}
      control={
        <>
          {stepButton('settings-line-decrease', lineButtons.decrease, () => handleEnableFeature({ type: DECREASE_LINE_SIZE }), (c) => (
            <Image source={DECREASE_LINE_IMAGE} style={[styles.lineImage, { tintColor: c }]} />
          ))}
          {stepButton('settings-line-increase', lineButtons.increase, () => handleEnableFeature({ type: INCREASE_LINE_SIZE }), (c) => (
            <Image source={INCREASE_LINE_IMAGE} style={[styles.lineImage, { tintColor: c }]} />
          ))}
        </>
      }
    />,
    checkRow('settings-dark-mode', t('CommentaryScope.Dark Mode'), ZVdarkMode, () => ({ type: TOGGLE_DARK_MODE, data: !ZVdarkMode })),
    <SettingsRow
      key="language"
      testID="settings-language"
      onPress={() => (languageAvailable ? handleOpenLanguageSelect(ZVlanguage) : setDialog('language'))}
      label={
        <View style={[styles.inlineRow, { flexDirection: reverse ? 'row-reverse' : 'row' }]}>
          <ZVText inline numberOfLines={3} ellipsizeMode="tail" style={labelStyle}>
            {`${t('CommentaryScope.Language')} (${languageNamesUC[languageIndex(ZVlanguage)]})`}
          </ZVText>
          <ZVIcon
            type="MaterialIcons"
            testID="settings-language-glyph"
            name="language"
            size={ZVfontSize > 140 ? labelSize : 1.2 * labelSize}
            color={languageAvailable ? colors.ZVBtnIconColor : colors.ZVwarning}
            style={styles.languageGlyph}
          />
        </View>
      }
      control={chevronGlyph(colors.ZVBtnIconColor)}
    />,
    <SettingsRow
      key="reset"
      testID="settings-reset"
      onPress={() => setDialog('reset')}
      label={label(t('CommentaryScope.Reset Text Settings'), 3)}
      control={chevronGlyph(colors.ZVBtnIconColor)}
    />,
    <SettingsRow
      key="download"
      testID="settings-download"
      onPress={() => (online ? handleOpenPreload() : setDialog('download'))}
      label={
        <View style={{ alignItems: reverse ? 'flex-end' : 'flex-start' }}>
          <ZVText
            inline
            numberOfLines={2}
            ellipsizeMode="tail"
            style={labelStyle}
            onLayout={(event) => setLabelLineWidth(event.nativeEvent.layout.width)}
          >
            {t('CommentaryScope.Offline Settings')}
          </ZVText>
          {missing > 0 && (
            <ZVBadge
              testID="settings-missing-books"
              value={String(missing)}
              containerStyle={[styles.badge, isRTL ? { right: labelLineWidth } : { left: labelLineWidth }]}
              badgeStyle={{ backgroundColor: colors.ZVwarning }}
              textStyle={{ color: BrandPalette.ZVBlack, fontSize: ZVBADGE_SIZE }}
              textProps={{ allowFontScaling: false }}
            />
          )}
        </View>
      }
      control={chevronGlyph(online ? colors.ZVBtnIconColor : colors.ZVwarning)}
    />,
    checkRow('settings-start-on-commentary', t('CommentaryScope.Open to Commentary'), startOnCommentary, () => ({
      type: SET_START_ON_COMMENTARY_TAB,
      data: !startOnCommentary,
    })),
    checkRow('settings-bible-links', t('CommentaryScope.Enable Bible Hyperlinks'), enableBibleLinks, () => ({
      type: SET_BIBLE_REFERENCE_LINK,
      data: !enableBibleLinks,
    })),
    checkRow('settings-verse-skip', t('CommentaryScope.Enable Verse Skip'), enableVerseSkip, () => ({ type: SET_VERSE_SKIP, data: !enableVerseSkip })),
    checkRow(
      'settings-chapter-skip',
      t('CommentaryScope.Enable Chapter Skip'),
      enableChapterSkip,
      () => ({ type: SET_CHAPTER_SKIP, data: !enableChapterSkip }),
      3,
    ),
  ];

  // Shared by the cancel and confirm buttons of the notices, which have nothing to do but go away.
  const close = () => setDialog('none');

  // The filling Pressable comes before the sheet, so it lies beneath it and catches the taps that
  // miss it. The sheet takes 65 % of the window height, 527.8 of 812, and in landscape 60 % of the
  // width. A divider is drawn before each row except the first.
  return (
    <View testID="screen-settings" style={[styles.screen, { backgroundColor: colors.ZVhdrbackgroundOpacity }]}>
      {/* A tap on the dimmed area does nothing; the sheet closes by its button, a swipe or back. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => undefined} accessible={false} />
      <View
        style={[
          styles.sheet,
          { height: 0.65 * height, width: portrait ? '100%' : '60%', backgroundColor: colors.ZVhdrbackground, shadowColor: colors.grey3 },
        ]}
      >
        <ZVHeader title={t('CommentaryScope.Commentary Settings')} onPress={() => navigation.goBack()} />
        <ZVScrollView>
          <View style={[styles.panel, { backgroundColor: colors.ZVbackground, borderColor: colors.ZVdivider }]}>
            {rows.map((row, index) => (
              <View key={index}>
                {index > 0 && <ZVDivider />}
                {row}
              </View>
            ))}
          </View>
        </ZVScrollView>
      </View>
      <ZValert
        alertIsVisible={dialog === 'reset'}
        title={t('common.WARNING')}
        msg={t('CommentaryScope.Alerts.reset text settings.msg1')}
        cancelBtn
        onCancel={close}
        onConfirm={() => {
          // The payload confines the reset to the text settings: dark mode, size and spacing go
          // back to their defaults, while the language and the feature flags stay. The alert is
          // closed separately because the dialog value is local to this component and no store
          // change touches it.
          handleEnableFeature({ type: RESET_STORE, data: 'settings' });
          close();
        }}
      />
      <ZValert
        alertIsVisible={dialog === 'download'}
        title={t('Alerts.DLAlerts.ZVOfflineAlertScope.e1title')}
        msg={t('Alerts.DLAlerts.ZVOfflineAlertScope.e1')}
        onCancel={close}
        onConfirm={close}
      />
      <ZValert
        alertIsVisible={dialog === 'language'}
        title={t('Alerts.DLAlerts.ZVOfflineAlertScope.e1title')}
        msg={t('Alerts.DLAlerts.ZVOfflineAlertScope.e2')}
        onCancel={close}
        onConfirm={close}
      />
    </View>
  );
}

/**
 * flex-end on the screen style is what holds the sheet to the bottom edge. Both step buttons have
 * flex 1 and so share the control area equally. The badge is positioned absolutely, which keeps it
 * from widening the label whose width it is placed by.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { shadowOpacity: 1, shadowRadius: 36, shadowOffset: { width: 0, height: 0 }, elevation: 12 },
  panel: { borderWidth: 1, margin: 6, borderRadius: 5 },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  lineImage: { width: 36, height: 36 },
  inlineRow: { alignItems: 'center', flexWrap: 'nowrap' },
  languageGlyph: { marginHorizontal: 6 },
  badge: { position: 'absolute', top: '5%' },
});
