// A download key is a path below the download root ("es/01-01-es.html", "/01-01.html"). Keys can come from stored
// records, so a key that could climb out of the root is refused outright rather than quietly reshaped.
export function downloadKeyPath(key: string): string {
  const relative = key.replace(/^\/+/, ''); // a leading "/" names the same file
  const climbs = relative.split('/').some((segment) => {
    let decoded = segment;
    try {
      // The path ends up in a file address, where %2E%2E means ".." and %2F is a "/" of its own.
      decoded = decodeURIComponent(segment);
    } catch {
      // not percent-encoded text; compare it as it is
    }
    return decoded.split('/').includes('..');
  });
  if (climbs) throw new Error(`Refused download key "${key}": it names a place outside the download folder`);
  return relative;
}
