/*
 * Checks by two tables which texts turn into a full web address and which give an empty string.
 */
import { normalizeExternalUrl } from './normalizeExternalUrl';

describe('normalizeExternalUrl', () => {
  // Scheme and host come out in lower case while the path keeps its case, as "/About" shows, and
  // "http" is not raised to "https".
  test.each([
    ['  www.zorvel.org  ', 'https://www.zorvel.org/'],
    ['HTTPS://WWW.Zorvel.ORG/About', 'https://www.zorvel.org/About'],
    ['http://example.org', 'http://example.org/'],
    ['https://www.zorvel.org/bibliography/#bib-psalm', 'https://www.zorvel.org/bibliography/#bib-psalm'],
    ['example.org/path?q=1', 'https://example.org/path?q=1'],
  ])('%p gives %p', (text, expected) => {
    expect(normalizeExternalUrl(text)).toBe(expected);
  });

  // The last row's host begins with half of a surrogate pair.
  test.each([
    [''],
    ['   '],
    ['about:blank'],
    [undefined],
    [null],
    ['exa mple.org'],
    ['mailto:info@zorvel.org'],
    ['tel:911'],
    ['http://user:pass@/'],
    ['https://\uD800.example/'],
  ])(
    '%p gives nothing to open',
    (text) => {
      expect(normalizeExternalUrl(text)).toBe('');
    },
  );
});
