import { normalizeWebUrl } from './normalizeWebUrl';
import { isAllowedWebProtocol, isBlockedNavigationUrl, isTrustedHost, mayNavigate } from './webNavigationPolicy';

const HOME = 'https://home.example/';

describe('normalizeWebUrl', () => {
  test.each([
    [undefined, HOME],
    [42, HOME],
    ['', HOME],
    ['   ', HOME],
    ['http://a.example/x', 'http://a.example/x'],
    ['  https://a.example/x?y=1 ', 'https://a.example/x?y=1'],
    ['a.example/page', 'https://a.example/page'],
    // a bare host gains the trailing "/"
    ['a.example', 'https://a.example/'],
    ['http://', HOME],
    ['HTTPS://A.Example', 'https://a.example/'],
    ['https://a.example/a b', 'https://a.example/a%20b'],
    // another scheme, or an address that does not parse, is unusable: never an https address with user details
    ['mailto:info@zorvel.org', HOME],
    ['http://user:pass@/', HOME],
    ['info@zorvel.org', HOME],
    ['https://\uD800.example/', HOME],
  ])('%p opens %p', (uri, address) => {
    expect(normalizeWebUrl(uri, HOME)).toBe(address);
  });

  test('the fall-back page is the publisher home page unless told', () => {
    expect(normalizeWebUrl('')).toBe('https://www.zorvel.org/');
  });
});

describe('isAllowedWebProtocol', () => {
  test.each([
    ['https://a.example/', true],
    ['http://a.example/', true],
    ['HTTP://a.example/', true],
    ['mailto:x@a.example', false],
    ['tel:+15551234567', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['a.example/page', false],
    ['', false],
    ['http://', false],
  ])('%p: %p', (address, allowed) => {
    expect(isAllowedWebProtocol(address)).toBe(allowed);
  });
});

describe('isBlockedNavigationUrl', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['about:blank', true],
    [' ABOUT:BLANK ', true],
    ['https://googleads.g.doubleclick.net/pagead/ads?client=x', true],
    ['https://ep1.adtrafficquality.google/sodar/sodar2.html', true],
    ['https://adtrafficquality.google/sodar/x', true],
    ['https://www.google.com/recaptcha/api2/aframe', true],
    ['https://tpc.googlesyndication.com/x', true],
    ['https://stats.g.doubleclick.net/x', true],
    ['https://www.googletagmanager.com/gtm.js', true],
    ['https://WWW.Google-Analytics.com/collect', true],
    ['https://www.googletagservices.com/tag/js/gpt.js', true],
    ['https://www.google.com/recaptcha/api2/anchor', false],
    ['https://www.google.com/search?q=pagead', false],
    ['https://www.zorvel.org/', false],
    ['tel:+1555', false],
  ])('%p: %p', (address, blocked) => {
    expect(isBlockedNavigationUrl(address)).toBe(blocked);
  });

  test('null or undefined counts as empty', () => {
    expect(isBlockedNavigationUrl(undefined)).toBe(true);
    expect(isBlockedNavigationUrl(null)).toBe(true);
  });
});

describe('isTrustedHost', () => {
  test.each([
    ['https://zorvel.org/', true],
    ['https://www.zorvel.org/x', true],
    ['https://es.zorvel.org/', true],
    ['https://a.b.zorvel.org/', true],
    ['https://www.blueletterbible.org/kjv/gen/1/1/', true],
    ['https://blueletterbible.org', true],
    ['https://WWW.ZORVEL.ORG/', true],
    ['https://evilzorvel.org/', false],
    ['https://eviltrusted.org/', false],
    ['https://zorvel.org.evil.example/', false],
    ['https://example.org/?u=zorvel.org', false],
    ['mailto:x@zorvel.org', false],
    ['not an address', false],
  ])('%p: %p', (address, trusted) => {
    expect(isTrustedHost(address)).toBe(trusted);
  });

  test('"eviltrusted.org" is not under "trusted.org"', () => {
    expect(isTrustedHost('https://eviltrusted.org/', ['trusted.org'])).toBe(false);
    expect(isTrustedHost('https://www.trusted.org/', ['trusted.org'])).toBe(true);
  });
});

describe('mayNavigate', () => {
  test.each([
    ['https://example.org/page', true],
    ['', false],
    ['about:blank', false],
    ['mailto:x@example.org', false],
    ['tel:+1555', false],
    ['https://www.googletagmanager.com/ns.html', false],
  ])('%p: %p', (address, allowed) => {
    expect(mayNavigate(address)).toBe(allowed);
  });
});
