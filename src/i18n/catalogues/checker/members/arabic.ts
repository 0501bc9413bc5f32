/*
 * Ties the Arabic catalogue to the rows that memberChecks.ts holds it to, as one constant object
 * with no logic of its own. The quoted rows fix whole texts, the patterns fix a part such as the
 * wording around a placeholder, and the text sets say exactly where a mark or a run of letters
 * stands. With identicalToEnglish empty, a text equal to its English one is reported, which agrees
 * with the empty englishKept of the Arabic family row. With endsUnlikeEnglish empty, each text
 * must begin and end with the same blanks and line breaks as English.
 */
import arabic from '../../arabic';
import type { CheckerMember } from '../memberTypes';

// Arabic comma and question mark; guillemets; a tatweel after a particle before a Latin run.
const member: CheckerMember = {
  language: 'arabic',
  catalogue: arabic,
  identicalToEnglish: [

  ],
  quoted: {
    "common.Home": "الصفحة الرئيسية",
    "common.Commentary": "التعليق",
    "common.Bookmarks": "الإشارات المرجعية",
    "common.Donate": "تبرع",
    "common.More": "المزيد",
    "common.History": "السجل",
    "common.Confirm": "تأكيد",
    "common.Cancel": "إلغاء",
    "common.Close": "إغلاق",
    "common.Edit": "تحرير",
    "common.Send": "البريد الإلكتروني",
    "common.Share App": "مشاركة",
    "common.Offline": "غير متصل بالإنترنت",
    "common.Bible": "الكتاب المقدس",
    "common.Traditional": "التقليدي",
    "common.WARNING": "تحذير!",
    "common.App Support": "الدعم",
    "BookmarksScope.Alphabetical": "ألفا",
    "BookmarksScope.Date": "التاريخ",
    "BookmarksScope.Delete": "حذف",
    "BookmarksScope.Share": "مشاركة",
    "BookmarksScope.Select": "اختر",
    "BookmarksScope.bookmark": "إشارة مرجعية",
    "BookmarksScope.bookmarks": "الإشارات المرجعية",
    "SelectChapterScope.Start": "ابدأ",
    "SelectChapterScope.End": "النهاية",
    "SelectChapterScope.Select Book": "اختر كتابًا",
    "SelectChapterScope.Select Chapter": "اختر الفصل",
    "CommentaryScope.Select Verse": "اختر آية",
    "CommentaryScope.Commentary Settings": "إعدادات التعليق",
    "CommentaryScope.Font Size": "حجم الخط",
    "CommentaryScope.Text Line Spacing": "المسافة بين الأسطر",
    "CommentaryScope.Dark Mode": "الوضع المظلم",
    "CommentaryScope.Language": "اللغة",
    "CommentaryScope.Offline Settings": "تحميل التعليق",
    "PreloadScope.DownloadState.EMPTY": "ابدأ",
    "PreloadScope.DownloadState.LOADING": "توقف مؤقت",
    "PreloadScope.DownloadState.DLPAUSED": "استئناف",
    "PreloadScope.DownloadState.DLCOMPLETE": "كامل",
    "PreloadScope.DownloadState.DELETEDL": "حذف",
    // Beyond the telling rows, every other text given word for word.
    "ShareScope.Zorvel Bookmarks": "إشارات مرجعية للكتاب المقدس من «Zorvel»",
    "ShareScope.Share Zorvel app": "تفسير الكتاب المقدس Zorvel",
    "CommentaryScope.m1.n1": "غير متوفر",
  },
  patterns: {
    'AdminScope.Press CONFIRM': /«تأكيد».* لـ \{\{language\}\}$/,
    'PreloadScope.Alerts.DeleteSecondary.msg': /ملف التنزيل الحالي \{\{language\}\} قبل أن/,
    'BookmarksScope.Alerts.Delete bookmarks.msg1': /حذف \{\{count\}\} نهائيًا $/,
    'PreloadScope.Alerts.Delete download.msg': /\{\{whatLanguage\}\}\.$/,
    'CommentaryScope.Alerts.No Audio.msg1': / لـ$/,
    'CommentaryScope.Alerts.reset text settings.msg1': /؟$/,
    'DonateScope.msg.2': /^«Zorvel»/,
  },
  endsUnlikeEnglish: {

  },
  textSets: [
    { what: 'an ASCII comma or any semicolon', pattern: /[,;؛]/, paths: [] },
    { what: 'single quotes', pattern: /['‘’]/, paths: [] },
    { what: 'ASCII double quotes', pattern: /"/, paths: ['HelpScope.0.bullets.4', 'HelpScope.18.bullets.2'] },
    {
      what: 'a question mark',
      pattern: /[?؟]/,
      paths: ['CommentaryScope.Alerts.reset text settings.msg1', 'HelpScope.2.bullets.1', 'HelpScope.12.bullets.13'],
    },
    {
      what: 'the em dash',
      pattern: /—/,
      paths: [
        'DonateScope.msg.0', 'HelpScope.3.bullets.4', 'HelpScope.8.bullets.3', 'HelpScope.9.bullets.3', 'HelpScope.14.bullets.0',
        'HelpScope.20.bullets.2', 'HelpScope.21.bullets.1',
      ],
    },
    { what: 'the en dash', pattern: /–/, paths: ['HelpScope.12.bullets.12', 'HelpScope.18.bullets.3'] },
    {
      what: 'a hyphen between blanks',
      pattern: / - /,
      paths: [
        'Alerts.DLAlerts.ZVOfflineAlertScope.e4', 'ZVOfflineAlertScope.e4', 'FetchScope.CACHE GET failed', 'HelpScope.5.btnTitle',
        'HelpScope.5.bullets.3', 'HelpScope.5.bullets.4', 'HelpScope.13.bullets.2', 'HelpScope.13.bullets.7',
        'MoreScope.Commentary Bibliography',
      ],
    },
    {
      what: 'a tatweel after a particle',
      pattern: /ـ/,
      paths: [
        'AdminScope.Press CONFIRM', 'CommentaryScope.Alerts.No Audio.msg1', 'HelpScope.2.bullets.3', 'HelpScope.10.bullets.6',
        'HelpScope.12.bullets.3', 'HelpScope.12.bullets.6', 'common.Contact Zorvel',
      ],
    },
    {
      what: 'digits',
      pattern: /[0-9]/,
      paths: [
        'DonateScope.msg.0', 'DonateScope.msg.2', 'DonateScope.msg.3', 'HelpScope.11.bullets.6', 'HelpScope.12.bullets.3',
        'HelpScope.12.bullets.6', 'HelpScope.14.bullets.1',
      ],
    },
    { what: 'a text that begins with a Latin run', pattern: /^«?[A-Za-z]/, paths: ['DonateScope.msg.2'] },
    { what: 'Persian letter forms', pattern: /[یکۀ]/, paths: [] },
    { what: 'the prefix in Arabic letters', pattern: /زي في/, paths: ['HelpScope.18.bullets.3'] },
    { what: 'the publication in Latin letters', pattern: /Lintrop/, paths: [] },
  ],
};

/**
 * The rows overlap, so one changed text may need several rows changed with it. DonateScope.msg.2
 * must begin with «Zorvel» by its pattern, and the set of texts that begin with a Latin run lists
 * it too: the « is optional there and the Z matches. The question mark set accepts both ? and ؟,
 * so it is the pattern /؟$/ that makes the reset text settings message end in the Arabic mark. No
 * pattern has the m flag, so $ is the very end of the text: in the Delete bookmarks row one blank
 * must come last, and a line break after it would fail.
 */
export default member;
