/*
 * Shows the sections of a chapter as a wrapping grid of equal cells in a full-screen modal. The
 * table is turned into cells on each render, and a press hands the cell's offset, verse and label
 * to the parent. The component keeps no state: the parent decides whether it is visible, so
 * neither a choice nor a close request hides it here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { rowDirection } from '../../components/reverseRow';
import { useThemeColors } from '../../components/theme/useThemeColors';
import { useInterfaceLanguage } from '../../components/useInterfaceLanguage';
import { ZVHeader } from '../../components/ZVHeader';
import { BTN_BORDER_WIDTH, BTN_RADIUS, ZVSETTING_ROW_HEIGHT } from '../../state/constants';
import type { SectionRecord } from '../messages';
import { gridCellWidth, gridTextSize, versePickerCells } from './versePickerCells';

export type VersePickerProps = {
  /**
   * The modal stays mounted as an element while this is false, and the hooks below still run.
   */
  visible: boolean;
  title: string;
  /**
   * Compared by reference in the memo check: entries changed inside the same array do not cause a
   * render.
   */
  table: readonly SectionRecord[];
  baseScale: number;
  // the chapter area's line height, which sizes the title row
  lineHeight: number;
  /**
   * Called by the header and by the modal's own close request, such as the Android back button.
   * This and onSelect should keep their identity between renders, or the memoisation has no
   * effect.
   */
  onClose: () => void;
  /**
   * Receives the values of the pressed cell unchanged; closing the sheet afterwards is left to the
   * caller.
   */
  onSelect: (offset: number, verse: string, label: string) => void;
};

// A sheet over the whole screen with one cell per section of the chapter on show. Memoised: the chapter view
// refreshes with every stored position while scrolling, which changes nothing the sheet shows.
export const VersePicker = memo(function VersePicker({ visible, title, table, baseScale, lineHeight, onClose, onSelect }: VersePickerProps) {
  // Memoisation covers props only: a change of language or theme still renders the sheet through
  // these hooks.
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { isRTL } = useInterfaceLanguage();
  // The texts switch off the system's font scaling, so size comes from the app's own scale alone.
  // At scale 1 this is 24, with a line height of 1.25 x 24 = 30; a text too long for its cell may
  // shrink to 0.7 of that, 16.8.
  const fontSize = gridTextSize(baseScale);
  // Set as both width and maximum width, so a long verse text shrinks inside its cell and the
  // columns stay equal.
  const cellWidth = gridCellWidth(baseScale);
  // The offset handed to onSelect comes from the cell, not from its place on screen, so reversing
  // the row for right-to-left languages cannot change which section is chosen.
  const cells = versePickerCells(table, t);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={[styles.sheet, { backgroundColor: colors.ZVhdrbackground }]} testID="verse-picker">
        <View style={styles.topSpace} />
        <ZVHeader title={title} onPress={onClose} />
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.titleText, { color: colors.ZVforeground, fontSize: lineHeight, lineHeight: 1.2 * lineHeight }]}
          >
            {t('CommentaryScope.Select Verse')}
          </Text>
        </View>
        <ScrollView
          style={styles.scroller}
          bounces
          directionalLockEnabled
          automaticallyAdjustsScrollIndicatorInsets
          contentContainerStyle={styles.scrollContent}
        >
          <View style={[styles.grid, { flexDirection: rowDirection(isRTL) }]} testID="verse-grid">
            {cells.map((cell) => (
              <Pressable
                key={cell.key}
                testID={`verse-cell-${cell.key}`}
                accessibilityRole="button"
                onPress={() => onSelect(cell.offset, cell.verse, cell.label)}
                style={({ pressed }) => [
                  styles.cell,
                  {
                    width: cellWidth,
                    maxWidth: cellWidth,
                    borderColor: colors.ZVdivider,
                    backgroundColor: pressed ? colors.ZVBtnIsPressed : colors.ZVbackground,
                  },
                ]}
              >
                {({ pressed }) => (
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.7}
                    allowFontScaling={false}
                    style={[
                      styles.cellText,
                      { fontSize, lineHeight: 1.25 * fontSize, color: pressed ? colors.ZVbrand3 : colors.ZVBtnIconColor },
                    ]}
                  >
                    {cell.text}
                  </Text>
                )}
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
});

/**
 * The scroller takes 80% of the sheet and must not grow, as a ScrollView does by default. The
 * sheet needs its flex of 1 to fill the modal, whose own background is transparent. The cell's
 * minimum height keeps it easy to press when the text is small.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  topSpace: { height: 50 },
  titleRow: { height: ZVSETTING_ROW_HEIGHT, paddingTop: 20 },
  titleText: { textAlign: 'center', fontWeight: 'normal' },
  scroller: { height: '80%', flexGrow: 0 },
  scrollContent: { alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  grid: { flexWrap: 'wrap', justifyContent: 'center', marginTop: 10, marginHorizontal: 10 },
  cell: {
    minHeight: 44,
    margin: 1,
    borderWidth: BTN_BORDER_WIDTH,
    borderRadius: BTN_RADIUS,
    justifyContent: 'center',
  },
  cellText: { textAlign: 'center', fontWeight: 'normal', paddingVertical: 10, paddingHorizontal: 5 },
});
