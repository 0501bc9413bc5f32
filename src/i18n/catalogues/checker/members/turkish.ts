import turkish from '../../turkish';
import type { CheckerMember } from '../memberTypes';

// Formal "siz"; the Turkish dotted and dotless I; suffixes kept off the placeholders.
const member: CheckerMember = {
  language: 'turkish',
  catalogue: turkish,
  identicalToEnglish: [
    "MoreScope.The Lintrop",
  ],
  quoted: {
    "common.Home": "Ana Sayfa",
    "common.Commentary": "Yorum",
    "common.Bookmarks": "Yer imleri",
    "common.Donate": "Bağış Yap",
    "common.More": "Daha fazla",
    "common.History": "Geçmiş",
    "common.Confirm": "Onayla",
    "common.Cancel": "İptal et",
    "common.Close": "Kapat",
    "common.Edit": "Düzenle",
    "common.Send": "E-posta",
    "common.Share App": "Paylaş",
    "common.Offline": "Çevrimdışı",
    "common.Bible": "İncil",
    "common.Traditional": "Geleneksel",
    "common.WARNING": "Uyarı!",
    "common.App Support": "Destek",
    "BookmarksScope.Alphabetical": "Alfa",
    "BookmarksScope.Date": "Tarih",
    "BookmarksScope.Delete": "Sil",
    "BookmarksScope.Share": "Paylaş",
    "BookmarksScope.Select": "Seç",
    "BookmarksScope.bookmark": "yer imi",
    "BookmarksScope.bookmarks": "yer imleri",
    "SelectChapterScope.Start": "Başla",
    "SelectChapterScope.End": "Son",
    "SelectChapterScope.Select Book": "Kitap Seç",
    "SelectChapterScope.Select Chapter": "Bölüm Seç",
    "CommentaryScope.Select Verse": "Ayet Seç",
    "CommentaryScope.Commentary Settings": "İncil Yorumu Ayarları",
    "CommentaryScope.Font Size": "Yazı Tipi Boyutu",
    "CommentaryScope.Text Line Spacing": "Satır Aralığı",
    "CommentaryScope.Dark Mode": "Karanlık Mod",
    "CommentaryScope.Language": "Dil",
    "CommentaryScope.Offline Settings": "İncil Yorumunu İndir",
    "PreloadScope.DownloadState.EMPTY": "Başla",
    "PreloadScope.DownloadState.LOADING": "Duraklat",
    "PreloadScope.DownloadState.DLPAUSED": "Devam",
    "PreloadScope.DownloadState.DLCOMPLETE": "Tamamla",
    "PreloadScope.DownloadState.DELETEDL": "Sil",
    // Beyond the telling rows, every other text given word for word.
    "CommentaryScope.Translation incomplete": "Çeviri tamamlanmadı",
  },
  patterns: {
    'AdminScope.Press CONFIRM': /^\{\{language\}\} için .*ONAYLA/,
    'PreloadScope.Alerts.DeleteSecondary.msg': /mevcut \{\{language\}\} indirme dosyasını[^.]*\. .*CONFIRM/,
    'BookmarksScope.Alerts.Delete bookmarks.msg1': /^Bu işlem, \{\{count\}\} öğesini .*\. $/,
    'PreloadScope.Alerts.Delete download.msg': /İndirilen \{\{whatLanguage\}\} Yorumunu/,
    'CommentaryScope.Alerts.reset text settings.msg1': /ister misiniz\?$/,
    'HelpScope.4.bullets.4': /UZUN BASIN/,
    'HelpScope.14.bullets.2': /UZUN BASILI TUTUN/,
  },
  endsUnlikeEnglish: {

  },
  textSets: [],
};

export default member;
