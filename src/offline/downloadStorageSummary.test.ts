import { Directory, File } from 'expo-file-system';

import { DOCUMENT_FOLDER } from '../state/constants';
import { bytesToMB, getBookNumberFromChapterOneFileName } from './downloadStorageSummary';
import { ZVLocalStorage } from './ZVLocalStorage';

describe('bytesToMB', () => {
  test.each([
    [0, 0],
    [1048576, 1],
    [1048576 * 1.5, 1.5],
    [0.0049 * 1048576, 0],
    [0.005 * 1048576, 0.01],
    [0.0149 * 1048576, 0.01],
    [0.015 * 1048576, 0.02],
  ])('%d bytes give %d MB', (bytes, mb) => expect(bytesToMB(bytes)).toBe(mb));
});

describe('getBookNumberFromChapterOneFileName', () => {
  test.each([
    ['01-01.html', '01'],
    ['01-01-es.html', '01'],
    ['19-001.html', '19'],
    ['66-1.html', '66'],
    ['03-01_fr.htm', '03'],
    ['01-01', '01'],
    ['01-10.html', undefined],
    ['01-11.html', undefined],
    ['01-010.html', undefined],
    ['00-01.html', undefined],
    ['67-01.html', undefined],
    ['1-01.html', undefined],
    ['011-01.html', undefined],
    ['notes.txt', undefined],
  ])('%s gives %s', (name, book) => expect(getBookNumberFromChapterOneFileName(name)).toBe(book));
});

// A complete language as the chapter path scheme names its pages: 1,189 chapters in 1,182 files.
function completeLanguageNames(suffix: string): string[] {
  const chapters = [50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29, 36, 10, 13, 10, 42, 150, 31, 12, 8, 66, 52, 5, 48, 12, 14, 3, 9, 1, 4, 7, 3, 3, 3, 2, 14, 4, 28, 16, 24, 21, 28, 16, 16, 13, 6, 6, 4, 4, 5, 3, 6, 4, 3, 1, 13, 5, 5, 3, 5, 1, 1, 1, 22];
  const names: string[] = [];
  chapters.forEach((count, i) => {
    const book = String(i + 1).padStart(2, '0');
    for (let c = 1; c <= count; c += 1) {
      if ((i + 1 === 6 && [16, 17, 19].includes(c)) || (i + 1 === 13 && c >= 5 && c <= 8)) continue;
      let part = String(c).padStart(i + 1 === 19 ? 3 : 2, '0');
      if (i + 1 === 6 && c === 15) part = '15-16-17';
      if (i + 1 === 6 && c === 18) part = '18-19';
      if (i + 1 === 13 && c === 4) part = '04-08';
      names.push(`${book}-${part}${suffix}.html`);
    }
  });
  return names;
}

describe('getDownloadStorageSummary over whole languages', () => {
  const root = `${DOCUMENT_FOLDER}ZVCommentaryDownloads`;
  beforeAll(() => {
    new Directory(`${root}/es`).create({ intermediates: true, idempotent: true });
    new Directory(`${root}/cn`).create({ intermediates: true, idempotent: true });
    for (const name of completeLanguageNames('')) new File(`${root}/${name}`).write('x');
    for (const name of completeLanguageNames('-es')) new File(`${root}/es/${name}`).write('xy');
    new File(`${root}/cn/01-01_cn.html`).write('z');
  });

  test('a complete language is 1,182 files and 66 books; "cn" is Chinese by its folder name', async () => {
    const summary = await ZVLocalStorage.getDownloadStorageSummary();
    expect(summary.downloadedLanguages.map(({ name, fileCount, bookCount, sizeBytes }) => [name, fileCount, bookCount, sizeBytes])).toEqual([
      ['chinese', 1, 1, 1],
      ['english', 1182, 66, 1182],
      ['spanish', 1182, 66, 2364],
    ]);
    expect(summary.totalDownloadedBytes).toBe(3547);
    expect(summary.unrecognizedDirectories).toEqual([]);
  });
});

describe('getDownloadStorageSummary edge cases', () => {
  const root = `${DOCUMENT_FOLDER}ZVCommentaryDownloads`;
  beforeEach(() => {
    for (const entry of new Directory(DOCUMENT_FOLDER).list()) entry.delete();
    new Directory(root).create({ intermediates: true, idempotent: true });
  });

  test.each([
    ['Exodus without Genesis', Array.from({ length: 40 }, (_, c) => `02-${String(c + 1).padStart(2, '0')}.html`), 40, 1],
    ['one chapter that is not the first', ['01-02.html'], 1, 0],
  ])('%s', async (_name, names, fileCount, bookCount) => {
    for (const name of names) new File(`${root}/${name}`).write('x');
    const [english] = (await ZVLocalStorage.getDownloadStorageSummary()).downloadedLanguages;
    expect(english).toMatchObject({ name: 'english', fileCount, bookCount });
  });

  test('inside a language folder every file counts, subfolders too; an "english" folder joins the top files', async () => {
    new Directory(`${root}/it/extra`).create({ intermediates: true, idempotent: true });
    new File(`${root}/it/notes.txt`).write('1234');
    new File(`${root}/it/extra/01-01-it.html`).write('12');
    new Directory(`${root}/english`).create();
    new File(`${root}/english/01-01.html`).write('1');
    new File(`${root}/02-01.html`).write('1');
    const summary = await ZVLocalStorage.getDownloadStorageSummary();
    expect(summary.downloadedLanguages.map(({ name, fileCount, bookCount, sizeBytes }) => [name, fileCount, bookCount, sizeBytes])).toEqual([
      ['english', 2, 2, 2],
      ['italian', 2, 1, 6],
    ]);
  });
});
