import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { View } from 'react-native';

import { useThemeColors } from '../components/theme/useThemeColors';
import { linkingConfig } from './linkingConfig';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../config/navigationTypes';
import { useWebSheetKeys } from './useWebSheetKeys';

// The container brings no theme of its own: the screens draw with the app's colour tables.
export function Navigation() {
  const colors = useThemeColors();
  const ref = useNavigationContainerRef<RootStackParamList>();
  const { onReady } = useWebSheetKeys(ref);
  return (
    <NavigationContainer ref={ref} linking={linkingConfig} onReady={onReady}>
      <View style={{ flex: 1, backgroundColor: colors.ZVbackground }} testID="navigation-root">
        <RootNavigator />
      </View>
    </NavigationContainer>
  );
}
