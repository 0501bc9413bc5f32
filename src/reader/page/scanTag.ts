// Reads one tag the way a browser's tokenizer does: the name runs to a blank, "/" or ">"; an attribute name runs
// to a blank, "/", ">" or "="; a value is quoted only when a quote follows the "=", and a quoted value may hold ">".

export type TagAttribute = { raw: string; name: string; value?: string };
export type TagScan = {
  name: string; // lower case
  rawName: string;
  attributes: TagAttribute[];
  selfClosing: boolean;
  end: number; // index just after the closing ">"
};

const BLANKS = '\t\n\f\r ';
const isBlank = (c: string): boolean => BLANKS.includes(c);

// `from` is the index of the tag name's first letter. Null when the text ends inside the tag.
export function tagAt(source: string, from: number): TagScan | null {
  const n = source.length;
  let j = from;
  while (j < n && !isBlank(source[j]) && source[j] !== '/' && source[j] !== '>') j += 1;
  const rawName = source.slice(from, j);
  const attributes: TagAttribute[] = [];

  for (;;) {
    while (j < n && (isBlank(source[j]) || (source[j] === '/' && source[j + 1] !== '>'))) j += 1;
    if (j >= n) return null;
    if (source[j] === '/') {
      return { name: rawName.toLowerCase(), rawName, attributes, selfClosing: true, end: j + 2 };
    }
    if (source[j] === '>') {
      return { name: rawName.toLowerCase(), rawName, attributes, selfClosing: false, end: j + 1 };
    }

    const start = j;
    j += 1; // the first character may be anything, "=" included
    while (j < n && !isBlank(source[j]) && source[j] !== '/' && source[j] !== '>' && source[j] !== '=') j += 1;
    const name = source.slice(start, j).toLowerCase();

    let k = j;
    while (k < n && isBlank(source[k])) k += 1;
    if (source[k] !== '=') {
      attributes.push({ raw: source.slice(start, j), name });
      continue;
    }
    k += 1;
    while (k < n && isBlank(source[k])) k += 1;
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
      let e = k;
      while (e < n && !isBlank(source[e]) && source[e] !== '>') e += 1;
      value = source.slice(k, e);
      j = e;
    }
    attributes.push({ raw: source.slice(start, j), name, value });
  }
}
