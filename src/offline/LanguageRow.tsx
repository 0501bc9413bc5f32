import { StyleSheet, View, type TextStyle } from 'react-native';

import { reverseRow } from '../components/reverseRow';
import { ZVButton } from '../components/ZVButton';

export interface LanguageRowProps {
  title: string;
  onPress: () => void;
  enabled: boolean;
  color: string;
  bold: boolean;
  background?: string;
  underline: boolean;
  barColor?: string; // the mark of a language whose files are on the device
  fontSize: number;
  height: number;
  isRTL: boolean;
  testID?: string;
}

// One row of a language list: a full-width button without icons.
export function LanguageRow(props: LanguageRowProps) {
  const textStyle: TextStyle = {
    fontSize: props.fontSize,
    color: props.color,
    fontWeight: props.bold ? 'bold' : 'normal',
    textDecorationLine: props.underline ? 'underline' : 'none',
  };
  // The mark stands at the left edge in every language; a right-to-left platform layout would swap "left".
  const leftEdge = reverseRow(false) ? { right: 0 } : { left: 0 };
  return (
    <View style={[styles.row, { height: props.height }]}>
      <ZVButton
        testID={props.testID}
        title={props.title}
        onPress={props.onPress}
        disabled={!props.enabled}
        languageisRTL={props.isRTL}
        style={[styles.button, props.background !== undefined && { backgroundColor: props.background }]}
        textStyle={textStyle}
      />
      {props.barColor !== undefined && <View pointerEvents="none" style={[styles.bar, leftEdge, { backgroundColor: props.barColor }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginVertical: 4, justifyContent: 'center' },
  button: { width: '100%', height: '100%', flexShrink: 0 },
  bar: { position: 'absolute', top: 0, bottom: 0, width: 5 },
});
