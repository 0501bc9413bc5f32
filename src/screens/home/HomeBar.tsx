import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useInterfaceFontSize } from '../../components/theme/useInterfaceFontSize';
import { useThemeColors } from '../../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../../components/useInterfaceLanguage';
import { ZVButton } from '../../components/ZVButton';
import { handleShareApp } from './handleShareApp';

const BAR_HEIGHT = 52;

// The Home tab's bar under its list: Support and Share, both always enabled.
export function HomeBar({ onSupport }: { onSupport: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { f } = useInterfaceFontSize();
  const { isRTL, reverse } = useInterfaceLanguage();
  const label = { fontSize: f, color: colors.ZVBtnIconColor };
  const icon = (name: string) => ({ type: 'MaterialCommunityIcons', name, color: colors.ZVBtnIconColor, size: f });

  return (
    <View testID="home-bar" style={[styles.bar, { borderTopColor: colors.ZVdivider, flexDirection: reverse ? 'row-reverse' : 'row' }]}>
      <ZVButton
        testID="home-support"
        title={t('common.App Support')}
        onPress={onSupport}
        showicon
        btnicon={icon('email-outline')}
        textStyle={label}
        minimumFontScale={0.5}
        languageisRTL={isRTL}
        style={styles.button}
      />
      <ZVButton
        testID="home-share"
        title={t('common.Share App')}
        onPress={() => void handleShareApp()}
        showicon
        btnicon={icon('share-outline')}
        textStyle={label}
        minimumFontScale={0.8}
        languageisRTL={isRTL}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderTopWidth: 1, alignItems: 'stretch' },
  button: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
