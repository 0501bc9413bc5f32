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
  // The publisher's web site: the chapter page's base address (no final "/"); its home link is this and "/".
  ZV_PUBLISHER_SITE: setting(process.env.EXPO_PUBLIC_ZV_PUBLISHER_SITE, 'https://www.zorvel.org'),
  // The publisher's web domain, first entry of the analytics linker list.
  ZV_PUBLISHER_DOMAIN: setting(process.env.EXPO_PUBLIC_ZV_PUBLISHER_DOMAIN, 'zorvel.org'),
  // Google Analytics 4 measurement identifiers (Apple devices, all others), developer id, tag loader host.
  ZV_GA_MEASUREMENT_ID_IOS: setting(process.env.EXPO_PUBLIC_ZV_GA_MEASUREMENT_ID_IOS, 'G-ZVIOS00001'),
  ZV_GA_MEASUREMENT_ID_ANDROID: setting(process.env.EXPO_PUBLIC_ZV_GA_MEASUREMENT_ID_ANDROID, 'G-ZVAND00001'),
  ZV_GA_DEVELOPER_ID: setting(process.env.EXPO_PUBLIC_ZV_GA_DEVELOPER_ID, 'dZVzMTk'),
  ZV_GTAG_HOST: setting(process.env.EXPO_PUBLIC_ZV_GTAG_HOST, 'https://www.googletagmanager.com'),
  // Blue Letter Bible: the verse-tagging script and the site's domain.
  ZV_BLB_TAGGER_SCRIPT: setting(process.env.EXPO_PUBLIC_ZV_BLB_TAGGER_SCRIPT, 'https://www.blueletterbible.org/assets/scripts/blbToolTip/BLB_ScriptTagger-min.js'),
  ZV_BLB_DOMAIN: setting(process.env.EXPO_PUBLIC_ZV_BLB_DOMAIN, 'blueletterbible.org'),
};
