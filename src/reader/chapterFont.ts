// The chapter font of a language as data addresses for the page head. Each file is read once per run.
import { CHAPTER_FONT_FILES } from './chapterFontFiles';
import type { ChapterFontSource } from './chapterFontFace';
import { chapterFontParts, type ChapterFontFileName } from './chapterFontSets';
import { readFontBase64 } from './readFontBase64';

const cache = new Map<ChapterFontFileName, Promise<string>>();

function readCached(file: ChapterFontFileName): Promise<string> {
  let pending = cache.get(file);
  if (!pending) {
    pending = readFontBase64(CHAPTER_FONT_FILES[file]);
    // A failed read is tried again next time rather than remembered.
    pending.catch(() => cache.delete(file));
    cache.set(file, pending);
  }
  return pending;
}

// Null for a language without a font of the app (Chinese).
export async function loadChapterFont(initials: string): Promise<ChapterFontSource[] | null> {
  const parts = chapterFontParts(initials);
  if (parts.length === 0) return null;
  return Promise.all(
    parts.map(async (part) => ({
      dataUri: `data:font/woff2;base64,${await readCached(part.file)}`,
      unicodeRange: part.unicodeRange,
    })),
  );
}
