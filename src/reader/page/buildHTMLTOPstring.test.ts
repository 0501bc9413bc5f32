import { darkModeColors, lightModeColors } from '../../components/theme/colors';
import { buildHTMLTOPstring, buildThemeRules, type HTMLTopSettings } from './buildHTMLTOPstring';

const ARABIC = 0;
const CHINESE = 1;
const ENGLISH = 2;
const FARSI = 3;

const base: HTMLTopSettings = {
  currLanguageIDX: ENGLISH,
  usingFallBack: false,
  webViewFontDataUri: 'data:font/woff2;base64,AAAA',
  scaledFontSize: 16,
  scaledLineSize: 24,
  ZVdarkMode: false,
  themeColors: lightModeColors,
};
const head = (over: Partial<HTMLTopSettings> = {}): string => buildHTMLTOPstring({ ...base, ...over });
const ruleOf = (text: string, selector: string): string => {
  const start = text.indexOf(`\n${selector} {`);
  expect(start).toBeGreaterThanOrEqual(0);
  return text.slice(start + 1, text.indexOf('}', start) + 1);
};

describe('buildHTMLTOPstring', () => {
  test('starts with the html element (no doctype) and ends with the theme style element, head left open', () => {
    const text = head().replace(/<meta http-equiv="Content-Security-Policy" content="[^"]*">/, '');
    expect(text.startsWith(
      '<html dir="ltr" lang="en"><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
        '<link rel="stylesheet" type="text/css" href="/assets/css/toolTip/BLBTagger.css"><style>',
    )).toBe(true);
    expect(text.endsWith('</style>')).toBe(true);
    expect(text).not.toMatch(/<!doctype|<\/head>|<body/i);
  });

  test.each([
    // [name, ZVresponsiveFontSize, ZVfontSize, ZVlineSize, html size, body size, body line height]
    ['text size 150, spacing 2.3', 16, 150, 2.3, '30px', '24px', '36.8px'],
    ['unrounded figures', 16.4, 104.16666666666667, 1.5, '21.354166666666664px', '17.083333333333332px', '24.599999999999998px'],
  ])('%s', (_name, base, size, spacing, htmlSize, bodySize, bodyLine) => {
    const S = (base * size) / 100;
    const text = head({ scaledFontSize: S, scaledLineSize: base * spacing });
    expect(ruleOf(text, 'html')).toContain(`font-size: ${htmlSize} !important; line-height: ${htmlSize} !important;`);
    expect(ruleOf(text, 'body')).toContain(`font-size: ${bodySize} !important; line-height: ${bodyLine} !important;`);
  });

  test.each([
    ['Arabic', ARABIC, false, 'rtl', 'ar'],
    ['Arabic in its English fallback', ARABIC, true, 'ltr', 'ar'],
    ['Farsi', FARSI, false, 'rtl', 'fa'],
    ['English', ENGLISH, false, 'ltr', 'en'],
    ['an index that names no language', 42, false, 'ltr', 'en'],
  ])('direction and language: %s', (_name, currLanguageIDX, usingFallBack, dir, lang) => {
    const text = head({ currLanguageIDX, usingFallBack });
    expect(text.startsWith(`<html dir="${dir}" lang="${lang}">`)).toBe(true);
    expect(ruleOf(text, 'html')).toContain(`direction: ${dir} !important;`);
  });

  test.each([
    ['a woff2 address', 'data:font/woff2;base64,d09GMg==', "format('woff2')", 1],
    ['a TrueType address', 'data:font/ttf;base64,AAEAAA==', "format('truetype')", 1],
    ['one address per script', [{ dataUri: 'data:font/woff2;base64,QQ==', unicodeRange: 'U+0000-00FF' }, { dataUri: 'data:font/woff2;base64,Qg==', unicodeRange: 'U+0600-06FF' }], "format('woff2')", 2],
  ])('font face from %s', (_name, webViewFontDataUri, format, count) => {
    const text = head({ webViewFontDataUri });
    const faces = text.match(/@font-face \{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(count);
    for (const face of faces) {
      expect(face).toContain('font-family: "VA Vedorivado";');
      expect(face).toContain(format);
      expect(face).toContain('font-style: normal; font-weight: 100 900;');
    }
    if (count === 2) expect(faces[1]).toContain('unicode-range: U+0600-06FF;');
    // The font face comes first in the style element.
    expect(text.indexOf('@font-face')).toBe(text.indexOf('<style>') + '<style>\n'.length);
  });

  test('without font data (Chinese, or not yet loaded) there is no font face; Chinese falls back to sans-serif', () => {
    for (const webViewFontDataUri of [null, undefined, '', 'data:font/woff2;base64,AAAA']) {
      expect(head({ webViewFontDataUri, currLanguageIDX: CHINESE })).not.toContain('@font-face');
    }
    const text = head({ webViewFontDataUri: null, currLanguageIDX: CHINESE });
    expect(text.startsWith('<html dir="ltr" lang="zh">')).toBe(true);
    expect(ruleOf(text, 'html:lang(zh), html:lang(zh) body')).toBe(
      'html:lang(zh), html:lang(zh) body { font-family: sans-serif !important; }',
    );
  });

  test('a head written again with another font carries that font, never the one written before', () => {
    const latin = [{ dataUri: 'data:font/woff2;base64,QQ==', unicodeRange: 'U+0000-00FF' }];
    const arabic = [{ dataUri: 'data:font/woff2;base64,Qg==', unicodeRange: 'U+0600-06FF' }];
    const faces = (font: unknown) => (head({ webViewFontDataUri: font as typeof latin }).match(/base64,[^"]*/g) ?? []).join(' ');
    expect([faces(latin), faces(latin), faces(arabic), faces('data:font/ttf;base64,Qw=='), faces(latin)]).toEqual([
      'base64,QQ==',
      'base64,QQ==',
      'base64,Qg==',
      'base64,Qw==',
      'base64,QQ==',
    ]);
  });

  test('a font address that is not Base64 data is left out', () => {
    expect(head({ webViewFontDataUri: 'data:font/woff2;base64,AA")}</style><script>' })).not.toContain('@font-face');
  });

  test.each([
    ['light', false, lightModeColors, '#00000099', lightModeColors.grey4],
    ['dark', true, darkModeColors, '#000000ff', darkModeColors.grey3],
  ])('%s colours', (_name, ZVdarkMode, themeColors, shadow, headGrey) => {
    const text = head({ ZVdarkMode, themeColors });
    expect(ruleOf(text, 'html')).toContain(`color: ${themeColors.ZVforeground} !important;`);
    expect(ruleOf(text, 'html')).toContain(`background-color: ${themeColors.ZVbackground} !important;`);
    expect(ruleOf(text, 'body')).toContain('background-color: transparent !important;');
    expect(ruleOf(text, 'a[href]')).toContain(`color: ${themeColors.ZVbibleBlue} !important;`);
    expect(ruleOf(text, 'body > #scriptDiv > #blbTagger')).toContain(`box-shadow: 20px 50px 100px 30px ${shadow} !important;`);
    expect(ruleOf(text, 'body > #scriptDiv > #blbTagger > .bubHead')).toContain(`background-color: ${headGrey} !important;`);
    expect(ruleOf(text, 'body > #scriptDiv > #blbTagger > a.blb-cta')).toContain(`border-color: ${themeColors.ZVdivider} !important;`);
  });

  test('rules that override the chapter files: inline Bible colours, paddings, home link, numbered lists', () => {
    const text = head();
    expect(text).toContain('\n.BibleText, [style*="#156082"], [style*="#1f497d"], [style*="rgb(31, 73, 125)"] {');
    expect(ruleOf(text, '[style*="padding-right: 60px"]')).toContain('padding-right: 2em !important;');
    expect(ruleOf(text, 'p a[href="https://www.zorvel.org/"]')).toContain('pointer-events: none;');
    expect(ruleOf(text, 'ol')).toContain('list-style-type: arabic-indic;');
  });

  test('at the layout log level the blocks are marked instead of transparent', () => {
    const marked = `\n${buildThemeRules(base, 'ltr', true)}`;
    expect(ruleOf(marked, 'body')).toContain(`background-color: ${lightModeColors.ZVwarning} !important;`);
    expect(ruleOf(marked, 'h2')).toContain('background-color: lightyellow !important;');
    expect(ruleOf(marked, 'p b, p strong, p strong span, b, strong')).toContain('border-width: 3px !important;');
    expect(ruleOf(`\n${buildThemeRules(base, 'ltr')}`, 'h2')).toContain('background-color: transparent !important;');
  });
});
