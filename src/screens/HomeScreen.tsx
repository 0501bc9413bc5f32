import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList, TabParamList } from '../config/navigationTypes';
import { useThemeColors } from '../components/theme/useThemeColors';
import { SHOW_ONBOARDING } from '../state/constants';
import type { RootState } from '../state/types';
import { TabPlaceholder } from './TabPlaceholder';

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'TabOne'>,
  NativeStackScreenProps<RootStackParamList>
>;

// Until the Home tab is built: its title, and while the first-run welcome is due a way to end it.
export function HomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const showOnboard = useSelector((s: RootState) => s.app.showOnboard);
  const startOnCommentary = useSelector((s: RootState) => s.app.systemSettings?.startOnCommentary);

  const endWelcome = () => {
    dispatch({ type: SHOW_ONBOARDING, data: false });
    if (startOnCommentary === true) navigation.navigate('Root', { screen: 'TabTwo' });
  };

  return (
    <TabPlaceholder title={showOnboard ? t('OnboardScope.Welcome.Title') : t('common.Home')} testID="screen-home">
      {showOnboard ? (
        <Pressable
          onPress={endWelcome}
          role="button"
          style={({ pressed }) => [styles.button, { borderColor: colors.ZVdivider }, pressed && { backgroundColor: colors.ZVBtnIsPressed }]}
        >
          <Text style={[styles.label, { color: colors.ZVBtnIconColor }]} allowFontScaling={false}>
            {t('OnboardScope.Not now')}
          </Text>
        </Pressable>
      ) : null}
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 5, borderWidth: 1 },
  label: { fontSize: 18, fontWeight: '600' },
});
