// The chapter page from its start to the end of the theme style element. The theme rules are important so they win
// over the chapter file's own inline styles, which the cleaning keeps.
import { ZVDebugLevel, ZVLogLevel } from '../../config/ZVLogger';
import { settings } from '../../config/settings';
import { ZVisRTL } from '../../components/ZVisRTL';
import { BTN_RADIUS } from '../../state/constants';
import { buildFontFaces, type ChapterFontData } from './chapterFontFace';
import { cssString, htmlEscape } from './escapeForPage';
import { securityPolicyMeta } from './pageSecurityPolicy';
import { pageLanguage } from './pageLanguage';

export const CHAPTER_FONT_FAMILY = 'VA Vedorivado';

// The ThemeColors keys the page reads.
export type PageThemeColors = {
  ZVforeground: string;
  ZVbackground: string;
  ZVbibleBlue: string;
  ZVdivider: string;
  ZVwarning: string;
  grey3: string;
  grey4: string;
};

export type HTMLTopSettings = {
  currLanguageIDX: number;
  usingFallBack: boolean;
  webViewFontDataUri?: ChapterFontData | null;
  scaledFontSize: number;
  scaledLineSize: number;
  ZVdarkMode: boolean;
  themeColors: PageThemeColors;
  scriptNonce?: string | null; // the nonce the page's own scripts carry (see pageSecurityPolicy)
};

const FAMILY = `"${CHAPTER_FONT_FAMILY}", sans-serif`;
const NO_SIZE_ADJUST = ['-ms-text-size-adjust: none', '-webkit-text-size-adjust: none', 'text-size-adjust: none'];

function rule(selector: string, important: string[], other: string[] = []): string {
  const decls = [...important.map((d) => `${d} !important;`), ...other.map((d) => `${d};`)];
  return `${selector} { ${decls.join(' ')} }`;
}

// Layout work: at FORMAT level and above the page colours its blocks instead of leaving them transparent.
function layoutMarks(): boolean {
  return ZVDebugLevel >= ZVLogLevel.FORMAT;
}

export function buildThemeRules(s: HTMLTopSettings, dir: 'ltr' | 'rtl', marks = layoutMarks()): string {
  const c = s.themeColors;
  const S = s.scaledFontSize;
  const L = s.scaledLineSize;
  const fg = c.ZVforeground;
  const bg = c.ZVbackground;
  const blue = c.ZVbibleBlue;
  const greyDark = s.ZVdarkMode ? c.grey3 : c.grey4;
  const shadow = s.ZVdarkMode ? '#000000ff' : '#00000099';
  const mark = (colour: string): string => `background-color: ${marks ? colour : 'transparent'}`;
  const homeHref = cssString(`${settings.ZV_PUBLISHER_SITE}/`);
  const bubble = 'body > #scriptDiv > #blbTagger';

  return [
    rule(
      'html',
      [
        `font-size: ${S * 1.25}px`,
        `line-height: ${S * 1.25}px`,
        `color: ${fg}`,
        `font-family: ${FAMILY}`,
        `direction: ${dir}`,
        'padding-left: 0.75rem',
        'padding-right: 0.75rem',
        'box-sizing: border-box',
        'overflow-x: hidden',
        ...NO_SIZE_ADJUST,
        `background-color: ${bg}`,
      ],
      ['margin-bottom: 0', 'padding-top: 0', 'padding-bottom: 0'],
    ),
    rule(
      'body',
      [
        'padding: 0 0 0 0',
        'margin-left: 0',
        'margin-right: 0',
        'max-width: 100%',
        'box-sizing: border-box',
        'overflow-x: hidden',
        `color: ${fg}`,
        `font-family: ${FAMILY}`,
        `font-size: ${S}px`,
        `line-height: ${L}px`,
        ...NO_SIZE_ADJUST,
        mark(c.ZVwarning),
      ],
      ['scrollbar-width: thin', `scrollbar-color: ${blue} transparent`],
    ),
    rule('html:lang(zh), html:lang(zh) body', ['font-family: sans-serif']),
    rule('div', [], ['padding-top: 0', 'padding-bottom: 0']),
    rule(
      '.BibleText, [style*="#156082"], [style*="#1f497d"], [style*="rgb(31, 73, 125)"]',
      [`color: ${blue}`, 'font-weight: 550', `font-variation-settings: "wght" 550`],
      ['word-wrap: break-word'],
    ),
    rule('[style*="padding-right: 60px"]', ['padding-right: 2em']),
    rule('[style*="padding-right: 30px"]', ['padding-right: 1.5em']),
    rule('main', ['max-width: 100%', 'padding: 0 0 0 0', 'margin-left: 0', 'margin-right: 0', 'box-sizing: border-box']),
    rule(
      'h1',
      [
        'font-size: 1.25rem',
        'line-height: 1.3rem',
        'text-align: center',
        'justify-content: center',
        'font-style: normal',
        'font-weight: bold',
        `color: ${fg}`,
      ],
      ['text-transform: uppercase', 'padding: 0.5rem 0.5rem 0.5rem 0.5rem'],
    ),
    rule(
      'h1 strong',
      ['text-align: center', 'font-style: normal', 'font-weight: bold', `color: ${fg}`, mark('rgba(255, 66, 234, 255)')],
      ['text-transform: uppercase', 'padding-top: 0', 'padding-bottom: 0'],
    ),
    rule('h2', [`color: ${fg}`, mark('lightyellow')], ['font-size: 1.25rem', 'line-height: 1.5rem']),
    rule(
      'h2 strong',
      ['font-style: normal', 'font-weight: bold', `color: ${fg}`, `border-color: ${fg}`, mark('pink')],
      ['font-size: 1.25rem', 'line-height: 1.5rem'],
    ),
    rule(
      'h3',
      [`color: ${fg}`, 'text-align: start', 'margin-top: 0.5em', 'margin-bottom: 0.5em', mark('lightblue')],
      ['font-size: 1rem', 'line-height: 1.2rem', 'padding-top: 0.5em', 'padding-bottom: 0.5em'],
    ),
    rule(
      'h3 strong',
      ['font-style: normal', 'font-weight: bold', `color: ${fg}`, 'margin-top: 0.5em', 'margin-bottom: 0.5em', mark('lightblue')],
      ['padding-top: 0.5em', 'padding-bottom: 0.5em'],
    ),
    rule('h4', [
      'font-size: 0.85rem',
      'font-style: normal',
      'font-weight: bolder',
      'text-align: start',
      `color: ${fg}`,
      mark('lightgreen'),
    ]),
    rule('h4 strong', ['font-style: normal', 'font-weight: bold', `color: ${fg}`, mark('lightgreen')]),
    rule('p', [`color: ${fg}`, mark('#c3e3c5')]),
    rule('p span', [`color: ${fg}`, 'background-color: transparent'], ['padding-inline-start: 0']),
    rule('p b, p strong, p strong span, b, strong', [
      `color: ${blue}`,
      'font-weight: 550',
      `font-variation-settings: "wght" 550`,
      `border-width: ${marks ? '3px' : '0'}`,
      'border-style: solid',
      `border-color: ${blue}`,
    ]),
    rule('span', [`color: ${fg}`], ['padding-inline-start: 0', 'padding-top: 0']),
    rule(
      'ol',
      [mark('#ff00003f')],
      ['padding-inline-start: 30px', 'margin-top: 1.5rem', 'margin-bottom: 0.75rem', 'list-style-type: arabic-indic'],
    ),
    rule('ul', [mark('#ff000055')], ['padding-inline-start: 20px', 'margin-top: 0', 'margin-bottom: 0']),
    rule('li', [mark('#00ff00ff')], ['padding-inline-start: 0', 'margin-top: 0.5rem', 'margin-bottom: 0.75rem']),
    rule(
      '.p1',
      [`color: ${fg}`],
      ['width: 100%', 'line-height: 40px', 'font-size: 0.7em', 'text-align: center', 'bottom: 0'],
    ),
    rule('span a:not([href]), p span a:not([href])', [`color: ${blue}`]),
    rule('a:not([href])', [`color: ${fg}`], ['text-decoration: none', 'cursor: default']),
    rule('a[href]', [`color: ${blue}`, '-webkit-touch-callout: none'], ['text-decoration: underline']),
    rule(
      'b, b span',
      [`color: ${blue}`, 'font-weight: 550', `font-variation-settings: "wght" 550`],
      ['word-wrap: break-word'],
    ),
    rule('b i, strong', [`color: ${blue}`]),
    rule('i b', [], [`color: ${blue}`]),
    rule(`p a[href=${homeHref}]`, [`color: ${fg}`], ['pointer-events: none', 'text-decoration: none']),
    rule(
      bubble,
      [
        `background-color: ${bg}`,
        `border-radius: ${BTN_RADIUS}px`,
        `box-shadow: 20px 50px 100px 30px ${shadow}`,
        `font-family: ${FAMILY}`,
        'user-select: none',
        '-webkit-user-select: none',
        '-webkit-touch-callout: none',
      ],
      ['position: relative'],
    ),
    rule(
      `${bubble} > .bubHead`,
      [`background-color: ${greyDark}`],
      [
        `border: solid ${c.grey3} 2px`,
        `border-bottom: solid ${c.grey3} 1px`,
        'min-height: 2rem',
        'padding: 0 2rem 0 10px',
        'border-radius: 5px 5px 0 0',
        'align-items: center',
        'justify-content: center',
        'text-align: center',
      ],
    ),
    rule(
      `${bubble} > .bubHead > div`,
      ['background-color: transparent', 'border-width: 0'],
      [
        'align-items: center',
        'display: flex',
        'height: 2rem',
        'justify-content: center',
        'padding: 1px 1px 0',
        'border-radius: 0',
        'text-align: center',
      ],
    ),
    rule(
      `${bubble} > .close`,
      ['background-color: transparent', 'border: 0', `color: ${blue}`],
      [
        'align-items: center',
        'display: flex',
        'width: 2rem',
        'height: 2rem',
        'justify-content: center',
        'position: absolute',
        'top: 0',
        'right: 0',
        'user-select: none',
      ],
    ),
    rule(
      `${bubble} > .close > span`,
      ['color: inherit'],
      [
        'align-items: center',
        'display: flex',
        'font-family: arial, verdana, helvetica',
        'font-size: 1.2rem',
        'font-weight: 600',
        'width: 100%',
        'height: 100%',
        'justify-content: center',
        'line-height: 1',
        'text-align: center',
        'transform: translateY(1px)',
      ],
    ),
    rule(
      `${bubble} > .bubHead > div > h6`,
      [],
      [
        `color: ${fg}`,
        'width: 100%',
        'font-weight: 600',
        'text-wrap: nowrap',
        'overflow: hidden',
        'font-family: verdana, helvetica',
        'font-size: 1em',
        'text-shadow: #355488 0 0 0',
        'padding: 4px 7px 6px',
        'background-color: transparent',
        'border-width: 0',
        'letter-spacing: 0',
        'line-height: 1.5em',
        'text-align: left',
      ],
    ),
    rule(`${bubble} > .bubBody, ${bubble} > .bubBody > div`, [
      `background-color: ${bg}`,
      `color: ${fg}`,
      `font-family: ${FAMILY}`,
    ]),
    rule(
      `${bubble} > .bubBody`,
      [`border-color: ${c.grey3}`, 'border-style: solid', 'border-width: 0 2px 1px'],
      ['border-radius: 0'],
    ),
    rule(`${bubble} > .bubBody > div a:link, ${bubble} > .bubBody > div a:visited`, [
      `color: ${blue}`,
      'font-weight: 600',
      'text-decoration: underline',
    ]),
    rule(`${bubble} > a.blb-cta`, [
      `background-color: ${greyDark}`,
      'border-bottom-left-radius: 5px',
      'border-bottom-right-radius: 5px',
      `border-color: ${c.ZVdivider}`,
      'pointer-events: none',
    ]),
  ].join('\n');
}

// Right to left only while the content is in the language itself: a fallback page is English.
export function pageDirection(currLanguageIDX: number, usingFallBack: boolean): 'ltr' | 'rtl' {
  return ZVisRTL(pageLanguage(currLanguageIDX).name) && !usingFallBack ? 'rtl' : 'ltr';
}

export function buildHTMLTOPstring(s: HTMLTopSettings): string {
  const record = pageLanguage(s.currLanguageIDX);
  const dir = pageDirection(s.currLanguageIDX, s.usingFallBack);
  // Chinese has no font of the app: its text keeps the platform's sans-serif.
  const fontData = record.initials === 'zh' ? null : s.webViewFontDataUri;
  const fontFaces = fontData ? buildFontFaces(CHAPTER_FONT_FAMILY, fontData) : '';
  return (
    `<html dir="${dir}" lang="${htmlEscape(record.initials)}">` +
    '<head>' +
    '<meta charset="utf-8">' +
    securityPolicyMeta(s.scriptNonce ?? null) +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<link rel="stylesheet" type="text/css" href="/assets/css/toolTip/BLBTagger.css">' +
    `<style>\n${fontFaces}${buildThemeRules(s, dir)}\n</style>`
  );
}
