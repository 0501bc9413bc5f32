/*
 * Draws one slot purely from its props and keeps no state of its own. The slot model feeds the
 * badge, the control labels and the bar, and goes through slotStatusText and slotProgressText for
 * the two lines below the bar. Presses leave through the callbacks, so a change shows only once
 * the parent renders again with a new slot. Whether a control can be pressed is decided outside
 * and arrives as flags, while being online affects colours alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZVBadge } from '../../components/ZVBadge';
import { ZVButton } from '../../components/ZVButton';
import { ZVText } from '../../components/ZVText';
import { BOOKS, type SlotModel } from './slotModel';
import { downloadStateLabelKey, DownloadButtonState as S } from './DownloadButtonState';
import { slotProgressText, slotStatusText } from './preloadTexts';
import { ZVAnimatedProgressBar } from './ZVAnimatedProgressBar';

/**
 * Shared by the title, the chevron icon and both control labels, so they keep one size whatever
 * textSize is; textSize reaches only the two lines below the bar.
 */
const TITLE_SIZE = 27;

type Props = {
  slotIndex: number;
  /**
   * bkInCache drives the badge, which shows the books still to come: 64 gives 2. It is absent at 0
   * and at 66, so an untouched or a complete slot has none.
   */
  slot: SlotModel;
  title: string;
  /**
   * Must be the language that slot.nextDownloadBook is written in, since the chapter total is
   * found by looking that name up in the language's book list. With -1 the progress line is empty.
   */
  languageIndex: number;
  /**
   * Reverses the title row only; the download and delete controls keep their order.
   */
  mirrored: boolean;
  online: boolean;
  downloadEnabled: boolean;
  deleteEnabled: boolean;
  textSize: number;
  onDownload: () => void;
  onDelete: () => void;
  /**
   * Leaving it out removes the button from the title row, while enabled: false keeps the button
   * there but not pressable.
   */
  chevron?: { enabled: boolean; onPress: () => void };
};

// One download slot: its title, its two controls, the bar, the storage and books line and the progress line.
export function PreloadSlotBox(props: Props) {
  const { slot, slotIndex, online, textSize } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Disabled controls in the disabled colour; enabled ones warn while offline.
  const actionColor = (enabled: boolean) => (!enabled ? colors.disabled : online ? colors.ZVBtnIconColor : colors.ZVwarning);
  // The line height grows with the text, 20 giving 28, so the status text's separate storage and
  // books lines don't crowd at larger sizes.
  const text = { fontSize: textSize, lineHeight: textSize * 1.4, color: colors.ZVforeground };
  const downloadLabel = t(downloadStateLabelKey(slot.dlState === S.DELETING ? S.DELETING : slot.dlState));

  return (
    <View style={[styles.box, { borderColor: colors.ZVdivider, backgroundColor: colors.ZVbackground }]} testID={`preload-slot-${slotIndex}`}>
      <View style={[styles.titleRow, props.mirrored && styles.reversed]}>
        <ZVText allowFontScaling={false} style={[styles.title, { color: colors.ZVforeground }]} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.5}>
          {props.title}
        </ZVText>
        {slot.bkInCache >= 1 && slot.bkInCache < BOOKS ? (
          <ZVBadge
            value={BOOKS - slot.bkInCache}
            badgeStyle={{ backgroundColor: colors.ZVwarning }}
            textStyle={{ color: colors.ZVblack, fontWeight: 'bold', fontSize: 12 }}
          />
        ) : null}
        {props.chevron ? (
          <ZVButton
            testID="preload-chevron"
            disabled={!props.chevron.enabled}
            onPress={props.chevron.onPress}
            showicon
            btnicon={{ type: 'MaterialCommunityIcons', name: 'chevron-down-circle', size: TITLE_SIZE, color: online ? colors.ZVBtnIconColor : colors.ZVwarning }}
          />
        ) : null}
      </View>
      <View style={styles.controls}>
        <ZVButton
          testID={`preload-download-${slotIndex}`}
          title={downloadLabel}
          disabled={!props.downloadEnabled}
          onPress={props.onDownload}
          style={styles.control}
          textStyle={{ fontSize: TITLE_SIZE, color: actionColor(props.downloadEnabled) }}
        />
        <ZVButton
          testID={`preload-delete-${slotIndex}`}
          title={t(downloadStateLabelKey(slot.deleteState))}
          disabled={!props.deleteEnabled}
          onPress={props.onDelete}
          style={styles.control}
          textStyle={{ fontSize: TITLE_SIZE, color: actionColor(props.deleteEnabled) }}
        />
      </View>
      <ZVAnimatedProgressBar progress={slot.dlPercentComplete} colorAtZeroProgress={colors.ZVdivider} />
      <ZVText allowFontScaling={false} style={[styles.line, text]} numberOfLines={3} testID={`preload-status-${slotIndex}`}>
        {slotStatusText(slot, t)}
      </ZVText>
      <ZVText allowFontScaling={false} style={[styles.line, text]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} testID={`preload-progress-${slotIndex}`}>
        {slotProgressText(slot, props.languageIndex, t)}
      </ZVText>
    </View>
  );
}

/**
 * The title may shrink, which leaves room for the badge and chevron beside it, and the two
 * controls split their row equally. reversed has to come after titleRow in the style array,
 * because the later flexDirection wins.
 */
const styles = StyleSheet.create({
  box: { width: '95%', alignSelf: 'center', borderWidth: 1, borderRadius: 8, padding: 8, marginVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  reversed: { flexDirection: 'row-reverse' },
  title: { fontSize: TITLE_SIZE, fontWeight: 'bold', flexShrink: 1 },
  controls: { flexDirection: 'row', marginVertical: 6 },
  control: { flex: 1, justifyContent: 'center' },
  line: { textAlign: 'center', marginTop: 4 },
});
