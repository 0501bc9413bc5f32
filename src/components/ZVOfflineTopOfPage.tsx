import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BASE_FONT_SIZE } from '../state/constants';
import { useThemeColors } from './theme/useThemeColors';
import { ZVText } from './ZVText';

export type ZVOfflineTopOfPageProps = {
  // An undetermined network state (null, missing) counts as offline here.
  isOnline?: boolean | null;
};

export function ZVOfflineTopOfPage({ isOnline }: ZVOfflineTopOfPageProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  if (isOnline) return null;
  return (
    <View style={styles.bar}>
      <ZVText
        numberOfLines={1}
        adjustsFontSizeToFit
        allowFontScaling={false}
        style={[styles.text, { color: colors.ZVwarning }]}
      >
        {t('common.Offline')}
      </ZVText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 2 * BASE_FONT_SIZE,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: BASE_FONT_SIZE, lineHeight: 1.4 * BASE_FONT_SIZE, fontWeight: 'bold', margin: 0, padding: 0 },
});
