import { useNetInfo } from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useInterfaceFontSize } from '../../components/theme/useInterfaceFontSize';
import { useThemeColors } from '../../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../../components/useInterfaceLanguage';
import { bothReachable } from '../../components/useOnline';
import { ZVDivider } from '../../components/ZVDivider';
import { ZVMenuItem } from '../../components/ZVMenuItem';
import { ZVOfflineTopOfPage } from '../../components/ZVOfflineTopOfPage';
import { ZVScrollView } from '../../components/ZVScrollView';
import { ZVText } from '../../components/ZVText';
import { buildIdentity } from '../../config/AppConfig';
import { settings } from '../../config/settings';
import { languageRecord } from '../../i18n/languageIndex';
import { BTN_BORDER_WIDTH, BTN_RADIUS, ZVSETTING_ROW_HEIGHT } from '../../state/constants';
import type { RootState } from '../../state/types';
import { gotoURL } from '../gotoURL';
import { aboutAddress } from './aboutAddress';
import { HomeBar } from './HomeBar';

const LOGO = require('../../assets/images/ZVLogo2Toned.png');
const TITLE_LIGHT = require('../../assets/images/ZVTitle2Toned.png');
const TITLE_DARK = require('../../assets/images/ZVTitleWhite.png');

const BYLINE_SIZE = ZVSETTING_ROW_HEIGHT / 2;

type Props = {
  // A new key puts the list back at its top.
  listKey: string;
  onTutorial: () => void;
  onFAQ: () => void;
  onSupport: () => void;
};

// The Home tab's own content: logo, title, by-line and build, the tutorial and FAQ rows, the two outside pages,
// and the support and share bar.
export function HomeContent({ listKey, onTutorial, onFAQ, onSupport }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Online only while both connected and internet reachable are reported true.
  const online = bothReachable(useNetInfo());
  const { f } = useInterfaceFontSize();
  const { isRTL } = useInterfaceLanguage();
  const { height } = useWindowDimensions();
  const ZVdarkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings.ZVlanguage);

  const box = [styles.box, { borderColor: colors.ZVdivider, backgroundColor: colors.ZVhdrbackground }];

  return (
    <>
      <ZVOfflineTopOfPage isOnline={online} />
      <ZVScrollView key={listKey}>
        <Image source={LOGO} resizeMode="contain" style={[styles.image, { height: height / 6 }]} />
        <Image
          source={ZVdarkMode ? TITLE_DARK : TITLE_LIGHT}
          resizeMode="contain"
          style={[styles.image, styles.title, { height: height / 40, tintColor: colors.ZVforeground }]}
        />
        <ZVText
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.byline, { color: colors.ZVforeground, writingDirection: isRTL ? 'rtl' : 'ltr' }]}
        >
          {t('homeScope.by Arvo Pellin')}
        </ZVText>
        <ZVText
          testID="home-build"
          allowFontScaling={false}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[styles.version, { fontSize: f, color: colors.ZVforeground }]}
        >
          {buildIdentity}
        </ZVText>
        <View style={box}>
          <ZVMenuItem title={t('OnboardScope.ZV app Tutorial')} weAreOnline whenPressed={onTutorial} />
          <ZVDivider />
          <ZVMenuItem title={t('CommentaryScope.FAQ')} weAreOnline whenPressed={onFAQ} />
        </View>
        <View style={[box, styles.secondBox]}>
          <ZVMenuItem
            title={t('homeScope.News from Zorvel')}
            weAreOnline={online}
            whenPressed={() => void gotoURL(settings.ZV_NEWS_PAGE, colors)}
          />
          <ZVDivider />
          <ZVMenuItem
            title={t('AboutScope.AboutTitle')}
            weAreOnline={online}
            whenPressed={() => void gotoURL(aboutAddress(languageRecord(ZVlanguage)), colors)}
          />
        </View>
      </ZVScrollView>
      <HomeBar onSupport={onSupport} />
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', alignSelf: 'center' },
  title: { marginTop: 20 },
  byline: { fontSize: BYLINE_SIZE, lineHeight: 35, letterSpacing: 1.5, fontWeight: '500', textAlign: 'center', marginTop: 10 },
  version: { textAlign: 'center', marginBottom: 10 },
  box: { marginHorizontal: 10, borderWidth: BTN_BORDER_WIDTH, borderRadius: BTN_RADIUS, paddingVertical: 4 },
  secondBox: { marginTop: 20, marginBottom: 20 },
});
