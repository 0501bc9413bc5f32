import { cleanChapterContent, removeMetaTags } from './cleanChapterContent';
import { removeStyleTags } from './removeStyleTags';

const TEXTS: Record<string, string> = {
  'AboutScope.Copyright.present': 'present',
  'AboutScope.Copyright.VA Vedorivado': 'The Zorvel Bible Commentary',
  'AboutScope.Copyright.by Arvo Pellin': 'by Arvo Pellin',
  'ZVOfflineAlertScope.e2': 'Network Error Code',
  'ZVOfflineAlertScope.e1-3': 'Press Chapter skip-previous button or Chapter skip-next button to recover.',
};
/**
 * An unknown key comes back as itself, so a key missing from the table shows in the output.
 */
const t = (key: string): string => TEXTS[key] ?? key;
/**
 * Spelled out by hand, not built from the table, so a change in the markup or in the order of the
 * three texts fails the tests.
 */
const APP_COPYRIGHT =
  '<p class="p1">© 1996–present<br>The Zorvel Bible Commentary<br>by Arvo Pellin</p>';
const clean = (fileData: string, errorCode = 'OK'): string => cleanChapterContent({ errorCode, fileData }, t);

describe('removeStyleTags', () => {
  test('removes style elements with or without attributes in any case, keeps inline styles', () => {
    const text =
      '<style>p{}</style><p style="color: #1f497d;">a</p><STYLE type="text/css">\nh1{}\n</Style>' +
      '<styles>kept</styles><style media="x">b{}</style>';
    expect(removeStyleTags(text)).toBe('<p style="color: #1f497d;">a</p><styles>kept</styles>');
  });
});

describe('removeMetaTags', () => {
  // The rule is the pattern's: every text from "<meta" through the next ">", in any letter case.
  test('removes what /<meta[^>]*>/gi finds, over seeded texts', () => {
    const pieces = ['<meta', '<META', '<MeTa', '<met', 'a', '>', '<', ' ', 'x', '"', '<metadata>', '\u212a', 'İ', '<p>'];
    let seed = 11;
    // The fixed seed gives the same texts on each run, so a failure can be repeated. Products stay
    // below 2^53 and are exact; the first value is 11 * 48271 = 530981.
    const next = () => (seed = (seed * 48271) % 0x7fffffff);
    for (let i = 0; i < 3000; i += 1) {
      let text = '';
      // Counting from next() % 12 down to 0 gives 1 to 12 pieces, so the text is never empty.
      for (let n = next() % 12; n >= 0; n -= 1) text += pieces[next() % pieces.length];
      expect(removeMetaTags(text)).toBe(text.replace(/<meta[^>]*>/gi, ''));
    }
  });
});

describe('content cleaning', () => {
  test('style and meta elements go anywhere in the file; the copyright paragraph is replaced', () => {
    const file =
      '<html><head><meta charset="utf-8"><META name="x" content="y"><style>body{}</style></head>' +
      '<body><h4>1. (1-2) Start</h4><p style="padding-right: 60px;">Text</p><meta name="late">' +
      '<p class="p1">© 1996–2025 The Zorvel Bible Commentary</p></body></html>';
    expect(clean(file)).toBe(
      `<html><head></head><body><h4>1. (1-2) Start</h4><p style="padding-right: 60px;">Text</p>${APP_COPYRIGHT}</body></html>`,
    );
  });

  // The year decides: a paragraph with the sign and 1996 is replaced where it stands, while one
  // with 2001 stays and the app's own is appended after a line break.
  test.each([
    ['the entity in capitals', '<p>a</p><p class="x">&COPY;  1996-2024 Zorvel</p>', `<p>a</p>${APP_COPYRIGHT}`],
    ['the sign without blanks', '<p>©1996</p>', APP_COPYRIGHT],
    ['another year: kept, ours appended', '<p>© 2001 Someone</p>', `<p>© 2001 Someone</p><br>${APP_COPYRIGHT}`],
    ['no copyright at all', '<h1>T</h1>', `<h1>T</h1><br>${APP_COPYRIGHT}`],
    ['two copyright paragraphs: only the first', '<p>© 1996 one</p><p>© 1996 two</p>', `${APP_COPYRIGHT}<p>© 1996 two</p>`],
    ['a <pre> tag is not a paragraph start', '<pre>x</pre><p>© 1996 z</p>', `<pre>x</pre>${APP_COPYRIGHT}`],
    ['the paragraph is the innermost one', '<p>intro <p>© 1996 line</p>', `<p>intro ${APP_COPYRIGHT}`],
  ])('copyright: %s', (_name, file, expected) => {
    expect(clean(file)).toBe(expected);
  });

  test('an error code other than "OK" shows only the error block, even with file data', () => {
    expect(clean('<h1>Genesis 1</h1><p>© 1996</p>', 'NETWORK ERROR')).toBe(
      '<div style="margin-top: 2em; text-align: center"><h3>Network Error Code</h3><h3>NETWORK ERROR</h3>' +
        `<p>${TEXTS['ZVOfflineAlertScope.e1-3']}</p></div>`,
    );
  });

  test('texts put into the error block are escaped', () => {
    // Only one heading is swapped, so the block gets markup from two sources, the translation and
    // the error code.
    const hostile = (key: string): string => (key === 'ZVOfflineAlertScope.e2' ? 'A <b>&</b>' : t(key));
    const block = cleanChapterContent({ errorCode: '<img src=x onerror=alert(1)>', fileData: '' }, hostile);
    expect(block).toContain('<h3>A &lt;b&gt;&amp;&lt;/b&gt;</h3>');
    expect(block).toContain('<h3>&lt;img src=x onerror=alert(1)&gt;</h3>');
    expect(block).not.toContain('<img');
  });
});

describe('chapter files are content, not code', () => {
  // Taking out the comment in the fourth row joins the sign and the name into a new script tag,
  // which must still be caught. In the row with references, the address decodes to a blank, Java,
  // a tab, script and a colon; browsers drop that blank and tab, which leaves a javascript:
  // address.
  test.each([
    ['script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['script with attributes in capitals', '<SCRIPT type="text/javascript" src="x.js"></SCRIPT >b', 'b'],
    ['unclosed script tag', '<p>a</p><script src=//evil.example/x.js>', '<p>a</p>'],
    ['script joined by a removed comment', '<<!-- -->script>alert(1)</script>b', 'b'],
    ['script inside svg, self-closed', '<svg><script href="data:,alert(1)"/><circle r="1"/></svg>', '<svg><circle r="1"/></svg>'],
    ['event handlers, quoted and not', '<img src="a.png" onerror="alert(1)"><b onclick=go() class="k">x</b>', '<img src="a.png"><b class="k">x</b>'],
    ['handler after a slash or a quote', '<svg/onload=alert(1)><a href="x"onmouseover="y">z</a>', '<svg><a href="x">z</a>'],
    ['javascript: address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['obfuscated address', '<a href=" J&#x61;va&#9;script&colon;alert(1)" title="t">x</a>', '<a title="t">x</a>'],
    ['frame document', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>', '<iframe></iframe>'],
  ])('%s', (_name, fragment, expected) => {
    expect(clean(`${fragment}<p>© 1996</p>`)).toBe(`${expected}${APP_COPYRIGHT}`);
  });

  // Tags must be split as a browser splits them. An unquoted value runs to the next blank, so the
  // quote in x"y opens nothing and the onclick after it is a real handler. A title element ends at
  // its first end tag, even one that seems to stand inside a quoted value.
  test.each([
    ['a quoted ">"', '<a title="x>y" onclick="a()">z</a>', '<a title="x>y">z</a>'],
    ['a quote in a name', '<a "onfocus=b() x=1>z</a>', '<a "onfocus=b() x=1>z</a>'],
    ['a quote inside an unquoted value', '<a title=x"y onclick=a() z"w>z</a>', '<a title=x"y z"w>z</a>'],
    ['a comment cannot hide a tag', '<!-- <a title=" --><img src=x onerror=alert(1)><!-- " -->', '<img src=x>'],
    ['a title element holds only text', '<title><a title="</title><img src=x onerror=alert(1)>">', '<title>&lt;a title="</title><img src=x>">'],
    ['animation values', '<svg><animate attributeName="href" values="#a;javascript:alert(1)"/></svg>', '<svg><animate attributeName="href" /></svg>'],
    ['a tag cut off at the end', '<p>a</p><img src=x onerror="alert(1)', '<p>a</p>'],
  ])('malformed markup cannot hide a handler or address: %s', (_name, fragment, expected) => {
    expect(clean(`<p>© 1996</p>${fragment}`)).toBe(`${APP_COPYRIGHT}${expected}`);
  });

  // Left open, each of these would take in the rest of the page, the app's sections script with it.
  test.each([
    ['title', '<title>Genesis 4<p>text</p>', 'Genesis 4<p>text</p>'],
    ['textarea', '<p>a</p><textarea rows=2>b', '<p>a</p>b'],
    ['style', '<style type="text/css">p { color: red }<p>text</p>', 'p { color: red }<p>text</p>'],
    ['xmp', '<xmp><b>x</b>', '<b>x</b>'],
    ['iframe', '<iframe src="https://example.org/">x', 'x'],
    ['style inside math', '<math><style><p>x</p>', '<math><p>x</p>'],
    ['noembed, noframes, noscript', '<noembed>a<noframes>b<noscript>c', 'abc'],
    ['an end tag cut off', '<title>a</title', 'a'],
    ['plaintext', '<plaintext>a', 'a'],
    ['frameset', '<frameset><frame src="x.html"></frameset>a', 'a'],
    ['template', '<template><p>a</p>', '<p>a</p>'],
  ])('an unclosed %s cannot take in the rest of the page', (_name, fragment, expected) => {
    // In the rows with text, the opening tag goes and the text stays as ordinary content.
    // Plaintext has no working end tag in HTML, so dropping its start tag is the only way to end
    // it.
    expect(clean(`<p>© 1996</p>${fragment}`)).toBe(`${APP_COPYRIGHT}${expected}`);
  });

  // An iframe goes together with its fallback, while an object loses only its start tag; browsers
  // ignore the end tag left behind. Letter case, leading blanks and references must not hide the
  // data: scheme.
  test.each([
    ['iframe', '<iframe src="data:text/html,<script>alert(1)</script>">fallback</iframe>b', 'b'],
    ['iframe written with references', '<iframe src=" &#100;ata&colon;text/html,x"></iframe>b', 'b'],
    ['embed', '<embed type="image/svg+xml" src="DATA:image/svg+xml;base64,PHN2Zz4=">b', 'b'],
    ['object, whose fallback stays', '<object data="\tdata:text/html,x">fallback</object>', 'fallback</object>'],
    ['closed raw text keeps its text', '<title>a<b</title>', '<title>a&lt;b</title>'],
    ['a frame from the web stays', '<iframe src="https://example.org/"></iframe>', '<iframe src="https://example.org/"></iframe>'],
  ])('data: frames are dropped: %s', (_name, fragment, expected) => {
    expect(clean(`<p>© 1996</p>${fragment}`)).toBe(`${APP_COPYRIGHT}${expected}`);
  });

  test('a reference too large for any character does not stop the cleaning', () => {
    // Both numbers exceed the largest double and parse to Infinity, and String.fromCodePoint
    // throws a RangeError for anything above 0x10FFFF. The link must come back as written.
    const link = `<a href="&#${'9'.repeat(400)};x" title="&#x${'f'.repeat(300)};">x</a>`;
    expect(clean(`<p>© 1996</p>${link}`)).toBe(`${APP_COPYRIGHT}${link}`);
  });

  test('ordinary chapter markup passes unchanged', () => {
    // The escaped sign, the equals sign and the quotes in running text resemble parts of a tag,
    // and the self-closed break must keep its slash.
    const file =
      '<h1><strong>GENESIS 1</strong></h1><h4 style="margin-top: 18px;"><strong>1. (1-2) The start</strong></h4>' +
      '<p style="padding-right: 60px;"><span style="color: #1f497d;"><b>In the beginning</b></span></p>' +
      '<p>See <a href="https://www.zorvel.org/">home</a> and <a href="/study/genesis-2/">Genesis 2</a>; ' +
      'a &lt; b, one = two, "quoted" and <i>italic</i>.</p><ol><li><p>Point</p></li></ol><br/>';
    expect(clean(`${file}<p>© 1996</p>`)).toBe(`${file}${APP_COPYRIGHT}`);
  });
});
