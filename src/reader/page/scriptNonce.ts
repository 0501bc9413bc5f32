// The page's script nonce: only script elements that carry it run under the page's security policy. It is
// made afresh for each page content, so a chapter file cannot know it, and kept while the content stays, so
// a page rebuilt for another reason (text size, dark mode) is not loaded again only for a new nonce.

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') source.getRandomValues(values);
  else for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

let last: { content: string; nonce: string } | null = null;

export function pageScriptNonce(content: string): string {
  if (last === null || last.content !== content) last = { content, nonce: randomHex(16) };
  return last.nonce;
}

// The app's own page text with the nonce on each of its script elements. Only for text the app wrote: the
// chapter content never goes through here.
export function withScriptNonce(appText: string, nonce: string): string {
  const safe = nonce.replace(/[^0-9a-f]/gi, '');
  if (safe === '') return appText;
  return appText.replace(/<script(?=[\s>])/gi, `<script nonce="${safe}"`);
}
