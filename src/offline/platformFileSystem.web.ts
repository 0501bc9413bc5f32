// The browser's stand-in file system (IndexedDB) under the file store.
export { indexedDbLayer as platformFileSystem } from './indexedDbLayer';
