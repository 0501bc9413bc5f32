// Which addresses the chapter view follows. Publisher pages load in the chapter view, every other web page
// opens the in-app web page, and anything that is not a web address (mail, telephone, scripts, data, files,
// app intents) is refused.
import { parseWebAddress, readWebAddressText, siteHost } from './parseWebAddress';

// An http or https address in its normalised form, or empty. Text without a scheme ("example.org/p") is
// tried as an https address; text with any other scheme is refused, so "mailto:x@y.org" never turns into
// "https://mailto:x@y.org".
export function normalizeWebUrl(text: unknown): string {
  return readWebAddressText(text)?.href ?? '';
}

// http or https, with a host.
export function isSafeWebUrl(address: string): boolean {
  return parseWebAddress(address) !== null;
}

// The publisher's own site and its subdomains, also written with the final dot of a fully qualified name.
// The host is compared with its port, if it has one.
export function isCompanyUrl(address: string, publisherDomain: string): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed || !publisherDomain) return false;
  const domain = publisherDomain.toLowerCase();
  const host = siteHost(parsed);
  return host === domain || host.endsWith(`.${domain}`);
}

export type LinkDomains = { publisherDomain: string; blbDomain: string };

// 'load': the chapter view follows the link; 'open': the link opens the in-app web page at `address`;
// 'refuse': nothing happens.
export type LinkDecision = { action: 'load' } | { action: 'open'; address: string } | { action: 'refuse' };

// The decision for one navigation the chapter view is asked about.
export function decideNavigation(requested: unknown, domains: LinkDomains): LinkDecision {
  const address = normalizeWebUrl(requested ?? '');
  const parsed = address === '' ? null : parseWebAddress(address);
  if (!parsed) return { action: 'refuse' };
  // The tagger's verse links open in the in-app web page, as every other outside page does.
  if (domains.blbDomain && parsed.hostname.replace(/\.$/, '').endsWith(domains.blbDomain.toLowerCase())) return { action: 'open', address };
  if (isCompanyUrl(address, domains.publisherDomain)) return { action: 'load' };
  return { action: 'open', address };
}
