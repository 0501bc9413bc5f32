import { Directory, File } from 'expo-file-system';

import { DOCUMENT_FOLDER } from '../state/constants';
import { InitializeLanguages, pickDownloadEntries, slotPairOf } from './InitializeLanguages';
import { LEGACY_FOLDERS, ZVChkLocalStore } from './ZVChkLocalStore';

const ROOT = `${DOCUMENT_FOLDER}ZVCommentaryDownloads`;

function lay(entries: string[]): void {
  for (const entry of new Directory(DOCUMENT_FOLDER).list()) entry.delete();
  new Directory(ROOT).create();
  for (const entry of entries) {
    if (entry.includes('.')) new File(`${ROOT}/${entry}`).write('page');
    else new Directory(`${ROOT}/${entry}`).create();
  }
}

describe('slot pair of an entry list', () => {
  test.each([
    [[], [-1, -1]],
    [['en'], [2, -1]],
    [['es'], [-1, 10]],
    [['en', 'es'], [2, 10]],
    [['es', 'en'], [2, 10]],
    [['es', 'pt'], [2, 10]],
    [['es', 'pt', 'en'], [-1, 10]],
    [['cn'], [-1, -1]],
    [['app_ger'], [-1, -1]],
    [['en', 'english'], [2]],
    [['native_html', 'en'], [2, -1]],
  ])('%j gives %j', (entries, pair) => {
    expect(slotPairOf(pickDownloadEntries(entries))).toEqual(pair);
  });
});

describe('InitializeLanguages on the device', () => {
  test.each([
    ['only Spanish files in "es"', ['es'], [-1, 10]],
    ['English files and "es"', ['01-01.html', '01-02.html', 'es'], [2, 10]],
    ['English files only in the ".htm" form', ['01-01.htm'], [-1, -1]],
    ['an empty root', [], [-1, -1]],
  ])('%s', async (_name, entries, pair) => {
    lay(entries);
    await expect(InitializeLanguages()).resolves.toEqual(pair);
  });

  test('a missing root gives [-1] and is not made', async () => {
    lay([]);
    new Directory(ROOT).delete();
    await expect(InitializeLanguages()).resolves.toEqual([-1]);
    expect(new Directory(ROOT).exists).toBe(false);
  });
});

describe('ZVChkLocalStore', () => {
  test('finds and deletes the legacy folders of the document folder and the root', async () => {
    lay(['native_html', 'es']);
    new Directory(`${DOCUMENT_FOLDER}app_esp`).create();
    new File(`${DOCUMENT_FOLDER}app_esp/01-01.html`).write('old');
    await expect(ZVChkLocalStore(false)).resolves.toBe(true);
    expect(new Directory(`${DOCUMENT_FOLDER}app_esp`).exists).toBe(true);
    await expect(ZVChkLocalStore(true)).resolves.toBe(true);
    expect(new Directory(`${DOCUMENT_FOLDER}app_esp`).exists).toBe(false);
    expect(new Directory(`${ROOT}/native_html`).exists).toBe(false);
    expect(new Directory(`${ROOT}/es`).exists).toBe(true);
    await expect(ZVChkLocalStore(true)).resolves.toBe(false);
  });

  test('a missing root and document folder count as empty', async () => {
    lay([]);
    new Directory(ROOT).delete();
    await expect(ZVChkLocalStore(true)).resolves.toBe(false);
  });

  test('a failed delete fails the call', async () => {
    lay([LEGACY_FOLDERS[0]]);
    const spy = jest.spyOn(Directory.prototype, 'delete').mockImplementationOnce(() => {
      throw new Error('busy');
    });
    await expect(ZVChkLocalStore(true)).rejects.toThrow('busy');
    spy.mockRestore();
  });
});
