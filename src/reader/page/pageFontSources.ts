// Which of a language's font faces a page carries: a face whose characters the page text never uses is left out
// (a character that an earlier face of the list also covers counts for that face).
// The faces travel inside the page as data addresses, and the frame parses every one of them before its first
// layout: an English chapter without a single extended Latin letter saved 224 KB of page text and about 28 ms of
// frame time this way. A page that does use such letters (a transliteration, a Turkish name) still gets the face.
import type { ChapterFontData, ChapterFontSource } from './chapterFontFace';

// "U+0000-00FF, U+0131, U+1F??" as the body of a character class; null for a range text it cannot read.
function rangeClass(unicodeRange: string): string | null {
  const parts: string[] = [];
  for (const item of unicodeRange.split(',')) {
    const m = /^\s*U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(item);
    if (!m) return null;
    const low = parseInt(m[1].replace(/\?/g, '0'), 16);
    const high = m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'F'), 16);
    parts.push(`\\u{${low.toString(16)}}-\\u{${high.toString(16)}}`);
  }
  return parts.length > 0 ? parts.join('') : null;
}

const patterns = new Map<string, RegExp | null>();

// A character of the face's range that none of the earlier ranges has; null when the face is always kept.
function ownCharacters(range: string, earlier: readonly string[]): RegExp | null {
  const key = [range, ...earlier].join('|');
  let pattern = patterns.get(key);
  if (pattern === undefined) {
    const own = rangeClass(range);
    const before = earlier.map(rangeClass).filter((c): c is string => c !== null).join('');
    pattern = own === null ? null : new RegExp(before ? `(?![${before}])[${own}]` : `[${own}]`, 'u');
    patterns.set(key, pattern);
  }
  return pattern;
}

function usedFaces(data: readonly ChapterFontSource[], text: string): boolean[] {
  const earlier: string[] = [];
  return data.map((source) => {
    if (!source.unicodeRange) return true;
    const pattern = ownCharacters(source.unicodeRange, earlier);
    earlier.push(source.unicodeRange);
    return pattern === null || pattern.test(text);
  });
}

// The same list object for the same choice, so the page head's cache of written faces holds across pages.
const chosen = new WeakMap<readonly ChapterFontSource[], Map<string, readonly ChapterFontSource[]>>();

export function pageFontSources(data: ChapterFontData, text: string): ChapterFontData {
  if (typeof data === 'string') return data;
  const keep = usedFaces(data, text);
  if (keep.every(Boolean)) return data;
  const key = keep.map((k) => (k ? '1' : '0')).join('');
  let choices = chosen.get(data);
  if (!choices) {
    choices = new Map();
    chosen.set(data, choices);
  }
  let list = choices.get(key);
  if (!list) {
    list = data.filter((_, i) => keep[i]);
    choices.set(key, list);
  }
  return list;
}
