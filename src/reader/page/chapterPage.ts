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

// The book counts as downloaded when its row is flagged in the interface language's column (the column alone).
export { isDownloadedInColumn as isBookDownloaded } from '../../offline/downloadedInInterfaceLanguage';

export function buildChapterPage(p: ChapterPagePieces, online: boolean, downloaded: boolean): string {
  return online || downloaded ? buildFullPage(p) : buildReducedPage(p.head, p.content);
}
