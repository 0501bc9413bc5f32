// The page text that the chapter web view hands to its web view, joined from the page pieces at each refresh. The
// app's own scripts carry the nonce of the page's security policy; the chapter content never does.
import { buildANALYTICSstring } from './analytics';
import { buildHTMLTOPstring, type PageThemeColors } from './buildHTMLTOPstring';
import type { ChapterFontData } from './chapterFontFace';
import { buildChapterPage } from './chapterPage';
import { pageFontSources } from './pageFontSources';
import { buildGetSectionsstring } from '../scripts';
import { pageScriptNonce, withScriptNonce } from './scriptNonce';
import { buildTaggerString } from './tagger';

export type ChapterPageInputs = {
  currLanguageIDX: number;
  usingFallBack: boolean;
  webViewFontDataUri: ChapterFontData | null;
  scaledFontSize: number;
  scaledLineSize: number;
  ZVdarkMode: boolean;
  themeColors: PageThemeColors;
  position: { order: number; chapter: number };
  content: string;
  enableBibleLinks: boolean;
  online: boolean;
  downloaded: boolean;
};

export function buildChapterPageText(i: ChapterPageInputs): string {
  const nonce = pageScriptNonce(i.content);
  const settings = {
    currLanguageIDX: i.currLanguageIDX,
    usingFallBack: i.usingFallBack,
    // Only the faces whose characters the chapter uses.
    webViewFontDataUri: i.webViewFontDataUri && pageFontSources(i.webViewFontDataUri, i.content),
    scaledFontSize: i.scaledFontSize,
    scaledLineSize: i.scaledLineSize,
    ZVdarkMode: i.ZVdarkMode,
    themeColors: i.themeColors,
  };
  const tagger = buildTaggerString({
    currLanguageIDX: i.currLanguageIDX,
    usingFallBack: i.usingFallBack,
    enableBibleLinks: i.enableBibleLinks,
    online: i.online,
    scaledFontSize: i.scaledFontSize,
  });
  return buildChapterPage(
    {
      head: buildHTMLTOPstring({ ...settings, scriptNonce: nonce }),
      analytics: withScriptNonce(buildANALYTICSstring(i.position, i.position.chapter, i.currLanguageIDX), nonce),
      content: i.content,
      sections: withScriptNonce(buildGetSectionsstring(settings), nonce),
      tagger: withScriptNonce(tagger, nonce),
    },
    i.online,
    i.downloaded,
  );
}
