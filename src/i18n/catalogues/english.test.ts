import { catalogueLeaves, placeholdersOf } from '../catalogueShape';
import type { CatalogueNode, HelpTopic } from '../types';
import english from './english';

const leaves = catalogueLeaves(english);
const textAt = (path: string): CatalogueNode =>
  path.split('.').reduce<CatalogueNode>((node, part) => (node as Record<string, CatalogueNode>)[part], english);

describe('English key tree', () => {
  test('has the 18 scopes in order', () => {
    expect(Object.keys(english)).toEqual([
      'AboutScope', 'AdminScope', 'Alerts', 'BookmarksScope', 'CommentaryScope', 'DonateScope',
      'ZVOfflineAlertScope', 'Emails', 'FetchScope', 'HelpScope', 'MoreScope', 'OnboardScope', 'PreloadScope',
      'SelectChapterScope', 'ShareScope', 'common', 'homeScope', 'emails',
    ]);
  });

  test('holds 367 texts, 215 of them outside the help topics, none empty', () => {
    expect(leaves).toHaveLength(367);
    expect(leaves.filter((leaf) => !leaf.path.startsWith('HelpScope.'))).toHaveLength(215);
    expect(leaves.filter((leaf) => leaf.text.trim() === '')).toEqual([]);
  });

  test.each([
    ['AboutScope', 8], ['AdminScope', 17], ['Alerts', 11], ['BookmarksScope', 16], ['CommentaryScope', 32],
    ['DonateScope', 9], ['ZVOfflineAlertScope', 7], ['Emails', 11], ['FetchScope', 2], ['HelpScope', 152],
    ['MoreScope', 17], ['OnboardScope', 7], ['PreloadScope', 33], ['SelectChapterScope', 4], ['ShareScope', 8],
    ['common', 28], ['homeScope', 4], ['emails', 1],
  ])('scope %s holds %i texts', (scope, count) => {
    expect(catalogueLeaves(english[scope as keyof typeof english], scope)).toHaveLength(count);
  });

  test('has 25 help topics with the fixed titles and bullet counts', () => {
    const topics: readonly HelpTopic[] = english.HelpScope;
    expect(topics.map((topic) => Object.keys(topic))).toEqual(topics.map(() => ['btnTitle', 'bullets']));
    expect(topics.map((topic) => topic.bullets.length)).toEqual([
      5, 1, 4, 5, 5, 5, 5, 7, 4, 4, 8, 11, 14, 8, 4, 4, 4, 3, 4, 3, 4, 4, 3, 2, 6,
    ]);
    expect(topics.map((topic) => topic.btnTitle)).toEqual([
      'Zorvel App Tutorial', 'Open VA Vedorivado', 'Frequently Asked Questions', 'Select Book and Chapter',
      'Navigate Through Chapter', 'Customize Settings - Gear icon', 'Language options',
      'Additional Commentary Settings', 'Create Bookmark', 'Display Bookmarks', 'Bookmark Management', 'Audio',
      'Download Commentary for Offline Use', 'Offline Mode Operations', 'Copy and share Commentary text',
      'Purchase Zorvel books', 'Bibliography', 'Bible Translation', 'Highlighting and Personal Notes',
      'Search VA Vedorivado', 'Troubleshooting: App Reset', 'Troubleshooting: App not loading',
      'Typographical Errors', 'Share the App', 'Email ZV App Support',
    ]);
  });

  test('carries placeholders in exactly four texts', () => {
    const withPlaceholders = leaves
      .filter((leaf) => placeholdersOf(leaf.text).length > 0)
      .map((leaf) => [leaf.path, placeholdersOf(leaf.text)]);
    expect(withPlaceholders).toEqual([
      ['AdminScope.Press CONFIRM', ['language']],
      ['BookmarksScope.Alerts.Delete bookmarks.msg1', ['count']],
      ['PreloadScope.Alerts.Delete download.msg', ['whatLanguage']],
      ['PreloadScope.Alerts.DeleteSecondary.msg', ['language']],
    ]);
  });

  test('holds no no-break space, tab, direction mark or zero-width character', () => {
    expect(leaves.filter((leaf) => /[\u00a0\t\u200b-\u200f\u202a-\u202e\u2066-\u2069]/.test(leaf.text))).toEqual([]);
  });
});

describe('English texts', () => {
  test('texts listed as their own key equal the key', () => {
    const sameAsKey = [
      'AboutScope.Copyright.present', 'AboutScope.Copyright.by Arvo Pellin',
      'AdminScope.Application Diagnostics', 'AdminScope.Import Bookmarks',
      'BookmarksScope.bookmark', 'BookmarksScope.bookmarks', 'BookmarksScope.Date', 'BookmarksScope.history item',
      'BookmarksScope.history items', 'BookmarksScope.Undo All', 'BookmarksScope.Delete', 'BookmarksScope.Share',
      'BookmarksScope.Select',
      'CommentaryScope.Commentary Settings', 'CommentaryScope.Dark Mode', 'CommentaryScope.Enable Bible Hyperlinks',
      'CommentaryScope.Enable Chapter Skip', 'CommentaryScope.Enable Keep Awake', 'CommentaryScope.Enable Verse Skip',
      'CommentaryScope.Features Disabled', 'CommentaryScope.Font Size', 'CommentaryScope.Language',
      'CommentaryScope.Open to Commentary', 'CommentaryScope.Reset Text Settings',
      'CommentaryScope.Select Application Language', 'CommentaryScope.Select Download Language',
      'CommentaryScope.Translation incomplete', 'CommentaryScope.Select Verse',
      'Emails.Your Name', 'FetchScope.Delete and reload your offline data',
      'MoreScope.App Release Notes', 'MoreScope.Blue Letter Bible Homepage', 'MoreScope.Commentary Bibliography',
      'MoreScope.ZV YouTube Channel', 'MoreScope.ZV YouTube Devotional', 'MoreScope.Zorvel Homepage',
      'MoreScope.Zorvel Resources', 'MoreScope.Online Store', 'MoreScope.The Lintrop', 'MoreScope.Weekly Devotional',
      'PreloadScope.Available storage', 'PreloadScope.Device storage', 'PreloadScope.DownloadState1.Last Downloaded',
      'PreloadScope.DownloadState1.PAUSING', 'PreloadScope.Storage used', 'PreloadScope.book downloaded',
      'PreloadScope.books downloaded',
      'SelectChapterScope.End', 'SelectChapterScope.Start', 'SelectChapterScope.Select Book',
      'SelectChapterScope.Select Chapter',
      'common.Bible', 'common.Bookmarks', 'common.Confirm', 'common.Cancel', 'common.Close', 'common.Commentary',
      'common.Contact Zorvel', 'common.Donate', 'common.Edit', 'common.English', 'common.History', 'common.Home',
      'common.Loading', 'common.Calculating', 'common.More', 'common.Offline', 'common.Spanish',
      'common.The Internet is not available', 'common.Traditional',
      'homeScope.News from Zorvel', 'homeScope.by Arvo Pellin',
    ];
    const found = Object.fromEntries(sameAsKey.map((path) => [path, textAt(path)]));
    expect(found).toEqual(Object.fromEntries(sameAsKey.map((path) => [path, path.split('.').pop()])));
  });

  test('texts that code composes, fills or compares are exact, blanks included', () => {
    const expected: [string, string][] = [
      ['AboutScope.AboutTitle', 'About Zorvel'],
      ['AdminScope.Press CONFIRM', 'Press CONFIRM to delete all downloaded Commentary for {{language}}'],
      ['AdminScope.Delete all Downloaded', 'Delete downloaded Commentary'],
      ['AdminScope.Title', 'App Administration'],
      ['AdminScope.Reset to Test.1', 'Previous bookmarks deleted and replaced with test set. '],
      ['Alerts.BMAlerts.bm created.msg1', 'Create Bookmark'],
      ['Alerts.DLAlerts.ZVOfflineAlertScope.e1title', 'No internet connection'],
      ['Alerts.Old Downloads.title', 'All Zorvel Commentary downloads have been deleted.'],
      ['Alerts.Old Downloads.msg', 'Additional words if necessary.'],
      ['BookmarksScope.Alerts.Delete bookmarks.msg1', 'This action will permanently Delete {{count}} '],
      ['BookmarksScope.Alerts.Bookmarks are disabled', 'Bookmarks disabled. Please complete or cancel editing.'],
      ['BookmarksScope.Only downloaded available', ' Only downloaded books available when offline.'],
      ['BookmarksScope.Alphabetical', 'Alpha'],
      ['BookmarksScope.Select All', 'All'],
      ['CommentaryScope.Text Line Spacing', 'Line Spacing'],
      ['CommentaryScope.Offline Settings', 'Download Commentary'],
      ['CommentaryScope.FAQ', 'Frequently Asked Questions'],
      ['CommentaryScope.Sample Text', 'Select language and press Confirm to continue.'],
      ['CommentaryScope.m1.n1', 'Not Available'],
      ['CommentaryScope.Alerts.No Audio.msg1', ' There is no audio teaching for'],
      ['CommentaryScope.Alerts.reset text settings.msg1', 'Reset Commentary text settings to defaults?'],
      ['CommentaryScope.Alerts.Offline no books available.title', 'No internet connection'],
      ['CommentaryScope.Alerts.Offline no books available.msg2', 'Current book not downloaded.   Language change cancelled.'],
      ['DonateScope.Click to Donate', 'Press to Donate'],
      ['DonateScope.Thank you.0', 'Thank you'],
      ['DonateScope.Thank you.1', 'for your partnership'],
      ['ZVOfflineAlertScope.e1title', 'No internet connection'],
      ['ZVOfflineAlertScope.e1-2', 'Check internet connection'],
      ['ZVOfflineAlertScope.e1', 'Audio unavailable offline.'],
      ['ZVOfflineAlertScope.e2', 'Network Error Code'],
      ['ZVOfflineAlertScope.e1-3', 'Press Chapter skip-previous button or Chapter skip-next button to recover.'],
      ['Emails.Please read FAQ.Part 1', 'Please read our '],
      ['Emails.Please read FAQ.Part 2', 'Frequently Asked Questions'],
      ['Emails.Please read FAQ.Part 3', ' to see if your question has been answered.'],
      ['Emails.Type your questions', 'Type your questions, comments or typos here:'],
      ['Emails.Send Email', 'Send email to Zorvel App Support'],
      ['FetchScope.CACHE GET failed', 'Cache GET failed - '],
      ['MoreScope.You are not connected.title', 'No internet connection'],
      ['MoreScope.You are not connected.msg1', 'Check your internet connection.'],
      ['MoreScope.Application Administration', 'App Administration'],
      ['MoreScope.Daily Devotional', 'Podcasts'],
      ['MoreScope.Devotional Reading', 'YouVersion Reading Plans'],
      ['MoreScope.Commentary Audio Version', 'Commentary Audio'],
      ['OnboardScope.ZV app Tutorial', 'ZV App Tutorial'],
      ['OnboardScope.Watch now', 'Watch Now'],
      ['OnboardScope.Not now', 'Watch Later'],
      ['PreloadScope.DownloadState.EMPTY', 'Start'],
      ['PreloadScope.DownloadState.LOADING', 'Pause'],
      ['PreloadScope.DownloadState.PAUSING', 'Pausing'],
      ['PreloadScope.DownloadState.DLPAUSED', 'Resume'],
      ['PreloadScope.DownloadState.DLCOMPLETE', 'Complete'],
      ['PreloadScope.DownloadState.DELETEDL', 'Delete'],
      ['PreloadScope.DownloadState.DELETING', 'Pause'],
      ['PreloadScope.DownloadState.DELPAUSED', 'Delete'],
      ['PreloadScope.DownloadState1.LOADING', 'Downloading'],
      ['PreloadScope.Download storage', 'ZV Download storage'],
      ['PreloadScope.Alerts.DeleteSecondary.title', 'Select New Secondary Language'],
      [
        'PreloadScope.Alerts.DeleteSecondary.msg',
        'You must delete the current {{language}} download before you can select a new language. Press CONFIRM to return to the download screen.',
      ],
      ['PreloadScope.Alerts.Download paused.title', 'Download paused'],
      ['ShareScope.here are the bookmarks', 'Here are some bookmarks to the Zorvel Bible Commentary I like to use.\n\n'],
      ['ShareScope.download free app', 'Get the free Zorvel Commentary app here:'],
      ['ShareScope.link to Apple Store', 'Link to Apple Store'],
      ['ShareScope.link to Google Store', 'Link to Google Store'],
      ['ShareScope.Share Zorvel app', 'Zorvel Bible Commentary'],
      ['ShareScope.Zorvel Bookmarks', 'Zorvel Bible bookmarks'],
      ['common.WARNING', 'Warning!'],
      ['common.Send', 'Email'],
      ['common.App Support', 'Support'],
      ['common.Share App', 'Share'],
      ['common.Contact App Support', 'Contact ZV App Support'],
      ['common.You are not connected', 'No internet connection. Only downloaded books available when offline.'],
      ['common.Do not delete', 'Please do not delete the following information. It will help us understand your environment.'],
      [
        'emails.go to top',
        ' Please enter your questions and comments at the top of this email by scrolling to the up until you reach the start of this email.\n',
      ],
    ];
    const found = Object.fromEntries(expected.map(([path]) => [path, textAt(path)]));
    expect(found).toEqual(Object.fromEntries(expected));
  });

  test('the donation appeal and About paragraphs are whole paragraphs', () => {
    expect(english.DonateScope.msg).toHaveLength(6);
    expect(english.AboutScope['About Us']).toHaveLength(4);
    for (const paragraph of [...english.DonateScope.msg, ...english.AboutScope['About Us']]) {
      expect(paragraph.length).toBeGreaterThan(30);
    }
  });
});
