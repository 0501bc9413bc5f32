import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../config/navigationTypes';
import { ZVHeader } from '../components/ZVHeader';
import { useThemeColors } from '../components/theme/useThemeColors';
import { BTN_BORDER_WIDTH } from '../state/constants';
import { WEB_PAGE_SETTINGS, WebPageView, beforeContentScript, isTrustedHost, mayNavigate, normalizeWebUrl } from './web';

type Props = NativeStackScreenProps<RootStackParamList, 'WebScreen'>;

// One outside page under a bar with a close button. The remover is chosen by the start address alone and
// stays for every page this view loads later.
export function WebScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const address = normalizeWebUrl(route.params?.uri);
  const [loading, setLoading] = useState(true);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.ZVbackground }]} testID="screen-web">
      <ZVHeader title="" onPress={() => navigation.goBack()} />
      <View style={[styles.page, { borderTopColor: colors.ZVdivider, backgroundColor: colors.ZVbackground }]}>
        <WebPageView
          key={address}
          {...WEB_PAGE_SETTINGS}
          source={{ uri: address }}
          injectedJavaScriptBeforeContentLoaded={beforeContentScript(isTrustedHost(address))}
          onShouldStartLoadWithRequest={(request) => mayNavigate(request.url ?? '')}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="web-uri"
        />
        {loading && (
          <View
            style={[StyleSheet.absoluteFill, styles.spinner, { borderColor: colors.ZVdivider }]}
            testID="web-spinner"
          >
            <ActivityIndicator size="large" color={colors.ZVBtnIconColor} style={styles.indicator} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignSelf: 'stretch' },
  page: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 10 * BTN_BORDER_WIDTH,
  },
  indicator: { transform: [{ scale: 1.8 }] },
});
