import 'fake-indexeddb/auto';

import { DOCUMENT_FOLDER } from '../state/constants';
import { indexedDbLayer } from './indexedDbLayer';
import { ZVLocalStorage } from './ZVLocalStorage.web';

jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));

// The first web store kept bare texts by path; an existing one becomes files with their folders. (The layer opens
// its database at its first call, so this test makes the old one first.)
test('a store of the first version is taken over whole', async () => {
  await new Promise<void>((resolve, reject) => {
    const request = indexedDB.open('ZVDocuments', 1);
    request.onupgradeneeded = () => {
      const files = request.result.createObjectStore('files');
      files.put('<p>Génesis 1</p>', 'ZVCommentaryDownloads/es/01-01-es.html');
      files.put('<p>Genesis 1</p>', 'ZVCommentaryDownloads/01-01.html');
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
  await expect(ZVLocalStorage.getItem('es/01-01-es.html')).resolves.toEqual({ fileData: '<p>Génesis 1</p>', fileExists: true, errorCode: 'OK' });
  await expect(ZVLocalStorage.getDirectories('ZVCommentaryDownloads')).resolves.toEqual(['en', 'es']);
  await expect(ZVLocalStorage.getInfo('es/01-01-es.html')).resolves.toMatchObject({ size: 17 });
  await expect(indexedDbLayer.list(DOCUMENT_FOLDER)).resolves.toEqual(['ZVCommentaryDownloads']);
});
