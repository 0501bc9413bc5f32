// The platform's own URL class in the browser and in Node (the build and test tools); phones take
// standardUrl.native.ts. Chromium departs from the URL Standard in a few host names (a space, a percent sign
// left after the mapping, a broken "xn--" label), so web hosts go through the standard's host step once more:
// a host that step would not write as it stands is no host.
import { hostToASCII } from './hostToASCII';

const DOMAIN_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

// The URL of a text, resolved against `base` when given; null when it does not parse. Never throws.
export function parseStandardUrl(text: string, base?: string): URL | null {
  try {
    const url = new URL(text, base);
    if (DOMAIN_SCHEMES.has(url.protocol) && hostToASCII(url.hostname) !== url.hostname) return null;
    return url;
  } catch {
    return null;
  }
}
