// The chapter page's security policy, a second line behind the cleaning of the chapter file: scripts run only
// when they carry the page's nonce or come from the two outside script hosts (the verse tagger and the tag
// loader); plug-ins never; frames only from web addresses, never from data:. Styles, fonts and pictures load
// as the page needs them: the tooltip's stylesheet from the publisher's site, the chapter font as a data:
// address, the chapter file's inline styles. On phones the app injects its scripts through the web view,
// outside the policy; in the browser the frame's channel runs them as script elements with the nonce.
import { settings } from '../../config/settings';
// The address reader alone, not the front door: the page builders also run under Node (browser tests, benchmarks),
// where the chapter fetch behind it cannot load.
import { parseWebAddress } from '../address/parseWebAddress';
import { htmlEscape } from './escapeForPage';

// The scheme, host and port of a setting's address; nothing for a setting that is no web address.
function originOf(address: string): string[] {
  const parsed = parseWebAddress(address);
  return parsed ? [`${parsed.protocol}//${parsed.host}`] : [];
}

// Without a nonce no inline script runs at all.
export function buildSecurityPolicy(nonce: string | null): string {
  const publisher = originOf(settings.ZV_PUBLISHER_SITE);
  const tagger = originOf(settings.ZV_BLB_TAGGER_SCRIPT);
  const tagLoader = originOf(settings.ZV_GTAG_HOST);
  const list = (...sources: string[]): string => [...new Set(sources)].join(' ') || "'none'";
  const nonceSource = nonce ? [`'nonce-${nonce.replace(/[^0-9a-f]/gi, '')}'`] : [];
  return [
    `default-src ${list(...publisher, ...tagger)}`,
    `script-src ${list(...nonceSource, ...tagger, ...tagLoader)}`,
    `style-src ${list("'unsafe-inline'", ...publisher, ...tagger)}`,
    `font-src ${list('data:', ...publisher, ...tagger)}`,
    'img-src * data: blob:',
    'media-src * data: blob:',
    'connect-src *',
    'frame-src http: https:',
    'child-src http: https:',
    "worker-src 'none'",
    "object-src 'none'",
  ].join('; ');
}

export function securityPolicyMeta(nonce: string | null): string {
  return `<meta http-equiv="Content-Security-Policy" content="${htmlEscape(buildSecurityPolicy(nonce))}">`;
}
