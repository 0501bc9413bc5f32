import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rowDirection } from '../components/reverseRow';
import { ScrollChevron } from '../components/ScrollChevron';
import { useThemeColors } from '../components/theme/useThemeColors';
import { ZVButton } from '../components/ZVButton';
import { ZVHeader } from '../components/ZVHeader';
import { ZVIcon } from '../components/ZVIcon';
import { ZVisRTL } from '../components/ZVisRTL';
import { ZVText } from '../components/ZVText';
import type { LanguageSelectParams } from '../config/LanguageSelectParams';
import { nativeAlert } from '../config/nativeAlert';
import type { RootStackParamList } from '../config/navigationTypes';
import { useNetwork } from '../config/NetworkProvider';
import { switchLanguage } from '../i18n/i18n';
import { ENGLISH_LANGUAGE_INDEX } from '../i18n/languageIndex';
import { LANGUAGES_CODES, LANGUAGES_NAMES, SET_LANGUAGE, SUPPORTED_LANGUAGES } from '../state/constants';
import type { RootState } from '../state/types';
import { LanguageRow } from './LanguageRow';
import { languageSelectPurpose } from './languageSelectPurpose';
import { appLanguageChange, languageSelectSizes, resolveLanguageIndex, rowLook, ZVifNotEnglish } from './languageSelection';
import { discoverFreshSlotPair } from './slotPairCache';

type Props = NativeStackScreenProps<RootStackParamList, 'LanguageSelect'>;

// Language selection over its caller: the interface language with a live preview (Cancel restores the language
// of the opening), or the second download language handed back by Confirm. Parameters come only from the app's
// own callers; a route opened without them (a deep link) only closes.
export function LanguageSelectModal({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const colors = useThemeColors();
  const network = useNetwork();
  const { width, height } = useWindowDimensions();
  const params: Partial<LanguageSelectParams> = route.params ?? {};
  const purpose = languageSelectPurpose(params);
  const ZVlanguage = useSelector((s: RootState) => s.app.appSettings.ZVlanguage);
  const ZVfontSize = useSelector((s: RootState) => s.app.appSettings.ZVfontSize);
  const ZVlineSize = useSelector((s: RootState) => s.app.appSettings.ZVlineSize);
  const downloadState = useSelector((s: RootState) => s.app.downloadState);
  const currentCommentary = useSelector((s: RootState) => s.app.currentCommentary);

  const online = network.isConnected === true && network.isInternetReachable === true;
  const currLanguageIDX = resolveLanguageIndex(ZVlanguage, ENGLISH_LANGUAGE_INDEX);
  const opening = typeof params.currentDownloadLanguage === 'string' ? params.currentDownloadLanguage.toLowerCase() : '';
  const [prevLanguage] = useState(opening || 'english');
  const [currLanguage, setCurrLanguage] = useState(opening || 'english');
  const [indexAtOpen] = useState(currLanguageIDX);
  const [chosen, setChosen] = useState<number | undefined>(() => {
    const index = resolveLanguageIndex(params.currentDownloadLanguage, -1);
    return index === -1 ? undefined : index;
  });
  const [slotPair, setSlotPair] = useState<number[]>([]);

  useEffect(() => {
    let live = true;
    void discoverFreshSlotPair().then((pair) => {
      if (live) setSlotPair(pair);
    });
    return () => {
      live = false;
    };
  }, []);

  // The preview: header, sample and buttons follow each press.
  useEffect(() => {
    if (purpose === 'appLanguage') switchLanguage(SUPPORTED_LANGUAGES[currLanguageIDX].initials);
  }, [purpose, currLanguageIDX]);

  const sizes = languageSelectSizes(width, height, ZVfontSize);
  const isRTL = ZVisRTL(ZVlanguage);
  const record = SUPPORTED_LANGUAGES[currLanguageIDX];
  const selected = purpose === 'appLanguage' ? currLanguageIDX : chosen;
  const close = () => navigation.goBack();

  const handleLanguageChange = (name: string) => {
    if (purpose === 'dlLanguage') {
      setChosen(resolveLanguageIndex(name, ENGLISH_LANGUAGE_INDEX));
      return;
    }
    if (purpose !== 'appLanguage') return;
    const change = appLanguageChange(name, {
      online,
      slotPair,
      downloadState,
      currentCommentary,
      ZVfontSize,
      ZVlineSize,
      prevLanguage,
      startText: t('SelectChapterScope.Start'),
    });
    if (change.kind === 'refused') {
      nativeAlert(change.title, change.message, [{ text: 'OK' }]);
      return;
    }
    change.actions.forEach((action) => dispatch(action));
    setCurrLanguage(change.target);
    switchLanguage(LANGUAGES_CODES[change.targetIndex] ?? 'en');
  };

  const onConfirm = () => {
    if (purpose === 'dlLanguage' && chosen !== undefined && typeof params.onReturn === 'function') params.onReturn(chosen);
    close();
  };

  const onCancel = () => {
    if (purpose === 'appLanguage' && prevLanguage !== '' && prevLanguage !== currLanguage) {
      dispatch({ type: SET_LANGUAGE, data: prevLanguage });
    }
    close();
  };

  const confirmEnabled = purpose === 'appLanguage' || chosen !== undefined;
  const buttonText = (color: string) => ({ fontSize: sizes.text, color, fontWeight: 'bold' as const });

  return (
    <View testID="screen-language-select" style={[styles.backdrop, { backgroundColor: colors.ZVhdrbackgroundOpacity }]}>
      <View
        style={[
          styles.panel,
          { width: sizes.panelWidth, height: sizes.panelHeight, backgroundColor: colors.ZVbackground, borderColor: colors.ZVdivider },
        ]}
      >
        <ZVHeader
          title={purpose === 'appLanguage' ? t('CommentaryScope.Select Application Language') : t('CommentaryScope.Select Download Language')}
          onPress={close}
        />
        {purpose === 'appLanguage' && (
          <View style={styles.sampleBox}>
            <ZVText
              allowFontScaling={false}
              numberOfLines={3}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
              style={{ fontSize: sizes.sample, color: colors.ZVforeground, textAlign: 'center' }}
            >
              {t('CommentaryScope.Sample Text')}
            </ZVText>
          </View>
        )}
        {purpose === 'appLanguage' && record.completed === 'false' && (
          <View testID="language-incomplete" style={[styles.notice, { backgroundColor: colors.ZVwarning, flexDirection: rowDirection(isRTL) }]}>
            <ZVIcon type="Ionicons" name="information-circle-outline" size={sizes.sample * 1.4} color={colors.ZVblack} />
            <ZVText allowFontScaling={false} style={[styles.noticeText, { fontSize: sizes.sample, color: colors.ZVblack }]}>
              {t('CommentaryScope.Translation incomplete')}
            </ZVText>
          </View>
        )}
        <View style={styles.listArea}>
          <ScrollView contentContainerStyle={styles.list}>
            {SUPPORTED_LANGUAGES.map((language, index) => {
              const look = rowLook(index, { purpose, online, selected, slotPair, indexAtOpen, colors });
              return (
                <LanguageRow
                  key={language.name}
                  testID={`language-row-${language.name}`}
                  title={`${language.nameUC} (${language.nativeName})`}
                  onPress={() => handleLanguageChange(LANGUAGES_NAMES[index])}
                  enabled={look.enabled}
                  color={look.color}
                  bold={look.bold}
                  background={look.background}
                  underline={look.underline}
                  barColor={look.bar ? colors.ZVwarning : undefined}
                  fontSize={sizes.text}
                  height={sizes.rowHeight}
                  isRTL={isRTL}
                />
              );
            })}
          </ScrollView>
          <ScrollChevron direction="top" size={20} opacity={0.7} visible color={colors.ZVBtnIconColor} />
          <ScrollChevron direction="bottom" size={20} opacity={0.7} visible color={colors.ZVBtnIconColor} />
        </View>
        <View style={[styles.buttons, { flexDirection: rowDirection(isRTL) }]}>
          <ZVButton
            testID="language-confirm"
            title={`${t('common.Confirm')} ${ZVifNotEnglish('(Confirm)', currLanguageIDX)}`.trim()}
            onPress={onConfirm}
            disabled={!confirmEnabled}
            bordered
            languageisRTL={isRTL}
            style={[styles.button, { height: sizes.button }]}
            textStyle={buttonText(confirmEnabled ? colors.ZVBtnIconColor : colors.disabled)}
          />
          <ZVButton
            testID="language-cancel"
            title={`${t('common.Cancel')} ${ZVifNotEnglish('(Cancel)', currLanguageIDX)}`.trim()}
            onPress={onCancel}
            bordered
            languageisRTL={isRTL}
            style={[styles.button, { height: sizes.button }]}
            textStyle={buttonText(colors.ZVBtnIconColor)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  panel: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', maxWidth: 560 },
  sampleBox: { padding: 10, alignItems: 'center' },
  notice: { alignItems: 'center', gap: 8, padding: 8, marginHorizontal: 10, borderRadius: 5 },
  noticeText: { flex: 1 },
  listArea: { flex: 1, minHeight: 120 },
  list: { paddingHorizontal: 24, paddingVertical: 8 },
  buttons: { justifyContent: 'space-evenly', gap: 10, padding: 10 },
  button: { flex: 1 },
});
