import 'fake-indexeddb/auto';

import { DOCUMENT_FOLDER } from '../state/constants';
import { indexedDbLayer } from './indexedDbLayer';
import { describeLocalStorageContract } from './localStorageContract';
import { ZVLocalStorage } from './ZVLocalStorage.web';

jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));

let estimate: jest.Mock;
beforeEach(() => {
  estimate = jest.fn(async () => ({ quota: 2_000_000_000, usage: 1_000 }));
  Object.defineProperty(globalThis, 'navigator', { value: { storage: { estimate } }, configurable: true });
});
const { put, get } = IDBObjectStore.prototype;
const { getAllKeys } = IDBObjectStore.prototype;
afterEach(() => jest.restoreAllMocks());

describeLocalStorageContract('web layer over IndexedDB', () => ({
  store: ZVLocalStorage,
  async reset() {
    for (const name of await indexedDbLayer.list(DOCUMENT_FOLDER)) await indexedDbLayer.remove(`${DOCUMENT_FOLDER}${name}`);
  },
  quotaError: () => new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
  faults: {
    writeFails(error) {
      // The browser fails the text's put; the file's record was already put in the same transaction.
      jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
        if (this.name === 'texts') throw error;
        return put.apply(this, args);
      });
    },
    listingFails(onCall) {
      let calls = 0;
      jest.spyOn(IDBObjectStore.prototype, 'getAllKeys').mockImplementation(function (this: IDBObjectStore, ...args) {
        calls += 1;
        if (calls === onCall) throw new DOMException('listing failed', 'UnknownError');
        return getAllKeys.apply(this, args);
      });
    },
    readFails(error) {
      jest.spyOn(IDBObjectStore.prototype, 'get').mockImplementation(function (this: IDBObjectStore, ...args) {
        if (this.name === 'texts') throw error;
        return get.apply(this, args);
      });
    },
    capacityUnknown() {
      estimate.mockRejectedValue(new Error('storage estimate unavailable'));
    },
  },
}));
