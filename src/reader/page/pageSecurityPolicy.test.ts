/*
 * Checks the policy at three levels: the directive string itself, its place in the page head, and
 * the nonce on the scripts of a fully built page. The nonce ties them together: it is derived from
 * the page content, named in the policy and written on the script tags, and a script whose nonce
 * differs from the policy's would not run.
 */
import { buildChapterPageText } from './buildChapterPageText';
import { buildHTMLTOPstring } from './buildHTMLTOPstring';
import { buildSecurityPolicy } from './pageSecurityPolicy';
import { pageScriptNonce, withScriptNonce } from './scriptNonce';
import { getThemeColors } from '../../components/theme/colors';

function directives(policy: string): Record<string, string[]> {
  // Splits on the exact separators the builder joins with, giving for example object-src with the
  // list 'none'. A directive named twice would keep only its last list.
  return Object.fromEntries(policy.split('; ').map((d) => d.split(' ')).map(([name, ...sources]) => [name, sources]));
}

const PAGE = {
  currLanguageIDX: 2,
  usingFallBack: false,
  webViewFontDataUri: null,
  scaledFontSize: 16,
  scaledLineSize: 24,
  ZVdarkMode: false,
  themeColors: getThemeColors(false),
  position: { order: 1, chapter: 1 },
  content: '<h4>1. (1-2) Start</h4><p>Text</p>',
  enableBibleLinks: true,
  online: true,
  downloaded: false,
};

describe('the page security policy', () => {
  test('lets run only scripts with the nonce and from the tagger and tag-loader hosts; no plug-ins, no data: frames', () => {
    const d = directives(buildSecurityPolicy('ab12'));
    // The comparison covers order as well: the nonce, then the tagger host, then the tag loader.
    expect(d['script-src']).toEqual(["'nonce-ab12'", 'https://www.blueletterbible.org', 'https://www.googletagmanager.com']);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['worker-src']).toEqual(["'none'"]);
    expect(d['frame-src']).toEqual(['http:', 'https:']);
    expect(d['child-src']).toEqual(['http:', 'https:']);
    // the tooltip stylesheet on the publisher's site, inline styles, the data: font
    expect(d['style-src']).toEqual(["'unsafe-inline'", 'https://www.zorvel.org', 'https://www.blueletterbible.org']);
    expect(d['font-src']).toContain('data:');
    expect(Object.values(d).flat()).not.toContain("'unsafe-eval'");
    expect(directives(buildSecurityPolicy(null))['script-src']).not.toContain("'nonce-");
  });

  test('stands in the head before anything that loads', () => {
    const head = buildHTMLTOPstring({ ...PAGE, scriptNonce: 'ab12' });
    const meta = head.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(head.indexOf('<meta charset'));
    // A policy in a meta element does not govern what was loaded before it, so it has to precede
    // the first link.
    expect(meta).toBeLessThan(head.indexOf('<link'));
    expect(head).toContain("script-src &#39;nonce-ab12&#39;");
  });

  test("every script of the app's page carries the page's nonce, none of the content does", () => {
    // The script tag in this text is escaped, so the count below does not see it.
    const content = `${PAGE.content}<p>a &lt;script&gt; in the text</p>`;
    const html = buildChapterPageText({ ...PAGE, content });
    const nonce = pageScriptNonce(content);
    expect(nonce).toMatch(/^[0-9a-f]{32}$/);
    // The policy stands in an attribute with its single quotes escaped, so the expected text needs
    // the same change.
    expect(html).toContain(`'nonce-${nonce}'`.replace(/'/g, '&#39;'));
    const scripts = html.match(/<script[^>]*>/g) ?? [];
    expect(scripts.length).toBeGreaterThanOrEqual(4); // analytics (2), sections, tagger (2)
    for (const tag of scripts) expect(tag).toContain(`nonce="${nonce}"`);
    // the same content keeps its nonce when the page is built again; new content gets a new one
    expect(buildChapterPageText({ ...PAGE, content, scaledFontSize: 20 })).toContain(`nonce="${nonce}"`);
    expect(pageScriptNonce('<p>another chapter</p>')).not.toBe(nonce);
  });

  test('the nonce goes only on script start tags', () => {
    // The name must end after script, so scripts is left alone; a capital start tag is rewritten
    // in small letters, while its end tag stays as it was.
    expect(withScriptNonce('<script>a</script><SCRIPT src="x"></SCRIPT><scripts>', 'c0ffee')).toBe(
      '<script nonce="c0ffee">a</script><script nonce="c0ffee" src="x"></SCRIPT><scripts>',
    );
  });
});
