// Builds a chapter page shaped like the commentary's published pages: a document with its own meta and style
// elements, a level-1 title, level-4 section headings "N. (verses) title", Bible text in the publisher's inline
// blue, commentary paragraphs and lists, and the copyright paragraph at the end.

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A section: { heading, quote?, paragraphs: string[], points?: string[] }.
// Texts are plain; they are escaped here, so fixtures never need markup.
function renderSection(section) {
  const parts = [`<h4 style="margin-top: 18px;"><strong>${escapeHtml(section.heading)}</strong></h4>`];
  if (section.quote) {
    parts.push(
      `<p style="padding-right: 60px;"><span style="color: #1f497d;"><b>${escapeHtml(section.quote)}</b></span></p>`,
    );
  }
  for (const paragraph of section.paragraphs) parts.push(`<p>${escapeHtml(paragraph)}</p>`);
  if (section.points && section.points.length > 0) {
    parts.push('<ol>');
    for (const point of section.points) parts.push(`<li><p>${escapeHtml(point)}</p></li>`);
    parts.push('</ol>');
  }
  return parts.join('\n');
}

// page: { lang, dir?, title, subtitle?, intro?, sections, copyright, extraHeadings? }
export function chapterPage(page) {
  const dir = page.dir ?? 'ltr';
  const body = [
    `<h1><strong>${escapeHtml(page.title)}</strong></h1>`,
    page.subtitle ? `<h2><strong>${escapeHtml(page.subtitle)}</strong></h2>` : '',
    page.intro ? `<p class="BibleText">${escapeHtml(page.intro)}</p>` : '',
    ...page.sections.map(renderSection),
    `<h4>${escapeHtml(page.closingHeading ?? 'Notes')}</h4>`,
    `<p style="padding-right: 30px;">${escapeHtml(page.closingNote ?? '')}</p>`,
    `<p class="p1">${escapeHtml(page.copyright)}</p>`,
  ]
    .filter((part) => part !== '')
    .join('\n');
  return `<!DOCTYPE html>
<html lang="${page.lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="description" content="${escapeHtml(page.title)}">
<title>${escapeHtml(page.title)}</title>
<style type="text/css">
body { font-family: Georgia, serif; font-size: 18px; color: #222; background: #fdfcf8; margin: 2em; }
h1 { font-size: 2em; color: #1f497d; }
h4 { font-size: 1.2em; border-bottom: 1px solid #ccc; }
.p1 { font-size: 0.8em; color: #777; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
