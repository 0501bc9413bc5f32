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

// Replaces the first paragraph holding the file's copyright line, or appends the app's paragraph when none does.
export function replaceCopyright(content: string, t: Translate): string {
  const paragraph = buildCopyrightParagraph(t);
  if (COPYRIGHT_PARAGRAPH.test(content)) return content.replace(COPYRIGHT_PARAGRAPH, () => paragraph);
  return `${content}<br>${paragraph}`;
}
