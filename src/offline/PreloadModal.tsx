import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useThemeColors } from '../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../components/useInterfaceLanguage';
import { ZValert } from '../components/ZValert';
import { ZVHeader } from '../components/ZVHeader';
import { ZVIcon } from '../components/ZVIcon';
import { ZVText } from '../components/ZVText';
import type { RootStackParamList } from '../config/navigationTypes';
import { getSupportedLanguageIndex } from '../i18n/getSupportedLanguageIndex';
import { languageNativeNames } from '../i18n/resources';
import {
  BASE_FONT_SIZE,
  DEFAULT_MAX_WIDTH,
  MAX_CLAMPED_FONT_SIZE,
  MIN_CLAMPED_FONT_SIZE,
  SUPPORTED_LANGUAGES,
} from '../state/constants';
import type { RootState } from '../state/types';
import {
  anyBusy,
  controlEnabling,
  deleteConfirmationTexts,
  deleteSecondaryTexts,
  ENGLISH_INDEX,
  PreloadSlotBox,
  slotLanguage,
  storageLines,
  usePreloadController,
} from './preload';

type Props = NativeStackScreenProps<RootStackParamList, 'Preload'>;


// The download manager: English and one other language, downloaded book by book, paused and resumed.
export function PreloadModal({ navigation }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { isRTL } = useInterfaceLanguage();
  const ZVfontSize = useSelector((s: RootState) => s.app.appSettings.ZVfontSize);
  const { controller, model, online } = usePreloadController();
  const busy = anyBusy(model);
  const enabling = controlEnabling(model, online);

  // While a slot is busy neither back nor a swipe closes the screen; back explains why.
  usePreventRemove(busy, () => controller.setAlert('downloadActive', true));
  useEffect(() => navigation.setOptions({ gestureEnabled: !busy }), [navigation, busy]);

  const textSize = Math.min(MAX_CLAMPED_FONT_SIZE, Math.max(MIN_CLAMPED_FONT_SIZE, (BASE_FONT_SIZE * ZVfontSize) / 100));
  const text = { fontSize: textSize, lineHeight: textSize * 1.4, color: colors.ZVforeground };
  // The slot languages again from their records' codes, as the screen draws them.
  const slotIndex = (slot: number) => {
    const entry = slotLanguage(model.ZVdownloadLanguages, slot);
    return entry === -1 ? -1 : getSupportedLanguageIndex(SUPPORTED_LANGUAGES[entry]?.initials);
  };
  const second = slotIndex(1);
  // The language of the slot whose delete confirmation is open, -1 while none is.
  const deleting = model.pendingDeleteSlot === -1 ? -1 : slotLanguage(model.ZVdownloadLanguages, model.pendingDeleteSlot);

  const openLanguageList = () => {
    if (!controller.pressChevron()) return;
    navigation.navigate('LanguageSelect', {
      purpose: 'dlLanguage',
      currentDownloadLanguage: second === -1 ? undefined : SUPPORTED_LANGUAGES[second].name,
      notDownloaded: model.slots.map((slot) => slot.notDownloaded),
      onReturn: (index: number) => void controller.handleSecondaryLanguageSelect(index),
    });
  };

  return (
    <View style={[styles.backdrop, { paddingTop: insets.top, backgroundColor: colors.ZVhdrbackgroundOpacity }]} testID="screen-preload">
      <View style={[styles.panel, { backgroundColor: colors.ZVhdrbackground }]}>
        <ZVHeader title={`${t('CommentaryScope.Offline Settings')} `} noClose={busy} onPress={() => navigation.goBack()} />
        <ZValert
          alertIsVisible={model.alerts.downloadPaused}
          title={t('PreloadScope.Alerts.Download paused.title')}
          msg={t('PreloadScope.Alerts.Download paused.msg1')}
          onConfirm={() => controller.setAlert('downloadPaused', false)}
          onCancel={() => controller.setAlert('downloadPaused', false)}
        />
        <ZValert
          alertIsVisible={model.alerts.deleteSecondary}
          {...deleteSecondaryTexts(second, t)}
          onConfirm={() => controller.setAlert('deleteSecondary', false)}
          onCancel={() => controller.setAlert('deleteSecondary', false)}
        />
        <ZValert
          alertIsVisible={deleting !== -1}
          {...deleteConfirmationTexts(deleting, t)}
          cancelBtn
          onConfirm={() => controller.answerDeleteAlert(true)}
          onCancel={() => controller.answerDeleteAlert(false)}
        />
        <ZValert
          alertIsVisible={model.alerts.downloadActive}
          title={t('PreloadScope.m4')}
          msg={t('PreloadScope.m5')}
          onConfirm={() => controller.setAlert('downloadActive', false)}
          onCancel={() => controller.setAlert('downloadActive', false)}
        />
        <View style={[styles.body, { borderColor: colors.ZVdivider, backgroundColor: colors.ZVbackground }]}>
          {model.isAuditing ? (
            <View style={styles.auditing} testID="preload-auditing">
              <ActivityIndicator size="large" color={colors.ZVforeground} />
              <ZVText allowFontScaling={false} style={[styles.centred, text]} numberOfLines={4}>
                {t('PreloadScope.Info.msg3')}
              </ZVText>
              <ZVText allowFontScaling={false} style={[styles.centred, text]} numberOfLines={4}>
                {t('PreloadScope.m2')}
              </ZVText>
            </View>
          ) : (
            <>
              <View style={[styles.info, isRTL && styles.reversed, { backgroundColor: colors.ZVwarning }]} testID="preload-info">
                <View style={styles.infoIcon}>
                  <ZVIcon type="Ionicons" name="information-circle-outline" size={3 * BASE_FONT_SIZE} color={colors.ZVblack} />
                </View>
                <ZVText allowFontScaling={false} style={[styles.infoText, { color: colors.ZVblack, fontSize: 22 }]} numberOfLines={4} adjustsFontSizeToFit minimumFontScale={0.5}>
                  {t(online ? 'PreloadScope.Info.msg1' : 'PreloadScope.Info.msg2')}
                </ZVText>
              </View>
              <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
                <PreloadSlotBox
                  slotIndex={0}
                  slot={model.slots[0]}
                  title={t('common.English')}
                  languageIndex={slotIndex(0) === -1 ? ENGLISH_INDEX : slotIndex(0)}
                  mirrored={isRTL}
                  online={online}
                  downloadEnabled={enabling.download[0]}
                  deleteEnabled={enabling.delete[0]}
                  textSize={textSize}
                  onDownload={() => controller.handleDLSettingChange(0)}
                  onDelete={() => void controller.showDeleteDownloadAlert(0)}
                />
                <PreloadSlotBox
                  slotIndex={1}
                  slot={model.slots[1]}
                  title={second === -1 ? t('PreloadScope.Select language') : languageNativeNames[second]}
                  languageIndex={second}
                  mirrored={false}
                  online={online}
                  downloadEnabled={enabling.download[1]}
                  deleteEnabled={enabling.delete[1]}
                  textSize={textSize}
                  onDownload={() => controller.handleDLSettingChange(1)}
                  onDelete={() => void controller.showDeleteDownloadAlert(1)}
                  chevron={{ enabled: enabling.chevron, onPress: openLanguageList }}
                />
                <View style={[styles.storage, { borderColor: colors.ZVdivider }]} testID="preload-storage">
                  {storageLines(model.deviceTotalMB, model.deviceFreeMB, model.slots[0].storageMB + model.slots[1].storageMB, t).map((line) => (
                    <ZVText key={line} allowFontScaling={false} style={[styles.centred, text]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
                      {line}
                    </ZVText>
                  ))}
                </View>
              </ScrollView>
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  panel: { width: '100%', maxWidth: DEFAULT_MAX_WIDTH, height: '90%' },
  body: { flex: 1, borderWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden', alignItems: 'center' },
  auditing: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  info: { width: '95%', flexDirection: 'row', alignItems: 'center', borderRadius: 6, marginVertical: 8, padding: 4 },
  reversed: { flexDirection: 'row-reverse' },
  infoIcon: { width: '15%', alignItems: 'center' },
  infoText: { width: '85%', paddingHorizontal: 6 },
  scroll: { width: '100%' },
  scrollContent: { paddingBottom: 16 },
  storage: { width: '95%', alignSelf: 'center', borderWidth: 1, borderRadius: 8, padding: 8, marginVertical: 6 },
});
