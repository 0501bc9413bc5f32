import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { Component } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import i18n from '../i18n/i18n';
import { ZVInit } from '../offline/ZVInit';
import { BottomSheetHost } from './BottomSheetHost';
import { downloadAssets } from './cacheImages';
import { GestureRoot } from './GestureRoot';
import { loadIconFonts } from './iconFontLoading';
import { Loading } from './Loading';
import { Navigation } from './Navigation';
import { packagedImages } from './packagedImages';
import { ZVLogger } from '../config/ZVLogger';

// Once per run: a later mount of the root finds the images cached and becomes ready at once.
let imagesCached = false;

type Props = { store: Store; persistor: Persistor };
type State = { appIsReady: boolean };

// Runs as the persistence gate lifts; nothing is due at that moment yet.
export function runStartupActions(_store: Store): void {}

// The root class: holds the splash until the packaged images are cached and the icon fonts loaded (fonts at
// most a few seconds), then draws the app.
export class App extends Component<Props, State> {
  state: State = { appIsReady: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.prepareResources();
  }

  componentDidUpdate(_prevProps: Props, prevState: State) {
    if (!prevState.appIsReady && this.state.appIsReady) {
      SplashScreen.hideAsync().catch((error: unknown) => ZVLogger.warn(`splash hide failed: ${String(error)}`, 'AppRoot'));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  prepareResources = async (): Promise<void> => {
    try {
      if (!imagesCached) {
        await Promise.all([this.downloadAssets(), loadIconFonts()]);
        imagesCached = true;
      }
    } catch (error) {
      ZVLogger.error(`preparing resources failed: ${String(error)}`, 'AppRoot');
    }
    if (this.mounted) this.setState({ appIsReady: true });
  };

  downloadAssets = (): Promise<number> => downloadAssets(packagedImages);

  render() {
    if (!this.state.appIsReady) return null;
    const { store, persistor } = this.props;
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <GestureRoot>
            <BottomSheetHost>
              <I18nextProvider i18n={i18n}>
                <SafeAreaView style={{ flex: 1, backgroundColor: 'black' }} edges={['top', 'right', 'bottom', 'left']}>
                  <PersistGate persistor={persistor} loading={<Loading />} onBeforeLift={() => runStartupActions(store)}>
                    <ZVInit />
                    <StatusBar hidden={false} style="dark" animated hideTransitionAnimation="fade" />
                    <Navigation />
                  </PersistGate>
                </SafeAreaView>
              </I18nextProvider>
            </BottomSheetHost>
          </GestureRoot>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
