import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { useThemeColors } from '../components/theme/useThemeColors';
import type { RootStackParamList, TabParamList } from '../config/navigationTypes';
import { DEFAULT_MAX_WIDTH, SHOW_ONBOARDING } from '../state/constants';
import type { RootState } from '../state/types';
import { HomeContent } from './home/HomeContent';
import { ZVOnboarding } from './onboarding/ZVOnboarding';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'TabOne'>,
  NativeStackScreenProps<RootStackParamList>
>;

// The Home tab: the first-run welcome while the onboarding is pending, else the app's title, its rows and the
// support and share bar.
export function HomeScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // Read once: a later change of the stored flag (a reset in the administration panel) shows at the next start.
  const [onboarding, setOnboarding] = useState(() => store.getState().app.showOnboard === true);

  const handleNoShow = () => {
    setOnboarding(false);
    dispatch({ type: SHOW_ONBOARDING, data: false });
    if (store.getState().app.systemSettings?.startOnCommentary === true) navigation.navigate('Root', { screen: 'TabTwo' });
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safe, { backgroundColor: colors.ZVhdrbackground }]}>
      {focused && <StatusBar barStyle="light-content" hidden={false} animated={false} backgroundColor={colors.ZVwarning} />}
      <View testID="screen-home" style={[styles.column, { backgroundColor: colors.ZVbackground }]}>
        {onboarding ? (
          <ZVOnboarding noShow={handleNoShow} />
        ) : (
          <HomeContent
            // gaining or losing focus puts the list back at its top
            listKey={focused ? 'focused' : 'blurred'}
            onTutorial={() => setOnboarding(true)}
            onFAQ={() => navigation.navigate('Help')}
            onSupport={() => navigation.navigate('Support')}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: DEFAULT_MAX_WIDTH },
});
