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
  // The app's pages in the two app stores, carried by shared texts.
  ZV_APPLE_STORE_PAGE: setting(process.env.EXPO_PUBLIC_ZV_APPLE_STORE_PAGE, 'https://apps.apple.com/app/zorvel-commentary/id0000000000'),
  ZV_GOOGLE_PLAY_PAGE: setting(process.env.EXPO_PUBLIC_ZV_GOOGLE_PLAY_PAGE, 'https://play.google.com/store/apps/details?id=org.zorvel.commentary'),
  // The publisher's news page, the Home tab's news row.
  ZV_NEWS_PAGE: setting(process.env.EXPO_PUBLIC_ZV_NEWS_PAGE, 'https://www.zorvel.org/news/'),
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
  // Language-table links, one per language and field: home page, About page, reading plans, video channel.
  ZV_HOME_PAGE_AR: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_AR, 'https://ar.zorvel.org/'),
  ZV_HOME_PAGE_ZH: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_ZH, 'https://zh.zorvel.org/'),
  ZV_HOME_PAGE_EN: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_EN, 'https://www.zorvel.org/'),
  ZV_HOME_PAGE_FA: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_FA, 'https://fa.zorvel.org/'),
  ZV_HOME_PAGE_FR: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_FR, 'https://fr.zorvel.org/'),
  ZV_HOME_PAGE_DE: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_DE, 'https://de.zorvel.org/'),
  ZV_HOME_PAGE_HI: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_HI, 'https://www.zorvel.org/'),
  ZV_HOME_PAGE_IT: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_IT, 'https://it.zorvel.org/'),
  ZV_HOME_PAGE_PT: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_PT, 'https://pt.zorvel.org/'),
  ZV_HOME_PAGE_RU: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_RU, 'https://ru.zorvel.org/'),
  ZV_HOME_PAGE_ES: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_ES, 'https://es.zorvel.org/'),
  ZV_HOME_PAGE_TR: setting(process.env.EXPO_PUBLIC_ZV_HOME_PAGE_TR, 'https://www.zorvel.org/translations/turkish/'),
  ZV_ABOUT_AR: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_AR, 'https://ar.zorvel.org/about/'),
  ZV_ABOUT_ZH: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_ZH, 'https://zh.zorvel.org/about/'),
  ZV_ABOUT_EN: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_EN, 'https://www.zorvel.org/about/'),
  ZV_ABOUT_FA: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_FA, 'https://fa.zorvel.org/about/'),
  ZV_ABOUT_FR: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_FR, 'https://fr.zorvel.org/about/'),
  ZV_ABOUT_DE: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_DE, 'https://de.zorvel.org/about/'),
  ZV_ABOUT_HI: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_HI, 'https://www.zorvel.org/about/'),
  ZV_ABOUT_IT: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_IT, 'https://it.zorvel.org/about/'),
  ZV_ABOUT_PT: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_PT, 'https://pt.zorvel.org/about/'),
  ZV_ABOUT_RU: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_RU, 'https://ru.zorvel.org/about/'),
  ZV_ABOUT_ES: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_ES, 'https://es.zorvel.org/about/'),
  ZV_ABOUT_TR: setting(process.env.EXPO_PUBLIC_ZV_ABOUT_TR, 'https://www.zorvel.org/about/'),
  ZV_YOUVERSION_AR: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_AR, 'https://www.bible.com/ar/organizations/zorvel'),
  ZV_YOUVERSION_ZH: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_ZH, 'https://www.bible.com/zh/organizations/zorvel'),
  ZV_YOUVERSION_EN: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_EN, 'https://www.bible.com/organizations/zorvel'),
  ZV_YOUVERSION_FA: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_FA, 'https://www.bible.com/fa/organizations/zorvel'),
  ZV_YOUVERSION_FR: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_FR, 'https://www.bible.com/fr/organizations/zorvel'),
  ZV_YOUVERSION_DE: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_DE, 'https://www.bible.com/de/organizations/zorvel'),
  ZV_YOUVERSION_HI: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_HI, 'https://www.bible.com/hi/organizations/zorvel'),
  ZV_YOUVERSION_IT: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_IT, 'https://www.bible.com/it/organizations/zorvel'),
  ZV_YOUVERSION_PT: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_PT, 'https://www.bible.com/pt/organizations/zorvel'),
  ZV_YOUVERSION_RU: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_RU, 'https://www.bible.com/ru/organizations/zorvel'),
  ZV_YOUVERSION_ES: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_ES, 'https://www.bible.com/es/organizations/zorvel'),
  ZV_YOUVERSION_TR: setting(process.env.EXPO_PUBLIC_ZV_YOUVERSION_TR, 'https://www.bible.com/tr/organizations/zorvel'),
  ZV_YOUTUBE_AR: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_AR, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_ZH: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_ZH, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_EN: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_EN, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_FA: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_FA, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_FR: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_FR, 'https://fr.zorvel.org/live/'),
  ZV_YOUTUBE_DE: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_DE, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_HI: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_HI, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_IT: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_IT, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_PT: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_PT, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_RU: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_RU, 'https://www.youtube.com/@zorvel'),
  ZV_YOUTUBE_ES: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_ES, 'https://es.zorvel.org/sermons/videos/'),
  ZV_YOUTUBE_TR: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_TR, 'https://www.youtube.com/@zorvel'),
  // More tab link pages. The publisher's pages sit on its main, Spanish, German, Arabic and Portuguese sites.
  ZV_ONLINE_STORE: setting(process.env.EXPO_PUBLIC_ZV_ONLINE_STORE, 'https://www.zorvel.org/shop/'),
  ZV_ONLINE_STORE_ES: setting(process.env.EXPO_PUBLIC_ZV_ONLINE_STORE_ES, 'https://es.zorvel.org/tienda/'),
  ZV_YOUTUBE_DEVOTIONAL: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_DEVOTIONAL, 'https://www.youtube.com/@zorvel-devotional'),
  ZV_YOUTUBE_DEVOTIONAL_ES: setting(process.env.EXPO_PUBLIC_ZV_YOUTUBE_DEVOTIONAL_ES, 'https://es.zorvel.org/category/devocional-semanal/'),
  ZV_PODCASTS_APPLE: setting(process.env.EXPO_PUBLIC_ZV_PODCASTS_APPLE, 'https://podcasts.apple.com/podcast/zorvel'),
  ZV_PODCASTS_OTHER: setting(process.env.EXPO_PUBLIC_ZV_PODCASTS_OTHER, 'https://open.spotify.com/show/zorvel'),
  ZV_WEEKLY_DEVOTIONAL: setting(process.env.EXPO_PUBLIC_ZV_WEEKLY_DEVOTIONAL, 'https://www.zorvel.org/category/weekly-devotional/'),
  ZV_WEEKLY_DEVOTIONAL_ES: setting(process.env.EXPO_PUBLIC_ZV_WEEKLY_DEVOTIONAL_ES, 'https://es.zorvel.org/category/serie-devocional/'),
  ZV_WEEKLY_DEVOTIONAL_DE: setting(process.env.EXPO_PUBLIC_ZV_WEEKLY_DEVOTIONAL_DE, 'https://de.zorvel.org/andachten/'),
  ZV_WEEKLY_DEVOTIONAL_AR: setting(process.env.EXPO_PUBLIC_ZV_WEEKLY_DEVOTIONAL_AR, 'https://ar.zorvel.org/category/weekly-meditation/'),
  ZV_WEEKLY_DEVOTIONAL_PT: setting(process.env.EXPO_PUBLIC_ZV_WEEKLY_DEVOTIONAL_PT, 'https://pt.zorvel.org/category/blog/'),
  ZV_LINTROP: setting(process.env.EXPO_PUBLIC_ZV_LINTROP, 'https://lintrop.zorvel.org/'),
  ZV_BIBLIOGRAPHY: setting(process.env.EXPO_PUBLIC_ZV_BIBLIOGRAPHY, 'https://www.zorvel.org/bibliography/'),
  ZV_BIBLIOGRAPHY_ES: setting(process.env.EXPO_PUBLIC_ZV_BIBLIOGRAPHY_ES, 'https://es.zorvel.org/bibliografia/'),
  ZV_AUDIO_COMMENTARY: setting(process.env.EXPO_PUBLIC_ZV_AUDIO_COMMENTARY, 'https://www.zorvel.org/media/audio/'),
  ZV_VIDEO_SERMONS_ES: setting(process.env.EXPO_PUBLIC_ZV_VIDEO_SERMONS_ES, 'https://es.zorvel.org/sermones/videos/'),
  ZV_BLB_HOME_PAGE: setting(process.env.EXPO_PUBLIC_ZV_BLB_HOME_PAGE, 'https://www.blueletterbible.org/'),
  // The publisher's donation page, opened by the Donate tab.
  ZV_DONATE_PAGE: setting(process.env.EXPO_PUBLIC_ZV_DONATE_PAGE, 'https://www.zorvel.org/donate/'),
  // The app support address of the support e-mail, and its blind copy: empty, so the diagnostics it carries
  // go to no one the user does not see.
  ZV_SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_ZV_SUPPORT_EMAIL, 'app-support@zorvel.org'),
  ZV_SUPPORT_BCC: setting(process.env.EXPO_PUBLIC_ZV_SUPPORT_BCC, ''),
};
