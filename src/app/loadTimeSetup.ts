// Steps that run once, when the app's code loads, before the first view exists.
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { configureNetworkMonitor } from '../config/configureNetworkMonitor';

// Logged warnings and errors never show on screen.
LogBox.ignoreAllLogs(true);

// The splash stays up past the first frame until the root has its images, then fades out over 1.5 s.
SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ duration: 1500, fade: true });

// Before anything subscribes to the network monitor.
configureNetworkMonitor();
