import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { rowDirection } from '../components/reverseRow';
import { ScrollChevron } from '../components/ScrollChevron';
import { useInterfaceFontSize } from '../components/theme/useInterfaceFontSize';
import { useThemeColors } from '../components/theme/useThemeColors';
import { ZVButton } from '../components/ZVButton';
import { ZVHeader } from '../components/ZVHeader';
import { ZVIcon } from '../components/ZVIcon';
import { ZVisRTL } from '../components/ZVisRTL';
import { BASE_FONT_SIZE, SUPPORTED_LANGUAGES, ZVSETTING_ROW_HEIGHT } from '../state/constants';
import { LanguageRow } from './LanguageRow';

export interface FirstRunLanguagePanelProps {
  languageIndex: number; // the interface language
  indexAtMount: number;
  slotPair: readonly number[];
  online: boolean;
  onRow: (index: number) => void;
  onConfirm: () => void;
}

// The first-run language list: the twelve languages, the sample text in the language chosen, Confirm.
export function FirstRunLanguagePanel({ languageIndex, indexAtMount, slotPair, online, onRow, onConfirm }: FirstRunLanguagePanelProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { f } = useInterfaceFontSize();
  const record = SUPPORTED_LANGUAGES[languageIndex];
  const isRTL = ZVisRTL(record.name);
  const sample = Math.min(f, BASE_FONT_SIZE * 1.4);
  return (
    <View testID="first-run-languages" style={[styles.panel, { backgroundColor: colors.ZVbackground }]}>
      <ZVHeader title={t('CommentaryScope.Select Application Language')} noClose />
      <View style={styles.sampleBox}>
        <Text
          allowFontScaling={false}
          numberOfLines={3}
          adjustsFontSizeToFit
          style={{ fontSize: sample, color: colors.ZVforeground, textAlign: 'center', writingDirection: isRTL ? 'rtl' : 'ltr' }}
        >
          {t('CommentaryScope.Sample Text')}
        </Text>
      </View>
      {record.completed === 'false' && (
        <View testID="first-run-incomplete" style={[styles.notice, { backgroundColor: colors.ZVwarning, flexDirection: rowDirection(isRTL) }]}>
          <ZVIcon type="Ionicons" name="information-circle-outline" size={sample * 1.4} color={colors.ZVblack} />
          <Text allowFontScaling={false} style={[styles.noticeText, { fontSize: sample, color: colors.ZVblack }]}>
            {t('CommentaryScope.Translation incomplete')}
          </Text>
        </View>
      )}
      <View style={styles.listArea}>
        <ScrollView contentContainerStyle={styles.list}>
          {SUPPORTED_LANGUAGES.map((language, index) => {
            const onDevice = slotPair.includes(index);
            const current = index === languageIndex;
            return (
              <LanguageRow
                key={language.name}
                testID={`first-run-language-${language.name}`}
                title={`${language.nameUC} (${language.nativeName})`}
                onPress={() => onRow(index)}
                enabled={online || onDevice}
                color={current ? colors.ZVforeground : colors.ZVBtnIconColor}
                bold={current}
                background={current ? colors.ZVBtnIsPressed : undefined}
                underline={index === indexAtMount}
                barColor={onDevice ? colors.ZVwarning : undefined}
                fontSize={f}
                height={Math.max(1.8 * f, 44)}
                isRTL={isRTL}
              />
            );
          })}
        </ScrollView>
        <ScrollChevron direction="top" visible color={colors.ZVBtnIconColor} opacity={0.7} />
        <ScrollChevron direction="bottom" visible color={colors.ZVBtnIconColor} opacity={0.7} />
      </View>
      <ZVButton
        testID="first-run-confirm"
        title={`${t('common.Confirm')} (Confirm)`}
        onPress={onConfirm}
        bordered
        languageisRTL={isRTL}
        style={styles.confirm}
        textStyle={{ fontSize: f, color: colors.ZVBtnIconColor, fontWeight: 'bold' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', maxWidth: 678, alignSelf: 'center' },
  sampleBox: { padding: 10, alignItems: 'center' },
  notice: { alignItems: 'center', gap: 8, padding: 8, marginHorizontal: 10, borderRadius: 5 },
  noticeText: { flex: 1 },
  listArea: { flex: 1, minHeight: 120 },
  list: { paddingHorizontal: 24, paddingVertical: 8 },
  confirm: { height: ZVSETTING_ROW_HEIGHT, margin: 10, flexShrink: 0 },
});
