// The platform's own URL class follows the URL Standard in the browser and in Node (the build and test tools);
// phones take standardUrl.native.ts.

// The URL of a text, resolved against `base` when given; null when it does not parse. Never throws.
export function parseStandardUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
