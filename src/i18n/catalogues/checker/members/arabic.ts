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
  textSets: [],
};

export default member;
