/*
 * Pins down the text and message rules of the chapter frame with plain strings and stub objects,
 * so no web view or browser is started. The first group follows a page through buildSrcDoc, which
 * adds a base address and scripts to it, and checks where they land, how values are escaped and
 * which nonce the script tags carry. The other two groups cover the way back: frameMessageData
 * decides whether a window message is accepted, and isStalePositionReport decides whether a
 * message's text should be dropped.
 */
import { FONT_WARM_UP_SCRIPT, buildSrcDoc, frameMessageData, isStalePositionReport, pageScriptNonceOf, preludeScript } from './chapterFrame';

describe('chapter frame document', () => {
  // The base element has to come before the stylesheet link and other relative addresses, since a
  // browser applies it only once it has been parsed.
  test('the base address and prelude open the head, before the page head content', () => {
    const doc = buildSrcDoc('<html dir="ltr" lang="en"><head><meta charset="utf-8"></head><body>x</body></html>', 'https://www.zorvel.org/', 'ab12');
    expect(doc.startsWith('<html dir="ltr" lang="en"><head><base href="https://www.zorvel.org/"><script>')).toBe(true);
    expect(doc.indexOf('<meta charset')).toBeGreaterThan(doc.indexOf('</script>'));
  });

  test('a page without the usual start gets the prelude in front; the base address is escaped', () => {
    const doc = buildSrcDoc('<h3>Loading</h3>', 'https://a.example/"><script>x</script>', 'ab');
    // The quote and angle brackets arrive as entities, so the address cannot end the href
    // attribute and start a script element of its own.
    expect(doc).toMatch(/^<base href="https:\/\/a\.example\/&quot;&gt;&lt;script&gt;x&lt;\/script&gt;"><script>/);
    expect(doc.endsWith('<h3>Loading</h3>')).toBe(true);
  });

  test('the font warm-up follows the head style when that declares a font face, and only then', () => {
    const head = '<html dir="ltr" lang="en"><head><meta charset="utf-8"><link rel="stylesheet" href="/a.css">';
    const face = '<style>@font-face { font-family: "VA Vedorivado"; src: url("data:font/woff2;base64,AAAA") format(\'woff2\'); }\nhtml { color: red; }</style>';
    const body = '<script>var a=1;</script></head><body><style>p{}</style><p>x</p></body></html>';
    const withFace = buildSrcDoc(head + face + body, 'https://www.zorvel.org/', 'ab');
    // Splitting into exactly two pieces proves both that the warm-up occurs once and that it sits
    // between the head's style and the next script.
    expect(withFace.split(FONT_WARM_UP_SCRIPT)).toEqual([expect.stringContaining('html { color: red; }</style>'), body]);
    // Here the font face is declared in a body style only, which must not trigger the warm-up.
    const plain = buildSrcDoc(head + '<style>html { color: red; }</style>' + body.replace('<style>p{}</style>', '<style>@font-face{}</style>'), '', 'ab');
    expect(plain).not.toContain(FONT_WARM_UP_SCRIPT);
    expect(buildSrcDoc('<h3>Loading</h3>', '', 'ab')).not.toContain(FONT_WARM_UP_SCRIPT);
  });

  test('the warm-up asks each face that has not started to load, and a failed face is no page error', async () => {
    const code = FONT_WARM_UP_SCRIPT.replace(/^<script>|<\/script>$/g, '');
    const faces = [
      { status: 'unloaded', load: jest.fn(() => Promise.reject(new Error('bad font'))) },
      { status: 'loaded', load: jest.fn(() => Promise.resolve()) },
    ];
    new Function('document', code)({ fonts: { forEach: (fn: (f: unknown) => void) => faces.forEach(fn) } });
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 0]);
    // Gives the rejected load a turn to settle within the test.
    await Promise.resolve();
    // A document without a fonts member must be tolerated too.
    expect(() => new Function('document', code)({})).not.toThrow();
  });

  test("the frame's own scripts carry the page's script nonce", () => {
    const page = '<html dir="ltr" lang="en"><head><meta charset="utf-8">' +
      '<meta http-equiv="Content-Security-Policy" content="script-src &#39;nonce-c0ffee&#39;"><style>@font-face{}</style></head><body>x</body></html>';
    expect(pageScriptNonceOf(page)).toBe('c0ffee');
    // Two nonces are in play: 'ab' is the frame's own argument, while the script tags must take
    // c0ffee from the page's policy, or the browser would block them.
    const doc = buildSrcDoc(page, 'https://www.zorvel.org/', 'ab');
    const scripts = doc.match(/<script[^>]*>/g) ?? [];
    expect(scripts).toHaveLength(3); // prelude, link script, font warm-up
    for (const tag of scripts) expect(tag).toBe('<script nonce="c0ffee">');
    expect(doc).toContain('var scriptNonce="c0ffee"');
    expect(doc).not.toContain('eval');
    expect(pageScriptNonceOf('<html><head><style></style><p>nonce-abc</p>')).toBe('');
  });

  test('the nonce is written only as hex digits', () => {
    // Filtering goes character by character: from ab"</script>12 the quote, brackets, slash and
    // the letters s, r, i, p, t go, but the c of "script" is a hex digit and stays, giving abc12.
    expect(preludeScript('ab"</script>12')).toContain('var nonce="abc12"');
  });
});

describe('frame messages', () => {
  const frame = { name: 'frame' };
  const ok = { channel: 'zvwv', nonce: 'n1', data: '{"type":"sectiondata"}' };
  // Only the first row is accepted; the others spoil the source, nonce, channel or shape of the
  // message.
  test.each([
    ['from the frame with its nonce', frame, ok, '{"type":"sectiondata"}'],
    ['from another window', { name: 'other' }, ok, null],
    ['without a source', null, ok, null],
    ['with the nonce of an earlier page', frame, { ...ok, nonce: 'n0' }, null],
    ['without the channel', frame, { nonce: 'n1', data: 'x' }, null],
    ['with data that is not a text', frame, { ...ok, data: { type: 'info' } }, null],
    ['a bare text', frame, 'x', null],
  ])('%s', (_name, source, data, expected) => {
    expect(frameMessageData({ source, data }, frame, 'n1')).toBe(expected);
  });

  test('nothing is accepted while there is no frame window', () => {
    // Source and frame are both undefined and so would compare equal; the missing window must be
    // refused separately.
    expect(frameMessageData({ source: undefined, data: ok }, undefined, 'n1')).toBeNull();
  });
});

describe('position reports of a hidden frame', () => {
  const info = (sectionIsIntersecting: boolean) =>
    JSON.stringify({
      type: 'info',
      data: [{ sectionIsIntersecting, sectionIntersectionRatio: 0, sectionTitle: '4.', sectionID: 4, sectionclass: 'section', sectionAbove: 0, sectionAtTop: 0 }],
    });
  const sectionData = JSON.stringify({ type: 'sectiondata', innerText: ['A', '1. (1) B'], contHeight: 900, numParagraphs: 2 });
  // The columns are the message text, whether the frame is hidden, and whether the report is
  // dropped. A hidden frame loses its info reports whatever they say about intersection, while
  // section data still passes.
  test.each([
    ['a report of a page without layout, while hidden', info(false), true, true],
    ['the old place put back, before the held scripts went in', info(true), true, true],
    ['a report of the frame on show', info(true), false, false],
    ['the section data of a page loaded while hidden', sectionData, true, false],
    ['a debug line while hidden', '{"type":"debug","data":[]}', true, false],
    ['a text that is not a message, while hidden', 'not json', true, false],
  ])('%s', (_name, data, hidden, dropped) => {
    const frameHidden = jest.fn(() => hidden);
    expect(isStalePositionReport(data, frameHidden)).toBe(dropped);
    // Only a position report asks whether the frame is hidden (the question lays the window out).
    expect(frameHidden).toHaveBeenCalledTimes(data.includes('"info"') ? 1 : 0);
  });
});

