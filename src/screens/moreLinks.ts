// The More tab's link rows: label key, English gloss and the page each opens, by interface language and,
// for the podcasts row, by device.
import { settings } from '../config/settings';
import { languageRecord } from '../i18n/languageIndex';
import type { LanguageRecord } from '../i18n/types';

export type MoreLinkContext = {
  language: LanguageRecord; // record of the interface language
  brand: string | null; // device brand ("Apple" on iPhones and iPads)
  order: number; // book order of the reading position
};

export type MoreLink = {
  key: string;
  // Blank and English words in parentheses, or "" for none.
  gloss: string;
  // Shown in English too.
  glossAlways?: boolean;
  address: (context: MoreLinkContext) => string;
};

const PSALMS = 19;

// "#bib-" and the English book name, lower case, blanks as "-"; Psalms is filed under the singular.
export function bibliographyAnchor(order: number): string {
  if (order === PSALMS) return '#bib-psalm';
  const name = Number.isInteger(order) && order >= 1 && order <= 66 ? languageRecord('english').bibleBookNames[order] : undefined;
  return name ? `#bib-${name.toLowerCase().replace(/ /g, '-')}` : '';
}

const isSpanish = ({ language }: MoreLinkContext) => language.name === 'spanish';

const WEEKLY_DEVOTIONAL: Record<string, string> = {
  spanish: settings.ZV_WEEKLY_DEVOTIONAL_ES,
  german: settings.ZV_WEEKLY_DEVOTIONAL_DE,
  arabic: settings.ZV_WEEKLY_DEVOTIONAL_AR,
  portuguese: settings.ZV_WEEKLY_DEVOTIONAL_PT,
};

export const MORE_LINK_GROUPS: readonly (readonly MoreLink[])[] = [
  [
    {
      key: 'MoreScope.Online Store',
      gloss: '',
      address: (c) => (isSpanish(c) ? settings.ZV_ONLINE_STORE_ES : settings.ZV_ONLINE_STORE),
    },
    { key: 'MoreScope.ZV YouTube Channel', gloss: ' (YouTube)', address: (c) => c.language.youtube },
    {
      key: 'MoreScope.ZV YouTube Channel',
      gloss: ' (Devotional)',
      glossAlways: true,
      address: (c) => (isSpanish(c) ? settings.ZV_YOUTUBE_DEVOTIONAL_ES : settings.ZV_YOUTUBE_DEVOTIONAL),
    },
    {
      key: 'MoreScope.Daily Devotional',
      gloss: ' (Podcasts)',
      address: (c) => (c.brand === 'Apple' ? settings.ZV_PODCASTS_APPLE : settings.ZV_PODCASTS_OTHER),
    },
    {
      key: 'MoreScope.Weekly Devotional',
      gloss: ' (Weekly Devotional)',
      address: (c) => WEEKLY_DEVOTIONAL[c.language.name] ?? settings.ZV_WEEKLY_DEVOTIONAL,
    },
    { key: 'MoreScope.Devotional Reading', gloss: ' (YouVersion)', address: (c) => c.language.youversion },
    { key: 'MoreScope.The Lintrop', gloss: ' (The Lintrop)', address: () => settings.ZV_LINTROP },
    {
      key: 'MoreScope.Commentary Bibliography',
      gloss: ' (Bibliography)',
      address: (c) =>
        isSpanish(c) ? settings.ZV_BIBLIOGRAPHY_ES : `${settings.ZV_BIBLIOGRAPHY}${bibliographyAnchor(c.order)}`,
    },
    {
      key: 'MoreScope.Commentary Audio Version',
      gloss: ' (Audio Commentary)',
      address: (c) => (isSpanish(c) ? settings.ZV_VIDEO_SERMONS_ES : settings.ZV_AUDIO_COMMENTARY),
    },
  ],
  [
    { key: 'MoreScope.Zorvel Homepage', gloss: '', address: (c) => c.language.homePage },
    { key: 'MoreScope.Blue Letter Bible Homepage', gloss: '', address: () => settings.ZV_BLB_HOME_PAGE },
  ],
];

// The row's label: its catalogue text, and its gloss where the interface language is not English.
export function moreLinkLabel(link: MoreLink, text: string, glossFlag: boolean): string {
  return glossFlag || link.glossAlways ? `${text}${link.gloss}` : text;
}
