// The packaged chapter font files, as asset modules (woff2 is registered as an asset type in the Metro config).
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ChapterFontFileName } from './chapterFontSets';

export const CHAPTER_FONT_FILES: Record<ChapterFontFileName, number> = {
  'noto-sans-latin-wght-normal.woff2': require('../../assets/fonts/noto/noto-sans-latin-wght-normal.woff2'),
  'noto-sans-latin-ext-wght-normal.woff2': require('../../assets/fonts/noto/noto-sans-latin-ext-wght-normal.woff2'),
  'noto-sans-cyrillic-wght-normal.woff2': require('../../assets/fonts/noto/noto-sans-cyrillic-wght-normal.woff2'),
  'noto-sans-devanagari-wght-normal.woff2': require('../../assets/fonts/noto/noto-sans-devanagari-wght-normal.woff2'),
  'noto-sans-arabic-arabic-wght-normal.woff2': require('../../assets/fonts/noto/noto-sans-arabic-arabic-wght-normal.woff2'),
  'noto-sans-arabic-latin-wght-normal.woff2': require('../../assets/fonts/noto/noto-sans-arabic-latin-wght-normal.woff2'),
};
