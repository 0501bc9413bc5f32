// Chapter files are content, not code: only the app's own scripts and the named outside scripts may run in the
// page. This removes script elements, inline event-handler attributes, inline frame documents, javascript:
// addresses and frames or plug-ins with data: addresses. It reads the markup the way a browser's tokenizer does
// (tags, quoted values, comments, raw-text elements), so no quoting trick can hide an attribute from it, and
// repeats until the text no longer changes, so what the page gets is exactly what was checked. Nothing in the
// content may leave the browser inside an element that would swallow the app's scripts after it.
import { tagAt, type TagScan } from './scanTag';

// Elements whose content the browser takes as text: any "<" inside is written as a character reference, so the
// content stays text wherever the element stands. One without its end tag would take in the rest of the page,
// the app's sections script with it: its start tag is dropped and the rest read as markup.
const RAW_TEXT = new Set(['style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);
// Tags dropped outright, start and end: meta elements are never part of the content; plaintext would turn the
// rest of the page into text; a frameset replaces the body and a template holds its content inert, and either
// would take the app's scripts with them.
const DROPPED = new Set(['meta', 'plaintext', 'frameset', 'frame', 'template']);
// Elements that load a document or a plug-in from an address; with a data: address that is a document of the
// file's own making.
const FRAMES = new Set(['iframe', 'embed', 'object']);
const FRAME_ADDRESSES = new Set(['src', 'data', 'codebase']);

// A reference beyond the last character (however many digits) reads as the replacement character.
function character(code: number): string {
  return Number.isFinite(code) && code < 0x110000 ? String.fromCodePoint(code) : '\uFFFD';
}

function decodeReferences(value: string): string {
  return value
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => character(parseInt(hex, 16)))
    .replace(/&#([0-9]+);?/g, (_, dec: string) => character(Number(dec)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;|&newline;/gi, '');
}

// Browsers skip blanks and control characters around an address and tabs and line breaks inside it; animation
// values are lists separated by ";".
function holdsScriptAddress(value: string): boolean {
  return decodeReferences(value)
    .split(';')
    .some((part) => /^javascript:/i.test(part.replace(/[\u0000-\u0020]/g, '')));
}

// Browsers skip blanks and control characters around an address and tabs and line breaks inside it.
function holdsDataAddress(value: string): boolean {
  return /^data:/i.test(decodeReferences(value).replace(/[\u0000-\u0020]/g, ''));
}

function isDataFrame(tag: TagScan): boolean {
  return FRAMES.has(tag.name) && tag.attributes.some((a) => FRAME_ADDRESSES.has(a.name) && a.value !== undefined && mayHoldScheme(a.value) && holdsDataAddress(a.value));
}

// An address with a scheme needs a ":", written or as a character reference; most values have neither, and are
// passed without decoding.
function mayHoldScheme(value: string): boolean {
  return value.includes(':') || value.includes('&');
}

function isActive(name: string, value: string | undefined): boolean {
  return name.startsWith('on') || name === 'srcdoc' || (value !== undefined && mayHoldScheme(value) && holdsScriptAddress(value));
}

function cleanStartTag(source: string, start: number, tag: TagScan): string {
  const kept = tag.attributes.filter((a) => !isActive(a.name, a.value));
  if (kept.length === tag.attributes.length) return source.slice(start, tag.end);
  const attributes = kept.map((a) => ` ${a.raw}`).join('');
  return `<${tag.rawName}${attributes}${tag.selfClosing ? ' /' : ''}>`;
}

// The start of the end tag that closes a raw-text or script element: "</name" then a blank, "/" or ">".
function endTagStart(source: string, name: string, from: number): number {
  const pattern = new RegExp(`</${name}(?=[\\t\\n\\f\\r />])`, 'gi');
  pattern.lastIndex = from;
  return pattern.exec(source)?.index ?? -1;
}

// Where the element that starts before `from` ends: its end tag's start and end; null when the text has none.
function closingTag(source: string, name: string, from: number): { start: number; end: number } | null {
  const start = endTagStart(source, name, from);
  const tag = start < 0 ? null : tagAt(source, start + 2);
  return tag ? { start, end: tag.end } : null;
}

function endOfComment(source: string, lt: number): number {
  if (source.startsWith('<!-->', lt)) return lt + 5;
  if (source.startsWith('<!--->', lt)) return lt + 6;
  const ends = [source.indexOf('-->', lt + 4), source.indexOf('--!>', lt + 4)].filter((i) => i >= 0);
  if (ends.length === 0) return source.length;
  const first = Math.min(...ends);
  return first + (source.startsWith('-->', first) ? 3 : 4);
}

function untilGreaterThan(source: string, from: number): number {
  const gt = source.indexOf('>', from);
  return gt < 0 ? source.length : gt + 1;
}

function isAsciiLetter(c: string | undefined): boolean {
  if (c === undefined) return false;
  const code = c.charCodeAt(0) | 0x20;
  return code >= 0x61 && code <= 0x7a;
}

// One reading of the text. Returns the text itself when nothing in it had to go, so the last reading of
// removeActiveContent neither joins nor compares the whole page again.
function cleanPass(source: string): string {
  const out: string[] = [];
  const n = source.length;
  let changed = false;
  let i = 0;
  // What goes out instead of the source from `from` to `to`; the same text does not count as a change.
  const put = (text: string, from: number, to: number) => {
    out.push(text);
    if (!changed && (to - from !== text.length || !source.startsWith(text, from))) changed = true;
  };
  while (i < n) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      out.push(source.slice(i));
      break;
    }
    out.push(source.slice(i, lt));
    const next = source[lt + 1];
    if (next === '!') {
      // Comments, doctypes and character-data sections are dropped; none of them shows.
      changed = true;
      if (source.startsWith('<!--', lt)) i = endOfComment(source, lt);
      else if (source.startsWith('<![CDATA[', lt)) {
        const end = source.indexOf(']]>', lt + 9);
        i = end < 0 ? n : end + 3;
      } else i = untilGreaterThan(source, lt + 2);
    } else if (next === '?') {
      changed = true;
      i = untilGreaterThan(source, lt + 2);
    } else if (next === '/') {
      const c = source[lt + 2];
      if (isAsciiLetter(c)) {
        // End tags carry no working attributes; kept as written.
        const tag = tagAt(source, lt + 2);
        if (!tag) {
          changed = true;
          break;
        }
        if (!DROPPED.has(tag.name)) out.push(source.slice(lt, tag.end));
        else changed = true;
        i = tag.end;
      } else if (c === undefined) {
        put('&lt;/', lt, n);
        i = n;
      } else {
        changed = true;
        i = c === '>' ? lt + 3 : untilGreaterThan(source, lt + 2);
      }
    } else if (isAsciiLetter(next)) {
      const tag = tagAt(source, lt + 1);
      // A tag cut off by the end of the text is dropped, as a browser does.
      if (!tag) {
        changed = true;
        break;
      }
      if (tag.name === 'script') {
        const close = tag.selfClosing ? null : closingTag(source, 'script', tag.end);
        changed = true;
        i = close ? close.end : tag.end;
      } else if (DROPPED.has(tag.name)) {
        changed = true;
        i = tag.end;
      } else if (isDataFrame(tag)) {
        // A frame's content is never shown; a plug-in's is its fallback and stays.
        const close = tag.name === 'iframe' ? closingTag(source, 'iframe', tag.end) : null;
        changed = true;
        i = close ? close.end : tag.end;
      } else if (RAW_TEXT.has(tag.name)) {
        const close = closingTag(source, tag.name, tag.end);
        if (close) {
          put(cleanStartTag(source, lt, tag), lt, tag.end);
          put(source.slice(tag.end, close.start).replace(/</g, '&lt;'), tag.end, close.start);
          out.push(source.slice(close.start, close.end));
          i = close.end;
        } else {
          changed = true;
          i = tag.end;
        }
      } else {
        put(cleanStartTag(source, lt, tag), lt, tag.end);
        i = tag.end;
      }
    } else {
      out.push('<');
      i = lt + 1;
    }
  }
  return changed ? out.join('') : source;
}

export function removeActiveContent(text: string): string {
  // A removal can join the text around it into a new tag ("<scr<script></script>ipt>"), so repeat.
  let previous: string;
  let current = text;
  do {
    previous = current;
    current = cleanPass(current);
  } while (current !== previous);
  return current;
}
