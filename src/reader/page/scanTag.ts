// Reads one tag the way a browser's tokenizer does: the name runs to a blank, "/" or ">"; an attribute name runs
// to a blank, "/", ">" or "="; a value is quoted only when a quote follows the "=", and a quoted value may hold ">".
// Each step is one sticky pattern: a chapter is read once per opening, by code that has not warmed up, and the
// pattern engine reads characters much faster than a loop over them does there.

export type TagAttribute = { raw: string; name: string; value?: string };
export type TagScan = {
  name: string; // lower case
  rawName: string;
  attributes: TagAttribute[];
  selfClosing: boolean;
  end: number; // index just after the closing ">"
};

const NAME = /[^\t\n\f\r />]*/y;
// Blanks, and "/" that does not close the tag, between attributes.
const BETWEEN = /(?:[\t\n\f\r ]|\/(?!>))*/y;
// The first character may be anything, "=" included.
const ATTRIBUTE_NAME = /[\s\S][^\t\n\f\r />=]*/y;
const BLANKS = /[\t\n\f\r ]*/y;
const UNQUOTED = /[^\t\n\f\r >]*/y;

// The end of the run that `pattern` matches at `from` (the patterns match the empty text, so always a number).
function runEnd(pattern: RegExp, source: string, from: number): number {
  pattern.lastIndex = from;
  pattern.test(source);
  return pattern.lastIndex;
}

// `from` is the index of the tag name's first letter. Null when the text ends inside the tag.
export function tagAt(source: string, from: number): TagScan | null {
  const n = source.length;
  let j = runEnd(NAME, source, from);
  const rawName = source.slice(from, j);
  const attributes: TagAttribute[] = [];

  for (;;) {
    j = runEnd(BETWEEN, source, j);
    if (j >= n) return null;
    if (source[j] === '/') {
      return { name: rawName.toLowerCase(), rawName, attributes, selfClosing: true, end: j + 2 };
    }
    if (source[j] === '>') {
      return { name: rawName.toLowerCase(), rawName, attributes, selfClosing: false, end: j + 1 };
    }

    const start = j;
    j = runEnd(ATTRIBUTE_NAME, source, j);
    const name = source.slice(start, j).toLowerCase();

    let k = runEnd(BLANKS, source, j);
    if (source[k] !== '=') {
      attributes.push({ raw: source.slice(start, j), name });
      continue;
    }
    k = runEnd(BLANKS, source, k + 1);
    if (k >= n) return null;
    const quote = source[k];
    let value: string;
    if (quote === '"' || quote === "'") {
      const close = source.indexOf(quote, k + 1);
      if (close < 0) return null;
      value = source.slice(k + 1, close);
      j = close + 1;
    } else if (quote === '>') {
      value = '';
      j = k;
    } else {
      j = runEnd(UNQUOTED, source, k);
      value = source.slice(k, j);
    }
    attributes.push({ raw: source.slice(start, j), name, value });
  }
}
