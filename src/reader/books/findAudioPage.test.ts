/*
 * Checks the audio page lookup from the tables up: first the path lists against a second,
 * independent description of them, then the slug made from a book name, then the page found for a
 * book order and language. Expected links are built from the configured site, so most tests hold
 * for whatever address is set. The last test reloads the modules under other settings to show that
 * only paths are searched.
 */
import { settings } from '../../config/settings';
import { languageRecord } from '../../i18n/languageIndex';
import { AUDIO_LINKS_EN } from './AUDIO_LINKS_EN';
import { AUDIO_LINKS_ES } from './AUDIO_LINKS_ES';
import { AUDIO_PATHS_EN, AUDIO_PATHS_ES, audioLinks } from './audioPaths';
import { bookSlug, findAudioPage } from './findAudioPage';

const english = languageRecord('english').bibleBookNames;
/**
 * Order 9, "1 Samuel", becomes 1-samuel, the form used in the page paths.
 */
const NAME = (order: number) => english[order].toLowerCase().replace(/ /g, '-');
const inRange = (order: number, first: number, last: number) => order >= first && order <= last;

// The path list as the publisher's pages are laid out, derived from the English book names.
function expectedPath(order: number): string {
  // Order 9 gives /media/1-samuel/, while order 52 on the next line repeats the name:
  // /sermons/1-thessalonians/1-thessalonians/.
  if ([3, 15, 27].includes(order) || inRange(order, 6, 12) || inRange(order, 18, 24) || inRange(order, 41, 48)) return `/media/${NAME(order)}/`;
  if ([1, 2, 4, 5, 16, 17, 26, 40, 58, 66].includes(order) || inRange(order, 49, 56)) return `/sermons/${NAME(order)}/${NAME(order)}/`;
  if (order === 13 || order === 14) return '/sermons/chronicles-letters/1-2-chronicles/';
  if (order === 25) return '/sermons/jeremiah-lamentations/lamentations/';
  if (inRange(order, 28, 39)) return '/media/minor-prophets/';
  if (order === 57) return '/sermons/philiemon/philemon/';
  if (order === 59) return '/media/james';
  if (order === 60 || order === 61) return '/media/1-2-peter/';
  if (inRange(order, 62, 64)) return '/sermons/123john/1-john/';
  // Only order 65 gets this far; every other order from 1 to 66 is taken by a line above.
  return '/sermons/Jude/Jude/';
}

/**
 * Kept in search order, because the comparison below checks the sequence as well as the members;
 * the page of John's letters appears three times for the same reason.
 */
const SPANISH_SLUGS = 'genesis levitico josue 1-samuel 2-samuel 1-reyes 2-reyes 1-cronicas 2-cronicas nehemias ester proverbios eclesiastes cantares jeremias ezequiel daniel oseas amos jonas miqueas malaquias mateo marcos lucas juan hechos romanos 1-corintios 2-corintios galatas efesios filipenses colosenses 1-tesalonicenses 2-tesalonicenses 1-timoteo 2-timoteo tito filemon hebreos santiago 1-de-pedro 2-de-pedro 1-2-3-juan 1-2-3-juan 1-2-3-juan judas apocalipsis'.split(' ');

describe('audio link tables', () => {
  test('the English paths are the page list, and the built links are the site and those paths', () => {
    expect(AUDIO_PATHS_EN).toEqual(['. ', ...Array.from({ length: 66 }, (_, i) => expectedPath(i + 1))]);
    expect(AUDIO_PATHS_EN[22]).toBe('/media/song-of-solomon/');
    expect(AUDIO_LINKS_EN).toEqual(audioLinks(settings.ZV_AUDIO_SITE, AUDIO_PATHS_EN));
    expect(AUDIO_LINKS_EN[1]).toBe(`${settings.ZV_AUDIO_SITE}sermons/genesis/genesis/`);
  });

  test('the Spanish paths are the slug list, and the built links come from them', () => {
    expect(AUDIO_PATHS_ES).toEqual(['. ', ...SPANISH_SLUGS.map((slug) => `/${slug}-audio/`)]);
    expect(AUDIO_LINKS_ES).toEqual(audioLinks(settings.ZV_AUDIO_SITE_ES, AUDIO_PATHS_ES));
  });
});

// The slug keeps at most the first two words, in lower case and joined by a dash; 'song-of' is
// still enough to match /media/song-of-solomon/.
describe('bookSlug', () => {
  test.each([
    ['1 Samuel', '1-samuel'],
    ['Song of Solomon', 'song-of'],
    ['Genesis', 'genesis'],
  ])('%s -> %s', (name, slug) => expect(bookSlug(name)).toBe(slug));
});

describe('findAudioPage', () => {
  // Where a path is listed several times, indexOf gives the first entry, whose link is the same
  // text. A path not in the list would give undefined, so a typing error here shows up as a wrong
  // expectation.
  const en = (path: string) => AUDIO_LINKS_EN[AUDIO_PATHS_EN.indexOf(path)];
  const es = (slug: string) => `${settings.ZV_AUDIO_SITE_ES.replace(/\/$/, '')}/${slug}-audio/`;

  test('English: every book opens a page', () => {
    for (let order = 1; order <= 66; order += 1) expect(findAudioPage(order, 'english')).toBeDefined();
  });

  // Several of these cannot be found by searching for the book's own slug: no minor prophet's name
  // occurs in the shared path, '2-john' is not in /sermons/123john/1-john/, and lower-case 'jude'
  // does not match Jude.
  test.each([
    [28, '/media/minor-prophets/'],
    [39, '/media/minor-prophets/'],
    [14, '/sermons/chronicles-letters/1-2-chronicles/'],
    [61, '/media/1-2-peter/'],
    [63, '/sermons/123john/1-john/'],
    [64, '/sermons/123john/1-john/'],
    [65, '/sermons/Jude/Jude/'],
    [43, '/media/john/'],
    [22, '/media/song-of-solomon/'],
  ])('English, order %i opens %s', (order, path) => expect(findAudioPage(order, 'english')).toBe(en(path)));

  // Must stay in ascending order, since the filter below yields orders from 1 up; these 17 leave
  // 49 of the 66 books with a page.
  const SPANISH_NONE = [2, 4, 5, 7, 8, 15, 18, 19, 23, 25, 29, 31, 34, 35, 36, 37, 38];
  test('Spanish: 49 books open a page, the listed ones none', () => {
    const none = Array.from({ length: 66 }, (_, i) => i + 1).filter((order) => findAudioPage(order, 'spanish') === undefined);
    expect(none).toEqual(SPANISH_NONE);
  });

  test.each([
    [1, 'genesis'],
    [62, '1-2-3-juan'],
    [64, '1-2-3-juan'],
    [43, 'juan'],
  ])('Spanish, order %i opens the %s page', (order, slug) => expect(findAudioPage(order, 'spanish')).toBe(es(slug)));

  // Languages other than Spanish have no table of their own here, so a page turns up only where
  // the slug also fits an English path.
  test.each([
    ['italian', 1, '/sermons/genesis/genesis/'],
    ['german', 8, '/media/ruth/'],
    ['french', 27, '/media/daniel/'],
  ])('%s, order %i searches the English table with its own slug', (language, order, path) =>
    expect(findAudioPage(order, language)).toBe(en(path)),
  );

  test.each(['arabic', 'chinese', 'farsi', 'hindi', 'russian'])('%s: no book has a page', (language) => {
    for (let order = 1; order <= 66; order += 1) expect(findAudioPage(order, language)).toBeUndefined();
  });
});

describe('the site in front of the paths', () => {
  test('is never searched: a site holding a slug finds no page for it', () => {
    // The links are built when their modules load, so changed settings need a fresh module
    // registry. doMock is not lifted to the top as jest.mock is, and must run before the require
    // below.
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => ({
        settings: { ZV_AUDIO_SITE: 'https://arabic-numbers.example/', ZV_AUDIO_SITE_ES: 'https://numeros.example/' },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module under the mocked settings
      const { findAudioPage: find } = require('./findAudioPage') as typeof import('./findAudioPage');
      expect(find(4, 'spanish')).toBeUndefined(); // Números
      expect(find(1, 'spanish')).toBe('https://numeros.example/genesis-audio/');
      // The mocked site itself contains 'numbers', so a search over whole links would stop at
      // entry 1, Genesis, instead of reaching entry 4.
      expect(find(4, 'english')).toBe('https://arabic-numbers.example/sermons/numbers/numbers/');
    });
  });
});
