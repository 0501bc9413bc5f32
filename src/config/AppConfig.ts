// The app package's built-in configuration. At run time only version, buildNumber and versionCode are read;
// the rest feeds the app config file at the repository root.
import { settings } from './settings';
import { deviceBrand } from './deviceBrand';

const ICONS = './src/assets/Icons';

export const AppConfig = {
  name: 'Zorvel',
  description: settings.ZV_APP_DESCRIPTION,
  slug: settings.ZV_EXPO_SLUG,
  owner: settings.ZV_EXPO_OWNER,
  projectId: settings.ZV_EXPO_PROJECT_ID,
  platforms: ['ios', 'android'],
  version: '2.8.4',
  icon: `${ICONS}/IOS-Light.png`,
  scheme: 'zorvel',
  // Start with the scripts already on the device; never wait for a newer update.
  updates: { fallbackToCacheTimeout: 0 },
  backgroundColor: '#000000',
  primaryColor: '#014161',
  assetBundlePatterns: ['assets/images/*'],
  ios: {
    buildNumber: '9',
    supportsTablet: true,
    usesNonExemptEncryption: false,
    bundleIdentifier: settings.ZV_BUNDLE_IDENTIFIER,
    googleServicesFile: './GoogleService-Info.plist',
    infoPlist: {},
    icon: {
      light: `${ICONS}/IOS-Light.png`,
      dark: `${ICONS}/IOS-Dark.png`,
      tinted: `${ICONS}/IOS-Tinted.png`,
    },
    deploymentTarget: '15.1',
    useFrameworks: 'static',
  },
  android: {
    versionCode: 2840004,
    package: settings.ZV_BUNDLE_IDENTIFIER,
    googleServicesFile: './google-services.json',
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: {
      foregroundImage: `${ICONS}/adaptive-icon.png`,
      monochromeImage: `${ICONS}/adaptive-icon.png`,
      backgroundColor: '#014161',
    },
    mobileAdsAppId: settings.ZV_MOBILE_ADS_APP_ID,
    permissions: ['WAKE_LOCK', 'com.google.android.gms.permission.AD_ID'],
  },
  splash: {
    image: `${ICONS}/splash-icon-dark2.png`,
    imageWidth: 200,
    backgroundColor: '#014161',
  },
  devClient: { launchMode: 'most-recent' },
  notifications: {
    icon: `${ICONS}/notification-bell.png`,
    color: '#e5e5e5',
    defaultChannel: 'default',
    sounds: ['./src/assets/sounds/bellnotification.wav'],
    enableBackgroundRemoteNotifications: false,
  },
  documentPicker: { iCloudContainerEnvironment: 'Production' },
} as const;

// version, ".", then the iOS build number on Apple devices or the Android version code elsewhere.
// Decided by the device brand, not the operating system's name.
export function buildIdentityFor(brand: string | null | undefined): string {
  const build = brand === 'Apple' ? AppConfig.ios.buildNumber : String(AppConfig.android.versionCode);
  return `${AppConfig.version}.${build}`;
}

export const buildIdentity: string = buildIdentityFor(deviceBrand);
