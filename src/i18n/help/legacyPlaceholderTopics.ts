import type { HelpLetter, HelpTopic } from '../types';

// Short stand-ins for the legacy help collections, which no screen shows; each keeps its collection's shape
// (container and number of topics) until the full lists are written.

const topic = (btnTitle: string, bullet: string): HelpTopic => ({ btnTitle, bullets: [bullet] });

export const LEGACY_TOPICS_26: readonly HelpTopic[] = [
  topic('Zorvel App Tutorial', 'Press Home, then ZV App Tutorial, to watch the slide tutorial.'),
  topic('Open Zorvel Commentary', 'Press the Commentary tab to open the commentary.'),
  topic('Frequently Asked Questions', 'Press the help icon on the Commentary tab to open the questions and answers.'),
  topic('Select Book and Chapter', 'Press the book and chapter button at the top of the Commentary tab.'),
  topic('Navigate Through Chapter', 'Scroll, or use verse skip, chapter skip and the verse grid.'),
  topic('Customize Settings - Gear icon', 'Press the gear icon to change text size, line spacing, colors and language.'),
  topic('Language options', 'Press Language in the settings to choose the language of the app.'),
  topic('Additional Commentary Settings', 'Switch the reading options on or off in the settings.'),
  topic('Create Bookmark', 'Press the Bookmark+ icon and confirm to save a bookmark.'),
  topic('Display Bookmarks', 'Press the Bookmarks tab and sort by Bible, Alpha or Date.'),
  topic('Bookmark Management', 'Press Edit to select, share or delete bookmarks.'),
  topic('Audio', 'Press the speaker icon to open the audio teaching of the book.'),
  topic('Download Commentary for Offline Use', 'Press the gear icon, then Download Commentary, then Start.'),
  topic('Offline Mode Operations', 'Downloaded books can be read without an internet connection.'),
  topic('Zorvel Resources', 'The More tab opens the store, videos, podcasts, reading plans and more.'),
  topic('Copy and share Commentary text', 'Long press to copy a portion of the commentary and add the copyright line.'),
  topic('Purchase Zorvel books', 'Press Online Store on the More tab.'),
  topic('Bibliography', 'Press Commentary Bibliography on the More tab.'),
  topic('Bible Translation', 'The commentary follows the New King James Version.'),
  topic('Highlighting and Personal Notes', 'Highlighting and notes are not offered in the app.'),
  topic('Search Zorvel Commentary', 'Searching is not offered in the app.'),
  topic('Troubleshooting: App Reset', 'Reset all settings from App Administration on the More tab.'),
  topic('Troubleshooting: App not loading', 'Check the internet connection and try again.'),
  topic('Typographical Errors', 'Report typing errors to app support by e-mail.'),
  topic('Share the App', 'Press Share on the Home tab.'),
  topic('Email ZV App Support', 'Press ZV App Support on the Home tab to write to us.'),
];

export const LEGACY_TOPICS_22: readonly HelpTopic[] = [
  topic('How the app works', 'Watch the tutorial from the Home tab, or read the common questions.'),
  topic('Open Zorvel Commentary', 'Press the Commentary entry on the Home page or the Commentary tab.'),
  topic('Select Book, Chapter and Verse', 'Press the book and chapter button, then move through the chapter.'),
  topic('Customize Settings - Gear icon', 'Press the gear icon to change the text settings and the language.'),
  topic('Download Commentary for Offline Use', 'Download one language at a time from the settings.'),
  topic('Offline Mode Operations', 'Downloaded books can be read without an internet connection.'),
  topic('Additional Commentary Settings', 'Switch the reading options on or off in the settings.'),
  topic('Bookmarks', 'Press the Bookmark+ icon to save a bookmark; the Bookmarks tab lists them.'),
  topic('Bookmark Management', 'Press Edit to select, share or delete bookmarks.'),
  topic('Audio', 'Press the speaker icon to open the audio teaching of the chapter.'),
  topic('Zorvel Resources', 'The More tab opens the store, videos, podcasts, reading plans and more.'),
  topic('Copy and share Commentary text', 'Long press to copy a portion of the commentary and add the copyright line.'),
  topic('Purchase Zorvel books', 'Press Online Store on the More tab.'),
  topic('Bible Translation', 'The commentary follows the New King James Version.'),
  topic('Highlighting and Personal Notes', 'Highlighting and notes are not offered in the app.'),
  topic('Search Zorvel Commentary', 'Searching is not offered in the app.'),
  topic('Troubleshooting: App Reset', 'Reset all settings from App Administration on the More tab.'),
  topic('Troubleshooting: App not loading', 'Check the internet connection and try again.'),
  topic('Typographical Errors', 'Report typing errors to app support by e-mail.'),
  topic('Share the App', 'Press Share on the Home tab.'),
  topic('Contact ZV App Support', 'Press ZV App Support on the Home page to write to us.'),
  topic('Share the App', 'Press Share on the Home tab.'),
];

const LETTERS: readonly HelpLetter[] = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M',
  'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z',
];

/** The keyed form of a 26-topic list: topic N under the N-th capital letter. */
export function keyedByLetter(topics: readonly HelpTopic[]): { readonly [letter in HelpLetter]: HelpTopic } {
  if (topics.length !== LETTERS.length) throw new Error(`a keyed help collection needs 26 topics, got ${topics.length}`);
  return Object.fromEntries(LETTERS.map((letter, i) => [letter, topics[i]])) as { [letter in HelpLetter]: HelpTopic };
}
