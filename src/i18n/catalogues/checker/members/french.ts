/*
 * Ties the French catalogue to its rows for the checks in memberChecks.ts, with some of those rows
 * computed while the module loads. Two small helpers build the help key paths that the patterns
 * and text sets use, and they must stand above the object because its literal calls them at once.
 * One list of paths is taken from the catalogue itself instead of being written out, so it follows
 * the texts. The remaining rows are constants, and many text sets bear on the same texts, so a
 * reworded text can fail several of them together.
 */
import { catalogueLeaves } from '../../../catalogueShape';
import french from '../../french';
import type { CheckerMember } from '../memberTypes';

/**
 * The test is for undefined and not for a falsy value, because bullets count from 0: help(17, 0)
 * gives HelpScope.17.bullets.0, while help(15) gives HelpScope.15.btnTitle. Neither number is
 * checked against the catalogue. A wrong one makes a path without a text, which shows up later as
 * a pattern row reported missing or a set path that should hold its pattern. In the patterns
 * object the result serves as a computed key, where a second row with the same path would silently
 * replace the first, so each path may have one pattern only.
 */
const help = (topic: number, bullet?: number): string =>
  bullet === undefined ? `HelpScope.${topic}.btnTitle` : `HelpScope.${topic}.bullets.${bullet}`;
/**
 * Gives bullet paths of one topic in the order of the numbers, and never the topic's btnTitle
 * path, which needs a call of help with the topic alone. The result is an array, so a list of
 * paths has to spread it: for the web domain set, helpAll(11, [3, 5, 9]) adds three paths, and
 * with help(15, 2) and help(19, 1) the set names five texts.
 */
const helpAll = (topic: number, bullets: readonly number[]): string[] => bullets.map((b) => help(topic, b));

// The typographic apostrophe belongs to the help texts, the third About paragraph and two appeal items only: the
// set of texts holding it must stay inside those, so any label or alert that takes it fails.
const TYPOGRAPHIC_APOSTROPHE_PLACES = (path: string): boolean =>
  path.startsWith('HelpScope.') || ['AboutScope.About Us.2', 'DonateScope.msg.0', 'DonateScope.msg.3'].includes(path);
/**
 * A path enters the list only if its text holds the mark and its place allows it. The set near the
 * end of the member then compares this list with all texts that hold the mark. If common.Home took
 * one, the check would find it but the list would not have it, and it would be reported as a text
 * that should not hold it. An allowed text that loses the mark leaves both sides at once, so that
 * is not reported. The list is made once, at load, from the same object the member passes as its
 * catalogue, and the two must stay the same.
 */
const typographicApostrophes = catalogueLeaves(french)
  .filter((leaf) => leaf.text.includes('’') && TYPOGRAPHIC_APOSTROPHE_PLACES(leaf.path))
  .map((leaf) => leaf.path);

// Formal "vous"; a blank before ":", "?", "!" and inside guillemets; no semicolon.
const member: CheckerMember = {
  language: 'french',
  catalogue: french,
  identicalToEnglish: [
    "BookmarksScope.Alphabetical",
    "BookmarksScope.Date",
    "HelpScope.11.btnTitle",
    "MoreScope.Daily Devotional",
    "MoreScope.The Lintrop",
    "PreloadScope.DownloadState.DELETING",
    "PreloadScope.DownloadState.LOADING",
    "common.Bible",
  ],
  quoted: {
    "common.Home": "Accueil",
    "common.Commentary": "Commentaire",
    "common.Bookmarks": "Signets",
    "common.Donate": "Faire un don",
    "common.More": "En savoir plus",
    "common.History": "Historique",
    "common.Confirm": "Confirmer",
    "common.Cancel": "Annuler",
    "common.Close": "Fermer",
    "common.Edit": "Modifier",
    "common.Send": "E-mail",
    "common.Share App": "Partager",
    "common.Offline": "Hors ligne",
    "common.Bible": "Bible",
    "common.Traditional": "Traditionnel",
    "common.WARNING": "Attention !",
    "common.App Support": "Assistance",
    "BookmarksScope.Alphabetical": "Alpha",
    "BookmarksScope.Date": "Date",
    "BookmarksScope.Delete": "Supprimer",
    "BookmarksScope.Share": "Partager",
    "BookmarksScope.Select": "Sélectionner",
    "BookmarksScope.bookmark": "signet",
    "BookmarksScope.bookmarks": "Signets",
    "SelectChapterScope.Start": "Démarrer",
    "SelectChapterScope.End": "Fin",
    "SelectChapterScope.Select Book": "Choisir un livre",
    "SelectChapterScope.Select Chapter": "Sélectionner un chapitre",
    "CommentaryScope.Select Verse": "Sélectionner un verset",
    "CommentaryScope.Commentary Settings": "Paramètres du commentaire biblique",
    "CommentaryScope.Font Size": "Taille de la police",
    "CommentaryScope.Text Line Spacing": "Interligne",
    "CommentaryScope.Dark Mode": "Mode sombre",
    "CommentaryScope.Language": "Langue",
    "CommentaryScope.Offline Settings": "Télécharger le commentaire biblique",
    "PreloadScope.DownloadState.EMPTY": "Démarrer",
    "PreloadScope.DownloadState.LOADING": "Pause",
    "PreloadScope.DownloadState.DLPAUSED": "Reprendre",
    "PreloadScope.DownloadState.DLCOMPLETE": "Terminer",
    "PreloadScope.DownloadState.DELETEDL": "Supprimer",
    // Beyond the telling rows, every other text given word for word.
    "HelpScope.11.btnTitle": "Audio",
    "MoreScope.Daily Devotional": "Podcasts",
    "PreloadScope.DownloadState.DELETING": "Pause",
    "AboutScope.Copyright.VA Vedorivado": "Le Commentaire biblique « Zorvel »",
    "ShareScope.Share Zorvel app": "Commentaire biblique « Zorvel »",
    "MoreScope.The Lintrop": "The Lintrop",
    "AboutScope.Copyright.by Arvo Pellin": "par Arvo Pellin",
    "homeScope.by Arvo Pellin": "par Arvo Pellin",
    "ZVOfflineAlertScope.e1-2": "Vérifier la connexion Internet",
    "Emails.Please read FAQ.Part 2": "Foire aux questions",
    "ShareScope.link to Apple Store": "Lien vers l'Apple Store",
    "ShareScope.link to Google Store": "Lien vers le Google Store",
    "CommentaryScope.Enable Keep Awake": "Activer « Keep Awake »",
    "common.INTERNET ERROR": "ERREUR INTERNET !",
    "PreloadScope.DownloadState1.PAUSING": "PAUSE",
  },
  patterns: {
    'AdminScope.Press CONFIRM': / pour \{\{language\}\}$/,
    'PreloadScope.Alerts.DeleteSecondary.msg': /le téléchargement \{\{language\}\} en cours[^.]*\. .*CONFIRMER/,
    'BookmarksScope.Alerts.Delete bookmarks.msg1': / définitivement \{\{count\}\} $/,
    'PreloadScope.Alerts.Delete download.msg': /》\{\{whatLanguage\}\}\.$/,
    'HelpScope.4.bullets.4': /LONGTEMPS/,
    'HelpScope.14.bullets.2': /LONGTEMPS/,
    'Emails.If you still have questions': /« E-MAIL »/,
    'AdminScope.Press CONTINUE': /« Confirmer »/,
    'Emails.Type your questions': / :$/,
    'ShareScope.download free app': /^[^.]+ :$/,
    'ShareScope.here are the bookmarks': /^[^\n]+\.\n\n$/,
    'Emails.Send Email Message': /OK/,
    'Alerts.Privacy Notice.notice': /^[^.]+\. [^.]+\. [^.]+\.$/,
    'DonateScope.msg.2': /501\(c\)\(3\)/,
    'DonateScope.msg.3': /\(EIN\)/,
    'DonateScope.msg.4': /Apple Pay, PayPal, /,
    [help(19, 1)]: /« Search the Commentary »/,
    [help(21, 0)]: /CELLULAIRES/,
    [help(12, 5)]: /\(v\)/,
    'CommentaryScope.Alerts.reset text settings.msg1': /[^ ] \?$/,
  },
  endsUnlikeEnglish: {

  },
  textSets: [
    { what: 'the informal address', pattern: /(?<!\p{L})(?:[Tt]u|[Tt]oi|[Tt]on|[Tt]a|[Tt]es|[Tt]e|t')(?!\p{L})/u, paths: [] },
    { what: 'the word app', pattern: /\bapps?\b/i, paths: [] },
    { what: 'Internet in lower case', pattern: /\binternet\b/, paths: [] },
    {
      what: 'the commentary\'s title in guillemets',
      pattern: /« Commentaire biblique Zorvel »/,
      paths: [
        'AboutScope.About Us.0', 'Alerts.Privacy Notice.title', 'Alerts.Old Downloads.title', 'OnboardScope.Welcome.Title',
        'ShareScope.I love the free', 'ShareScope.download free app', help(14, 1),
      ],
    },
    {
      what: 'the product name alone in guillemets',
      pattern: /« Zorvel »/,
      paths: [
        'AboutScope.Copyright.VA Vedorivado', 'ShareScope.Share Zorvel app', 'DonateScope.msg.0', help(15),
        'MoreScope.Zorvel Resources', 'ShareScope.Zorvel Bookmarks',
      ],
    },
    { what: 'the commentary\'s title with a small c', pattern: /commentaire biblique Zorvel/, paths: [help(19), help(19, 1), 'ShareScope.here are the bookmarks'] },
    {
      what: 'the author\'s full name',
      pattern: /Arvo Pellin/,
      paths: [
        'AboutScope.About Us.0', 'AboutScope.About Us.1', 'AboutScope.About Us.2', 'AboutScope.Copyright.by Arvo Pellin',
        'DonateScope.msg.0', help(11, 0), help(14, 1), help(17, 0), 'ShareScope.I love the free', 'homeScope.by Arvo Pellin',
      ],
    },
    { what: 'the author\'s given name alone', pattern: /Arvo(?! Pellin)/, paths: ['AboutScope.About Us.2', 'AboutScope.About Us.3'] },
    { what: 'the given name alone twice', pattern: /Arvo(?! Pellin).*Arvo(?! Pellin)/, paths: ['AboutScope.About Us.3'] },
    { what: 'The Lintrop', pattern: /The Lintrop/, paths: ['MoreScope.The Lintrop'] },
    { what: 'the maker\'s web domain', pattern: /zorvel\.org/, paths: [...helpAll(11, [3, 5, 9]), help(15, 2), help(19, 1)] },
    { what: 'a no-break or narrow no-break space', pattern: /[\u00a0\u202f\u2007\u2009]/, paths: [] },
    { what: 'a colon without a blank before it', pattern: /[^ ]:/, paths: [] },
    { what: 'a blank before a question mark', pattern: / \?/, paths: ['CommentaryScope.Alerts.reset text settings.msg1', help(21, 3)] },
    { what: 'a question mark without a blank before it, but the help mark', pattern: /[^ (]\?/, paths: [] },
    { what: 'a blank inside the help mark', pattern: /\( \?|\? \)/, paths: [] },
    { what: 'the help mark (?)', pattern: /\(\?\)/, paths: [help(2, 1), help(12, 13)] },
    { what: 'an exclamation mark after a blank', pattern: / !/, paths: ['common.WARNING', 'common.INTERNET ERROR'] },
    { what: 'an exclamation mark without a blank before it', pattern: /[^ ]!/, paths: [] },
    { what: 'a semicolon', pattern: /;/, paths: [] },
    { what: 'guillemets without a blank inside', pattern: /«[^ ]|[^ ]»/, paths: [] },
    { what: 'an unpaired guillemet', pattern: /«[^»]*«|»[^«]*»|«[^»]*$|^[^«]*»/, paths: [] },
    { what: 'straight or curly double quotes, single quotation marks', pattern: /["“”‘‹›]/, paths: [] },
    { what: 'the typographic apostrophe outside the help texts, About paragraph 2 and appeal items 0 and 3', pattern: /’/, paths: typographicApostrophes },
    {
      what: 'the en dash between blanks',
      pattern: / – /,
      paths: ['AboutScope.About Us.2', 'Alerts.DLAlerts.ZVOfflineAlertScope.e4', help(12, 12), help(16, 2)],
    },
    { what: 'an en dash without blanks', pattern: /\S–|–\S/, paths: [] },
    { what: 'three en dashes', pattern: /–.*–.*–/, paths: [help(12, 12)] },
    { what: 'two en dashes', pattern: /–.*–/, paths: ['AboutScope.About Us.2', help(12, 12)] },
    { what: 'the em dash', pattern: / — /, paths: ['DonateScope.msg.0'] },
    { what: 'an em dash', pattern: /—/, paths: ['DonateScope.msg.0'] },
    {
      what: 'a hyphen between blanks',
      pattern: / - /,
      paths: [
        'ZVOfflineAlertScope.e4', 'FetchScope.CACHE GET failed', help(5), help(5, 3), help(5, 4), help(8, 3), help(9, 3),
        help(13, 2), help(13, 7),
      ],
    },
    { what: 'an ellipsis', pattern: /…|\.\.\./, paths: [] },
    { what: 'three blanks', pattern: /\S {3}\S/, paths: ['CommentaryScope.Alerts.Offline no books available.msg2', help(15, 2)] },
    {
      what: 'the confirm button in capitals',
      pattern: /CONFIRMER/,
      paths: [
        'AdminScope.Press CONFIRM', 'PreloadScope.Alerts.Delete download.msg', 'PreloadScope.Alerts.DeleteSecondary.msg',
        help(6, 2), help(8, 2), help(10, 3), help(20, 2),
      ],
    },
    { what: 'LONGTEMPS', pattern: /appuyez LONGTEMPS/i, paths: [help(4, 4), help(14, 2)] },
    {
      what: 'a word in capitals other than ZV and the abbreviations',
      pattern: /(?<!\p{L})(?!(?:ZV|FAQ|PDF|MP|VPN|GET|OK|EIN|NKJV)(?!\p{L}))\p{Lu}{2,}(?!\p{L})/u,
      paths: [
        'AdminScope.Press CONFIRM', 'Emails.If you still have questions', help(4, 4), help(6, 2), help(8, 2), help(10, 3),
        help(14, 2), help(20, 2), help(21, 0), 'PreloadScope.Alerts.Delete download.msg',
        'PreloadScope.Alerts.DeleteSecondary.msg', 'PreloadScope.DownloadState1.PAUSING', 'common.INTERNET ERROR',
      ],
    },
    { what: 'digits other than ASCII', pattern: /(?![0-9])\p{Nd}/u, paths: [] },
    { what: 'the copyright sign', pattern: /©/, paths: [help(14, 1)] },
    { what: 'the play and back signs', pattern: /[<>]/, paths: [help(11, 7), help(11, 8)] },
    { what: 'a plus sign', pattern: /\+/, paths: [help(8, 1)] },
    { what: 'the bookmark icon', pattern: /« Signet\+ »/, paths: [help(8, 1)] },
    { what: 'the right double angle bracket', pattern: /》/, paths: ['PreloadScope.Alerts.Delete download.msg'] },
  ],
};

/**
 * The set of words in capitals exempts an abbreviation only as a whole word: PDF passes, PDFS
 * would be found, and MP3 passes because a digit is no letter. In « E-MAIL » the part after the
 * hyphen counts as a word, which is why that e-mail text is listed. The seven CONFIRMER paths
 * stand in this set too, so both lists change together. The LONGTEMPS set ignores case, and the
 * capitals themselves are held by the two patterns. A text with three en dashes on one line also
 * matches the set for two, hence help(12, 12) in both.
 */
export default member;
