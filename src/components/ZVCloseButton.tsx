import { Pressable, StyleSheet, View } from 'react-native';

import { ZVCLOSE_X_SIZE } from '../state/constants';
import { useThemeColors } from './theme/useThemeColors';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { ZVIcon } from './ZVIcon';

export type ZVCloseButtonProps = {
  whenPressed: () => void;
  closeDisabled?: boolean;
};

// The touch area is deliberately not mirrored: it reaches further to the right in every language.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };

export function ZVCloseButton({ whenPressed, closeDisabled = false }: ZVCloseButtonProps) {
  const colors = useThemeColors();
  const { reverse } = useInterfaceLanguage();
  return (
    <View
      accessibilityLabel="Close"
      style={[styles.container, { flexDirection: reverse ? 'row-reverse' : 'row' }]}
    >
      <Pressable
        accessibilityRole="button"
        disabled={closeDisabled}
        hitSlop={HIT_SLOP}
        onPress={() => whenPressed()}
        // Padding at the language's reading start, where the glyph sits.
        style={[styles.target, reverse ? { paddingEnd: 10 } : { paddingStart: 10 }]}
      >
        {({ pressed }) => (
          <ZVIcon
            type="Ionicons"
            name={pressed ? 'close-circle' : 'close-sharp'}
            size={(pressed ? 1.5 : 1.2) * ZVCLOSE_X_SIZE}
            color={closeDisabled ? colors.disabled : pressed ? colors.ZVBtnIsPressed : colors.ZVBtnIconColor}
            weight="bold"
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    margin: 0,
    padding: 0,
  },
  target: { alignSelf: 'center' },
});
