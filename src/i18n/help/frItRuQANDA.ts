import type { HelpTopic, LegacyHelp } from '../types';

// Legacy help of French, Italian and Russian: 22 English topics in an order of their own, several subjects
// sharing one topic. Most bullets begin with a blank, as this list always held them.
const sharingTheApp = (last: boolean): HelpTopic => ({
  btnTitle: 'Share the App',
  bullets: [
    last ? ' Tell your friends and family about the free ZV App.' : ' Tell your friends and family about the free ZV App',
    last ? ' Press Home, then press Share at the bottom of the home page.  ' : ' Press Home, then press Share at the bottom of the home page. ',
    last ? ' Choose how to share the link to the app stores.  ' : ' Choose how to share the link to the app stores. ',
  ],
});

const topics: HelpTopic[] = [
  {
    btnTitle: 'How the app works',
    bullets: [
      'Press Home, then press ZV App Tutorial to watch a short slide tour of the app. ',
      'The tutorial shows the main features: reading the commentary, the settings, bookmarks and support.',
      'Swipe left or right to move from one slide to the next.',
      'Press the X button at the top of the tutorial to close it at any time.',
      '-or-',
      'Press the help icon on the Commentary tab to read the common questions. ',
      'Press a question to show its answer, and press it again to close it.',
      'If your question is not answered there, contact ZV App Support from the Home tab.',
    ],
  },
  {
    btnTitle: 'Open Zorvel Commentary',
    bullets: [
      'Press Zorvel Commentary on the Home page. ',
      '-or-',
      'Press Commentary at the bottom of the screen to open the commentary where you last stopped reading.',
    ],
  },
  {
    btnTitle: 'Select Book, Chapter and Verse',
    bullets: [
      'Open the commentary from the Home page or the Commentary tab.',
      'Press the book and chapter button at the top of the screen. ',
      'Choose a book from the list, then a chapter; the commentary opens at its start.',
      "Sort the book list with 'Traditional' (the order of the Bible) or 'Alpha' (by name).",
      'Scroll up and down to read the commentary section by section. ',
      'The header shows the book, the chapter and the verses of the section you are reading.',
      'Verse skip: the arrow buttons on the page move one section forward or back.',
      'Chapter skip: the buttons in the bottom corners go to the next or the previous chapter.  ',
      'LONG PRESS a verse skip button to open the verse grid.',
      'Press a verse in the grid to jump to its section.',
      'Swipe the verse grid down to close it without a choice. ',
    ],
  },
  {
    btnTitle: 'Commentary Settings',
    bullets: [
      'Press the gear icon in the upper right corner of the Commentary tab. ',
      'Text size: press "A&uarr;" to enlarge the text and "A&darr;" to reduce it.',
      'Line spacing: press the buttons to move the lines closer together or further apart.',
      'Dark Mode: switch between light and dark colors.',
      'Language: choose the language of the app and of the commentary.  ',
      'Reset Text Settings: return the text size and line spacing to their defaults.',
      'Download Commentary: see Download Commentary for Offline Use below.',
      'Reading options: see Additional Commentary Settings below. ',
    ],
  },
  {
    btnTitle: 'Download Commentary for Offline Use',
    bullets: [
      ' You can download the commentary to your device and read it without an internet connection.',
      " On the Commentary tab, press the gear icon, then 'Download Commentary'. ",
      ' Download one language at a time. ',
      " Choose a language, then press 'Start'.",
      ' The progress bar shows how many books are on your device.  ',
      " Press 'Pause' to stop a download.",
      " Press 'Resume' to continue it later; a finished download takes about 30 MB per language.",
      ' If the internet connection is lost, the download pauses. ',
      ' Each time the screen opens, the app verifies the downloaded files.',
      " Press 'Delete' to remove a downloaded language.",
      ' Downloaded books are marked in orange in the book list. ',
    ],
  },
  {
    btnTitle: 'Offline Mode Operations',
    bullets: [
      ' “Offline” shows in orange at the top of the screen when your device has no internet connection.',
      ' While offline, you can read every book that you have downloaded. ',
      ' Only bookmarks of downloaded books can be opened while offline.',
      ' Chapter skip moves only to chapters that are downloaded.',
      ' Audio, the links of the More tab and the About page need an internet connection.  ',
      ' Press Commentary to return to the chapter you were reading.',
    ],
  },
  {
    btnTitle: 'Additional Commentary Settings',
    bullets: [
      ' The reading options are at the bottom of the Commentary Settings. ',
      ' Press a switch to turn an option on or off.',
      ' Your choices are kept when you close the app.',
      ' Open to Commentary: start the app on the Commentary tab.',
      ' Enable Bible Hyperlinks: show the Bible references as links to the verse text.',
      ' Enable Verse Skip: show the verse skip buttons. ',
      ' Enable Chapter Skip: show the chapter skip buttons.',
      ' Enable Keep Awake: keep the screen on while you read.  ',
    ],
  },
  {
    btnTitle: 'Bookmarks',
    bullets: [
      ' Scroll to the section of the commentary that you want to keep.',
      " Press the 'Bookmark+' icon in the upper right corner of the Commentary tab.",
      ' Press Confirm in the pop-up to save the bookmark. ',
      ' Press the Bookmarks tab to see your bookmarks.',
      " Sort them by 'Bible', 'Alpha' or 'Date'.",
      ' Press a bookmark to open the commentary at its section. ',
      ' Book names follow the current language of the app.',
      ' The description of a bookmark stays in the language in force when it was made.  ',
      ' Bookmarks of downloaded books are marked in orange.',
      ' While offline, only those bookmarks can be opened.',
    ],
  },
  {
    btnTitle: 'Bookmark Management',
    bullets: [
      "On the Bookmarks tab, press 'Edit' to start choosing bookmarks.",
      'Press each bookmark you want; a chosen row is highlighted. ',
      " Press 'Select All' to choose every bookmark, and 'Undo All' to clear your choice.",
      " Press 'Delete' to remove the chosen bookmarks, then Confirm.",
      " Press 'Share' to send the chosen bookmarks by message or e-mail. ",
      " Press 'Cancel' to stop choosing.",
      " Press 'History' to see the sections you read most recently.",
    ],
  },
  {
    btnTitle: 'Audio',
    bullets: [
      ' Arvo Pellin’s audio teaching is available for most books of the Bible.',
      ' On the Commentary tab, press the speaker icon in the upper left corner. ',
      ' The audio page opens in the web browser of your device.',
      ' All audio teaching is published at media.zorvel.org.',
      ' Press the entry of a message to open its player. ',
      ' You can also browse every message by book at media.zorvel.org/books.',
      ' Most messages can be downloaded as MP3 files.',
      ' Press the play button > to start listening.  ',
      ' Press the back button < of your device to return to the app.',
      ' Sermon videos are at media.zorvel.org/sermons.',
    ],
  },
  {
    btnTitle: 'Zorvel Resources',
    bullets: [
      ' Online Store: the books of Arvo Pellin and of Zorvel.',
      ' ZV YouTube Channel: teaching videos of the Zorvel ministry. ',
      ' Podcasts: a daily devotional to listen to.',
      ' Weekly Devotional: a short weekly reading by Arvo Pellin.',
      ' YouVersion Reading Plans: devotional reading plans in the YouVersion Bible app. ',
      ' The Lintrop: topical posts by the Zorvel team.',
      ' Commentary Bibliography: the works that the commentary cites.',
      ' Commentary Audio: the audio teaching of every book.  ',
      ' Zorvel Homepage: www.zorvel.org.',
      ' Blue Letter Bible Homepage: the Bible-study site at www.blueletterbible.org.',
      ' App Release Notes: what is new in each release of the ZV App. ',
      ' App Administration: reset options for development and testing.',
    ],
  },
  {
    btnTitle: 'Copy and share Commentary text',
    bullets: [
      ' You may copy and share portions of the commentary for personal study and teaching – please add the copyright statement below.',
      ' © 1996–present The Zorvel Bible Commentary by Arvo Pellin – contact@zorvel.org ',
      ' To copy, LONG PRESS a word in the commentary, drag the handles to select the text, then press Copy or Share.',
      ' Make the text smaller first to select more of it at once.  There is no PDF of the commentary.',
    ],
  },
  {
    btnTitle: 'Purchase Zorvel books',
    bullets: [
      " Press the More tab, then press 'Online Store'.",
      ' The store opens inside the app. ',
      ' You can also visit the store at store.zorvel.org.',
      ' Press the back arrow < to return to the app.',
    ],
  },
  {
    btnTitle: 'Bible Translation',
    bullets: [
      ' The Zorvel commentary follows the “New King James Version” (NKJV).  ',
      ' To read more about Zorvel, press Home, then About Zorvel.',
    ],
  },
  {
    btnTitle: 'Highlighting and Personal Notes',
    bullets: [
      'The ZV App does not offer highlighting or personal notes.',
      ' Blue Letter Bible and other Bible apps offer their own tools for study notes.',
      ' A “Highlights and Notes” feature is planned for a future release. ',
      " A reader's tip: I keep the Zorvel commentary open on my iPad beside the Olive Bible app and begin each note there with “ZV” and the reference, so a search for ZV finds all my notes from the commentary.",
    ],
  },
  {
    btnTitle: 'Search Zorvel Commentary',
    bullets: [
      ' The ZV App does not offer a search of the commentary.  ',
      ' Other tools: the search of Blue Letter Bible at www.blueletterbible.org and the YouVersion Bible app.',
    ],
  },
  {
    btnTitle: 'Troubleshooting: App Reset',
    bullets: [
      ' If the app behaves strangely, resetting its settings often helps.',
      " Press the More tab, then 'App Administration'.",
      " Press 'Reset All Settings' and then Confirm.  Your bookmarks are kept.",
      ' Close the app completely and open it again. ',
    ],
  },
  {
    btnTitle: 'Troubleshooting: App not loading',
    bullets: [
      ' If chapters do not load, check that Wi-Fi or CELLULAR data is switched on for the app.',
      ' Move to a better signal, or check that the internet works in your web browser. ',
      ' Close the app completely and open it again.',
      " To read without a connection, use 'Download Commentary'.",
    ],
  },
  {
    btnTitle: 'Typographical Errors',
    bullets: [
      ' If you find a typing error in the commentary, please tell us by e-mail.',
      ' Give the book, chapter and verse, and copy the words as they appear.  ',
      ' The ZV team checks every report and corrects the text in a later update.',
    ],
  },
  sharingTheApp(false),
  {
    btnTitle: 'Contact ZV App Support',
    bullets: [
      ' Press ZV App Support at the bottom of the Home page.',
      ' Choose App Questions for questions about the ZV App. ',
      ' Choose General Questions for questions about the teaching of Zorvel.',
      ' Fill in the form and press send.  ',
      ' Typing errors: give the book, chapter and verse.',
      ' Theology questions: describe them in a few sentences.',
      ' Faults of the app: tell us what you did and what happened. ',
      ' Encouragement: your note means a lot to the ZV team.',
    ],
  },
  sharingTheApp(true),
];

export const QANDA: LegacyHelp = topics;

export default QANDA;
