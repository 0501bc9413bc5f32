/*
 * Checks replaceCopyright in two ways: a table of short texts with written results, then generated
 * texts compared with a reference that runs one pattern over the whole text. Both sides build the
 * closing paragraph with the same translator, which returns its key, so the comparison turns on
 * where that paragraph is put.
 */
import { buildCopyrightParagraph, replaceCopyright } from './chapterCopyright';

const t = (key: string) => key;

// The replacement as the plain pattern over the whole text gives it; the quicker search must give the same.
const WHOLE = /<p(?![A-Za-z0-9_])[^>]*>(?:(?!<p(?![A-Za-z0-9_]))[\s\S])*?(?:©|&copy;)\s*1996(?:(?!<p(?![A-Za-z0-9_]))[\s\S])*?<\/p>/i;
function reference(content: string): string {
  const paragraph = buildCopyrightParagraph(t);
  // The replacement is a function because a string would have its "$" sequences read as
  // substitution patterns. WHOLE has no "g" flag, so test() keeps no position between texts.
  return WHOLE.test(content) ? content.replace(WHOLE, () => paragraph) : `${content}<br>${paragraph}`;
}

// A small seeded generator, so a failing text can be found again.
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays under 2 ** 53 (about 7.15e15 at most), so it is exact before >>> 0 cuts it
    // to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * "<pre>" is no paragraph, as a letter follows "<p"; a bare "<p" runs on to the next ">".
 */
const PIECES = ['<p>', '<P class="x">', '<p', '<pre>', '<p title="<p">', '>', '</p>', '</P>', '©', '&copy;', '&COPY;', ' ', '\n', '1996', '1997', 'text', '<br>', '<span>', '</span>', '<p\n>'];

describe('replaceCopyright', () => {
  test.each([
    ['the paragraph with the line', '<p>a</p><p>© 1996–2020 X</p><p>b</p>', '<p>a</p>PARA<p>b</p>'],
    ['the entity in capitals', '<p>&COPY; 1996 X</p>', 'PARA'],
    ['only the first of two', '<p>© 1996 A</p><p>© 1996 B</p>', 'PARA<p>© 1996 B</p>'],
    ['another year: appended', '<p>© 1997 A</p>', '<p>© 1997 A</p><br>PARA'],
    ['a paragraph broken by another: the next one', '<p>© 1996 <p>x</p><p>&copy;1996</p>', '<p>© 1996 <p>x</p>PARA'],
  ])('%s', (_label, content, expected) => {
    expect(replaceCopyright(content, t)).toBe(expected.replace('PARA', buildCopyrightParagraph(t)));
  });

  test('gives what the pattern over the whole text gives, over 5,000 seeded texts', () => {
    const next = random(1996);
    for (let i = 0; i < 5000; i += 1) {
      const length = 1 + Math.floor(next() * 24);
      const content = Array.from({ length }, () => PIECES[Math.floor(next() * PIECES.length)]).join('');
      expect([content, replaceCopyright(content, t)]).toEqual([content, reference(content)]);
    }
  });
});
