/*
 * Checks the constant book tables against each other and against known figures: chapter counts,
 * list lengths, shared pages and the first match of a slug. The tables depend on position, so a
 * row added, removed or moved breaks readers that index them by book order. The title checks
 * expect bibleDB as a run starts, before writeBookTitles has replaced its titles.
 */
import { settings } from '../../config/settings';
import { AUDIO_LINKS_EN } from './AUDIO_LINKS_EN';
import { AUDIO_LINKS_ES } from './AUDIO_LINKS_ES';
import { bibleDB } from './bibleDB';
import { BOOKTITLES } from './BOOKTITLES';

// The audio button's search: the first entry, in list order, that contains the slug.
const firstContaining = (list: readonly string[], slug: string) => list.find((entry) => entry.includes(slug));

describe('bibleDB', () => {
  test('67 records, index = book order, summary first', () => {
    expect(bibleDB).toHaveLength(67);
    expect(bibleDB[0]).toEqual({ title: 'Summary', chapters: '1189', order: '00', testament: 'both' });
    bibleDB.forEach((record, i) => expect(Number(record.order)).toBe(i));
    // Record 0 already holds the total as its own chapter count, so it is left out; with it the
    // sum would be 2378.
    const total = bibleDB.slice(1).reduce((sum, record) => sum + Number(record.chapters), 0);
    expect(total).toBe(1189);
  });

  // Chapter counts are texts padded to two digits, so they must pass through Number before any
  // arithmetic or comparison: '04' becomes 4.
  test.each([
    [19, 'Psalms', '150', 150],
    [8, 'Ruth', '04', 4],
    [22, 'Song of Songs', '08', 8],
    [66, 'Revelation', '22', 22],
  ])('record %p is %p with %p chapters', (order, title, chapters, count) => {
    expect(bibleDB[order]).toMatchObject({ title, chapters, order: String(order).padStart(2, '0') });
    expect(Number(bibleDB[order].chapters)).toBe(count);
  });

  test('testaments split at Matthew', () => {
    expect(bibleDB[39].testament).toBe('old');
    expect(bibleDB[40].testament).toBe('new');
  });

  test('a stored "Song of Songs" finds record 22 by title, "Song of Solomon" finds none', () => {
    expect(bibleDB.findIndex((record) => record.title === 'Song of Songs')).toBe(22);
    expect(bibleDB.findIndex((record) => record.title === 'Song of Solomon')).toBe(-1);
  });
});

describe('AUDIO_LINKS_EN', () => {
  test('67 entries behind the publisher site, placeholder first', () => {
    expect(AUDIO_LINKS_EN).toHaveLength(67);
    expect(AUDIO_LINKS_EN[0]).toBe('. ');
    // The builder strips closing slashes from the site and each path brings its own, so this holds
    // only for a site setting with at most one closing slash.
    AUDIO_LINKS_EN.slice(1).forEach((entry) => expect(entry.startsWith(settings.ZV_AUDIO_SITE)).toBe(true));
  });

  test.each([
    ['minor prophets', 28, 39],
    ['Chronicles', 13, 14],
    ['Peter', 60, 61],
    ['letters of John', 62, 64],
  ])('the %s share one page', (_name, first, last) => {
    // The end of slice is exclusive, hence last + 1: 28 to 39 takes twelve entries, and a set of
    // size one proves them equal.
    const pages = new Set(AUDIO_LINKS_EN.slice(first, last + 1));
    expect(pages.size).toBe(1);
  });

  test('kept quirks of the page addresses', () => {
    // The paths here start without a slash, so these expectations need a site setting that ends in
    // exactly one.
    expect(AUDIO_LINKS_EN[59]).toBe(`${settings.ZV_AUDIO_SITE}media/james`);
    expect(AUDIO_LINKS_EN[57]).toBe(`${settings.ZV_AUDIO_SITE}sermons/philiemon/philemon/`);
    expect(AUDIO_LINKS_EN[65]).toBe(`${settings.ZV_AUDIO_SITE}sermons/Jude/Jude/`);
  });

  test.each([
    ['john', 43],
    ['jeremiah', 24],
    ['1-john', 62],
    ['lamentations', 25],
  ])('searching %p finds the entry of book %p first', (slug, order) => {
    // The whole link is searched here, site included, so a slug inside the site setting would
    // match entry 1. 'jeremiah' also lies in the path of entry 25 and 'john' in that of 62, so
    // both depend on list order.
    expect(firstContaining(AUDIO_LINKS_EN, slug)).toBe(AUDIO_LINKS_EN[order]);
  });
});

describe('AUDIO_LINKS_ES', () => {
  test('50 entries, placeholder first, each a slug and -audio/', () => {
    expect(AUDIO_LINKS_ES).toHaveLength(50);
    expect(AUDIO_LINKS_ES[0]).toBe('. ');
    AUDIO_LINKS_ES.slice(1).forEach((entry) => expect(entry).toMatch(/-audio\/$/));
  });

  test('the Gospel of John finds its own page before the letters, which share one', () => {
    // 'juan' also lies inside 1-2-3-juan-audio; only the earlier place of the Gospel's entry makes
    // it win.
    expect(firstContaining(AUDIO_LINKS_ES, 'juan')).toBe(`${settings.ZV_AUDIO_SITE_ES}juan-audio/`);
    expect(AUDIO_LINKS_ES.filter((entry) => entry.endsWith('1-2-3-juan-audio/'))).toHaveLength(3);
  });

  test('a book without a Spanish page has no entry', () => {
    expect(firstContaining(AUDIO_LINKS_ES, 'numeros')).toBeUndefined();
  });
});

test('BOOKTITLES: English titles at position 2 match the book table, header row first', () => {
  expect(BOOKTITLES).toHaveLength(67);
  expect(BOOKTITLES[0][2]).toBe('English');
  BOOKTITLES.forEach((row) => {
    expect(row).toHaveLength(5);
    expect(row.slice(0, 2)).toEqual(['', '']);
  });
  // Leaving out the header row shifts the index by one, so i = 0 is compared with record 1.
  BOOKTITLES.slice(1).forEach((row, i) => expect(row[2]).toBe(bibleDB[i + 1].title));
});
