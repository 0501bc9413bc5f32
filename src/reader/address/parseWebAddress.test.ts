import { parseWebAddress } from './parseWebAddress';

describe('parseWebAddress', () => {
  // Where the browser's own parser agrees: the same normalised text.
  test.each([
    'https://www.zorvel.org',
    'HTTPS://WWW.Zorvel.ORG/About/?q=A#Top',
    'http://example.org:80/p',
    'https://example.org:443',
    'https://example.org:8443/a/b',
    'https:example.org/p',
    'https:///example.org/p',
    'https://example.org\\a\\b?x=\\y',
    'https://user:pw@example.org/p',
    'https://example.org/a b/ü?q=a b#f g',
    'https://example.org?q=1',
    'https://[::1]:8080/x',
    '  https://example.org/p \n',
  ])('%j reads as the browser reads it', (text) => {
    const parsed = parseWebAddress(text);
    const url = new URL(text);
    expect(parsed).toEqual({ protocol: url.protocol, hostname: url.hostname, port: url.port, host: url.host, href: url.href });
  });

  test.each([
    // the host ends at a backslash, as in the browser: this is not the publisher's site
    ['https://a.example\\@www.zorvel.org/', 'a.example'],
    ['https://a.example@www.zorvel.org/', 'www.zorvel.org'],
    ['https://www.zorvel.org.a.example/', 'www.zorvel.org.a.example'],
  ])('%j has the host %j', (text, hostname) => {
    expect(parseWebAddress(text)?.hostname).toBe(hostname);
  });

  test.each(['', 'example.org', 'ftp://example.org', 'mailto:a@b.org', 'https://', 'https:///', 'https://a b/', 'https://exa<mple.org/', 'https://example.org:99999/', 'https://example.org:x/'])(
    '%j is not a web address',
    (text) => {
      expect(parseWebAddress(text)).toBeNull();
    },
  );
});
