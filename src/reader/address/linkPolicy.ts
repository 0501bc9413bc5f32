// Which addresses the chapter view follows. Publisher pages load in the chapter view, every other web page
// opens the in-app web page, and anything that is not a web address (mail, telephone, scripts, data, files,
// app intents) is refused.
import { parseWebAddress, stripIgnored } from './parseWebAddress';

// "mailto:", "tel:", "javascript:" and the like. A host with a port ("example.org:8080/p") is not a scheme.
function hasOtherScheme(text: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(text);
  if (!m) return false;
  const [, name, rest] = m;
  if (name.includes('.') && /^\d+(?:[/?#]|$)/.test(rest)) return false;
  const scheme = name.toLowerCase();
  return scheme !== 'http' && scheme !== 'https';
}

// An http or https address in its normalised form, or empty. Text without a scheme ("example.org/p") is
// tried as an https address; text with any other scheme is refused before that, so "mailto:x@y.org" never
// turns into "https://mailto:x@y.org".
export function normalizeWebUrl(text: unknown): string {
  if (typeof text !== 'string') return '';
  const trimmed = stripIgnored(text);
  if (trimmed === '' || trimmed.toLowerCase() === 'about:blank') return '';
  const direct = parseWebAddress(trimmed);
  if (direct) return direct.href;
  if (hasOtherScheme(trimmed)) return '';
  return parseWebAddress(`https://${trimmed}`)?.href ?? '';
}

// http or https, with a host.
export function isSafeWebUrl(address: string): boolean {
  return parseWebAddress(address) !== null;
}

// The publisher's own site and its subdomains. The host is compared with its port, if it has one.
export function isCompanyUrl(address: string, publisherDomain: string): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed || !publisherDomain) return false;
  const domain = publisherDomain.toLowerCase();
  return parsed.host === domain || parsed.host.endsWith(`.${domain}`);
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
  if (domains.blbDomain && parsed.hostname.endsWith(domains.blbDomain.toLowerCase())) return { action: 'open', address };
  if (isCompanyUrl(address, domains.publisherDomain)) return { action: 'load' };
  return { action: 'open', address };
}
