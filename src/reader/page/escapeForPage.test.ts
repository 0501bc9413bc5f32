/*
 * Checks the three escapers by exact output, by characters that must not appear and, for script
 * literals, by running the result.
 */
import { cssString, htmlEscape, scriptLiteral } from './escapeForPage';

describe('htmlEscape', () => {
  test('escapes the five markup characters and leaves ordinary text as it is', () => {
    expect(htmlEscape(`<b a="1" b='2'>&</b>`)).toBe('&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;&lt;/b&gt;');
    expect(htmlEscape('Network Error Code — Código ١٢٣')).toBe('Network Error Code — Código ١٢٣');
    expect(htmlEscape(undefined)).toBe('');
  });
});

describe('scriptLiteral', () => {
  test.each([
    ['plain', 'G-ABC123', '"G-ABC123"'],
    ['quotes and backslash', 'a"b\\c', '"a\\"b\\\\c"'],
    ['cannot end the script element', '</script><script>alert(1)</script>', '"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"'],
    ['cannot open a comment', '<!--', '"\\u003c!--"'],
    ['line separators', 'a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
  ])('%s', (_name, value, expected) => {
    expect(scriptLiteral(value)).toBe(expected);
    // Evaluating the literal must give back the input: the escapes change the source text, not the
    // string it stands for.
    expect(new Function(`return ${expected};`)()).toBe(value);
  });
});

test('cssString quotes and escapes', () => {
  expect(cssString('https://x.org/')).toBe('"https://x.org/"');
  expect(cssString('a"b\\')).toBe('"a\\"b\\\\"');
  // The sign is written as a backslash, 3c and a blank; the blank ends the hex escape, so a
  // following letter cannot extend it.
  expect(cssString('</style>')).not.toContain('<');
});
