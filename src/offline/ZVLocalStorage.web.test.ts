import { nativeAlert } from '../config/nativeAlert';
import { ZVLocalStorage } from './ZVLocalStorage.web';
import { readEntry } from './webTextStore';

jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));
jest.mock('./webTextStore', () => ({ readEntry: jest.fn() }));

const entries: Record<string, unknown> = {
  'ZVCommentaryDownloads/01-01.html': '<h1>Genesis 1</h1>',
  'ZVCommentaryDownloads/es/01-01-es.html': '<h1>Génesis 1</h1>',
  'ZVCommentaryDownloads/empty.html': '',
  'ZVCommentaryDownloads/odd.html': 42,
};

beforeEach(() => {
  jest.mocked(nativeAlert).mockClear();
  jest.mocked(readEntry).mockReset();
  jest.mocked(readEntry).mockImplementation(async (path) => entries[path]);
});

describe('ZVLocalStorage.getItem on the web', () => {
  test.each([
    ['/01-01.html', '<h1>Genesis 1</h1>'],
    ['es/01-01-es.html', '<h1>Génesis 1</h1>'],
  ])('%s is read from the browser store under the download folder', async (key, text) => {
    await expect(ZVLocalStorage.getItem(key)).resolves.toEqual({ fileData: text, fileExists: true, errorCode: 'OK' });
  });

  test('a missing entry gives no result and no alert', async () => {
    await expect(ZVLocalStorage.getItem('/19-023.html')).resolves.toBeUndefined();
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty entry', '/empty.html'],
    ['an entry that is not text', '/odd.html'],
  ])('%s is a failure, reported to the user', async (_name, key) => {
    await expect(ZVLocalStorage.getItem(key)).resolves.toEqual({ fileData: '', fileExists: true, errorCode: 'CACHE ERROR' });
    expect(nativeAlert).toHaveBeenCalledTimes(1);
  });

  test('a store that cannot be reached passes its failure to the caller', async () => {
    jest.mocked(readEntry).mockRejectedValueOnce(new Error('no IndexedDB'));
    await expect(ZVLocalStorage.getItem('/01-01.html')).rejects.toThrow('no IndexedDB');
  });

  test('a key with a ".." segment is refused', async () => {
    await expect(ZVLocalStorage.getItem('es/../../x.html')).rejects.toThrow('outside the download folder');
    expect(readEntry).not.toHaveBeenCalled();
  });
});
