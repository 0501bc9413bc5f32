import { decideNavigation, isCompanyUrl, isSafeWebUrl, normalizeWebUrl } from './linkPolicy';

const DOMAINS = { publisherDomain: 'zorvel.org', blbDomain: 'blueletterbible.org' };

describe('normalizeWebUrl', () => {
  test.each([
    ['https://www.zorvel.org', 'https://www.zorvel.org/'],
    ['  HTTP://Example.ORG/a b  ', 'http://example.org/a%20b'],
    ['https:example.org/p', 'https://example.org/p'],
    // text without a scheme is tried as an https address
    ['example.org/p', 'https://example.org/p'],
    ['www.example.org:8080/p?q=1', 'https://www.example.org:8080/p?q=1'],
    ['example.org:8080', 'https://example.org:8080/'],
    // nothing usable
    ['', ''],
    ['   ', ''],
    ['about:blank', ''],
    ['ABOUT:BLANK', ''],
    ['not a url at all', ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeWebUrl(text)).toBe(expected);
  });

  // None of these may become an https address such as "https://mailto:...".
  test.each([
    'mailto:someone@zorvel.org',
    'MAILTO:someone@zorvel.org',
    'tel:+15551234567',
    'tel:5551234',
    'sms:5551234',
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.org/file',
    'about:srcdoc',
    'blob:https://www.zorvel.org/1234',
    'localhost:8080',
    // not even a host named "https" or "http" with user details
    'http://user:pass@/',
    'https://user@/p',
    'info@zorvel.org',
  ])('refuses %j, whose scheme is not a web one', (text) => {
    expect(normalizeWebUrl(text)).toBe('');
  });
});

describe('isSafeWebUrl and isCompanyUrl', () => {
  test.each([
    ['https://example.org/', true],
    ['http://example.org/', true],
    ['https:///', false],
    ['mailto:x@example.org', false],
    ['', false],
  ])('isSafeWebUrl(%j) is %p', (address, expected) => {
    expect(isSafeWebUrl(address)).toBe(expected);
  });

  test.each([
    ['https://zorvel.org/x', true],
    ['https://www.zorvel.org/x', true],
    ['https://WWW.ZORVEL.ORG/x', true],
    // a fully qualified name, with the final dot, and the same host written in other forms
    ['https://www.zorvel.org./p', true],
    ['https://%77ww.zorvel.org/p', true],
    ['https://\uFF57\uFF57\uFF57.zorvel.org/p', true],
    ['https://www.zorvel.org../p', false],
    ['https://notzorvel.org/x', false],
    ['https://zorvel.org.example.com/x', false],
    // the host is compared with its port
    ['https://www.zorvel.org:8443/x', false],
    ['not a url', false],
  ])('isCompanyUrl(%j) is %p', (address, expected) => {
    expect(isCompanyUrl(address, 'zorvel.org')).toBe(expected);
  });
});

describe('decideNavigation', () => {
  test.each([
    // the page's own base address and the publisher's pages stay in the chapter view
    ['https://www.zorvel.org', { action: 'load' }],
    ['https://www.zorvel.org/about/', { action: 'load' }],
    ['https://es.zorvel.org/comentario/', { action: 'load' }],
    ['https://www.zorvel.org./p', { action: 'load' }],
    ['https://www.blueletterbible.org./kjv/', { action: 'open', address: 'https://www.blueletterbible.org./kjv/' }],
    // the tagger's verse links and every other web page open the in-app web page
    ['https://www.blueletterbible.org/kjv/gen/1/1/', { action: 'open', address: 'https://www.blueletterbible.org/kjv/gen/1/1/' }],
    ['http://example.org/page', { action: 'open', address: 'http://example.org/page' }],
    ['example.org/page', { action: 'open', address: 'https://example.org/page' }],
    // an address that only looks like the publisher's stays out of the chapter view
    ['https://a.example\\@www.zorvel.org/', { action: 'open', address: 'https://a.example/@www.zorvel.org/' }],
    // everything else does nothing
    ['mailto:someone@zorvel.org', { action: 'refuse' }],
    ['tel:+15551234567', { action: 'refuse' }],
    ['javascript:void(0)', { action: 'refuse' }],
    ['about:blank', { action: 'refuse' }],
    ['', { action: 'refuse' }],
    [undefined, { action: 'refuse' }],
    ['http://user:pass@/', { action: 'refuse' }],
    // a broken character does not throw
    ['https://www.zorvel.org/\uD800', { action: 'load' }],
    ['\uDC00https://x.example/', { action: 'refuse' }],
  ])('%j: %j', (url, expected) => {
    expect(decideNavigation(url, DOMAINS)).toEqual(expected);
  });
});
