import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewStyle } from 'react-native';

import { useThemeColors } from '../components/theme/useThemeColors';
import { LanguageSelectModal } from '../offline/LanguageSelectModal';
import { PreloadModal } from '../offline/PreloadModal';
import { BottomTabNavigator } from './BottomTabNavigator';
import type { RootStackParamList } from '../config/navigationTypes';
import { HelpModal } from '../screens/HelpModal';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { SelectModal } from '../screens/SelectModal';
import { SettingsModal } from '../screens/SettingsModal';
import { WebScreen } from '../screens/WebScreen';
import { ZVContactSupportComponent } from '../screens/ZVContactSupportComponent';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route's content area unless the route gives one of its own, which then replaces it whole.
const DEFAULT_CONTENT: ViewStyle = {
  width: '100%',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'space-around',
  paddingTop: 0,
  backgroundColor: 'transparent',
};

const FULL_SIZE: ViewStyle = { width: '100%', height: '100%' };

const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  headerShown: false,
  contentStyle: DEFAULT_CONTENT,
};

export function RootNavigator() {
  const colors = useThemeColors();
  const fullScreenSheet: NativeStackNavigationOptions = {
    presentation: 'fullScreenModal',
    gestureEnabled: false,
    contentStyle: { backgroundColor: colors.ZVhdrbackground },
  };
  // Transparent sheets fill the window and lay their panel out inside it (a fixed height put the settings panel
  // below a short window).
  const transparentSheet: NativeStackNavigationOptions = {
    presentation: 'transparentModal',
    gestureEnabled: true,
    contentStyle: { ...FULL_SIZE, backgroundColor: 'transparent' },
  };

  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={DEFAULT_OPTIONS}>
      <Stack.Screen
        name="Root"
        component={BottomTabNavigator}
        options={{ presentation: 'card', contentStyle: { ...FULL_SIZE, backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ headerShown: true, title: 'Oops!' }} />
      <Stack.Screen name="Help" component={HelpModal} options={fullScreenSheet} />
      <Stack.Screen name="Support" component={ZVContactSupportComponent} options={fullScreenSheet} />
      <Stack.Screen name="Preload" component={PreloadModal} options={transparentSheet} />
      <Stack.Screen name="LanguageSelect" component={LanguageSelectModal} options={transparentSheet} />
      <Stack.Screen
        name="Select"
        component={SelectModal}
        options={{
          ...fullScreenSheet,
          contentStyle: {
            ...FULL_SIZE,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.ZVhdrbackground,
          },
        }}
      />
      <Stack.Screen
        name="Settings"
        component={SettingsModal}
        options={transparentSheet}
      />
      <Stack.Screen
        name="WebScreen"
        component={WebScreen}
        options={{
          presentation: 'fullScreenModal',
          gestureEnabled: true,
          contentStyle: { ...FULL_SIZE, backgroundColor: 'black' },
        }}
      />
    </Stack.Navigator>
  );
}
