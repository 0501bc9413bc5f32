import { allowedMissingLeaves } from '../../catalogueShape';
import type { LanguageCode } from '../../types';

// Rules that every catalogue keeps, with the few ways the languages differ from one another. Complete for all
// twelve languages, so a new catalogue only adds its own rows (see memberTypes.ts).

export const SCOPES = [
  'AboutScope', 'AdminScope', 'Alerts', 'BookmarksScope', 'CommentaryScope', 'DonateScope', 'ZVOfflineAlertScope',
  'Emails', 'FetchScope', 'HelpScope', 'MoreScope', 'OnboardScope', 'PreloadScope', 'SelectChapterScope',
  'ShareScope', 'common', 'homeScope', 'emails',
] as const;

/** Texts per scope in English; a catalogue has these less the leaves it may lack. */
export const ENGLISH_SCOPE_TEXTS: { readonly [scope in (typeof SCOPES)[number]]: number } = {
  AboutScope: 8, AdminScope: 17, Alerts: 11, BookmarksScope: 16, CommentaryScope: 32, DonateScope: 9,
  ZVOfflineAlertScope: 7, Emails: 11, FetchScope: 2, HelpScope: 152, MoreScope: 17, OnboardScope: 7,
  PreloadScope: 33, SelectChapterScope: 4, ShareScope: 8, common: 28, homeScope: 4, emails: 1,
};

export const ENGLISH_BULLETS = [5, 1, 4, 5, 5, 5, 5, 7, 4, 4, 8, 11, 14, 8, 4, 4, 4, 3, 4, 3, 4, 4, 3, 2, 6] as const;

/** The placeholders and the texts that carry them, the same in every catalogue. */
export const PLACEHOLDERS: { readonly [path: string]: readonly string[] } = {
  'AdminScope.Press CONFIRM': ['language'],
  'BookmarksScope.Alerts.Delete bookmarks.msg1': ['count'],
  'PreloadScope.Alerts.Delete download.msg': ['whatLanguage'],
  'PreloadScope.Alerts.DeleteSecondary.msg': ['language'],
};

/** The tutorial looks these up one by one, so a catalogue must answer every one itself. */
export const TUTORIAL_KEYS: readonly string[] = [
  ...[0, 1, 2, 3, 4, 5, 8, 9, 24].flatMap((topic) => [
    `HelpScope.${topic}.btnTitle`,
    ...Array.from({ length: ENGLISH_BULLETS[topic] }, (_, b) => `HelpScope.${topic}.bullets.${b}`),
  ]),
  ...[3, 4, 5, 6].map((b) => `HelpScope.7.bullets.${b}`),
];

/** Texts the chapter page writes into its markup as they come. */
export const CHAPTER_PAGE_TEXTS: readonly string[] = [
  'AboutScope.Copyright.present', 'AboutScope.Copyright.VA Vedorivado', 'AboutScope.Copyright.by Arvo Pellin',
  'ZVOfflineAlertScope.e2', 'ZVOfflineAlertScope.e1-3', 'SelectChapterScope.Start', 'SelectChapterScope.End',
  'CommentaryScope.m3',
];

/** Texts that code joins to a neighbour with nothing between: the blank each carries at the joint. */
export const JOINTS: readonly { path: string; leading?: string; trailing?: string }[] = [
  { path: 'BookmarksScope.Only downloaded available', leading: ' ' },
  { path: 'BookmarksScope.Alerts.Delete bookmarks.msg1', trailing: ' ' },
  { path: 'Emails.Please read FAQ.Part 1', trailing: ' ' },
  { path: 'Emails.Please read FAQ.Part 3', leading: ' ' },
  { path: 'FetchScope.CACHE GET failed', trailing: ' ' },
];

export const BOOKMARKS_OPENING = 'ShareScope.here are the bookmarks';
export const GO_TO_TOP = 'emails.go to top';

export type FamilyMember = {
  readonly code: LanguageCode;
  readonly textLeaves: number;
  /** Leaves the catalogue leaves out; the lookup answers them in English. */
  readonly missing: readonly string[];
  /** Keys whose English text every language of this row keeps (the family's table; a member may keep more). */
  readonly englishKept: readonly string[];
  /** Line breaks that end the opening line of a shared bookmark list. */
  readonly bookmarksOpeningEnd: '\n\n' | '';
  /** The last line of the support e-mail: [leading, trailing]. */
  readonly goToTopEnds: readonly [string, string];
  /** Joints this language may leave without their blank (Chinese writes no blank between words). */
  readonly jointsWithoutBlank?: readonly string[];
  /** Digits other than ASCII that may stand inside texts. */
  readonly otherDigits?: string;
  /** Zero-width non-joiners inside words belong to this language's spelling. */
  readonly zeroWidthNonJoiner?: boolean;
};

const kept = {
  lintrop: 'MoreScope.The Lintrop',
  oldDownloads: 'Alerts.Old Downloads.msg',
  test: 'homeScope.test',
  podcasts: 'MoreScope.Daily Devotional',
  copyrightLine: 'HelpScope.14.bullets.1',
  alpha: 'BookmarksScope.Alphabetical',
  audio: 'HelpScope.11.btnTitle',
  send: 'common.Send',
  date: 'BookmarksScope.Date',
  pauseLoading: 'PreloadScope.DownloadState.LOADING',
  pauseDeleting: 'PreloadScope.DownloadState.DELETING',
  present: 'AboutScope.Copyright.present',
  youtubeDevotional: 'MoreScope.ZV YouTube Devotional',
};

const missing = (code: LanguageCode): readonly string[] => allowedMissingLeaves[code] ?? [];
const withBreak: readonly [string, string] = [' ', '\n'];
const withoutBreak: readonly [string, string] = [' ', ''];

/** Every language of the table, in table order. */
export const FAMILY: readonly FamilyMember[] = [
  {
    code: 'ar', textLeaves: 367, missing: missing('ar'), englishKept: [], bookmarksOpeningEnd: '\n\n',
    goToTopEnds: withBreak,
  },
  {
    code: 'zh', textLeaves: 366, missing: missing('zh'), bookmarksOpeningEnd: '', goToTopEnds: withoutBreak,
    englishKept: [kept.lintrop, kept.oldDownloads, kept.test, kept.copyrightLine],
    jointsWithoutBlank: ['Emails.Please read FAQ.Part 1'],
  },
  {
    code: 'en', textLeaves: 367, missing: [], englishKept: [], bookmarksOpeningEnd: '\n\n', goToTopEnds: withBreak,
  },
  {
    code: 'fa', textLeaves: 367, missing: missing('fa'), bookmarksOpeningEnd: '\n\n', goToTopEnds: ['', ''],
    englishKept: ['common.Confirm', 'PreloadScope.DownloadState.DLPAUSED'],
    otherDigits: '۰۱۲۳۴۵۶۷۸۹', zeroWidthNonJoiner: true,
  },
  {
    code: 'fr', textLeaves: 367, missing: missing('fr'), bookmarksOpeningEnd: '\n\n', goToTopEnds: withBreak,
    englishKept: [kept.podcasts, kept.alpha, kept.audio, kept.date, kept.pauseLoading, kept.pauseDeleting, 'common.Bible'],
  },
  {
    code: 'de', textLeaves: 366, missing: missing('de'), bookmarksOpeningEnd: '\n\n', goToTopEnds: withoutBreak,
    englishKept: [
      kept.lintrop, kept.oldDownloads, kept.test, kept.podcasts, kept.copyrightLine, kept.alpha, kept.pauseLoading,
      kept.pauseDeleting, 'common.App Support', 'common.Home', 'common.Offline',
    ],
  },
  {
    code: 'hi', textLeaves: 367, missing: missing('hi'), bookmarksOpeningEnd: '\n\n', goToTopEnds: withBreak,
    englishKept: [kept.lintrop, kept.copyrightLine],
  },
  {
    code: 'it', textLeaves: 366, missing: missing('it'), bookmarksOpeningEnd: '', goToTopEnds: withoutBreak,
    englishKept: [kept.lintrop, kept.oldDownloads, kept.test, kept.audio, kept.send],
  },
  {
    code: 'pt', textLeaves: 366, missing: missing('pt'), bookmarksOpeningEnd: '', goToTopEnds: withoutBreak,
    englishKept: [
      kept.lintrop, kept.oldDownloads, kept.test, kept.podcasts, kept.alpha, kept.date, kept.present,
      'Alerts.DLAlerts.ZVOfflineAlertScope.e4',
    ],
  },
  {
    code: 'ru', textLeaves: 366, missing: missing('ru'), bookmarksOpeningEnd: '', goToTopEnds: withoutBreak,
    englishKept: [kept.lintrop, kept.oldDownloads, kept.send, kept.present, kept.youtubeDevotional],
  },
  {
    code: 'es', textLeaves: 366, missing: missing('es'), bookmarksOpeningEnd: '\n\n', goToTopEnds: withoutBreak,
    englishKept: [
      kept.lintrop, kept.oldDownloads, kept.test, kept.podcasts, kept.audio, kept.send, kept.youtubeDevotional,
      'common.App FAQ',
    ],
  },
  {
    code: 'tr', textLeaves: 367, missing: missing('tr'), bookmarksOpeningEnd: '\n\n', goToTopEnds: withBreak,
    englishKept: [kept.lintrop],
  },
];

export function familyMember(code: LanguageCode): FamilyMember {
  const found = FAMILY.find((member) => member.code === code);
  if (!found) throw new Error(`no family row for ${code}`);
  return found;
}
