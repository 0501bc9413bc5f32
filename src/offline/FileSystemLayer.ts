// What the file store needs of a platform's file system. Every address is absolute (the document folder's
// address followed by a path); each platform has one layer: expo-file-system on a device, IndexedDB in a browser.
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  size?: number; // bytes
  uri?: string;
  modificationTime?: number | null;
  [field: string]: unknown;
}

export interface FileSystemLayer {
  // Never fails for a missing path: { exists: false, isDirectory: false }.
  info(address: string): Promise<FileInfo>;
  // The information of the named entries of a folder, in the order of the names (one lookup for all where the
  // platform can). Missing entries read as missing.
  infoOfEntries(address: string, names: readonly string[]): Promise<FileInfo[]>;
  // The entry names of a folder in the platform's listing order; fails for a missing path or a file.
  list(address: string): Promise<string[]>;
  // Makes the folder and any missing parents; fails when a file stands in the way.
  makeDirectory(address: string): Promise<void>;
  readText(address: string): Promise<string>;
  // Replaces the whole file; fails when its folder is missing or a folder stands at the address.
  writeText(address: string, text: string): Promise<void>;
  // A file, or a folder with everything in it; a missing path is no error.
  remove(address: string): Promise<void>;
  // Free (or total) bytes of the device storage; may fail or give something that is not a number.
  capacity(free: boolean): Promise<number>;
}
