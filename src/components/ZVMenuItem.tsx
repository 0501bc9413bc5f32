import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BTN_RADIUS } from '../state/constants';
import { startTextAlign } from './reverseRow';
import { useInterfaceFontSize } from './theme/useInterfaceFontSize';
import { useThemeColors } from './theme/useThemeColors';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { ZValert } from './ZValert';
import { ZVIcon } from './ZVIcon';
import { ZVText } from './ZVText';

export type ZVMenuItemProps = {
  title: string;
  // Anything but true counts as offline.
  weAreOnline?: boolean | null;
  whenPressed: (pressed: true) => void;
  whenLongPressed?: (pressed: true) => void;
  // An invisible row that answers only to a long press.
  secret?: boolean;
};

export function ZVMenuItem({ title, weAreOnline, whenPressed, whenLongPressed, secret = false }: ZVMenuItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { isRTL, reverse } = useInterfaceLanguage();
  const { f } = useInterfaceFontSize();
  const [notConnectedShown, setNotConnectedShown] = useState(false);
  const online = weAreOnline === true;

  const onPress = () => {
    if (secret) return;
    if (online) whenPressed(true);
    else setNotConnectedShown(true);
  };
  // Always handled, so that a long hold is never also taken as a press.
  const onLongPress = () => whenLongPressed?.(true);

  const chevronColor = (pressed: boolean) => {
    if (secret) return 'transparent';
    if (!online) return colors.ZVwarning;
    return pressed ? colors.ZVBtnIsPressed : colors.ZVBtnIconColor;
  };

  return (
    <View style={styles.outer}>
      <Pressable accessibilityRole="button" onPress={onPress} onLongPress={onLongPress}>
        {({ pressed }) => (
          <View
            testID="ZVMenuItem-row"
            style={[
              styles.row,
              {
                flexDirection: reverse ? 'row-reverse' : 'row',
                minHeight: 2 * f,
                backgroundColor: pressed && !secret ? colors.ZVBtnIsPressed : 'transparent',
              },
            ]}
          >
            <ZVText
              numberOfLines={2}
              adjustsFontSizeToFit={false}
              allowFontScaling={false}
              selectable
              style={[
                styles.title,
                {
                  fontSize: f,
                  textAlign: startTextAlign(isRTL),
                  writingDirection: isRTL ? 'rtl' : 'ltr',
                  color: secret ? 'transparent' : colors.ZVhdrforeground,
                },
              ]}
            >
              {title}
            </ZVText>
            <ZVIcon
              type="Ionicons"
              name={isRTL ? 'chevron-back-circle-outline' : 'chevron-forward-circle-outline'}
              size={(pressed ? 1.9 : 1.5) * f}
              color={chevronColor(pressed)}
            />
          </View>
        )}
      </Pressable>
      <ZValert
        alertIsVisible={notConnectedShown}
        title={t('MoreScope.You are not connected.title')}
        msg={t('MoreScope.You are not connected.msg1')}
        cancelBtn={false}
        // A back request leaves the dialog up: Confirm is the only way out.
        onCancel={() => {}}
        onConfirm={() => setNotConnectedShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: '2%', backgroundColor: 'transparent' },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 2,
    borderRadius: BTN_RADIUS,
  },
  title: { flex: 1, flexShrink: 1, minWidth: 0 },
});
