import hindi from '../../hindi';
import type { CheckerMember } from '../memberTypes';

// Formal "आप"; the danda; combining nukta; ASCII digits inside texts.
const member: CheckerMember = {
  language: 'hindi',
  catalogue: hindi,
  identicalToEnglish: [
    "HelpScope.14.bullets.1",
    "MoreScope.The Lintrop",
  ],
  quoted: {
    "common.Home": "होम",
    "common.Commentary": "टीका",
    "common.Bookmarks": "बुकमार्क",
    "common.Donate": "दान करें",
    "common.More": "अधिक",
    "common.History": "इतिहास",
    "common.Confirm": "पुष्टि करें",
    "common.Cancel": "रद्द करें",
    "common.Close": "बंद करें",
    "common.Edit": "संपादन",
    "common.Send": "ईमेल",
    "common.Share App": "साझा करें",
    "common.Offline": "ऑफ़लाइन",
    "common.Bible": "बाइबल",
    "common.Traditional": "पारंपरिक",
    "common.WARNING": "चेतावनी!",
    "common.App Support": "सहायता",
    "BookmarksScope.Alphabetical": "वर्णानुक्रम",
    "BookmarksScope.Date": "तारीख़",
    "BookmarksScope.Delete": "हटाएँ",
    "BookmarksScope.Share": "साझा करें",
    "BookmarksScope.Select": "चुनें",
    "BookmarksScope.bookmark": "बुकमार्क",
    "BookmarksScope.bookmarks": "बुकमार्क",
    "SelectChapterScope.Start": "आरंभ",
    "SelectChapterScope.End": "अंत",
    "SelectChapterScope.Select Book": "पुस्तक चुनें",
    "SelectChapterScope.Select Chapter": "अध्याय चुनें",
    "CommentaryScope.Select Verse": "पद चुनें",
    "CommentaryScope.Commentary Settings": "टीका सेटिंग्स",
    "CommentaryScope.Font Size": "फ़ॉन्ट आकार",
    "CommentaryScope.Text Line Spacing": "पंक्ति अंतर",
    "CommentaryScope.Dark Mode": "डार्क मोड",
    "CommentaryScope.Language": "भाषा",
    "CommentaryScope.Offline Settings": "टीका डाउनलोड करें",
    "PreloadScope.DownloadState.EMPTY": "शुरू करें",
    "PreloadScope.DownloadState.LOADING": "रोकें",
    "PreloadScope.DownloadState.DLPAUSED": "जारी रखें",
    "PreloadScope.DownloadState.DLCOMPLETE": "पूर्ण",
    "PreloadScope.DownloadState.DELETEDL": "हटाएँ",
  },
  patterns: {},
  endsUnlikeEnglish: {

  },
  textSets: [],
};

export default member;
