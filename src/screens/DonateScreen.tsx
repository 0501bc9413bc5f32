/*
 * Draws the Donate page: logo, thanks, the donate row and a scrollable appeal that can be selected
 * and zoomed. Window size and the text size setting determine the font sizes, and the interface
 * language determines the texts and their direction. The connection state controls the banner and
 * is handed to the row, which does the refusing; the press handler here makes no check of its own.
 * Focus matters only as the key of the scroll area.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { settings } from '../config/settings';
import { textDirectionStyle } from '../components/textDirection';
import { useThemeColors } from '../components/theme/useThemeColors';
import { ZVisRTL } from '../components/ZVisRTL';
import { ZVMenuItem } from '../components/ZVMenuItem';
import { ZVOfflineTopOfPage } from '../components/ZVOfflineTopOfPage';
import { BTN_BORDER_WIDTH, BTN_RADIUS, DEFAULT_MAX_WIDTH } from '../state/constants';
import type { RootState } from '../state/types';
import { APPEAL_PARAGRAPHS, donateAppealText, donateLogoHeight, donateTextSizes } from './donate/donateLayout';
import { gotoURL } from './gotoURL';

/**
 * The path must be a literal, because Metro resolves image requires when it bundles the app.
 */
const LOGO = require('../assets/images/ZVLogo2Toned.png');

// The Donate tab: thanks, the row that opens the donation page, and the publisher's appeal to read and copy.
export function DonateScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The hook renders the screen again on rotation or resize, so logo height and font sizes follow
  // the window.
  const { width, height } = useWindowDimensions();
  // Applied as bottom padding of the screen, which keeps the appeal box clear of the system area
  // at the lower edge.
  const { bottom } = useSafeAreaInsets();
  // Each setting has its own selector returning a plain value, so a change to some other setting
  // does not render this screen again.
  const ZVfontSize = useSelector((s: RootState) => s.app.appSettings.ZVfontSize);
  const ZVdarkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);
  const isRTL = ZVisRTL(useSelector((s: RootState) => s.app.appSettings.ZVlanguage));
  // Connected alone decides here; an undetermined state counts as offline.
  const online = useNetInfo().isConnected === true;
  // Line heights are multiples of these sizes: thanks of 18 get 1.2 × 18 = 21.6, an appeal of 48
  // gets 1.25 × 48 = 60. Both texts switch off system font scaling, so the phone's own text size
  // is not applied on top of the app's setting.
  const sizes = donateTextSizes(width, height, ZVfontSize);
  // Builds the keys DonateScope.msg.0, .1 and so on, one for each paragraph, and hands the
  // translated list over to become a single string. One string in one Text lets a reader select
  // across paragraphs. APPEAL_PARAGRAPHS has to match the length of the catalogue's list: a
  // paragraph beyond it would not be shown.
  const appeal = donateAppealText(Array.from({ length: APPEAL_PARAGRAPHS }, (_, i) => t(`DonateScope.msg.${i}`)));

  // Gaining (or losing) focus gives a new scroll area, so the appeal is back at its top, unzoomed, at once.
  const focused = useIsFocused();

  // Shared by the donate row and the appeal so that both have the same frame. The colours are
  // added here because the style sheet below is created once, when the module loads, and cannot
  // follow the theme.
  const box = [styles.box, { borderColor: colors.ZVdivider, backgroundColor: colors.ZVbackground }];
  return (
    <View testID="screen-donate" style={[styles.screen, { backgroundColor: colors.ZVhdrbackground, paddingBottom: bottom }]}>
      <View style={styles.column}>
        {!online && <ZVOfflineTopOfPage isOnline={false} />}
        <Image
          source={LOGO}
          resizeMode="contain"
          style={[styles.logo, { height: donateLogoHeight(height) }]}
          testID="donate-logo"
          accessibilityIgnoresInvertColors
        />
        <Text
          allowFontScaling={false}
          testID="donate-thanks"
          style={[
            styles.thanks,
            { fontSize: sizes.thanks, lineHeight: 1.2 * sizes.thanks, color: colors.ZVforeground },
          ]}
        >
          {`${t('DonateScope.Thank you.0')}\n${t('DonateScope.Thank you.1')}`}
        </Text>
        <View style={[box, styles.donateRow]} testID="donate-row">
          <ZVMenuItem
            title={t('DonateScope.Click to Donate')}
            weAreOnline={online}
            whenPressed={() => void gotoURL(settings.ZV_DONATE_PAGE, colors)}
          />
        </View>
        <ScrollView
          key={focused ? 'focused' : 'blurred'}
          style={[box, styles.appealBox]}
          contentContainerStyle={styles.appealContent}
          indicatorStyle={ZVdarkMode ? 'white' : 'black'}
          bounces
          directionalLockEnabled
          minimumZoomScale={1}
          maximumZoomScale={5}
          testID="donate-appeal-scroll"
        >
          <Text
            selectable
            allowFontScaling={false}
            numberOfLines={100}
            testID="donate-appeal"
            style={[
              { fontSize: sizes.appeal, lineHeight: 1.25 * sizes.appeal, color: colors.ZVforeground },
              isRTL && styles.rightToLeft,
              textDirectionStyle(isRTL),
            ]}
          >
            {appeal}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The column fills narrow windows and stops at DEFAULT_MAX_WIDTH on wide ones, centred by the
 * screen style. The large bottom padding of the appeal lets its last lines scroll well up from the
 * edge of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH, paddingHorizontal: 15 },
  logo: { width: '100%', marginVertical: 12 },
  thanks: { width: '90%', alignSelf: 'center', textAlign: 'center', letterSpacing: 1.5, fontWeight: '500' },
  box: { width: '100%', borderRadius: BTN_RADIUS, borderWidth: BTN_BORDER_WIDTH },
  donateRow: { minHeight: 50, marginTop: 10, marginBottom: 30, justifyContent: 'center' },
  appealBox: { flex: 1 },
  appealContent: { padding: 10, paddingBottom: 100 },
  rightToLeft: { textAlign: 'right' },
});
