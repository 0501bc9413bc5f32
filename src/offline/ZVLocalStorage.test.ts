import { Directory, File } from 'expo-file-system';

import { nativeAlert } from '../config/nativeAlert';
import { DOCUMENT_FOLDER } from '../state/constants';
import { ZVLocalStorage } from './ZVLocalStorage';

jest.mock('../config/nativeAlert', () => ({ nativeAlert: jest.fn() }));

const ROOT = `${DOCUMENT_FOLDER}ZVCommentaryDownloads/`;

function store(relativePath: string, text: string): void {
  const file = new File(`${ROOT}${relativePath}`);
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  file.write(text);
}

beforeAll(() => {
  new Directory(ROOT).create({ intermediates: true, idempotent: true });
  store('01-01.html', '<h1>Genesis 1</h1>');
  store('es/01-01-es.html', '<h1>Génesis 1</h1>');
  store('empty/19-023.html', '');
  new File(`${DOCUMENT_FOLDER}secret.html`).write('outside the download folder');
});

beforeEach(() => jest.mocked(nativeAlert).mockClear());

describe('ZVLocalStorage.getItem', () => {
  test.each([
    ['/01-01.html', '<h1>Genesis 1</h1>'],
    ['01-01.html', '<h1>Genesis 1</h1>'],
    ['es/01-01-es.html', '<h1>Génesis 1</h1>'],
    ['/es/01-01-es.html', '<h1>Génesis 1</h1>'],
  ])('%s is read with "OK"', async (key, text) => {
    await expect(ZVLocalStorage.getItem(key)).resolves.toEqual({ fileData: text, fileExists: true, errorCode: 'OK' });
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  test('a chapter that was never downloaded gives no result and no alert', async () => {
    await expect(ZVLocalStorage.getItem('/01-02.html')).resolves.toBeUndefined();
    await expect(ZVLocalStorage.getItem('it/01-01-it.html')).resolves.toBeUndefined();
    expect(nativeAlert).not.toHaveBeenCalled();
  });

  test('an empty file is a failure, reported to the user', async () => {
    await expect(ZVLocalStorage.getItem('empty/19-023.html')).resolves.toEqual({
      fileData: '',
      fileExists: true,
      errorCode: 'CACHE ERROR',
    });
    expect(nativeAlert).toHaveBeenCalledWith('', 'FilesystemReadAsString failed File is null');
  });

  test('a failed read gives "CACHE ERROR" after the catalogue alert', async () => {
    const read = jest.spyOn(File.prototype, 'text').mockRejectedValueOnce(new Error('I/O error'));
    try {
      await expect(ZVLocalStorage.getItem('/01-01.html')).resolves.toEqual({
        fileData: '',
        fileExists: true,
        errorCode: 'CACHE ERROR',
      });
    } finally {
      read.mockRestore();
    }
    expect(nativeAlert).toHaveBeenCalledWith('Cache GET failed - I/O error', 'Delete and reload your offline data');
  });

  test.each(['../secret.html', 'es/../../secret.html', '/../secret.html', '%2E%2E/secret.html', 'es%2F..%2F..%2Fsecret.html'])(
    'the key %s is refused: no file outside the download folder can be named',
    async (key) => {
      await expect(ZVLocalStorage.getItem(key)).rejects.toThrow('outside the download folder');
      expect(nativeAlert).not.toHaveBeenCalled();
    },
  );
});
