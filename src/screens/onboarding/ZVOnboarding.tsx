/*
 * Shows the welcome page with its two buttons and holds the state of the tutorial that lies over
 * it. "Watch now" opens the tutorial and clears the onboarding flag in the store, but leaves this
 * page mounted, since the tutorial is its child; `noShow` follows when the tutorial is closed.
 * "Not now" calls `noShow` directly. The tutorial's page data is built here on each render from
 * the current language and dark mode, and a network listener feeds the offline banner.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZVOfflineTopOfPage } from '../../components/ZVOfflineTopOfPage';
import { ZVText } from '../../components/ZVText';
import { languageIndex } from '../../i18n/languageIndex';
import { DEFAULT_MAX_WIDTH, SHOW_ONBOARDING } from '../../state/constants';
import type { RootState } from '../../state/types';
import { welcomeTextSize } from './tutorialSizes';
import { ZVMakeTutorialPages } from './ZVMakeTutorialPages';
import { ZVTutorial } from './ZVTutorial';

export type ZVOnboardingProps = { noShow?: () => void };

// The first-run welcome: watch the tutorial now or later. Leaving it either way, or closing the tutorial, ends
// the onboarding through `noShow`.
export function ZVOnboarding({ noShow }: ZVOnboardingProps) {
  // Besides giving `t`, this hook renders the page again on a language change, which also rebuilds
  // the tutorial's texts below.
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const { ZVlanguage, ZVdarkMode, ZVfontSize } = useSelector((s: RootState) => s.app.appSettings);
  const [tutorialVisible, setTutorialVisible] = useState(false);
  // Counts from 1. It is held here and handed down with its setter; closing the tutorial does not
  // reset it.
  const [page, setPage] = useState(1);
  // Only what the monitor reports while this page is up; nothing reported yet shows the offline banner.
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);

  // `addEventListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. A report may carry null for an unknown state; the banner counts that as offline,
  // because it asks for exactly true.
  useEffect(() => NetInfo.addEventListener((report) => setConnected(report.isConnected)), []);

  // A text size setting of 100 gives 25, and 180 gives about 28.6.
  const size = welcomeTextSize(ZVfontSize);
  const pages = ZVMakeTutorialPages({ languageIndex: languageIndex(ZVlanguage), darkmode: ZVdarkMode });

  // The flag is cleared on opening, not on closing, so it does not depend on the tutorial being
  // seen to its end.
  const watchNow = () => {
    setTutorialVisible(true);
    dispatch({ type: SHOW_ONBOARDING, data: false });
  };
  // Without a `noShow` the tutorial just closes and the welcome page is back; "Watch now" would
  // then open at the page last shown.
  const closeTutorial = () => {
    noShow?.();
    setTutorialVisible(false);
  };

  const text = { fontSize: size, lineHeight: 1.4 * size, color: colors.ZVforeground };
  // A function that returns markup, not a component: a component defined inside the render would
  // be a new type each time and be mounted afresh.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.ZVBtnIsPressed }]}
    >
      <ZVText
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.buttonLabel, { fontSize: size, lineHeight: 1.2 * size, color: colors.ZVBtnIconColor }]}
      >
        {label}
      </ZVText>
    </Pressable>
  );

  // `StatusBar.currentHeight` exists on Android alone, so elsewhere the margin is 0.
  return (
    <View testID="onboarding-welcome" style={[styles.column, { marginTop: StatusBar.currentHeight ?? 0 }]}>
      <ZVOfflineTopOfPage isOnline={connected === true} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZVText allowFontScaling={false} numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.7} style={[styles.title, { color: colors.ZVforeground }]}>
          {t('OnboardScope.Welcome.Title')}
        </ZVText>
        <ZVText allowFontScaling={false} style={[text, styles.centred]}>
          {t('OnboardScope.Welcome.e1')}
        </ZVText>
        {button(t('OnboardScope.Watch now'), watchNow, 'onboarding-watch-now')}
        <ZVText allowFontScaling={false} style={[text, styles.centred]}>
          {t('OnboardScope.Welcome.e2')}
        </ZVText>
        {button(t('OnboardScope.Not now'), () => noShow?.(), 'onboarding-not-now')}
        <View style={styles.foot} />
      </ScrollView>
      <ZVTutorial visible={tutorialVisible} pages={pages} page={page} setPage={setPage} onClose={closeTutorial} />
    </View>
  );
}

/**
 * `flexGrow` with `flex-end` puts short content at the bottom of the screen and still lets tall
 * content scroll. The title's 28 may shrink to 0.7 of that, 19.6, to fit its three lines.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH, alignSelf: 'center' },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 30 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: 'bold', textAlign: 'center', marginBottom: 30 },
  centred: { textAlign: 'center', marginTop: 30 },
  button: { alignSelf: 'stretch', margin: 20, alignItems: 'center' },
  buttonLabel: { fontWeight: '600', textAlign: 'center' },
  foot: { height: 100 },
});
