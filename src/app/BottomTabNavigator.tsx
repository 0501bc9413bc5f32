import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MaterialIcons } from '../components/icons/iconFamilies';
import { useThemeColors } from '../components/theme/useThemeColors';
import { BookmarkScreen } from '../screens/BookmarkScreen';
import { CommentaryScreen } from '../screens/CommentaryScreen';
import { DonateScreen } from '../screens/DonateScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { MoreScreen } from '../screens/MoreScreen';
import type { RootState } from '../state/types';
import { CustomTabButton } from './CustomTabButton';
import type { TabParamList } from '../config/navigationTypes';
import { TabBarIcon } from './TabBarIcon';
import { TabBarImage } from './TabBarImage';
import {
  initialTabName,
  isTabBarHidden,
  TAB_BAR_HEIGHT,
  tabBarHorizontalPadding,
  tabLongPressAction,
  tabLongPressName,
  type TabName,
} from './tabRules';

const Tab = createBottomTabNavigator<TabParamList>();

const HIDDEN: ViewStyle = { display: 'none' };

export function BottomTabNavigator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const showOnboard = useSelector((s: RootState) => s.app.showOnboard);
  const startOnCommentary = useSelector((s: RootState) => s.app.systemSettings?.startOnCommentary);
  const enableKeepAwake = useSelector((s: RootState) => s.app.systemSettings?.enableKeepAwake);
  const ZVdarkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);

  // Only the first build decides the first tab.
  const [initialTab] = useState(() => initialTabName(startOnCommentary, showOnboard));

  const barStyle: ViewStyle = {
    height: TAB_BAR_HEIGHT,
    width: '100%',
    paddingHorizontal: tabBarHorizontalPadding(width),
    paddingBottom: 0,
    borderTopWidth: 0,
    borderRadius: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: colors.ZVhdrbackground,
  };

  const handleTabLongPress = (tab: TabName, currentTab: string) => {
    const action = tabLongPressAction(tabLongPressName(tab, currentTab), { ZVdarkMode, enableKeepAwake });
    if (action) dispatch(action);
  };

  const tabLabels: Record<TabName, string> = {
    TabOne: t('common.Home'),
    TabTwo: t('common.Commentary'),
    TabThree: t('common.Bookmarks'),
    TabFour: t('common.Donate'),
    TabSix: t('common.More'),
  };

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="order"
      screenListeners={({ navigation, route }) => ({
        tabLongPress: () => {
          const state = navigation.getState();
          handleTabLongPress(route.name as TabName, state.routes[state.index]?.name ?? '');
        },
      })}
      screenOptions={({ route }) => ({
        headerShown: false,
        title: '',
        tabBarLabel: tabLabels[route.name as TabName],
        animation: 'none',
        tabBarActiveTintColor: ZVdarkMode ? colors.ZVbrand2 : colors.ZVbrand1,
        tabBarInactiveTintColor: colors.ZVforeground,
        tabBarAllowFontScaling: false,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
        tabBarStyle: isTabBarHidden(route.name, showOnboard) ? HIDDEN : barStyle,
        tabBarButton: (props) => <CustomTabButton {...props} />,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tab.Screen
        name="TabOne"
        component={HomeScreen}
        options={{
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'home' : 'home-outline'} color={color} size={focused ? 24 : 20} />
          ),
        }}
      />
      <Tab.Screen
        name="TabTwo"
        component={CommentaryScreen}
        options={{
          tabBarIcon: ({ focused, color }) => <TabBarImage focused={focused} color={color} size={focused ? 24 : 20} />,
        }}
      />
      <Tab.Screen
        name="TabThree"
        component={BookmarkScreen}
        options={{
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'bookmarks' : 'bookmarks-outline'} color={color} size={focused ? 24 : 20} />
          ),
        }}
      />
      <Tab.Screen
        name="TabFour"
        component={DonateScreen}
        options={{
          tabBarIcon: ({ focused, color }) => (
            <TabBarIcon name={focused ? 'heart' : 'heart-outline'} color={color} size={focused ? 24 : 20} />
          ),
        }}
      />
      <Tab.Screen
        name="TabSix"
        component={MoreScreen}
        options={{
          tabBarIcon: ({ color }) => <MaterialIcons name="more-horiz" color={color} size={35} />,
        }}
      />
    </Tab.Navigator>
  );
}
