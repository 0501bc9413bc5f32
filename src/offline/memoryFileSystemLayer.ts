import { DOCUMENT_FOLDER } from '../state/constants';
import type { FileInfo, FileSystemLayer } from './FileSystemLayer';

// A file system in a Map, for tests that write whole languages many times over (the platform stand-ins list a
// folder in time proportional to everything stored). Paths are addresses without a final separator; the
// document folder always exists.
export function memoryFileSystemLayer(): FileSystemLayer & { files: Map<string, string>; folders: Set<string> } {
  const files = new Map<string, string>();
  const folders = new Set<string>([DOCUMENT_FOLDER.replace(/\/$/, '')]);
  const parentOf = (address: string) => address.slice(0, address.lastIndexOf('/'));
  const encoder = new TextEncoder();
  const info = (address: string): FileInfo => {
    if (folders.has(address)) return { exists: true, isDirectory: true, uri: address, size: 0 };
    const text = files.get(address);
    if (text === undefined) return { exists: false, isDirectory: false, uri: address };
    return { exists: true, isDirectory: false, uri: address, size: encoder.encode(text).length };
  };
  const children = (address: string): string[] =>
    [...folders, ...files.keys()].filter((path) => parentOf(path) === address).map((path) => path.slice(address.length + 1));

  return {
    files,
    folders,
    info: async (address) => info(address),
    infoOfEntries: async (address, names) => names.map((name) => info(`${address}/${name}`)),
    list: async (address) => {
      const folder = address.replace(/\/$/, ''); // the document folder is named with its final separator
      if (!folders.has(folder)) throw new Error(`No folder at ${address}`);
      return children(folder).sort();
    },
    makeDirectory: async (address) => {
      const missing: string[] = [];
      for (let at = address; !folders.has(at); at = parentOf(at)) {
        if (files.has(at)) throw new Error(`A file stands at ${at}`);
        missing.push(at);
      }
      missing.forEach((at) => folders.add(at));
    },
    readText: async (address) => {
      const text = files.get(address);
      if (text === undefined) throw new Error(`No file at ${address}`);
      return text;
    },
    writeText: async (address, text) => {
      if (!folders.has(parentOf(address))) throw new Error(`No folder for ${address}`);
      if (folders.has(address)) throw new Error(`${address} is a folder`);
      files.set(address, text);
    },
    remove: async (address) => {
      files.delete(address);
      folders.delete(address);
      for (const path of [...files.keys()]) if (path.startsWith(`${address}/`)) files.delete(path);
      for (const path of [...folders]) if (path.startsWith(`${address}/`)) folders.delete(path);
    },
    capacity: async (free) => (free ? 4e9 : 8e9),
  };
}
