import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { useThemeColors } from '../components/theme/useThemeColors';
import { linkingConfig } from './linkingConfig';
import { RootNavigator } from './RootNavigator';

// The container brings no theme of its own: the screens draw with the app's colour tables.
export function Navigation() {
  const colors = useThemeColors();
  return (
    <NavigationContainer linking={linkingConfig}>
      <View style={{ flex: 1, backgroundColor: colors.ZVbackground }} testID="navigation-root">
        <RootNavigator />
      </View>
    </NavigationContainer>
  );
}
