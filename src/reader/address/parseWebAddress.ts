// Reads an http or https address the way a browser does, without the platform's URL class: React Native's
// accepts any text and reads the host with a loose pattern, which would let "https://a.example\@zorvel.org"
// pass for the publisher's site while the web view goes to a.example.

export type WebAddress = {
  protocol: 'http:' | 'https:';
  hostname: string; // lower case
  port: string; // empty for none or the scheme's default
  host: string; // hostname, and ":" and the port when there is one
  href: string; // the normalised text
};

const DEFAULT_PORT: Record<WebAddress['protocol'], string> = { 'http:': '80', 'https:': '443' };

// What a URL parser ignores: blanks and control characters at the ends, tabs and line breaks anywhere.
export function stripIgnored(text: string): string {
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

const HOST_NAME = /^[\p{L}\p{N}\p{M}_-]+(?:\.[\p{L}\p{N}\p{M}_-]+)*\.?$/u;
const IPV6 = /^\[[0-9a-f:.]+\]$/;

function encodeUnsafe(text: string, extra: RegExp | null): string {
  return Array.from(text, (ch) => {
    const code = ch.codePointAt(0) ?? 0;
    const unsafe = code <= 0x20 || code >= 0x7f || '"<>`'.includes(ch) || (extra !== null && extra.test(ch));
    return unsafe ? encodeURIComponent(ch) : ch;
  }).join('');
}

export function parseWebAddress(text: string): WebAddress | null {
  if (typeof text !== 'string') return null;
  // Any number of slashes (or backslashes) may follow the scheme; the authority ends at the first of / \ ? #.
  const m = /^(https?):[/\\]*([^/\\?#]*)(.*)$/is.exec(stripIgnored(text));
  if (!m) return null;
  const protocol = `${m[1].toLowerCase()}:` as WebAddress['protocol'];
  const authority = m[2];
  const at = authority.lastIndexOf('@');
  const userinfo = at >= 0 ? authority.slice(0, at) : '';
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(at >= 0 ? authority.slice(at + 1) : authority);
  if (!hp) return null;
  const hostname = hp[1].toLowerCase();
  if (!HOST_NAME.test(hostname) && !IPV6.test(hostname)) return null;
  let port = hp[2] ?? '';
  if (port !== '') {
    const n = Number(port);
    if (n > 65535) return null;
    port = String(n) === DEFAULT_PORT[protocol] ? '' : String(n);
  }
  const rest = m[3];
  const cut = rest.search(/[?#]/);
  const rawPath = cut >= 0 ? rest.slice(0, cut) : rest;
  const tail = cut >= 0 ? rest.slice(cut) : '';
  const path = encodeUnsafe(rawPath.replace(/\\/g, '/'), /[{}]/) || '/';
  const host = port ? `${hostname}:${port}` : hostname;
  const user = userinfo ? `${encodeUnsafe(userinfo, /[/?#@[\]^|{}]/)}@` : '';
  return { protocol, hostname, port, host, href: `${protocol}//${user}${host}${path}${encodeUnsafe(tail, null)}` };
}
