// The app's one address reader: http and https addresses as the URL Standard reads them (the browser's URL
// class on the web, the polyfill on phones), and the one rule by which the normalisers take a text the user
// or a page gave: a text with a scheme other than http or https is no web address.
import { parseStandardUrl } from './standardUrl';

export type WebAddress = {
  protocol: 'http:' | 'https:';
  hostname: string; // lower case, ASCII
  port: string; // empty for none or the scheme's default
  host: string; // hostname, and ":" and the port when there is one
  href: string; // the normalised text
};

function webAddress(url: URL | null): WebAddress | null {
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
  return { protocol: url.protocol, hostname: url.hostname, port: url.port, host: url.host, href: url.href };
}

// An absolute http or https address, or null. Never throws, whatever the text.
export function parseWebAddress(text: string): WebAddress | null {
  return typeof text === 'string' ? webAddress(parseStandardUrl(text)) : null;
}

// The scheme the URL parser would read at the start of a text (tabs and line breaks are ignored there),
// lower case; null for none. A host and a port ("www.example.org:8080/p") is not a scheme: the name has a
// dot and only digits follow the colon.
function schemeOf(text: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(text.replace(/[\t\n\r]/g, ''));
  if (!m) return null;
  if (m[1].includes('.') && /^\d+(?:[/?#\\]|$)/.test(m[2])) return null;
  return m[1].toLowerCase();
}

// Blanks and control characters at both ends.
const ENDS = /^[\s\u0000-\u001F]+|[\s\u0000-\u001F]+$/g;

// A text as a web address: an http or https address as it stands; a text without a scheme as an https
// address ("example.org/p"), unless that reads user details into it ("info@zorvel.org" is no page); every
// other text (empty, "about:blank", another scheme, an address that does not parse) is null.
export function readWebAddressText(text: unknown): WebAddress | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.replace(ENDS, '');
  if (trimmed === '' || trimmed.toLowerCase() === 'about:blank') return null;
  const scheme = schemeOf(trimmed);
  if (scheme === 'http' || scheme === 'https') return parseWebAddress(trimmed);
  if (scheme !== null) return null;
  const url = parseStandardUrl(`https://${trimmed}`);
  if (!url || url.username !== '' || url.password !== '') return null;
  return webAddress(url);
}

// The host without the final dot that a fully qualified name may end with ("www.zorvel.org."), and its port.
export function siteHost(address: WebAddress): string {
  const name = address.hostname.replace(/\.$/, '');
  return address.port ? `${name}:${address.port}` : name;
}
