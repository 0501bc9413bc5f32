import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from '../config/navigationTypes';

type LinkState = ReturnType<typeof parsePath>;

// A link names a screen, never its parameters: a query such as "?uri=..." must not open an arbitrary page
// in the in-app web page, and the language screen's return handler can only come from the app itself.
// Screens reached by a link therefore start with their defaults.
export function withoutRouteParams(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutRouteParams(nested as LinkState) } : route,
    ),
  } as LinkState;
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    // A screen opened by a link when the app starts lies over the tabs, so that its close (going back) has
    // somewhere to go.
    initialRouteName: 'Root',
    screens: {
      Root: {
        screens: {
          TabOne: 'one',
          TabTwo: 'two',
          TabThree: 'three',
          TabFour: 'four',
          TabSix: 'six',
        },
      },
      Select: 'SelectModal',
      LanguageSelect: 'LanguageSelectModal',
      WebScreen: 'WebScreenModal',
      Support: 'SupportModal',
      Preload: 'PreloadModal',
      Settings: 'SettingsModal',
      Help: 'HelpModal',
      NotFound: '*',
    },
  },
  getStateFromPath: (path, options) => withoutRouteParams(parsePath(path, options)),
};
