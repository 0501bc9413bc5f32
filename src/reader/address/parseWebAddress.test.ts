/*
 * Checks the address readers against Node's URL class, first on a fixed table of cases and then on
 * thousands of generated texts. nodeHref reduces Node's answer to the same form as
 * parseWebAddress, an href or null, so the two can be compared directly. The remaining tests cover
 * what Node can't settle: the app's own rules for text without a scheme, and resolving against a
 * base.
 */
import { URL as NodeURL } from 'node:url';

import { parseWebAddress, readWebAddressText } from './parseWebAddress';
import { parseStandardUrl } from './standardUrl';
import { URL_STANDARD_CASES } from './urlStandardCases';

// Node's URL class follows the URL Standard (the test set-up puts React Native's in the global scope); the
// reader under test is the one phones use.
function nodeHref(text: string): string | null {
  try {
    const url = new NodeURL(text);
    // Node also parses mailto or ftp, which parseWebAddress refuses, so other schemes must count
    // as null here too.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// A small seeded generator, so a failing text can be found again.
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 keeps the result below 1, so an index computed as
    // floor(random() * length) stays inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('parseWebAddress', () => {
  test.each(URL_STANDARD_CASES)('%s: %j reads as %j', (_group, text, href) => {
    // Node is asked first, so a wrong expectation in the table fails here and isn't blamed on the
    // reader.
    expect(nodeHref(text)).toBe(href);
    expect(parseWebAddress(text)?.href ?? null).toBe(href);
  });

  test('gives the parts the callers read', () => {
    // User details stay in href but not in host, and the final dot of the name is kept; siteHost
    // is what removes it.
    expect(parseWebAddress('HTTPS://User@WWW.Zorvel.ORG.:8443/a')).toEqual({
      protocol: 'https:',
      hostname: 'www.zorvel.org.',
      port: '8443',
      host: 'www.zorvel.org.:8443',
      href: 'https://User@www.zorvel.org.:8443/a',
    });
    expect(parseWebAddress('http://example.org:80/')?.port).toBe('');
  });

  test.each(['ftp://example.org/', 'mailto:a@b.org', 'file:///etc/passwd', 'example.org', '', 'javascript:alert(1)'])(
    '%j is no web address',
    (text) => {
      expect(parseWebAddress(text)).toBeNull();
    },
  );

  // Texts of the characters that parsers treat specially, broken surrogates and other scripts among them:
  // the reader never throws and reads each as Node's URL class does.
  test('reads 5,000 generated texts as the URL Standard does, without throwing', () => {
    const pieces = [
      'http://', 'https://', 'HTTP:', 'https:', '\\', '/', '//', '@', ':', '::', '[', ']', '%', '%2e', '%41', '%zz',
      '.', '..', '?', '#', ' ', '\t', '\n', '0x', '0', '1', '255', '256', '08', 'a', 'Z', 'xn--', 'example',
      'org', '\u00DF', '\u00FC', '\uFF21', '\uFF0E', '\u3002', '\u00AD', '\u200B', '\uD800', '\uDC00', '\uD83D\uDE00',
      '\uFFFD', '\u00A0', '<', '^', '|', '~', '-', 'user', 'pass',
    ];
    const random = generator(12);
    let parsed = 0;
    for (let i = 0; i < 5000; i += 1) {
      const length = 1 + Math.floor(random() * 10);
      // About seven texts in ten get a scheme; without one, most would be null on both sides and
      // prove little.
      let text = random() < 0.7 ? (random() < 0.5 ? 'http://' : 'https://') : '';
      for (let j = 0; j < length; j += 1) text += pieces[Math.floor(random() * pieces.length)];
      const href = nodeHref(text);
      if (href !== null) parsed += 1;
      // The text sits on both sides so that a failure prints the input that caused it.
      expect([text, parseWebAddress(text)?.href ?? null]).toEqual([text, href]);
      // Only throwing is checked, since this reader tries bare text as https and may rightly
      // differ from Node.
      expect(() => readWebAddressText(text)).not.toThrow();
    }
    // Guards against a run in which nearly every text is refused and the comparison means nothing.
    expect(parsed).toBeGreaterThan(500);
  });
});

describe('parseStandardUrl', () => {
  test('resolves a relative address against a base', () => {
    expect(parseStandardUrl('about/zorvel', 'https://www.zorvel.org/hi/')?.href).toBe('https://www.zorvel.org/hi/about/zorvel');
    // The last segment of the base, c, is dropped and ".." then removes b, which leaves /a/x.
    expect(parseStandardUrl('../x?y#z', 'HTTPS://WWW.ZORVEL.ORG/a/b/c')?.href).toBe('https://www.zorvel.org/a/x?y#z');
    expect(parseStandardUrl('//\uFF57\uFF57\uFF57.zorvel.org', 'https://a.example/')?.href).toBe('https://www.zorvel.org/');
    expect(parseStandardUrl('x', 'not a base')).toBeNull();
  });

  test('keeps other schemes as the standard reads them', () => {
    expect(parseStandardUrl('mailto:info@zorvel.org')?.protocol).toBe('mailto:');
    expect(parseStandardUrl('\uD800:x')).toBeNull();
  });
});

describe('readWebAddressText', () => {
  test.each([
    ['  www.zorvel.org  ', 'https://www.zorvel.org/'],
    ['www.zorvel.org:8080/p', 'https://www.zorvel.org:8080/p'],
    ['//www.zorvel.org/p', 'https://www.zorvel.org/p'],
    ['HTTPS://WWW.ZORVEL.ORG./p', 'https://www.zorvel.org./p'],
    ['\u00A0https://www.zorvel.org/\u3000', 'https://www.zorvel.org/'],
  ])('%j reads as %j', (text, href) => {
    expect(readWebAddressText(text)?.href).toBe(href);
  });

  // None of these may become an https address with user details at the publisher's host (or one named "http").
  test.each([
    'mailto:info@zorvel.org',
    'mailto:someone@www.zorvel.org?subject=x',
    'tel:911',
    'info@zorvel.org',
    'user:pass@www.zorvel.org',
    'http://user:pass@/',
    'https://user@/p',
    'https://',
    'http:',
    'h\ttp://user:pass@/',
    'about:blank',
    'ABOUT:BLANK',
    'https://\uD800.zorvel.org/',
    '\uD800',
    'localhost:8080',
  ])('%j is no web address', (text) => {
    expect(readWebAddressText(text)).toBeNull();
  });
});
