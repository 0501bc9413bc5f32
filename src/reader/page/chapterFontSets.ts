// Which shipped font files make a language's chapter font. The files are the variable-weight Noto Sans and
// Noto Sans Arabic subsets; each carries the characters of its script, so a page embeds only what its language
// needs. Chinese has no font of the app.

export type ChapterFontFileName =
  | 'noto-sans-latin-wght-normal.woff2'
  | 'noto-sans-latin-ext-wght-normal.woff2'
  | 'noto-sans-cyrillic-wght-normal.woff2'
  | 'noto-sans-devanagari-wght-normal.woff2'
  | 'noto-sans-arabic-arabic-wght-normal.woff2'
  | 'noto-sans-arabic-latin-wght-normal.woff2';

export type ChapterFontPart = { file: ChapterFontFileName; unicodeRange: string };

const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, ' +
  'U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, ' +
  'U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';
const CYRILLIC_RANGE = 'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116';
const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF, U+11B00-11B09';
const ARABIC_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, ' +
  'U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';

const LATIN: ChapterFontPart = { file: 'noto-sans-latin-wght-normal.woff2', unicodeRange: LATIN_RANGE };
const LATIN_EXT: ChapterFontPart = { file: 'noto-sans-latin-ext-wght-normal.woff2', unicodeRange: LATIN_EXT_RANGE };
const CYRILLIC: ChapterFontPart = { file: 'noto-sans-cyrillic-wght-normal.woff2', unicodeRange: CYRILLIC_RANGE };
const DEVANAGARI: ChapterFontPart = { file: 'noto-sans-devanagari-wght-normal.woff2', unicodeRange: DEVANAGARI_RANGE };
const ARABIC_SCRIPT: ChapterFontPart = { file: 'noto-sans-arabic-arabic-wght-normal.woff2', unicodeRange: ARABIC_RANGE };
const ARABIC_LATIN: ChapterFontPart = { file: 'noto-sans-arabic-latin-wght-normal.woff2', unicodeRange: LATIN_RANGE };

// The parts of a language's chapter font, by its initials; none for Chinese.
export function chapterFontParts(initials: string): readonly ChapterFontPart[] {
  switch (initials) {
    case 'zh':
      return [];
    case 'ar':
    case 'fa':
      return [ARABIC_SCRIPT, ARABIC_LATIN];
    case 'ru':
      return [LATIN, CYRILLIC];
    case 'hi':
      return [LATIN, DEVANAGARI];
    default:
      // Latin-script languages; the extended set carries Turkish letters and transliterations.
      return [LATIN, LATIN_EXT];
  }
}
