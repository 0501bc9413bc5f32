import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { textDirectionStyle } from '../components/textDirection';
import { useInterfaceFontSize } from '../components/theme/useInterfaceFontSize';
import { useThemeColors } from '../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../components/useInterfaceLanguage';
import { ZVButton } from '../components/ZVButton';
import { ZVHeader } from '../components/ZVHeader';
import type { RootStackParamList } from '../config/navigationTypes';
import { ZVSETTING_ROW_HEIGHT } from '../state/constants';
import type { RootState } from '../state/types';
import { useStateDumpBuilder } from './diagnostics/ZVStateDump';
import { TechSupportLink } from './support/TechSupportLink';

type Props = NativeStackScreenProps<RootStackParamList, 'Support'>;

// Contact support: first the FAQ, then an e-mail to the app support that carries the diagnostics report of the
// moment Send is pressed.
export function ZVContactSupportComponent({ navigation }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { f } = useInterfaceFontSize();
  const { isRTL } = useInterfaceLanguage();
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings.ZVlanguage);
  const buildReport = useStateDumpBuilder();

  const closeContactForm = () => navigation.goBack();
  const handleCloseContactModal = closeContactForm;
  const handleSubmit = () =>
    void TechSupportLink(true, buildReport(), ZVlanguage, t('Emails.Type your questions'), closeContactForm);

  const icon = (name: string) => ({ type: 'MaterialCommunityIcons', name, color: colors.ZVBtnIconColor, size: f });
  const label = { fontSize: f, color: colors.ZVBtnIconColor };
  const paragraph = { fontSize: f, lineHeight: 1.4 * f, color: colors.ZVforeground };

  return (
    <View testID="screen-support" style={[styles.screen, { backgroundColor: colors.ZVhdrbackground, paddingTop: top + 60 }]}>
      <View style={[styles.column, { width: Math.min(width, height), backgroundColor: colors.ZVbackground }]}>
        <ZVHeader title={t('common.Contact App Support')} onPress={handleCloseContactModal} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text allowFontScaling={false} style={[paragraph, textDirectionStyle(isRTL)]} testID="support-faq-text">
            {t('Emails.Please read FAQ.Part 1')}
            <Text style={styles.bold}>{t('Emails.Please read FAQ.Part 2')}</Text>
            {t('Emails.Please read FAQ.Part 3')}
            {'\n\n'}
            {t('Emails.If you still have questions')}
          </Text>
          <ZVButton
            testID="support-faq"
            title={t('CommentaryScope.FAQ')}
            onPress={() => navigation.navigate('Help')}
            textStyle={label}
            bordered
            style={styles.faq}
          />
          <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
            <ZVButton
              testID="support-cancel"
              title={t('common.Cancel')}
              onPress={closeContactForm}
              showicon
              btnicon={icon('close-box-outline')}
              textStyle={label}
              languageisRTL={isRTL}
              style={styles.half}
            />
            <ZVButton
              testID="support-send"
              title={t('common.Send')}
              onPress={handleSubmit}
              showicon
              btnicon={icon('email-fast-outline')}
              textStyle={label}
              languageisRTL={isRTL}
              style={styles.half}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, alignSelf: 'center' },
  content: { padding: 15, gap: 20 },
  bold: { fontWeight: 'bold' },
  faq: { minHeight: ZVSETTING_ROW_HEIGHT, justifyContent: 'center' },
  row: { width: '100%' },
  half: { width: '50%', height: ZVSETTING_ROW_HEIGHT, justifyContent: 'center' },
});
