import type { HelpTopic, LegacyHelp } from '../types';
import { EN_LEGACY_TOPICS } from './enLegacyTopics';

// Legacy help of German and Chinese: the 26 subjects of the English list as a plain list, some topics worded
// otherwise; the other ten differ from the English list only by an article, a final full stop or a blank.
const en = EN_LEGACY_TOPICS;
const withBullets = (t: HelpTopic, bullets: string[]): HelpTopic => ({ btnTitle: t.btnTitle, bullets });
const dropFinalStop = (text: string) => text.replace(/\.(\s*)$/, '$1');

const topics: HelpTopic[] = [
  withBullets(en[0], [en[0].bullets[0], en[0].bullets[1], en[0].bullets[2], dropFinalStop(en[0].bullets[3])]),
  withBullets(en[1], ['Press Commentary at the bottom of the screen to open commentary where you last stopped reading. ']),
  {
    btnTitle: 'Common Questions',
    bullets: [
      'Open the common questions from the Commentary tab at the bottom of the screen. ',
      en[2].bullets[1],
      en[2].bullets[2],
      en[2].bullets[3],
      en[2].bullets[4],
    ],
  },
  withBullets(en[3], [
    en[3].bullets[0],
    en[3].bullets[1],
    en[3].bullets[2],
    en[3].bullets[3],
    "Sort the book list with the buttons at the bottom - 'Alpha' sorts the books by name and 'Traditional' keeps the order of the Bible. ",
  ]),
  withBullets(en[4], [...en[4].bullets.slice(0, 4), dropFinalStop(en[4].bullets[4])]),
  withBullets(en[5], [
    en[5].bullets[0],
    en[5].bullets[1],
    en[5].bullets[3],
    'Download Commentary - see Download Commentary for Offline Use. ',
    'Additional settings - see Additional Commentary Settings.',
  ]),
  withBullets(en[6], [
    en[6].bullets[0],
    en[6].bullets[1],
    'An asterisk marks languages whose translation is not complete; the commentary shows in the chosen language where it exists, else in English. ',
    en[6].bullets[2],
  ]),
  withBullets(en[7], [
    ...en[7].bullets.slice(0, 3),
    'Open to Commentary: start the app on the Commentary tab.',
    ...en[7].bullets.slice(4),
    'Enable Keep Awake: keep the screen on while you read. ',
  ]),
  withBullets(en[8], [en[8].bullets[0], en[8].bullets[1], 'Press Confirm in the pop-up to save the bookmark.']),
  withBullets(en[9], [
    en[9].bullets[0],
    "The sort options are at the bottom: 'Bible' (book order), 'Alpha' (by name) or 'Date' (when you saved them). ",
    'Press the book, chapter and verse of a bookmark to open the commentary at its section.',
  ]),
  withBullets(en[10], [
    "On the Bookmarks tab, press 'Edit' in the upper right corner to start choosing bookmarks.",
    'Press each bookmark you want; selected rows are highlighted.',
    en[10].bullets[2],
    en[10].bullets[3],
    en[10].bullets[4],
    en[10].bullets[5],
    'Chosen bookmarks stay chosen until you share, delete or cancel. ',
  ]),
  withBullets(en[11], [...en[11].bullets.slice(0, 10), dropFinalStop(en[11].bullets[10])]),
  withBullets(en[12], [
    ...en[12].bullets.slice(0, 5),
    en[12].bullets[6],
    en[12].bullets[5],
    en[12].bullets[7],
  ]),
  withBullets(en[13], [...en[13].bullets.slice(0, 5), 'Press Commentary to return to the chapter you were reading.']),
  withBullets(en[14], [
    'The entries of the More tab open inside the app; press the back arrow to return to the app. ',
    ...en[14].bullets.slice(1, 11),
    'App Release Notes: what is new in each release of the ZV App.',
    en[14].bullets[11],
  ]),
  withBullets(en[15], [
    en[15].bullets[0],
    '© 1996–present The Zorvel Bible Commentary by Arvo Pellin – contact@zorvel.org ',
    en[15].bullets[2],
  ]),
  withBullets(en[16], [...en[16].bullets.slice(0, 3), 'Press the back arrow < to return to the app. ']),
  withBullets(en[17], [
    en[17].bullets[0],
    en[17].bullets[1],
    'The list is sorted by book and covers every book of the Bible.',
    'Press the back arrow < to return to the app. ',
  ]),
  withBullets(en[18], [en[18].bullets[0], en[18].bullets[1], 'To read more about Zorvel and its ministry, press Home.  Then press About Zorvel.']),
  withBullets(en[19], [...en[19].bullets.slice(0, 3), dropFinalStop(en[19].bullets[3])]),
  withBullets(en[20], [en[20].bullets[0], 'Other tools: the search of Blue Letter Bible at www.blueletterbible.org and the YouVersion Bible app.']),
  withBullets(en[21], [...en[21].bullets.slice(0, 3), dropFinalStop(en[21].bullets[3])]),
  withBullets(en[22], [...en[22].bullets.slice(0, 3), "To read without a connection, use 'Download Commentary', or see the common questions."]),
  withBullets(en[23], [en[23].bullets[0], 'Give the book, chapter and verse, and copy the words as they appear in commentary. ', en[23].bullets[2]]),
  withBullets(en[24], en[24].bullets.slice(1)),
  {
    btnTitle: 'Contact ZV App Support',
    bullets: [
      'Check the help icon ?\u20dd first, then press Home and ZV App Support at the bottom of the screen. ',
      ...en[25].bullets.slice(2),
    ],
  },
];

export const QANDA: LegacyHelp = topics;

export default QANDA;
