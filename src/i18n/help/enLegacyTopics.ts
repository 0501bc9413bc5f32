import type { HelpTopic } from '../types';

// The English legacy help topics in the order of their keys "A" to "Z". No screen shows them: the help screen
// and the tutorial read the catalogue's help topics. Trailing blanks and double blanks are as the lists hold them.
export const EN_LEGACY_TOPICS: readonly HelpTopic[] = [
  {
    btnTitle: 'Zorvel App Tutorial',
    bullets: [
      'Press Home, then press ZV App Tutorial to watch a short slide tour of the ZV App.  ',
      'The ZV App Tutorial shows the main features: reading the commentary, the settings, bookmarks and support.',
      'Swipe left or right to move from one slide to the next.',
      'Press the X button at the top of the tutorial to close it at any time. ',
    ],
  },
  {
    btnTitle: 'Open Zorvel Commentary',
    bullets: ['Press Commentary at the bottom of the screen to open the commentary where you last stopped reading. '],
  },
  {
    btnTitle: 'Frequently Asked Questions',
    bullets: [
      'These questions and answers explain how to use every part of the ZV App. ',
      'Open them from the Commentary tab with the help icon ?\u20dd in the upper left corner.',
      'Press a question to show its answer, and press it again to close it.',
      'The questions cover every topic of the ZV App Tutorial, and more.  ',
      'If your question is not answered here, contact ZV App Support from the Home tab.',
    ],
  },
  {
    btnTitle: 'Select Book and Chapter',
    bullets: [
      'On the Commentary tab, press the book and chapter button at the top of the screen.',
      'Choose a book from the list, then choose a chapter.',
      'The commentary opens at the start of the chapter you chose. ',
      'Books that are downloaded to your device are marked in orange.  You can read them offline.',
      "Sort the book list with the buttons at the bottom - 'Traditional' keeps the order of the Bible and 'Alpha' sorts the books by name. ",
    ],
  },
  {
    btnTitle: 'Navigate Through Chapter',
    bullets: [
      'Scroll up and down to read the commentary on the chapter, section by section. ',
      'The header at the top shows the book, the chapter and the verses of the section you are reading.',
      'Verse skip: press the arrow buttons on the chapter page to move one section forward or back.  You can switch them off in the settings.',
      'Chapter skip: press the buttons in the bottom corners of the screen to go to the next or the previous chapter.',
      'LONG PRESS either verse skip button to open the verse grid, then press a verse to jump to its section. ',
    ],
  },
  {
    btnTitle: 'Customize Settings - Gear icon',
    bullets: [
      'Press the gear icon in the upper right corner of the Commentary tab to open the Commentary Settings. ',
      'Font Size and Line Spacing: press the buttons to make the text larger or smaller and the lines closer or further apart.',
      'Dark Mode: switch between light and dark colors.  Holding the Home tab for two seconds switches too.',
      'Language - choose the language of the app and of the commentary; Reset Text Settings returns the text size and line spacing to their defaults.',
      'Download Commentary - keep books on your device to read them offline. ',
    ],
  },
  {
    btnTitle: 'Language options',
    bullets: [
      'Press the gear icon, then press Language to see the list of languages.',
      'The list shows every language of the app. ',
      'Press a language to see the app in it, then press Confirm to keep it or Cancel to go back to the previous language.',
      'Some translations are not complete yet: their missing texts are shown in English, and chapters that are not translated yet are shown in the English commentary. ',
    ],
  },
  {
    btnTitle: 'Additional Commentary Settings',
    bullets: [
      'The reading options are at the bottom of the Commentary Settings (gear icon). ',
      'Press a switch to turn an option on or off; the change takes effect at once.',
      'Your choices are kept when you close the app.',
      'Open to Commentary: start the app on the Commentary tab and skip the Home page.',
      'Enable Bible Hyperlinks: show the Bible references in the commentary as links that open the verse text.',
      'Enable Verse Skip: show the buttons that move one section forward or back.',
      'Enable Chapter Skip: show the buttons that go to the next or the previous chapter. ',
    ],
  },
  {
    btnTitle: 'Create Bookmark',
    bullets: [
      'Scroll to the section of the commentary that you want to keep.',
      "Press the 'Bookmark+' icon in the upper right corner of the Commentary tab. ",
      'Press Confirm in the pop-up to save the bookmark. ',
    ],
  },
  {
    btnTitle: 'Display Bookmarks',
    bullets: [
      'Press the Bookmarks tab to see the bookmarks you have saved. ',
      "Sort the list with the buttons at the bottom: 'Bible' (book order), 'Alpha' (by name) or 'Date' (when you saved them). ",
      'Press a bookmark to open the commentary at its section.',
    ],
  },
  {
    btnTitle: 'Bookmark Management',
    bullets: [
      "On the Bookmarks tab, press 'Edit' in the upper right corner to start choosing bookmarks.",
      'Press each bookmark you want; a chosen row is highlighted.',
      "Press 'Select All' to choose every bookmark in the list, and 'Undo All' to clear your choice.",
      "Press 'Delete' to remove the chosen bookmarks, then Confirm in the pop-up. ",
      "Press 'Share' to send the chosen bookmarks by message, e-mail or another app. ",
      "Press 'Cancel' to stop choosing without any change.",
      "Press 'History' to see the sections you read most recently, and 'Bookmarks' to return to your bookmarks.",
      'History entries can be chosen, shared and deleted in the same way as bookmarks. ',
    ],
  },
  {
    btnTitle: 'Audio',
    bullets: [
      "Arvo Pellin's audio teaching is available for most books of the Bible.",
      'On the Commentary tab, press the speaker icon in the upper left corner to find the audio teaching for the book you are reading.',
      'The audio page opens in the web browser of your device. ',
      'All audio teaching is published at media.zorvel.org.',
      'Press the entry of a message to open its player.',
      'You can also browse every message by book at media.zorvel.org/books.',
      'Most messages can be downloaded from the player as MP3 files.',
      'Press the play button > to start listening. ',
      'To return to the ZV App commentary, press the back button < of your device or switch back to the app. ',
      'Sermon videos for many books are at media.zorvel.org/sermons.',
      'To change the playback speed or the volume, use the controls of the player.',
    ],
  },
  {
    btnTitle: 'Download Commentary for Offline Use',
    bullets: [
      'You can download the commentary to your device and read it without an internet connection.',
      "On the Commentary tab, press 'Gear' in the upper right corner, then 'Download Commentary'. ",
      "Choose a language, then press 'Start'; the progress bar shows how many books are on your device.  The books are saved one at a time.",
      "Press 'Pause' to stop a download, and 'Resume' to continue it later.  A finished download takes about 30 MB per language.",
      "If the internet connection is lost, the download pauses; press 'Resume' when you are back online.",
      'Each time the screen opens, the app verifies the downloaded files. ',
      "Press 'Delete' to remove a downloaded language. ",
      'Downloaded books are marked in orange in the book list.',
    ],
  },
  {
    btnTitle: 'Offline Mode Operations',
    bullets: [
      '“Offline” shows in orange at the top of the screen when your device has no internet connection.',
      'While offline, you can read every book that you have downloaded.',
      "The 'Offline' mark also shows on the Bookmarks tab, where only bookmarks of downloaded books can be opened.",
      'Chapter skip moves only to chapters that are downloaded.',
      'Audio, the links of the More tab and the About page need an internet connection.  They work again as soon as you are back online.',
      'Press Commentary to return to the chapter you were reading. ',
    ],
  },
  {
    btnTitle: 'Zorvel Resources',
    bullets: [
      'The entries of the More tab open inside the app; press the back arrow or the Close button to return to the app. ',
      'Online Store: the books of Arvo Pellin and of Zorvel.',
      'ZV YouTube Channel: teaching videos of the Zorvel ministry.',
      'Podcasts: a daily devotional to listen to.',
      'Weekly Devotional: a short weekly reading by Arvo Pellin. ',
      'YouVersion Reading Plans: devotional reading plans in the YouVersion Bible app.',
      'The Lintrop: topical posts by the Zorvel team.  ',
      'Commentary Bibliography: the works that the commentary cites.',
      'Commentary Audio: the audio teaching of every book.',
      'Zorvel Homepage: www.zorvel.org.',
      'Blue Letter Bible Homepage: the Bible-study site at www.blueletterbible.org. ',
      'App Administration: reset options for development and testing.',
    ],
  },
  {
    btnTitle: 'Copy and share Commentary text',
    bullets: [
      'You may copy and share portions of the commentary for personal study and teaching – please add the copyright statement below.',
      '© 1996–present The Zorvel Bible Commentary by Arvo Pellin ',
      'To copy, LONG PRESS a word in the commentary, drag the handles to select the text, then press Copy or Share.  There is no PDF of the commentary. ',
    ],
  },
  {
    btnTitle: 'Purchase Zorvel books',
    bullets: [
      "Press the More tab, then press 'Online Store'.",
      "The store opens inside the app, where you can browse and order Arvo Pellin's books. ",
      'You can also visit the store in your web browser:   store.zorvel.org',
      'Press the back arrow < or the Close button to return to the app. ',
    ],
  },
  {
    btnTitle: 'Bibliography',
    bullets: [
      "Press the More tab, then press 'Commentary Bibliography'.",
      'The bibliography lists the works that the commentary cites. ',
      'It opens at the book you are reading.  Scroll up or down - the list covers every book of the Bible.',
      'Press the back arrow < or the Close button to return to the app. ',
    ],
  },
  {
    btnTitle: 'Bible Translation',
    bullets: [
      'Arvo Pellin prefers the New King James Version (NKJV), and the Zorvel commentary follows it.  The version is built into the text of the commentary and cannot be changed.',
      'The Bible references in the commentary can open the verse text as links (see Additional Commentary Settings). ',
      'To read more about Zorvel and its ministry, press Home, then About Zorvel.',
    ],
  },
  {
    btnTitle: 'Highlighting and Personal Notes',
    bullets: [
      'The ZV App does not offer highlighting or personal notes. ',
      'Blue Letter Bible and other Bible apps offer their own tools for study notes. ',
      'A Highlights and Notes feature is planned for a future release. ',
      "A reader's tip: I keep the Zorvel commentary open on my iPad beside the Olive Bible app and switch between the two with a four-finger swipe.  When a section helps me, I add a note to the verse in Olive Bible and begin it with “ZV” and the reference, so a search for ZV later finds all my notes from the Zorvel commentary.",
    ],
  },
  {
    btnTitle: 'Search Zorvel Commentary',
    bullets: [
      'The ZV App does not offer a search of the commentary.',
      'Other tools: the search of Blue Letter Bible at www.blueletterbible.org and the YouVersion Bible app. ',
    ],
  },
  {
    btnTitle: 'Troubleshooting: App Reset',
    bullets: [
      'If the app behaves strangely, resetting its settings often helps. ',
      "Press the More tab, then 'App Administration'.",
      "Press 'Reset All Settings' and then Confirm.  Your bookmarks are kept.",
      'Close the app completely and open it again.  If the problem remains, send a new e-mail to ZV App Support. ',
    ],
  },
  {
    btnTitle: 'Troubleshooting: App not loading',
    bullets: [
      'If Zorvel chapters do not load, check that Wi-Fi or CELLULAR data is switched on for the app.',
      'A weak connection can stop a chapter from loading; move to a better signal, or check that the internet works in your web browser.',
      'Close the app completely and open it again. ',
      "To read without a connection, use 'Download Commentary', or contact ZV App Support.",
    ],
  },
  {
    btnTitle: 'Typographical Errors',
    bullets: [
      'If you find a typing error in the commentary, please tell us by e-mail: press Support (bottom of home page.) ',
      'Give the book, chapter and verse, and copy the words as they appear in the commentary. ',
      'The ZV team checks every report and corrects the text in a later update.',
    ],
  },
  {
    btnTitle: 'Share the App',
    bullets: [
      'Tell your friends and family about the free ZV App. ',
      'Press Home, then press ZV Share (bottom of home page.)',
      'Choose how to share the link; an e-mail opens with a template and the links to the Apple and Google stores.  ',
      'A review in the App Store or on Google Play helps others find the app. ',
    ],
  },
  {
    btnTitle: 'Email ZV App Support',
    bullets: [
      'Press Home, then press ZV App Support at the bottom of the screen. ',
      'Check the Frequently Asked Questions first - then press Email to write to ZV App Support.',
      'Your e-mail app opens with a short report about your device; type your message at the top and press send. ',
      'Typing errors: tell us the book, chapter and verse.  ',
      'Questions about the teaching or problems with the app: describe them in a few sentences. ',
      'Encouragement: when the commentary has been a blessing to you, your note means a lot to the ZV team.  ',
    ],
  },
];
