import { DOCUMENT_FOLDER, ZV_COMMENTARY_DOWNLOADS } from '../state/constants';

// The download root's address, with no separator at its end.
export const DOWNLOAD_ROOT = `${DOCUMENT_FOLDER}${ZV_COMMENTARY_DOWNLOADS}`;

function refuse(what: string, path: string): never {
  throw new Error(`Refused ${what} "${path.replace(/\0/g, '\\0')}": it names a place outside the download folder`);
}

// Keys and folder names can come from stored records and folder listings, so a name that could climb out of its
// folder, hide a separator or vanish (an empty name would turn "root/es" into the root itself) is refused outright
// rather than quietly reshaped.
function checkedPath(path: string, what: string): string {
  for (const segment of path.split('/')) {
    let decoded = segment;
    if (segment.includes('%')) {
      try {
        // The path ends up in a file address, where %2E%2E means ".." and %2F is a "/" of its own.
        decoded = decodeURIComponent(segment);
      } catch {
        // not percent-encoded text; compare it as it is
      }
    }
    if (segment === '' || decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\0')) {
      refuse(what, path);
    }
  }
  return path;
}

// The path of a key below the download root, without its leading separator ("" for the root itself).
export function rootRelative(key: string): string {
  if (typeof key !== 'string') refuse('download key', String(key));
  const relative = key.replace(/^\/+/, ''); // a leading "/" names the same place
  return relative === '' ? '' : checkedPath(relative, 'download key');
}

// The address of a key under the download root: the root, one separator, the key.
export function rootAddress(key: string): string {
  const relative = rootRelative(key);
  return relative === '' ? DOWNLOAD_ROOT : `${DOWNLOAD_ROOT}/${relative}`;
}

// The address of a path below the document folder. The document folder itself cannot be named this way, so no
// bad name can make a delete take it.
export function documentAddress(path: string): string {
  if (typeof path !== 'string' || path === '') refuse('path', String(path));
  return `${DOCUMENT_FOLDER}${checkedPath(path, 'path')}`;
}

// One entry name inside a folder (a language folder, a listed file name).
export function checkedName(name: string): string {
  if (typeof name !== 'string' || name.includes('/')) refuse('name', String(name));
  return checkedPath(name, 'name');
}
