// Chapter files bring their own look; the page's theme rules replace it. Inline style attributes stay.
const STYLE_ELEMENT = /<style(?![A-Za-z0-9_])[^>]*>[\s\S]*?<\/style>/gi;

export function removeStyleTags(text: string): string {
  return text.replace(STYLE_ELEMENT, '');
}
