import { htmlEscape } from './escapeForPage';

export type Translate = (key: string) => string;

// The chapter file's own copyright line: the sign or its entity, optional blanks, then the first year.
const COPYRIGHT_PARAGRAPH = /<p(?![A-Za-z0-9_])[^>]*>(?:(?!<p(?![A-Za-z0-9_]))[\s\S])*?(?:©|&copy;)\s*1996(?:(?!<p(?![A-Za-z0-9_]))[\s\S])*?<\/p>/i;

// The app's copyright paragraph that closes every chapter page, on three lines.
export function buildCopyrightParagraph(t: Translate): string {
  return (
    `<p class="p1">© 1996–${htmlEscape(t('AboutScope.Copyright.present'))}` +
    `<br>${htmlEscape(t('AboutScope.Copyright.VA Vedorivado'))}` +
    `<br>${htmlEscape(t('AboutScope.Copyright.by Arvo Pellin'))}</p>`
  );
}

// Where the first copyright line starts (the sign or its entity, blanks, 1996), or -1: found from the year,
// which the browser finds far quicker than the pattern does.
function copyrightLineStart(content: string): number {
  for (let year = content.indexOf('1996'); year >= 0; year = content.indexOf('1996', year + 1)) {
    let at = year;
    while (at > 0 && /\s/.test(content[at - 1])) at -= 1;
    if (content[at - 1] === '©') return at - 1;
    if (at >= 6 && content.slice(at - 6, at).toLowerCase() === '&copy;') return at - 6;
  }
  return -1;
}
const COPYRIGHT_PARAGRAPH_FROM = new RegExp(COPYRIGHT_PARAGRAPH.source, 'gi');

function isParagraphStart(content: string, at: number): boolean {
  return /^<p(?![A-Za-z0-9_])/i.test(content.slice(at, at + 3));
}

function lastParagraphStart(content: string, before: number): number {
  for (let at = before; at >= 0; at -= 1) {
    at = Math.max(content.lastIndexOf('<p', at), content.lastIndexOf('<P', at));
    if (at < 0 || isParagraphStart(content, at)) return at;
  }
  return -1;
}

// Where the search for the copyright paragraph may start without missing the match the pattern would find from
// the very start (the pattern tries every paragraph of a long chapter, which takes milliseconds). No match can
// start before the paragraph holding the first copyright line: an earlier paragraph start either has another
// one between it and that line, or (no ">" in between) the same tag end, and so the same match, in which case
// the search starts from it. Null when the text has no copyright line at all.
function copyrightSearchStart(content: string): number | null {
  const line = copyrightLineStart(content);
  if (line < 0) return null;
  let start = lastParagraphStart(content, line);
  if (start < 0) return line;
  for (;;) {
    const earlier = lastParagraphStart(content, start - 1);
    if (earlier < 0 || content.indexOf('>', earlier + 2) < start + 2) return start;
    start = earlier;
  }
}

function findCopyrightParagraph(content: string): RegExpExecArray | null {
  const start = copyrightSearchStart(content);
  if (start === null) return null;
  COPYRIGHT_PARAGRAPH_FROM.lastIndex = start;
  return COPYRIGHT_PARAGRAPH_FROM.exec(content);
}

// Replaces the first paragraph holding the file's copyright line, or appends the app's paragraph when none does.
export function replaceCopyright(content: string, t: Translate): string {
  const paragraph = buildCopyrightParagraph(t);
  const found = findCopyrightParagraph(content);
  if (!found) return `${content}<br>${paragraph}`;
  return content.slice(0, found.index) + paragraph + content.slice(found.index + found[0].length);
}
