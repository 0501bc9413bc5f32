import { DOCUMENT_FOLDER } from '../state/constants';
import type { FileInfo, FileSystemLayer } from './FileSystemLayer';

// A file system in a Map, for tests that write whole languages many times over (the platform stand-ins list a
// folder in time proportional to everything stored). Paths are addresses without a final separator; the
// document folder always exists.
export function memoryFileSystemLayer(): FileSystemLayer & { files: Map<string, string>; folders: Set<string> } {
  const files = new Map<string, string>();
  const sizes = new Map<string, number>(); // kept at each write, as a file system keeps a file's size
  const folders = new Set<string>([DOCUMENT_FOLDER.replace(/\/$/, '')]);
  const parentOf = (address: string) => address.slice(0, address.lastIndexOf('/'));
  const encoder = new TextEncoder();
  const info = (address: string): FileInfo => {
    if (folders.has(address)) return { exists: true, isDirectory: true, uri: address, size: 0 };
    const text = files.get(address);
    if (text === undefined) return { exists: false, isDirectory: false, uri: address };
    return { exists: true, isDirectory: false, uri: address, size: sizes.get(address) };
  };
  // Entry names per folder, so a listing does not walk everything stored.
  const entries = new Map<string, Set<string>>();
  const enter = (path: string) => {
    const parent = parentOf(path);
    if (!entries.has(parent)) entries.set(parent, new Set());
    entries.get(parent)!.add(path.slice(parent.length + 1));
  };
  const leave = (path: string) => entries.get(parentOf(path))?.delete(path.slice(parentOf(path).length + 1));
  const children = (address: string): string[] => [...(entries.get(address) ?? [])];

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
      missing.forEach((at) => {
        folders.add(at);
        enter(at);
      });
    },
    readText: async (address) => {
      const text = files.get(address);
      if (text === undefined) throw new Error(`No file at ${address}`);
      return text;
    },
    writeText: async (address, text) => {
      if (!folders.has(parentOf(address))) throw new Error(`No folder for ${address}`);
      if (folders.has(address)) throw new Error(`${address} is a folder`);
      if (!files.has(address)) enter(address);
      files.set(address, text);
      sizes.set(address, encoder.encode(text).length);
    },
    remove: async (address) => {
      if (!files.has(address) && !folders.has(address)) return;
      leave(address);
      files.delete(address);
      folders.delete(address);
      for (const path of [...files.keys()]) if (path.startsWith(`${address}/`)) files.delete(path);
      for (const path of [...folders]) if (path.startsWith(`${address}/`)) folders.delete(path);
      for (const folder of [...entries.keys()]) if (folder === address || folder.startsWith(`${address}/`)) entries.delete(folder);
    },
    capacity: async (free) => (free ? 4e9 : 8e9),
  };
}
