// Joins the chapter page. Offline, for a book that is not on the device, the page is only the head and the
// content: nothing in it would work without the network, and it must not report sections.

export type ChapterPagePieces = {
  head: string; // buildHTMLTOPstring
  analytics: string; // buildANALYTICSstring
  content: string; // cleaned chapter, error block or failure block
  sections: string; // the sections script
  tagger: string; // the tagger text, empty when off
};

export function buildFullPage(p: ChapterPagePieces): string {
  return `${p.head}${p.analytics}</head><body>${p.content}${p.sections}${p.tagger}</body></html>`;
}

export function buildReducedPage(head: string, content: string): string {
  return `${head}${content}`;
}

// The book counts as downloaded when its row is flagged in the interface language's slot: column 0 for English,
// column 1 for every other language, whatever the language of the content.
export function isBookDownloaded(
  downloadState: readonly (readonly boolean[] | undefined)[] | undefined,
  order: number,
  languageName: string,
): boolean {
  const slot = languageName === 'english' ? 0 : 1;
  return downloadState?.[order]?.[slot] === true;
}

export function buildChapterPage(p: ChapterPagePieces, online: boolean, downloaded: boolean): string {
  return online || downloaded ? buildFullPage(p) : buildReducedPage(p.head, p.content);
}
