// Paths of the publisher's audio and sermon pages, the one source of the audio link tables. The audio button
// searches these paths, never the site in front of them (a setting that could hold any book's slug).

// Index = book order; entry 0 is a placeholder. The audio button opens the first entry containing its slug, so
// order matters where one slug lies inside another path (/media/john/ before /sermons/123john/1-john/). The
// spellings, including /sermons/philiemon/, /sermons/Jude/ and /media/james without a final "/", are the pages'
// real addresses.
export const AUDIO_PATHS_EN: readonly string[] = [
  '. ',
  '/sermons/genesis/genesis/', // 1
  '/sermons/exodus/exodus/', // 2
  '/media/leviticus/', // 3
  '/sermons/numbers/numbers/', // 4
  '/sermons/deuteronomy/deuteronomy/', // 5
  '/media/joshua/', // 6
  '/media/judges/', // 7
  '/media/ruth/', // 8
  '/media/1-samuel/', // 9
  '/media/2-samuel/', // 10
  '/media/1-kings/', // 11
  '/media/2-kings/', // 12
  '/sermons/chronicles-letters/1-2-chronicles/', // 13
  '/sermons/chronicles-letters/1-2-chronicles/', // 14
  '/media/ezra/', // 15
  '/sermons/nehemiah/nehemiah/', // 16
  '/sermons/esther/esther/', // 17
  '/media/job/', // 18
  '/media/psalms/', // 19
  '/media/proverbs/', // 20
  '/media/ecclesiastes/', // 21
  '/media/song-of-solomon/', // 22
  '/media/isaiah/', // 23
  '/media/jeremiah/', // 24
  '/sermons/jeremiah-lamentations/lamentations/', // 25
  '/sermons/ezekiel/ezekiel/', // 26
  '/media/daniel/', // 27
  '/media/minor-prophets/', // 28
  '/media/minor-prophets/', // 29
  '/media/minor-prophets/', // 30
  '/media/minor-prophets/', // 31
  '/media/minor-prophets/', // 32
  '/media/minor-prophets/', // 33
  '/media/minor-prophets/', // 34
  '/media/minor-prophets/', // 35
  '/media/minor-prophets/', // 36
  '/media/minor-prophets/', // 37
  '/media/minor-prophets/', // 38
  '/media/minor-prophets/', // 39
  '/sermons/matthew/matthew/', // 40
  '/media/mark/', // 41
  '/media/luke/', // 42
  '/media/john/', // 43
  '/media/acts/', // 44
  '/media/romans/', // 45
  '/media/1-corinthians/', // 46
  '/media/2-corinthians/', // 47
  '/media/galatians/', // 48
  '/sermons/ephesians/ephesians/', // 49
  '/sermons/philippians/philippians/', // 50
  '/sermons/colossians/colossians/', // 51
  '/sermons/1-thessalonians/1-thessalonians/', // 52
  '/sermons/2-thessalonians/2-thessalonians/', // 53
  '/sermons/1-timothy/1-timothy/', // 54
  '/sermons/2-timothy/2-timothy/', // 55
  '/sermons/titus/titus/', // 56
  '/sermons/philiemon/philemon/', // 57
  '/sermons/hebrews/hebrews/', // 58
  '/media/james', // 59
  '/media/1-2-peter/', // 60
  '/media/1-2-peter/', // 61
  '/sermons/123john/1-john/', // 62
  '/sermons/123john/1-john/', // 63
  '/sermons/123john/1-john/', // 64
  '/sermons/Jude/Jude/', // 65
  '/sermons/revelation/revelation/', // 66
];

// Searched in this order, not indexed by book; entry 0 is a placeholder. Books without an entry have no Spanish
// audio page. The three letters of John share one page, and /juan-audio/ stays ahead of /1-2-3-juan-audio/ so
// the Gospel finds its own page first.
export const AUDIO_PATHS_ES: readonly string[] = [
  '. ',
  '/genesis-audio/',
  '/levitico-audio/',
  '/josue-audio/',
  '/1-samuel-audio/',
  '/2-samuel-audio/',
  '/1-reyes-audio/',
  '/2-reyes-audio/',
  '/1-cronicas-audio/',
  '/2-cronicas-audio/',
  '/nehemias-audio/',
  '/ester-audio/',
  '/proverbios-audio/',
  '/eclesiastes-audio/',
  '/cantares-audio/',
  '/jeremias-audio/',
  '/ezequiel-audio/',
  '/daniel-audio/',
  '/oseas-audio/',
  '/amos-audio/',
  '/jonas-audio/',
  '/miqueas-audio/',
  '/malaquias-audio/',
  '/mateo-audio/',
  '/marcos-audio/',
  '/lucas-audio/',
  '/juan-audio/',
  '/hechos-audio/',
  '/romanos-audio/',
  '/1-corintios-audio/',
  '/2-corintios-audio/',
  '/galatas-audio/',
  '/efesios-audio/',
  '/filipenses-audio/',
  '/colosenses-audio/',
  '/1-tesalonicenses-audio/',
  '/2-tesalonicenses-audio/',
  '/1-timoteo-audio/',
  '/2-timoteo-audio/',
  '/tito-audio/',
  '/filemon-audio/',
  '/hebreos-audio/',
  '/santiago-audio/',
  '/1-de-pedro-audio/',
  '/2-de-pedro-audio/',
  '/1-2-3-juan-audio/',
  '/1-2-3-juan-audio/',
  '/1-2-3-juan-audio/',
  '/judas-audio/',
  '/apocalipsis-audio/',
];

// The site (ending in "/" or not) joined to each path; the placeholder stays as it is.
export function audioLinks(site: string, paths: readonly string[]): readonly string[] {
  const base = site.replace(/\/+$/, '');
  return paths.map((path, index) => (index === 0 ? path : `${base}${path}`));
}
