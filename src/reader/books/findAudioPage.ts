// The audio or sermon page of a book for the interface language: a slug made from the book's name, searched in
// the paths of one link table. Undefined when no page has that slug.
import { languageRecord } from '../../i18n/languageIndex';
import { AUDIO_LINKS_EN } from './AUDIO_LINKS_EN';
import { AUDIO_LINKS_ES } from './AUDIO_LINKS_ES';
import { AUDIO_PATHS_EN, AUDIO_PATHS_ES } from './audioPaths';

function fill(orders: number[], slug: string): [number, string][] {
  return orders.map((order) => [order, slug]);
}

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

// Books whose pages go under another name than their own.
const FIXED_SLUGS: Record<string, ReadonlyMap<number, string>> = {
  english: new Map([
    ...fill([13, 14], '1-2-chronicles'),
    ...fill(range(28, 39), 'minor-prophets'),
    ...fill([60, 61], '1-2-peter'),
    ...fill([62, 63, 64], '1-john'),
    [65, 'Jude'],
  ]),
  spanish: new Map([
    [1, 'genesis'],
    [13, '1-cronicas'],
    [14, '2-cronicas'],
    [23, 'isaias'],
    [31, 'abdias'],
    [38, 'zacarias'],
    [39, 'malaquias'],
    [57, 'filemon'],
    [60, '1-de-pedro'],
    [61, '2-de-pedro'],
    ...fill([62, 63, 64], '1-2-3-juan'),
  ]),
};

// The lower-case name's first word, or its first two joined by "-" ("1 Samuel" -> "1-samuel").
export function bookSlug(name: string): string {
  return name.toLowerCase().split(' ').slice(0, 2).join('-');
}

export function audioSlug(order: number, language: string): string {
  return FIXED_SLUGS[language]?.get(order) ?? bookSlug(languageRecord(language).bibleBookNames[order] ?? '');
}

export function findAudioPage(order: number, language: string): string | undefined {
  const slug = audioSlug(order, language);
  if (slug === '') return undefined;
  const [paths, links] = language === 'spanish' ? [AUDIO_PATHS_ES, AUDIO_LINKS_ES] : [AUDIO_PATHS_EN, AUDIO_LINKS_EN];
  const index = paths.findIndex((path) => path.includes(slug));
  return index === -1 ? undefined : links[index];
}
