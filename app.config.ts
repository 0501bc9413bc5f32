// Expo app configuration, built from the app's own configuration record.
// Left out until the project has what they need: the Google services files, the mobile-ads app id,
// the development client, notifications (bell sound), the document picker's cloud container and the
// iOS minimum version / static frameworks (build-properties plug-in).
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The config loader compiles this file only; the app's TypeScript modules need a loader of their own.
const { AppConfig } = requireTypeScript('./src/config/AppConfig.ts', __filename) as typeof import('./src/config/AppConfig');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { ios, android, splash } = AppConfig;
  return {
    ...config,
    name: AppConfig.name,
    slug: AppConfig.slug,
    description: AppConfig.description,
    ...(AppConfig.owner ? { owner: AppConfig.owner } : {}),
    version: AppConfig.version,
    // The web target builds and runs the browser tests.
    platforms: [...AppConfig.platforms, 'web'],
    icon: AppConfig.icon,
    scheme: AppConfig.scheme,
    updates: { ...AppConfig.updates },
    backgroundColor: AppConfig.backgroundColor,
    primaryColor: AppConfig.primaryColor,
    assetBundlePatterns: [...AppConfig.assetBundlePatterns],
    ios: {
      buildNumber: ios.buildNumber,
      supportsTablet: ios.supportsTablet,
      bundleIdentifier: ios.bundleIdentifier,
      config: { usesNonExemptEncryption: ios.usesNonExemptEncryption },
      infoPlist: { ...ios.infoPlist },
      icon: { ...ios.icon },
    },
    android: {
      versionCode: android.versionCode,
      package: android.package,
      softwareKeyboardLayoutMode: android.softwareKeyboardLayoutMode,
      adaptiveIcon: { ...android.adaptiveIcon },
      permissions: [...android.permissions],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-splash-screen', { image: splash.image, imageWidth: splash.imageWidth, backgroundColor: splash.backgroundColor }],
      'expo-font',
      'expo-asset',
      'expo-localization',
    ],
    extra: {
      ...config.extra,
      ...(AppConfig.projectId ? { eas: { projectId: AppConfig.projectId } } : {}),
    },
  };
};
