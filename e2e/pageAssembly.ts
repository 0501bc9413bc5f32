// Assembles chapter pages with the app's own builders, under Node, for the page-assembly browser test. The builders
// read their settings when they load, so the test sets the EXPO_PUBLIC_ variables before importing this file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getThemeColors } from '../src/components/theme/colors';
import { getResponsiveFontScale } from '../src/components/theme/getResponsiveFontScale';
import { resources } from '../src/i18n/resources';
// The builders' own files, not the folder's front door: that also brings the font reader, which needs the
// app's bundler and the native modules.
import { buildANALYTICSstring } from '../src/reader/page/analytics';
import { buildHTMLTOPstring } from '../src/reader/page/buildHTMLTOPstring';
import type { ChapterFontSource } from '../src/reader/page/chapterFontFace';
import { chapterFontParts } from '../src/reader/page/chapterFontSets';
import { buildChapterPage } from '../src/reader/page/chapterPage';
import { cleanChapterContent } from '../src/reader/page/cleanChapterContent';
import { pageScriptNonce, withScriptNonce } from '../src/reader/page/scriptNonce';
import { buildTaggerString } from '../src/reader/page/tagger';

export { analyticsConfig } from '../src/reader/page/analytics';

const FONT_FOLDER = join(__dirname, '..', 'src', 'assets', 'fonts', 'noto');

// The chapter font as the app makes it: the language's packaged files, read whole, as Base64 data addresses.
export function chapterFont(initials: string): ChapterFontSource[] | null {
  const parts = chapterFontParts(initials);
  if (parts.length === 0) return null;
  return parts.map((part) => ({
    dataUri: `data:font/woff2;base64,${readFileSync(join(FONT_FOLDER, part.file)).toString('base64')}`,
    unicodeRange: part.unicodeRange,
  }));
}

// English catalogue lookup by dotted key.
export function t(key: string): string {
  let node: unknown = resources.en.translation;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key;
}

export type PageOptions = {
  languageIDX: number;
  fileData: string;
  errorCode?: string;
  usingFallBack?: boolean;
  dark?: boolean;
  fontSize?: number; // ZVfontSize, percent
  lineSize?: number; // ZVlineSize
  window?: { width: number; height: number };
  withFont?: boolean;
  enableBibleLinks?: boolean;
  online?: boolean;
  downloaded?: boolean;
  order?: number;
  chapter?: number;
};

export function assemble(o: PageOptions): { html: string; scaledFontSize: number; scaledLineSize: number } {
  const { width, height } = o.window ?? { width: 375, height: 812 };
  const { ZVresponsiveFontSize } = getResponsiveFontScale(width, height);
  const scaledFontSize = (ZVresponsiveFontSize * (o.fontSize ?? 100)) / 100;
  const scaledLineSize = ZVresponsiveFontSize * (o.lineSize ?? 1.5);
  const usingFallBack = o.usingFallBack ?? false;
  const online = o.online ?? true;
  const initials = Object.values(resources)[o.languageIDX].initials;
  const content = cleanChapterContent({ errorCode: o.errorCode ?? 'OK', fileData: o.fileData }, t);
  // The app's own scripts carry the nonce of the page's security policy, as in the app.
  const nonce = pageScriptNonce(content);
  const head = buildHTMLTOPstring({
    scriptNonce: nonce,
    currLanguageIDX: o.languageIDX,
    usingFallBack,
    webViewFontDataUri: o.withFont === false ? null : chapterFont(initials),
    scaledFontSize,
    scaledLineSize,
    ZVdarkMode: o.dark ?? false,
    themeColors: getThemeColors(o.dark ?? false),
  });
  const html = buildChapterPage(
    {
      head,
      analytics: withScriptNonce(buildANALYTICSstring({ order: o.order ?? 1 }, o.chapter ?? 1, o.languageIDX), nonce),
      content,
      sections: '',
      tagger: withScriptNonce(
        buildTaggerString({
          currLanguageIDX: o.languageIDX,
          usingFallBack,
          enableBibleLinks: o.enableBibleLinks ?? true,
          online,
          scaledFontSize,
        }),
        nonce,
      ),
    },
    online,
    o.downloaded ?? false,
  );
  return { html, scaledFontSize, scaledLineSize };
}
