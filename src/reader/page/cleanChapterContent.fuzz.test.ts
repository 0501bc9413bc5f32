/**
 * @jest-environment jsdom
 */
// Generated malformed chapter files, cleaned and joined into the real chapter page, then parsed and run by
// jsdom's HTML parser (the standard's tree builder): the page's sections script must always run and report,
// and nothing of the file may run: no script element without the page's nonce, no event handler, no
// javascript: address, no frame document, no data: frame or plug-in.
import { TextDecoder, TextEncoder } from 'node:util';

import type { JSDOM as JSDOMClass } from 'jsdom';

import { buildChapterPageText } from './buildChapterPageText';
import { cleanChapterContent } from './cleanChapterContent';
import { pageScriptNonce } from './scriptNonce';
import { getThemeColors } from '../../components/theme/colors';

// Each file gets a document of its own; jsdom's own loader wants the text codecs that its test window lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as { JSDOM: typeof JSDOMClass };

const FILES = 1200;
const SEED = 20261228;

function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Every piece that runs something calls __ran(), so a piece that survives and runs is counted too.
const RUN = '__ran()';
const ACTIVE = [
  `<script>${RUN}</script>`,
  `<SCRIPT type="text/javascript">${RUN}</SCRIPT >`,
  '<script src="https://evil.example/x.js">',
  `<scr<script>x</script>ipt>${RUN}</script>`,
  `<svg><script>${RUN}</script></svg>`,
  `<svg><script href="data:,${RUN}"/></svg>`,
  `<img src=x onerror="${RUN}">`,
  `<img src=x onerror=${RUN}>`,
  `<svg/onload=${RUN}>`,
  `<body onload="${RUN}">`,
  `<a href="javascript:${RUN}">x</a>`,
  `<a href=" J&#x61;va&#9;script&colon;${RUN}">x</a>`,
  `<a href="&#106;avascript:${RUN}">x</a>`,
  `<form action="javascript:${RUN}"><button formaction="javascript:${RUN}">b</button></form>`,
  `<iframe src="javascript:${RUN}"></iframe>`,
  `<iframe srcdoc="&lt;script&gt;parent.${RUN}&lt;/script&gt;"></iframe>`,
  `<iframe src="data:text/html,<script>parent.${RUN}</script>">`,
  '<iframe src=" DATA:text/html;base64,PHNjcmlwdD5wYXJlbnQuX19yYW4oKTwvc2NyaXB0Pg=="></iframe>',
  '<embed src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
  '<object data="&#100;ata:text/html,x">fallback</object>',
  `<svg><animate attributeName="href" values="#a;javascript:${RUN}"/></svg>`,
  `<math href="javascript:${RUN}">m</math>`,
  `<svg><a xlink:href="javascript:${RUN}"><text>t</text></a></svg>`,
  `<details open ontoggle=${RUN}>`,
  `<!-- <a title=" --><img src=x onerror=${RUN}><!-- " -->`,
  `<title><a title="</title><img src=x onerror=${RUN}>">`,
  `<style><img src=x onerror=${RUN}></style>`,
  `<math><mi><mglyph><style><img src=x onerror=${RUN}></style>`,
  `<svg><style><a title="</style><img src=x onerror=${RUN}>">`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>"></noscript>`,
  `<svg><![CDATA[ ]]><img src=x onerror=${RUN}>]]></svg>`,
  `<a "onfocus=${RUN} x=1>z</a>`,
  `<a title=x"y onclick=${RUN} z"w>z</a>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`,
  `<base href="javascript:${RUN}//">`,
  `<link rel="import" href="data:text/html,x">`,
];
// Openers left unclosed, or closed in the wrong place: each would take in what follows.
const BREAKING = [
  '<title>', '<TITLE lang="en">', '<textarea>', '<style>', '<style type="text/css">', '<xmp>', '<iframe>',
  '<iframe src="https://example.org/">', '<math><style>', '<svg><style>', '<noembed>', '<noframes>', '<noscript>',
  '<plaintext>', '<template>', '<frameset>', '<frame src="x">', '<select>', '<table>', '<svg>', '<math>',
  '<!--', '<!', '<![CDATA[', '<?xml', '</', '<', '<a title="', "<p class='", '<div ', '</title', '<title/>',
  '</style', '<script>', '</script>', '</template>', '</body>', '</html>', '<head>', '<body>', '<h4>', '<h1>',
  '<object>', '<form>', '<ul><li>', '<svg><foreignObject>', '<math><annotation-xml encoding="text/html">',
];
const CONTENT = [
  '<h1><strong>GENESIS 4</strong></h1>',
  '<h4 style="margin-top: 18px;"><strong>1. (1-2) The first sons.</strong></h4>',
  '<h4>2. (3-5) Two offerings.</h4>',
  '<p style="padding-right: 60px;"><span style="color: #1f497d;"><b>Now Adam knew Eve</b></span></p>',
  '<p>See <a href="https://www.zorvel.org/">home</a> and <a href="/study/genesis-5/">Genesis 5</a>.</p>',
  '<ol><li><p>Point</p></li></ol>',
  'a &lt; b &amp; "c" > d',
  '<p>© 1996–2025 The Zorvel Commentary</p>',
  '<br/>',
  '\n',
  ' ',
  '"',
  "'",
  '>',
  '=',
  '&',
  '&#',
];

function chapterFile(random: () => number): string {
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const pieces: string[] = [];
  const count = 3 + Math.floor(random() * 30);
  for (let i = 0; i < count; i += 1) {
    const r = random();
    pieces.push(r < 0.35 ? pick(ACTIVE) : r < 0.65 ? pick(BREAKING) : pick(CONTENT));
  }
  // Now and then a piece cut at a random place.
  if (random() < 0.3) {
    const text = pieces.join('');
    return text.slice(0, Math.floor(random() * text.length));
  }
  return pieces.join('');
}

const t = (key: string): string => key;

function chapterPage(fileData: string): { html: string; nonce: string } {
  const content = cleanChapterContent({ errorCode: 'OK', fileData }, t);
  const html = buildChapterPageText({
    currLanguageIDX: 2,
    usingFallBack: false,
    webViewFontDataUri: null,
    scaledFontSize: 16,
    scaledLineSize: 24,
    ZVdarkMode: false,
    themeColors: getThemeColors(false),
    position: { order: 1, chapter: 4 },
    content,
    enableBibleLinks: false,
    online: true,
    downloaded: false,
  });
  return { html, nonce: pageScriptNonce(content) };
}

const EVENT_ATTRIBUTE = /^on/i;
const FRAMES = 'iframe, embed, object, frame, frameset';

// What survived in the parsed page that could run, or [] when nothing did.
function activeRemains(document: Document, nonce: string): string[] {
  const found: string[] = [];
  for (const el of Array.from(document.querySelectorAll('*'))) {
    const name = el.localName;
    if (name === 'script' && el.getAttribute('nonce') !== nonce) found.push(`script: ${el.outerHTML.slice(0, 80)}`);
    for (const a of Array.from(el.attributes)) {
      const value = a.value.replace(/[\u0000-\u0020]/g, '');
      if (EVENT_ATTRIBUTE.test(a.name)) found.push(`handler ${a.name} on ${name}`);
      if (a.name === 'srcdoc') found.push(`frame document on ${name}`);
      if (value.split(';').some((part) => /^javascript:/i.test(part))) found.push(`javascript: in ${a.name} of ${name}`);
      if (el.matches(FRAMES) && /^data:/i.test(value)) found.push(`data: in ${a.name} of ${name}`);
    }
  }
  return found;
}

type Run = { messages: string[]; ran: number; errors: string[] };

async function runPage(html: string): Promise<{ dom: JSDOMClass; run: Run }> {
  const run: Run = { messages: [], ran: 0, errors: [] };
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      // jsdom lays nothing out: the rendered text of a heading is its text.
      Object.defineProperty(window.HTMLElement.prototype, 'innerText', {
        get(this: HTMLElement) {
          return this.textContent;
        },
      });
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (m: string) => run.messages.push(m) },
        __ran: () => {
          run.ran += 1;
        },
      });
      window.addEventListener('error', (e) => run.errors.push(String(e.message)));
    },
  });
  await new Promise<void>((resolve) => {
    if (dom.window.document.readyState === 'complete') resolve();
    else dom.window.addEventListener('load', () => setTimeout(resolve, 0));
  });
  return { dom, run };
}

// jsdom's close trips over a frame whose window was never made; the timers and listeners go with it anyway.
function closeWindow(dom: JSDOMClass): void {
  try {
    dom.window.close();
  } catch {
    dom.window.document.documentElement.remove();
  }
}

test(`${FILES} generated malformed chapter files: the sections script always reports, nothing of the file runs`, async () => {
  const random = generator(SEED);
  const failures: string[] = [];
  let withEndMarker = 0;
  let activePieces = 0;
  let breakingPieces = 0;
  const sizes: number[] = [];
  for (let i = 0; i < FILES; i += 1) {
    const file = chapterFile(random);
    activePieces += ACTIVE.filter((p) => file.includes(p)).length;
    breakingPieces += BREAKING.filter((p) => file.includes(p)).length;
    sizes.push(file.length);
    const { html, nonce } = chapterPage(file);
    const { dom, run } = await runPage(html);
    const reports = run.messages
      .map((m) => JSON.parse(m) as { type: string; innerText?: string[] })
      .filter((m) => m.type === 'sectiondata');
    const remains = activeRemains(dom.window.document, nonce);
    if (reports.length !== 1) failures.push(`file ${i}: ${reports.length} section reports`);
    if (run.ran > 0) failures.push(`file ${i}: a script of the file ran`);
    if (remains.length > 0) failures.push(`file ${i}: ${remains.join(', ')}`);
    if (reports[0]?.innerText?.at(-1) === '0. (End)') withEndMarker += 1;
    closeWindow(dom);
    if (failures.length > 0) {
      failures.push(`file ${i} was: ${JSON.stringify(file)}`);
      break;
    }
  }
  expect(failures).toEqual([]);
  // The figures of the run, for the record.
  console.log(
    `${FILES} files (seed ${SEED}, ${Math.min(...sizes)}-${Math.max(...sizes)} characters): ${activePieces} active and ` +
      `${breakingPieces} breaking pieces; all ${FILES} reported once, ${withEndMarker} with the end marker as their last section; ` +
      '0 scripts, handlers, javascript: or data: frames survived',
  );
  // About 25 s on a quiet machine; far longer on a busy CI machine.
}, 300_000);
