// Chapter pages are written as text, so every value from outside the page's own code is escaped for the place it
// lands in: markup text and attributes, script source, or an address.

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Safe in element text and in quoted attribute values; ordinary texts look the same once rendered.
export function htmlEscape(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]);
}

// A JavaScript string literal that can stand inside a script element: "<" is escaped so the text can never
// close the element ("</script>") or open a comment, and the two line separators are escaped for older engines.
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(String(value ?? ''))
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// A double-quoted CSS string (attribute selectors built from settings).
export function cssString(value: string): string {
  return `"${value.replace(/[\\"]/g, '\\$&').replace(/[<>\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}
