// The chapter font of a language as data addresses for the page head. Each file is read once per run, and each
// set of files becomes its data addresses once per run: languages that share a set share the same list, so a
// change between them hands the page the very same font text.
import { CHAPTER_FONT_FILES } from './chapterFontFiles';
import type { ChapterFontSource } from './chapterFontFace';
import { chapterFontParts, type ChapterFontFileName, type ChapterFontPart } from './chapterFontSets';
import { readFontBase64 } from './readFontBase64';

const files = new Map<ChapterFontFileName, Promise<string>>();
const sets = new Map<string, Promise<readonly ChapterFontSource[]>>();

// A failed read is tried again next time rather than remembered.
function remembered<K, V>(cache: Map<K, Promise<V>>, key: K, make: () => Promise<V>): Promise<V> {
  let pending = cache.get(key);
  if (!pending) {
    pending = make();
    pending.catch(() => cache.delete(key));
    cache.set(key, pending);
  }
  return pending;
}

function readFile(file: ChapterFontFileName): Promise<string> {
  return remembered(files, file, () => readFontBase64(CHAPTER_FONT_FILES[file]));
}

function readSet(parts: readonly ChapterFontPart[]): Promise<readonly ChapterFontSource[]> {
  return remembered(sets, parts.map((part) => part.file).join(' '), () =>
    Promise.all(
      parts.map(async (part) => ({ dataUri: `data:font/woff2;base64,${await readFile(part.file)}`, unicodeRange: part.unicodeRange })),
    ),
  );
}

// Null for a language without a font of the app (Chinese).
export async function loadChapterFont(initials: string): Promise<readonly ChapterFontSource[] | null> {
  const parts = chapterFontParts(initials);
  return parts.length === 0 ? null : readSet(parts);
}
