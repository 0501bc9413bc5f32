// Stands in for the device file system on the web, which has none: one IndexedDB object store mapping a path
// (relative to the document folder, such as "ZVCommentaryDownloads/es/01-01-es.html") to its text.
const DB_NAME = 'ZVDocuments';
const STORE = 'files';

let opening: Promise<IDBDatabase> | undefined;

function openStore(): Promise<IDBDatabase> {
  if (!opening) {
    opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('This browser offers no IndexedDB storage'));
        return;
      }
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      opening = undefined; // let a later call try again
      throw error;
    });
  }
  return opening;
}

function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openStore().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = step(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      }),
  );
}

// The stored value at a path (undefined when there is none); rejects when the store cannot be reached.
export function readEntry(path: string): Promise<unknown> {
  return run<unknown>('readonly', (store) => store.get(path));
}

export function writeText(path: string, text: string): Promise<void> {
  return run<IDBValidKey>('readwrite', (store) => store.put(text, path)).then(() => undefined);
}
