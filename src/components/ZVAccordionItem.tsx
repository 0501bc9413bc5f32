import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BTN_BORDER_WIDTH } from '../state/constants';
import type { RootState } from '../state/types';
import { startTextAlign } from './reverseRow';
import { useInterfaceFontSize } from './theme/useInterfaceFontSize';
import { useThemeColors } from './theme/useThemeColors';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { ZVIcon } from './ZVIcon';
import { ZVText } from './ZVText';

export type ZVAccordionItemProps = {
  title: string;
  index: number;
  children?: ReactNode;
  isScrolling?: boolean;
  theActiveIndex: number | null;
  setTheActiveIndex: (index: number | null) => void;
};

// One row of an accordion list. The list keeps the one open index, so opening a row closes the other.
export function ZVAccordionItem({ title, index, children, isScrolling, theActiveIndex, setTheActiveIndex }: ZVAccordionItemProps) {
  const colors = useThemeColors();
  const dark = useSelector((state: RootState) => state.app.appSettings.ZVdarkMode);
  const { isRTL, reverse } = useInterfaceLanguage();
  const { f } = useInterfaceFontSize();
  const open = theActiveIndex === index;

  return (
    <View style={[styles.row, { borderBottomColor: colors.ZVdivider, backgroundColor: colors.ZVhdrbackground }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setTheActiveIndex(open ? null : index)}
      >
        {({ pressed }) => (
          <View
            testID="ZVAccordionItem-header"
            style={[
              styles.headerRow,
              {
                flexDirection: reverse ? 'row-reverse' : 'row',
                // A finger dragging the list is not a press on the row.
                backgroundColor: pressed && !isScrolling ? colors.ZVBtnIsPressed : 'transparent',
              },
            ]}
          >
            <ZVText
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              allowFontScaling={false}
              style={[
                styles.title,
                {
                  fontSize: f,
                  color: colors.ZVforeground,
                  textAlign: startTextAlign(isRTL),
                  writingDirection: isRTL ? 'rtl' : 'ltr',
                },
              ]}
            >
              {title}
            </ZVText>
            <ZVIcon
              type="MaterialCommunityIcons"
              name={open ? 'chevron-up' : 'chevron-down'}
              size={2 * f}
              color={colors.ZVBtnIconColor}
            />
          </View>
        )}
      </Pressable>
      {open && (
        <View
          testID="ZVAccordionItem-content"
          style={[
            styles.content,
            { borderTopColor: colors.ZVdivider, backgroundColor: dark ? colors.ZVhdrbackground : colors.ZVbackground },
          ]}
        >
          <View style={styles.inner}>{children}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', borderBottomWidth: BTN_BORDER_WIDTH },
  header: { padding: 15 },
  headerRow: {
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 5,
    borderRadius: 0,
  },
  title: { width: '80%', fontWeight: '600' },
  content: { overflow: 'hidden', margin: 0, paddingVertical: 0, borderTopWidth: 0.5 },
  inner: { margin: 15 },
});
