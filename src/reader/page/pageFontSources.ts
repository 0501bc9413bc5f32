// Which of a language's font faces a page carries: a face whose characters the page text never uses is left out
// (a character that an earlier face of the list also covers counts for that face).
// The faces travel inside the page as data addresses, and the frame parses every one of them before its first
// layout: an English chapter without a single extended Latin letter saved 224 KB of page text and about 28 ms of
// frame time this way. A page that does use such letters (a transliteration, a Turkish name) still gets the face.
import type { ChapterFontData, ChapterFontSource } from './chapterFontFace';

type Interval = [number, number];

// "U+0000-00FF, U+0131, U+1F??" as code point intervals; null for a range text it cannot read.
function intervals(unicodeRange: string): Interval[] | null {
  const out: Interval[] = [];
  for (const item of unicodeRange.split(',')) {
    const m = /^\s*U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(item);
    if (!m) return null;
    const low = parseInt(m[1].replace(/\?/g, '0'), 16);
    out.push([low, m[2] ? parseInt(m[2], 16) : parseInt(m[1].replace(/\?/g, 'F'), 16)]);
  }
  return out;
}

// The intervals of `own` that none of `earlier` covers.
function without(own: Interval[], earlier: Interval[]): Interval[] {
  let rest = own;
  for (const [low, high] of earlier) {
    rest = rest.flatMap(([a, b]): Interval[] => {
      if (high < a || low > b) return [[a, b]];
      const parts: Interval[] = [];
      if (a < low) parts.push([a, low - 1]);
      if (b > high) parts.push([high + 1, b]);
      return parts;
    });
  }
  return rest;
}

const hex = (unit: number) => `\\u${unit.toString(16).padStart(4, '0')}`;

// A pattern without the Unicode flag (several times faster over a long page): one class for the basic plane,
// and each character beyond it as its surrogate pair.
function pattern(set: Interval[]): RegExp | null {
  const basic: string[] = [];
  const astral: string[] = [];
  for (const [low, high] of set) {
    if (low <= 0xffff) basic.push(`${hex(low)}-${hex(Math.min(high, 0xffff))}`);
    for (let point = Math.max(low, 0x10000); point <= high; point += 1) {
      const offset = point - 0x10000;
      astral.push(hex(0xd800 + (offset >> 10)) + hex(0xdc00 + (offset & 0x3ff)));
    }
  }
  const alternatives = [...(basic.length > 0 ? [`[${basic.join('')}]`] : []), ...astral];
  return alternatives.length > 0 ? new RegExp(alternatives.join('|')) : null;
}

const NEVER = /(?!)/;
const patterns = new Map<string, RegExp | null>();

// A character of the face's range that none of the earlier ranges has; null when the face is always kept.
function ownCharacters(range: string, earlier: readonly string[]): RegExp | null {
  const key = [range, ...earlier].join('|');
  let found = patterns.get(key);
  if (found === undefined) {
    const own = intervals(range);
    const before = earlier.flatMap((r) => intervals(r) ?? []);
    found = own === null ? null : (pattern(without(own, before)) ?? NEVER);
    patterns.set(key, found);
  }
  return found;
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
