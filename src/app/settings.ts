// Deployment settings. None is a secret. Each can be overridden at build time by the EXPO_PUBLIC_ variable beside it;
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so every line names its variable in full.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  // Public cloud storage serving the chapter pages; ends in "/".
  ZV_GOOGLE_STORAGE: setting(process.env.EXPO_PUBLIC_ZV_GOOGLE_STORAGE, 'https://storage.googleapis.com/'),
  // App package identity (build service and store identifiers; placeholders until the publisher's are set).
  ZV_APP_DESCRIPTION: setting(process.env.EXPO_PUBLIC_ZV_APP_DESCRIPTION, 'Zorvel shares the whole Bible with everyone, everywhere, in their own language: a verse-by-verse commentary on every book from Genesis to Revelation, readable online or downloaded for offline reading, in twelve languages.'),
  ZV_EXPO_SLUG: setting(process.env.EXPO_PUBLIC_ZV_EXPO_SLUG, 'zorvel'),
  ZV_EXPO_OWNER: setting(process.env.EXPO_PUBLIC_ZV_EXPO_OWNER, ''),
  ZV_EXPO_PROJECT_ID: setting(process.env.EXPO_PUBLIC_ZV_EXPO_PROJECT_ID, ''),
  ZV_BUNDLE_IDENTIFIER: setting(process.env.EXPO_PUBLIC_ZV_BUNDLE_IDENTIFIER, 'org.zorvel.commentary'),
  ZV_MOBILE_ADS_APP_ID: setting(process.env.EXPO_PUBLIC_ZV_MOBILE_ADS_APP_ID, ''),
  // Publisher's sites in front of the audio and sermon page paths; each ends in "/".
  ZV_AUDIO_SITE: setting(process.env.EXPO_PUBLIC_ZV_AUDIO_SITE, 'https://www.zorvel.org/'),
  ZV_AUDIO_SITE_ES: setting(process.env.EXPO_PUBLIC_ZV_AUDIO_SITE_ES, 'https://es.zorvel.org/'),
  // The maker's home page: the in-app web page's default address.
  ZV_HOME_PAGE: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE, 'https://www.zorvel.org/'),
};
