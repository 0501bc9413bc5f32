import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../config/navigationTypes';
import { settings } from '../config/settings';
import { useThemeColors } from '../components/theme/useThemeColors';
import { SheetPlaceholder } from '../components/SheetPlaceholder';
import { webScreenAddress } from './webScreenAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'WebScreen'>;

// Until the in-app web page is built: the address it would open, under a header that closes it.
export function WebScreen({ navigation, route }: Props) {
  const colors = useThemeColors();
  const address = webScreenAddress(route.params?.uri, settings.ZV_HOME_PAGE);
  return (
    <SheetPlaceholder title="" onClose={() => navigation.goBack()} testID="screen-web">
      <Text style={[styles.uri, { color: colors.ZVforeground }]} selectable testID="web-uri">
        {address}
      </Text>
    </SheetPlaceholder>
  );
}

const styles = StyleSheet.create({
  uri: { fontSize: 16, textAlign: 'center' },
});
