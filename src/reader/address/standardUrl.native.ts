// The URL Standard's parser on phones (standardUrl.ts elsewhere), where the platform's URL class accepts almost
// any text. The polyfill's URL class is imported, not installed globally, and lacks the host step for domain
// names; that step is taken here, so an address reads the same as in the browser.
import { URL as PolyfillURL } from 'react-native-url-polyfill';

import { hostToASCII } from './hostToASCII';

// Schemes whose host is a domain or an IP address.
const DOMAIN_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

// Characters beyond the first 65,536, written as two code units. The polyfill miscounts them in user details;
// every part of an address writes them percent-encoded anyway, and a host decodes them again, so they are
// encoded before the text is read.
const PAIRS = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

// The URL of a text, resolved against `base` when given; null when it does not parse. Never throws.
export function parseStandardUrl(text: string, base?: string): URL | null {
  try {
    const input = text.replace(PAIRS, encodeURIComponent);
    const url: URL = base === undefined ? new PolyfillURL(input) : new PolyfillURL(input, base.replace(PAIRS, encodeURIComponent));
    if (!DOMAIN_SCHEMES.has(url.protocol)) return url;
    const host = hostToASCII(url.hostname);
    if (host === null) return null;
    if (host !== url.hostname) url.hostname = host;
    return url.hostname === host ? url : null;
  } catch {
    return null;
  }
}
