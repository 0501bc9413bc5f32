import { DOCUMENT_FOLDER } from '../state/constants';
import type { FileInfo, FileSystemLayer } from './FileSystemLayer';

// Stands in for the device file system on the web, which has none: a small file system in IndexedDB. "nodes"
// holds one record per file or folder (name, kind, size, time) under the key [parent folder, name], so a folder's
// entries lie side by side and a listing is one range; "texts" holds each file's text under its path below the
// document folder. A write puts both in one transaction,
// so a crash mid-write leaves the old file or none, never a part of one. The document folder itself ("") always
// exists.
const DB_NAME = 'ZVDocuments';
const DB_VERSION = 2;
const NODES = 'nodes';
const TEXTS = 'texts';
const OLD_FILES = 'files'; // version 1: one text per path, no folders

interface NodeRecord {
  name: string;
  kind: 'file' | 'dir';
  size: number;
  modificationTime: number;
}

const encoder = new TextEncoder();

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut === -1 ? '' : path.slice(0, cut);
}

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
const nodeKey = (path: string): [string, string] => [parentOf(path), baseName(path)];

// The entries of a folder: [folder, any name]; an array key sorts after every text.
const entriesOf = (path: string): IDBKeyRange => IDBKeyRange.bound([path], [path, []]);

// Every path below a folder: "a/" up to, not including, "a0" ("0" follows "/"), as texts or as parent folders.
const below = (path: string): IDBKeyRange => IDBKeyRange.bound(`${path}/`, `${path}0`, false, true);
const deeperEntries = (path: string): IDBKeyRange => IDBKeyRange.bound([`${path}/`], [`${path}0`], false, true);

// Bytes as UTF-8, as a device reports the size of the same file.
const utf8Size = (text: string): number => encoder.encode(text).length;

function dirNode(path: string, time: number): NodeRecord {
  return { name: baseName(path), kind: 'dir', size: 0, modificationTime: time };
}

function fileNode(path: string, text: string, time: number): NodeRecord {
  return { name: baseName(path), kind: 'file', size: utf8Size(text), modificationTime: time };
}

function toPath(address: string): string {
  if (!address.startsWith(DOCUMENT_FOLDER) && `${address}/` !== DOCUMENT_FOLDER) {
    throw new Error(`${address} is not in the document folder`);
  }
  return address.slice(DOCUMENT_FOLDER.length).replace(/\/+$/, '');
}

// Version 1 kept bare texts; they become files, with their folders.
function upgradeFromTexts(tx: IDBTransaction): void {
  const old = tx.objectStore(OLD_FILES);
  const nodes = tx.objectStore(NODES);
  const texts = tx.objectStore(TEXTS);
  const time = Date.now();
  const cursorRequest = old.openCursor();
  cursorRequest.onsuccess = () => {
    const cursor = cursorRequest.result;
    if (!cursor) {
      tx.db.deleteObjectStore(OLD_FILES);
      return;
    }
    const path = String(cursor.key);
    if (typeof cursor.value === 'string') {
      for (let folder = parentOf(path); folder !== ''; folder = parentOf(folder)) nodes.put(dirNode(folder, time), nodeKey(folder));
      nodes.put(fileNode(path, cursor.value, time), nodeKey(path));
      texts.put(cursor.value, path);
    }
    cursor.continue();
  };
}

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('This browser offers no IndexedDB storage'));
        return;
      }
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = (event) => {
        const db = request.result;
        db.createObjectStore(NODES);
        db.createObjectStore(TEXTS);
        if (event.oldVersion === 1 && request.transaction) upgradeFromTexts(request.transaction);
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      opening = undefined; // let a later call try again
      throw error;
    });
  }
  return opening;
}

type Step<T> = (tx: IDBTransaction, done: (value: T) => void, fail: (error: Error) => void) => void;

// One transaction. It settles only when the transaction has committed or aborted, so a write that resolves is
// on disk and a failure (such as QuotaExceededError) reaches the caller with nothing half-written.
async function transact<T>(stores: string[], mode: IDBTransactionMode, step: Step<T>): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(stores, mode);
    let result: T;
    let failure: Error | undefined;
    tx.oncomplete = () => (failure ? reject(failure) : resolve(result));
    tx.onabort = () => reject(failure ?? tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = (event) => event.preventDefault(); // onabort reports it
    const fail = (error: Error): void => {
      failure ??= error;
      try {
        tx.abort();
      } catch {
        // already finished
      }
    };
    try {
      step(tx, (value) => (result = value), fail);
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

type Fail = (error: Error) => void;

// A request's next step; a step that throws (a put the browser refuses) fails the whole transaction with its error.
function onResult<R>(request: IDBRequest<R>, fail: Fail, then: (result: R) => void): void {
  request.onsuccess = () => {
    try {
      then(request.result);
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
    }
  };
}

function getNode(tx: IDBTransaction, fail: Fail, path: string, then: (node: NodeRecord | undefined) => void): void {
  if (path === '') {
    then(dirNode('', 0));
    return;
  }
  onResult(tx.objectStore(NODES).get(nodeKey(path)), fail, (node) => then(node as NodeRecord | undefined));
}

function describe(node: NodeRecord | undefined, address: string): FileInfo {
  if (!node) return { exists: false, isDirectory: false, uri: address };
  return { exists: true, isDirectory: node.kind === 'dir', size: node.size, modificationTime: node.modificationTime, uri: address };
}

export const indexedDbLayer: FileSystemLayer = {
  info(address) {
    const path = toPath(address);
    return transact<FileInfo>([NODES], 'readonly', (tx, done, fail) => getNode(tx, fail, path, (node) => done(describe(node, address))));
  },

  list(address) {
    const path = toPath(address);
    return transact<string[]>([NODES], 'readonly', (tx, done, fail) =>
      getNode(tx, fail, path, (node) => {
        if (!node) return fail(new Error(`No folder at ${address}`));
        if (node.kind !== 'dir') return fail(new Error(`${address} is a file, not a folder`));
        onResult(tx.objectStore(NODES).getAllKeys(entriesOf(path)), fail, (keys) =>
          done((keys as [string, string][]).map((key) => key[1])),
        );
      }),
    );
  },

  makeDirectory(address) {
    const path = toPath(address);
    const folders = path.split('/').map((_, i, parts) => parts.slice(0, i + 1).join('/'));
    const time = Date.now();
    return transact<void>([NODES], 'readwrite', (tx, done, fail) => {
      const next = (i: number): void => {
        if (i === folders.length) return done(undefined);
        getNode(tx, fail, folders[i], (node) => {
          if (node?.kind === 'file') return fail(new Error(`A file stands at ${DOCUMENT_FOLDER}${folders[i]}`));
          if (!node) tx.objectStore(NODES).put(dirNode(folders[i], time), nodeKey(folders[i]));
          next(i + 1);
        });
      };
      next(0);
    });
  },

  readText(address) {
    const path = toPath(address);
    return transact<string>([TEXTS], 'readonly', (tx, done, fail) => {
      onResult(tx.objectStore(TEXTS).get(path), fail, (text) => {
        if (text === undefined) fail(new Error(`No file at ${address}`));
        else if (typeof text !== 'string') fail(new Error('stored entry is not text'));
        else done(text);
      });
    });
  },

  writeText(address, text) {
    const path = toPath(address);
    const parent = parentOf(path);
    return transact<void>([NODES, TEXTS], 'readwrite', (tx, done, fail) => {
      // The checks and the puts go out together, one round trip in all: a check that fails aborts the
      // transaction, which takes the puts back with it.
      getNode(tx, fail, parent, (folder) => {
        if (folder?.kind !== 'dir') fail(new Error(`No folder for ${address}`));
      });
      getNode(tx, fail, path, (node) => {
        if (node?.kind === 'dir') fail(new Error(`${address} is a folder`));
      });
      tx.objectStore(NODES).put(fileNode(path, text, Date.now()), nodeKey(path));
      tx.objectStore(TEXTS).put(text, path);
      done(undefined);
    });
  },

  async infoOfEntries(address, names) {
    const path = toPath(address);
    const entries = await transact<Map<string, NodeRecord>>([NODES], 'readonly', (tx, done, fail) =>
      onResult(tx.objectStore(NODES).getAll(entriesOf(path)), fail, (nodes) =>
        done(new Map((nodes as NodeRecord[]).map((node) => [node.name, node]))),
      ),
    );
    return names.map((name) => describe(entries.get(name), `${address}/${name}`));
  },

  remove(address) {
    const path = toPath(address);
    if (path === '') return Promise.reject(new Error('The document folder itself cannot be removed'));
    return transact<void>([NODES, TEXTS], 'readwrite', (tx, done, fail) =>
      getNode(tx, fail, path, (node) => {
        if (node) {
          const nodes = tx.objectStore(NODES);
          nodes.delete(nodeKey(path));
          tx.objectStore(TEXTS).delete(path);
          if (node.kind === 'dir') {
            nodes.delete(entriesOf(path));
            nodes.delete(deeperEntries(path));
            tx.objectStore(TEXTS).delete(below(path));
          }
        }
        done(undefined);
      }),
    );
  },

  async capacity(free) {
    const estimate = await navigator.storage.estimate();
    if (typeof estimate.quota !== 'number') return -1;
    return free ? estimate.quota - (estimate.usage ?? 0) : estimate.quota;
  },
};
