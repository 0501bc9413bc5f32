// One table of cases that every platform layer of the file store must pass. Each layer's test file supplies the
// store, a way to empty the document folder, and the platform's own failures.
import { nativeAlert } from '../config/nativeAlert';
import { DOCUMENT_FOLDER } from '../state/constants';
import type { LocalStorage } from './createLocalStorage';

/**
 * Runs the same Jest cases against a file store handed in from outside, so that stores with
 * different platforms beneath them are held to the same answers. The subject carries the store
 * with its reset and its fault switches; a case seeds files through the store itself, arms a fault
 * where it needs one, and then checks what the store's own methods return. Nothing is shared
 * between cases but the subject and the alert mock, and both are cleared before each case. Store
 * keys start at the download root, while the paths for making, removing and listing directories
 * start one level higher, at the document folder.
 */
export interface PlatformFaults {
  writeFails(error: Error): void; // the next text write fails at the platform
  listingFails(onCall: number): void; // the listing at that call (1 = the next) fails
  readFails(error: Error): void; // the next text read fails
  capacityUnknown(): void;
}

/**
 * The subject is asked for anew at the reset and again at the run, so both calls must lead to the
 * same underlying storage.
 */
export interface ContractSubject {
  store: LocalStorage;
  /**
   * Must take away the download root too, not just its files: several cases begin by expecting
   * that the root does not exist.
   */
  reset(): Promise<void>;
  faults: PlatformFaults;
  quotaError(): Error; // what the platform raises when the disk is full
}

const ROOT = 'ZVCommentaryDownloads';
/**
 * The full result of a good read, compared with toEqual, so a wrong flag or code fails as surely
 * as wrong text.
 */
const OK = (text: string) => ({ fileData: text, fileExists: true, errorCode: 'OK' });

/**
 * Folders are made before files, because setItem refuses a missing folder. Nested folders are made
 * in the order given, and file keys are relative to the root, so "/es/x.html" needs "es" in the
 * folder list.
 */
async function seed(store: LocalStorage, files: Record<string, string>, folders: string[] = []): Promise<void> {
  await store.makeDir(ROOT);
  for (const folder of folders) await store.makeDir(`${ROOT}/${folder}`);
  for (const [key, text] of Object.entries(files)) await store.setItem(key, text);
}

/**
 * The title fills the "%s" of the test name; the function is the body and gets a freshly fetched
 * subject.
 */
type Case = [string, (subject: ContractSubject) => Promise<void>];

const cases: Case[] = [
  [
    'keys with and without a leading separator name one file',
    async ({ store }) => {
      await seed(store, { '/01-01.html': 'Genesis 1', '/es/01-01-es.html': 'Génesis 1' }, ['es']);
      await expect(store.getItem('01-01.html')).resolves.toEqual(OK('Genesis 1'));
      await expect(store.getItem('/01-01.html')).resolves.toEqual(OK('Genesis 1'));
      await expect(store.getItem('es/01-01-es.html')).resolves.toEqual(OK('Génesis 1'));
      // setItem resolves to the text it wrote, and it replaces an existing file.
      await expect(store.setItem('es/01-01-es.html', 'nuevo')).resolves.toBe('nuevo');
      await expect(store.getItem('/es/01-01-es.html')).resolves.toEqual(OK('nuevo'));
    },
  ],
  [
    'a chapter never downloaded gives no result and no alert, also with the root missing',
    async ({ store }) => {
      await expect(store.getItem('/01-01.html')).resolves.toBeUndefined();
      // Seeding with no files leaves a bare root, so the second read misses the folder "es" rather
      // than the root.
      await seed(store, {});
      await expect(store.getItem('es/01-01-es.html')).resolves.toBeUndefined();
      expect(nativeAlert).not.toHaveBeenCalled();
    },
  ],
  [
    'an empty file shows the fixed English alert and reads "OK" with no text',
    async ({ store }) => {
      await seed(store, { '/19-023.html': '' });
      // An empty file still counts as existing and readable; only the alert tells it apart from a
      // normal read.
      await expect(store.getItem('/19-023.html')).resolves.toEqual(OK(''));
      expect(nativeAlert).toHaveBeenCalledWith('', 'FilesystemReadAsString failed File is null');
    },
  ],
  [
    'a failed read or a folder where a file is expected gives "CACHE ERROR" after the catalogue alert',
    async ({ store, faults }) => {
      await seed(store, { '/01-01.html': 'Genesis 1' }, ['es']);
      faults.readFails(new Error('I/O error'));
      // A failed read resolves with an error code instead of rejecting, so callers have to look at
      // errorCode. fileExists stays true here.
      await expect(store.getItem('/01-01.html')).resolves.toEqual({ fileData: '', fileExists: true, errorCode: 'CACHE ERROR' });
      expect(nativeAlert).toHaveBeenCalledWith('Cache GET failed - I/O error', 'Delete and reload your offline data');
      await expect(store.getItem('es')).resolves.toMatchObject({ errorCode: 'CACHE ERROR' });
    },
  ],
  [
    'setItem into a missing folder, over a folder or into a file fails and leaves nothing behind',
    async ({ store }) => {
      await seed(store, { '/notes': 'x' }, ['es']);
      await expect(store.setItem('it/01-01-it.html', 'x')).rejects.toThrow();
      await expect(store.setItem('es', 'x')).rejects.toThrow();
      await expect(store.setItem('notes/01-01.html', 'x')).rejects.toThrow();
      // The failed write must not have made the file or its parent folder on the way.
      await expect(store.getInfo('it/01-01-it.html')).resolves.toMatchObject({ exists: false });
      await expect(store.getInfo('es')).resolves.toMatchObject({ exists: true, isDirectory: true });
    },
  ],
  [
    'a write refused for want of space reaches the caller and keeps the old file whole',
    async ({ store, faults, quotaError }) => {
      await seed(store, { '/01-01.html': 'old text' });
      // The error is kept in a variable because toBe compares identity: the store has to pass on
      // the platform's own object, not a wrapped copy.
      const error = quotaError();
      faults.writeFails(error);
      await expect(store.setItem('/01-01.html', 'new text that does not fit')).rejects.toBe(error);
      await expect(store.getItem('/01-01.html')).resolves.toEqual(OK('old text'));
      // "old text" is 8 characters of one byte each, so a truncated or half-replaced file would
      // show another size.
      await expect(store.getInfo('/01-01.html')).resolves.toMatchObject({ size: 8 });
      // A fault covers only the next write, so it is armed again. This time there is no old file,
      // and no empty one may stay behind.
      faults.writeFails(quotaError());
      await expect(store.setItem('/01-02.html', 'x')).rejects.toThrow();
      await expect(store.getInfo('/01-02.html')).resolves.toMatchObject({ exists: false });
    },
  ],
  [
    'getInfo reports existence, kind and size in bytes; the empty key is the root',
    async ({ store }) => {
      await expect(store.getInfo('')).resolves.toMatchObject({ exists: false });
      await seed(store, { '/01-01.html': 'Génesis' }, ['es']);
      await expect(store.getInfo('')).resolves.toMatchObject({ exists: true, isDirectory: true });
      await expect(store.getInfo('es')).resolves.toMatchObject({ exists: true, isDirectory: true });
      // "Génesis" has 7 characters, but "é" takes two bytes in UTF-8, which makes 8.
      await expect(store.getInfo('/01-01.html')).resolves.toMatchObject({ exists: true, isDirectory: false, size: 8 });
    },
  ],
  [
    'getAllKeys sorts by character code, leaves folders out with filesOnly, and gives [] for a missing folder',
    async ({ store }) => {
      await seed(store, { '/01-02.html': 'b', '/01-01.html': 'a', '/Zeta.html': 'z' }, ['es']);
      // By character code digits come before capitals and capitals before small letters, so
      // "Zeta.html" precedes "es"; a locale-aware sort would swap them.
      await expect(store.getAllKeys('')).resolves.toEqual(['01-01.html', '01-02.html', 'Zeta.html', 'es']);
      await expect(store.getAllKeys('', true)).resolves.toEqual(['01-01.html', '01-02.html', 'Zeta.html']);
      await expect(store.getAllKeys('/es', true)).resolves.toEqual([]);
      await expect(store.getAllKeys('it')).resolves.toEqual([]);
      // A missing folder gives an empty list, but a file in the folder's place is an error.
      await expect(store.getAllKeys('/01-01.html')).rejects.toThrow();
    },
  ],
  [
    'removeList deletes the named files one by one and skips folders and missing names',
    async ({ store }) => {
      await seed(store, { '/01-01.html': 'a', '/es/01-01-es.html': 'b' }, ['es']);
      // The result is true even though just one of the three names was a file to delete.
      await expect(store.removeList('', ['es', '01-01.html', '99-99.html'])).resolves.toBe(true);
      await expect(store.getAllKeys('')).resolves.toEqual(['es']);
      await expect(store.removeList('es', ['01-01-es.html'])).resolves.toBe(true);
      await expect(store.getAllKeys('es')).resolves.toEqual([]);
    },
  ],
  [
    'removeItem deletes a folder with everything in it and takes a missing path calmly',
    async ({ store }) => {
      await seed(store, { '/01-01.html': 'a', '/es/01-01-es.html': 'b', '/es/deep/x.html': 'c' }, ['es', 'es/deep']);
      // removeItem takes a path from the document folder, hence the root in front; the keys of
      // getItem and getInfo do without it.
      await store.removeItem(`${ROOT}/es`);
      await expect(store.getAllKeys('')).resolves.toEqual(['01-01.html']);
      await expect(store.getInfo('es/deep/x.html')).resolves.toMatchObject({ exists: false });
      await expect(store.removeItem(`${ROOT}/it`)).resolves.toBeUndefined();
      await expect(store.removeItem('nothing/here')).resolves.toBeUndefined();
    },
  ],
  [
    'makeDir makes parents, returns an existing folder untouched, and fails where a file stands',
    async ({ store }) => {
      // Nothing is seeded here, so this one call has to make the root, "es" and "deep".
      await expect(store.makeDir(`${ROOT}/es/deep`)).resolves.toMatchObject({ exists: true, isDirectory: true });
      await store.setItem('es/deep/01-01-es.html', 'kept');
      await expect(store.makeDir(`${ROOT}/es`)).resolves.toMatchObject({ exists: true, isDirectory: true });
      await expect(store.getItem('es/deep/01-01-es.html')).resolves.toEqual(OK('kept'));
      await store.setItem('/file', 'x');
      await expect(store.makeDir(`${ROOT}/file`)).rejects.toThrow();
      await expect(store.makeDir(`${ROOT}/file/sub`)).rejects.toThrow();
    },
  ],
  [
    'makeDir tolerates the same folder made at the same moment',
    async ({ store }) => {
      // Four calls overlap, and two of them want "es" as well as the root. Promise.all rejects if
      // any one fails, so a layer that checks first and then creates must accept a folder that
      // appeared in between.
      const made = await Promise.all([store.makeDir(ROOT), store.makeDir(ROOT), store.makeDir(`${ROOT}/es`), store.createDirs(10)]);
      expect(made[0]).toMatchObject({ exists: true, isDirectory: true });
      await expect(store.getAllKeys('')).resolves.toEqual(['es']);
    },
  ],
  [
    'createDirs makes the root and the language folder; English needs only the root',
    async ({ store }) => {
      await store.createDirs(2);
      await expect(store.getAllKeys('')).resolves.toEqual([]);
      await expect(store.getInfo('')).resolves.toMatchObject({ exists: true, isDirectory: true });
      await store.createDirs(10);
      await store.createDirs(10);
      await expect(store.getAllKeys('')).resolves.toEqual(['es']);
      // An index with no download language is rejected instead of quietly making just the root.
      await expect(store.createDirs(12)).rejects.toThrow('No download language');
    },
  ],
  [
    'getDirectories gives the folders and one "en" in place of the first English ".html" file',
    async ({ store }) => {
      await seed(store, { '/01-01.html': 'a', '/01-02.html': 'b', '/notes.txt': 'n' }, ['es']);
      const entries = await store.getDirectories(ROOT);
      // Sorted on a copy, since the order of entries is not part of the contract. Two English
      // chapters give a single "en", and "notes.txt" gives nothing.
      expect([...entries].sort()).toEqual(['en', 'es']);
      await store.removeList('', ['01-01.html', '01-02.html']);
      await store.setItem('/01-01.htm', 'old form');
      await expect(store.getDirectories(ROOT)).resolves.toEqual(['es']);
      await store.removeItem(ROOT);
      // Unlike getAllKeys, this method rejects when the folder is missing.
      await expect(store.getDirectories(ROOT)).rejects.toThrow();
    },
  ],
  [
    'getRootInfo lists the root or a language folder, and gives [] on any failure',
    async ({ store }) => {
      await expect(store.getRootInfo(false)).resolves.toEqual([]);
      await seed(store, { '/es/01-01-es.html': 'a' }, ['es', 'native_html']);
      await expect(store.getRootInfo(false).then((names) => names.sort())).resolves.toEqual(['es', 'native_html']);
      await expect(store.getRootInfo(true, 'es')).resolves.toEqual(['01-01-es.html']);
      await expect(store.getRootInfo(true, 'it')).resolves.toEqual([]);
      // An empty language name gives an empty list and does not fall back to the root's entries.
      await expect(store.getRootInfo(true, '')).resolves.toEqual([]);
    },
  ],
  [
    'a listing that fails midway reaches the caller of getAllKeys and getDirectories, and the summary counts that folder empty',
    async ({ store, faults }) => {
      await seed(store, { '/01-01.html': 'a', '/es/01-01-es.html': 'bb' }, ['es']);
      faults.listingFails(1);
      await expect(store.getAllKeys('es')).rejects.toThrow();
      faults.listingFails(1);
      await expect(store.getDirectories(ROOT)).rejects.toThrow();
      faults.listingFails(2); // the root lists, the folder "es" does not
      const summary = await store.getDownloadStorageSummary();
      // English is counted from the root's own listing, which succeeded, so it keeps its 1 file.
      // Spanish stays in the summary with 0 instead of making the whole call fail.
      expect(summary.downloadedLanguages.map((l) => [l.name, l.fileCount])).toEqual([
        ['english', 1],
        ['spanish', 0],
      ]);
    },
  ],
  [
    'fsCapacity gives bytes, and -1 when the platform cannot tell',
    async ({ store, faults }) => {
      const total = await store.fsCapacity(false);
      const free = await store.fsCapacity(true);
      expect(total).toBeGreaterThan(0);
      expect(free).toBeGreaterThanOrEqual(0);
      expect(free).toBeLessThanOrEqual(total);
      faults.capacityUnknown();
      await expect(store.fsCapacity(true)).resolves.toBe(-1);
    },
  ],
  [
    'the summary counts files, chapter-one books and bytes per language',
    async ({ store }) => {
      // The capital extension must count as a chapter: it is the only chapter one in the root, so
      // without it English would have 49 files and no book.
      const files: Record<string, string> = { '/notes.txt': 'ignored', '/01-01.HTML': '12345' };
      for (let c = 2; c <= 50; c += 1) files[`/01-${String(c).padStart(2, '0')}.html`] = '12345';
      // "ñ" is two bytes, so 50 files make 100 bytes; a count of characters would give 50. The
      // folder is written in capitals, yet the summary is expected to name it "es".
      for (let c = 1; c <= 50; c += 1) files[`/ES/01-${String(c).padStart(2, '0')}-es.html`] = 'ñ';
      files['/native_html/01-01.html'] = 'legacy';
      await seed(store, files, ['ES', 'native_html']);
      const summary = await store.getDownloadStorageSummary();
      // English has 50 files of 5 bytes, 250 in all; with Spanish's 100 the total is 350. The text
      // in "native_html" is in no sum, and its folder is only reported as unrecognized.
      expect(summary).toEqual({
        downloadRoot: `${DOCUMENT_FOLDER}${ROOT}`,
        downloadedLanguages: [
          { initials: 'en', name: 'english', folderName: '', fileCount: 50, bookCount: 1, sizeBytes: 250, sizeMB: 0 },
          { initials: 'es', name: 'spanish', folderName: 'es', fileCount: 50, bookCount: 1, sizeBytes: 100, sizeMB: 0 },
        ],
        unrecognizedDirectories: ['native_html'],
        totalDownloadedBytes: 350,
        totalDownloadedMB: 0,
      });
    },
  ],
  [
    'the summary of a missing root is empty',
    async ({ store }) => {
      await expect(store.getDownloadStorageSummary()).resolves.toEqual({
        downloadRoot: `${DOCUMENT_FOLDER}${ROOT}`,
        downloadedLanguages: [],
        unrecognizedDirectories: [],
        totalDownloadedBytes: 0,
        totalDownloadedMB: 0,
      });
    },
  ],
  [
    'no key or path can reach outside the download root, nor remove the document folder or the root by a bad name',
    async ({ store }) => {
      await seed(store, { '/01-01.html': 'kept' }, ['es']);
      // Stands beside the root, inside the document folder, so that the climbing paths below have
      // a real target.
      await store.makeDir('secret');
      // Wrapped in functions so that each call starts only when the loop reaches it, and no
      // rejection sits unhandled meanwhile. The list covers plain and percent-encoded climbs,
      // doubled separators, a null character, a nested name given to removeList, and spellings
      // that come down to the root or the document folder.
      const refused = [
        () => store.getItem('../secret'),
        () => store.getItem('es/../../secret'),
        () => store.getItem('%2E%2E/secret'),
        () => store.getItem('es%2F..%2F..%2Fsecret'),
        () => store.getItem('es//01-01-es.html'),
        () => store.getItem('es/01\0.html'),
        () => store.setItem('../escape.html', 'x'),
        () => store.getAllKeys('..'),
        () => store.removeList('', ['../secret']),
        () => store.removeList('', ['es/01-01-es.html']),
        () => store.removeItem(''),
        () => store.removeItem(`${ROOT}/`),
        () => store.removeItem(`${ROOT}/.`),
        () => store.removeItem(`${ROOT}/..`),
        () => store.removeItem(`${ROOT}//`),
        () => store.removeItem('/'),
        () => store.makeDir('../outside'),
        () => store.getDirectories(`${ROOT}/..`),
      ];
      // The message has to begin with "Refused": an ordinary failure, such as a missing file,
      // would not prove that the path was turned away.
      for (const call of refused) await expect(call()).rejects.toThrow(/^Refused/);
      await expect(store.getItem('/01-01.html')).resolves.toEqual(OK('kept'));
      await expect(store.getInfo('es')).resolves.toMatchObject({ exists: true });
      // Both the root and its neighbour must have outlived the refused removals.
      expect(await store.getDocumentEntries()).toEqual(expect.arrayContaining([ROOT, 'secret']));
    },
  ],
];

/**
 * Takes a function instead of a subject, so the layer's test file may build its store in its own
 * hooks after this call has registered the cases.
 */
export function describeLocalStorageContract(layerName: string, subject: () => ContractSubject): void {
  describe(`ZVLocalStorage contract: ${layerName}`, () => {
    beforeEach(async () => {
      await subject().reset();
      // Cleared after the reset, so alerts raised while emptying do not count. jest.mocked only
      // changes the type: nativeAlert must already be a mock, or mockClear does not exist.
      jest.mocked(nativeAlert).mockClear();
    });
    // test.each spreads each pair into the two arguments, and the returned promise makes Jest wait
    // for the case to finish.
    test.each(cases)('%s', async (_name, run) => run(subject()));
  });
}
