// What the in-app web page lets its web view load, and where it skips the pop-up remover.
import { settings } from '../../config/settings';
import { parseWebAddress, siteHost } from '../../reader/address';

// Google's advertising, measurement and anti-abuse addresses; each is matched anywhere in a lower-cased address.
export const BLOCKED_FRAGMENTS = [
  'googleads.g.doubleclick.net/pagead/',
  'googleads.g.doubleclick.net/pagead/ads',
  'ep1.adtrafficquality.google/sodar/sodar2',
  'adtrafficquality.google/sodar/',
  'www.google.com/recaptcha/api2/aframe',
  'googlesyndication.com',
  'doubleclick.net',
  'googletagmanager.com',
  'google-analytics.com',
  'googletagservices.com',
] as const;

// The publisher's site and the Bible-research site its chapter pages link to.
export const TRUSTED_DOMAINS = [settings.ZV_PUBLISHER_DOMAIN, settings.ZV_BLB_DOMAIN].map((d) => d.toLowerCase());

export function isAllowedWebProtocol(address: string): boolean {
  return parseWebAddress(address) !== null;
}

// Empty addresses and about:blank count as blocked: a frame of an ad often starts there.
export function isBlockedNavigationUrl(address: string | null | undefined): boolean {
  const text = String(address ?? '').trim().toLowerCase();
  if (text === '' || text === 'about:blank') return true;
  return BLOCKED_FRAGMENTS.some((fragment) => text.includes(fragment));
}

// A trusted domain or one of its subdomains; "eviltrusted.org" is not "trusted.org".
export function isTrustedHost(address: string, domains: readonly string[] = TRUSTED_DOMAINS): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  const host = siteHost(parsed);
  return domains.some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
}

// Whether the web view may follow a navigation it asks about.
export function mayNavigate(address: string | null | undefined): boolean {
  return !isBlockedNavigationUrl(address) && isAllowedWebProtocol(String(address ?? ''));
}
