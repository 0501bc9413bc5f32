// The host step of the URL parser for web addresses, on a host already percent-decoded: the domain to ASCII
// (lower case, compatibility forms such as full-width letters folded, ignored characters dropped, other
// scripts as "xn--" labels), the forbidden characters, and a host that ends in a number read as an IPv4
// address. The URL reader on phones does none of this; the browser's does. An approximation of the Unicode
// mapping table by NFKC and lower-casing, which agrees on every character a host name of a real site uses.
import { punycodeDecode, punycodeEncode } from './punycode';

// Dropped by the mapping: soft hyphen, combining grapheme joiner, Mongolian selectors, zero-width space,
// word joiner, invisible plus, variation selectors, zero-width no-break space.
const IGNORED = /[\u00AD\u034F\u180B-\u180D\u180F\u200B\u2060\u2064\uFE00-\uFE0F\uFEFF]|\uDB40[\uDD00-\uDDEF]/g;
const FULL_STOPS = /[\u3002\uFF0E\uFF61]/g;
// Not valid in a host name after the mapping: controls, formats (the joiners included), surrogates, private
// use, unassigned code points, separators and the replacement character of a broken text.
const DISALLOWED = /[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}\p{Z}\uFFFD]/u;
const FORBIDDEN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007F]/;

// Letters the mapping keeps although their case folding differs (sharp s, final sigma, dotless i).
const KEPT = new Set(['\u00DF', '\u03C2', '\u0131']);

// Compatibility forms folded, case folded, composed.
function mapDomain(text: string): string {
  const folded = Array.from(text.replace(IGNORED, '').normalize('NFKC'), (ch) =>
    KEPT.has(ch) ? ch : ch.toUpperCase().toLowerCase(),
  ).join('');
  return folded.normalize('NFC');
}

function labelToASCII(label: string): string | null {
  if (/^xn--/i.test(label)) {
    // A written label must stand for a mapped text of other characters.
    const decoded = punycodeDecode(label.slice(4));
    if (!decoded || DISALLOWED.test(decoded)) return null;
    return decoded === mapDomain(decoded) ? label.toLowerCase() : null;
  }
  if (/^[\u0000-\u007F]*$/.test(label)) return label;
  if (DISALLOWED.test(label)) return null;
  const encoded = punycodeEncode(label);
  return encoded === null ? null : `xn--${encoded}`;
}

function domainToASCII(domain: string): string | null {
  const mapped = mapDomain(domain).replace(FULL_STOPS, '.');
  const labels = mapped.split('.').map(labelToASCII);
  if (labels.some((l) => l === null)) return null;
  const ascii = labels.join('.');
  return ascii === '' ? null : ascii;
}

// One part of an IPv4 address: decimal, octal with a leading 0, or hexadecimal after "0x".
function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let radix = 10;
  let digits = part;
  if (/^0x/i.test(part)) {
    radix = 16;
    digits = part.slice(2);
  } else if (part.length > 1 && part[0] === '0') {
    radix = 8;
    digits = part.slice(1);
  }
  if (digits === '') return 0;
  const pattern = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!pattern.test(digits)) return null;
  // Parts longer than any IPv4 value stay too large; Number keeps them finite for the comparisons below.
  return parseInt(digits, radix);
}

function endsInANumber(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1];
  return /^[0-9]+$/.test(last) || ipv4Number(last) !== null;
}

function parseIPv4(host: string): string | null {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const values = numbers as number[];
  const last = values[values.length - 1];
  if (values.slice(0, -1).some((n) => n > 255) || last >= 256 ** (5 - values.length)) return null;
  let address = last;
  values.slice(0, -1).forEach((n, i) => {
    address += n * 256 ** (3 - i);
  });
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

// The host as the URL Standard writes it, or null when the host is not valid. IPv6 hosts pass as they are.
export function hostToASCII(decodedHost: string): string | null {
  if (decodedHost.startsWith('[')) return decodedHost;
  const ascii = domainToASCII(decodedHost);
  if (ascii === null || FORBIDDEN_DOMAIN.test(ascii)) return null;
  return endsInANumber(ascii) ? parseIPv4(ascii) : ascii;
}
