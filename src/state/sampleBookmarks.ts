// The administration panel's sample bookmarks: a spread of books, grouped pages, openings and closing
// sections, already in bookmark order. Each label is the heading of the section the bookmark points to.
import type { CommentaryPosition } from './types';

// [book, chapter, verse, order, offset, label, hour]; each is at half past the hour on 10 February 2025,
// local time (hours 24-26 fall on 11 February).
type SampleRow = [string, number, string, number, number, string, number];

const SAMPLE_ROWS: readonly SampleRow[] = [
  ['Genesis', 2, 'End', 1, 11, '', 14],
  ['Exodus', 35, '36:1', 2, 6, 'Bezalel and Oholiab Begin the Work', 15],
  ['Leviticus', 27, '3-7', 3, 2, 'The Value of a Person Vowed to the Lord', 16],
  ['Numbers', 2, '3-9', 4, 2, 'The Camp of Judah on the East Side', 17],
  ['Numbers', 24, 'Intro', 4, 0, '', 18],
  ['Numbers', 26, '51', 4, 14, 'The Total of the Second Census', 19],
  ['Joshua', 15, 'Intro', 6, 0, '', 20],
  ['Joshua', 18, 'Intro', 6, 0, '', 21],
  ['1 Chronicles', 4, 'Intro', 13, 0, '', 22],
  ['Ecclesiastes', 12, 'Intro', 21, 0, '', 23],
  ['Ezekiel', 1, '10-14', 26, 5, 'The Faces and Movement of the Living Creatures', 24],
  ['Hosea', 1, '1b', 28, 2, 'The Days of the Kings of Judah and Israel', 25],
  ['Habakkuk', 1, '2:1', 35, 6, 'The Prophet Takes His Stand on the Watchtower', 26],
  ['Zechariah', 7, '1-3', 38, 1, 'A Question About Fasting', 1],
  ['John', 3, '16', 43, 6, 'God So Loved the World', 2],
  ['1 Corinthians', 8, '4-6', 46, 2, 'One God, the Father, and One Lord, Jesus Christ', 14],
  ['Galatians', 4, '24-27', 48, 11, 'Two Covenants: Hagar and Sarah', 14],
  ['Colossians', 1, '1-2', 51, 1, 'Greeting to the Saints at Colossae', 14],
  ['Colossians', 1, '4-8', 51, 3, 'Faith, Love and Hope from the Gospel', 14],
  ['Revelation', 3, '22', 66, 21, 'Hear What the Spirit Says to the Churches', 14],
  ['Revelation', 4, '6b-8a', 66, 8, 'The Four Living Creatures Around the Throne', 14],
  ['Revelation', 18, 'Intro', 66, 0, '', 14],
  ['Revelation', 22, '3-5', 66, 3, 'No More Curse: His Servants Shall See His Face', 14],
];

export function sampleBookmarks(): CommentaryPosition[] {
  return SAMPLE_ROWS.map(([book, chapter, verse, order, offset, label, hour]) => ({
    book,
    chapter,
    verse,
    order,
    offset,
    label,
    date: new Date(2025, 1, 10, hour, 30).toISOString(),
  }));
}
