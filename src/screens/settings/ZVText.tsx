import { StyleSheet, View, type TextProps } from 'react-native';

import { ZVText as DirectedText } from '../../components/ZVText';
import { ZVSETTING_ROW_HEIGHT } from '../../state/constants';

export type SettingsTextProps = TextProps & { inline?: boolean };

// The label of a settings row: a box at least a row high that centres one text, which ignores the system's
// font-scale setting and adds no font padding; inline, the box is only as wide as its text.
export function ZVText({ style, children, inline = false, ...rest }: SettingsTextProps) {
  return (
    <View style={inline ? styles.inline : styles.box}>
      <DirectedText allowFontScaling={false} maxFontSizeMultiplier={1} {...rest} style={[styles.text, style]}>
        {children}
      </DirectedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: ZVSETTING_ROW_HEIGHT, justifyContent: 'center', alignSelf: 'stretch', width: '100%' },
  inline: { minHeight: ZVSETTING_ROW_HEIGHT, justifyContent: 'center', flexGrow: 0, flexShrink: 1 },
  text: { includeFontPadding: false, textAlignVertical: 'center' },
});
