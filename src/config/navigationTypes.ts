import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LanguageSelectParams } from './LanguageSelectParams';

export type TabParamList = {
  TabOne: undefined;
  TabTwo: undefined;
  TabThree: undefined;
  TabFour: undefined;
  TabSix: undefined;
};

export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  NotFound: undefined;
  Help: undefined;
  Support: undefined;
  Preload: { selectedSecondaryLanguageIDX?: number } | undefined;
  LanguageSelect: LanguageSelectParams;
  Select: undefined;
  Settings: undefined;
  WebScreen: { uri?: string } | undefined;
};
