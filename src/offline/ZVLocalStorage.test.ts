import { Directory, File, Paths } from 'expo-file-system';

import { DOCUMENT_FOLDER } from '../state/constants';
import { describeLocalStorageContract } from './localStorageContract';
import { ZVLocalStorage } from './ZVLocalStorage';

jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));

// jest-expo backs expo-file-system's File, Directory and Paths with an in-memory file system.
afterEach(() => jest.restoreAllMocks());

const list = Directory.prototype.list;

describeLocalStorageContract('device layer over expo-file-system', () => ({
  store: ZVLocalStorage,
  async reset() {
    for (const entry of new Directory(DOCUMENT_FOLDER).list()) entry.delete();
  },
  quotaError: () => new Error('ENOSPC: no space left on device'),
  faults: {
    writeFails(error) {
      jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
        throw error;
      });
    },
    listingFails(onCall) {
      let calls = 0;
      jest.spyOn(Directory.prototype, 'list').mockImplementation(function (this: Directory) {
        calls += 1;
        if (calls === onCall) throw new Error('listing failed');
        return list.call(this);
      });
    },
    readFails(error) {
      jest.spyOn(File.prototype, 'text').mockRejectedValueOnce(error);
    },
    capacityUnknown() {
      jest.spyOn(Paths, 'availableDiskSpace', 'get').mockImplementation(() => {
        throw new Error('statfs failed');
      });
    },
  },
}));
