// The chapter font travels inside the page as data addresses. A language's font may come as several files, one per
// script, each with the characters it covers; a single address without a range covers everything.
export type ChapterFontSource = { dataUri: string; unicodeRange?: string };
export type ChapterFontData = string | readonly ChapterFontSource[];

const FORMATS: Record<string, string> = {
  'font/woff2': 'woff2',
  'font/woff': 'woff',
  'font/ttf': 'truetype',
  'font/otf': 'opentype',
};

// The CSS format name that matches the data address's type ("truetype" when the type is not one we know).
export function fontFormat(dataUri: string): string {
  const type = /^data:([^;,]+)/i.exec(dataUri)?.[1]?.toLowerCase() ?? '';
  return FORMATS[type] ?? 'truetype';
}

function sources(data: ChapterFontData): readonly ChapterFontSource[] {
  return typeof data === 'string' ? [{ dataUri: data }] : data;
}

// Only Base64 data addresses are written, so nothing else can reach the style element through them.
function isFontDataUri(dataUri: string): boolean {
  return /^data:[a-z0-9.+/-]+;base64,[A-Za-z0-9+/=]*$/i.test(dataUri);
}

export function buildFontFaces(family: string, data: ChapterFontData): string {
  return sources(data)
    .filter((source) => isFontDataUri(source.dataUri))
    .map((source) => {
      const range = source.unicodeRange && /^[U+0-9A-F?, -]+$/i.test(source.unicodeRange)
        ? ` unicode-range: ${source.unicodeRange};`
        : '';
      return (
        `@font-face { font-family: "${family}"; src: url("${source.dataUri}") format('${fontFormat(source.dataUri)}');` +
        ` font-style: normal; font-weight: 100 900;${range} }\n`
      );
    })
    .join('');
}
