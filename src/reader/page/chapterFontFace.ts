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

// The page head is written again at every change of the page; the font it carries changes only with the
// language, and checking its data addresses means reading some hundred kilobytes each time.
let last: { family: string; data: ChapterFontData; text: string } | null = null;

export function buildFontFaces(family: string, data: ChapterFontData): string {
  if (last && last.family === family && last.data === data) return last.text;
  const text = writeFontFaces(family, data);
  last = { family, data, text };
  return text;
}

function writeFontFaces(family: string, data: ChapterFontData): string {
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
