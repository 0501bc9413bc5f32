// Whether a build identity or version text names a release before 2.8, the first to keep its downloads under the
// download root. It reads the first "number.number" in the text; a text without one is no older release.
export function isVersionBefore(version: unknown): boolean {
  if (typeof version !== 'string' || version === '') return false;
  const match = /(\d+)\.(\d+)(?:\.(\d+))?/.exec(version);
  if (!match) return false;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  return major < 2 || (major === 2 && minor < 8);
}
