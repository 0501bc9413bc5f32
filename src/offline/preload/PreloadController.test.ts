/**
 * @jest-environment ./sample-server/jestEnvironment.js
 */
// The download pass and the audit over real HTTP against the sample server, into the device file store.
import { Directory, File } from 'expo-file-system';

import { sampleServer, useNodeFetch } from '../../../sample-server/testing';
import { SafeFetch } from '../../reader/address';
import { DOCUMENT_FOLDER } from '../../state/constants';
import { ZVLocalStorage } from '../ZVLocalStorage';
import { DownloadButtonState as S } from './DownloadButtonState';
import { emptyDocumentFolder, flagsFor, makeHarness, openAndDownload, type Harness } from './testHarness';

// The getter runs at each read of the constant, so the address comes from the sample server's URL
// at that moment and not from when the factory ran. It must follow the spread, or the real value
// would win.
jest.mock('../../state/constants', () => {
  const actual = jest.requireActual('../../state/constants');
  return {
    ...actual,
    get ZV_GOOGLE_STORAGE() {
      return `${(globalThis as { __sampleServerUrl?: string }).__sampleServerUrl}/`;
    },
  };
});

const ROOT = `${DOCUMENT_FOLDER}ZVCommentaryDownloads`;
/**
 * Both ends are included, and an end one below the start gives an empty list: range(1, 0) is [].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const flagged = (h: Harness, slot = 0) => range(1, 66).filter((order) => h.app().downloadState[order][slot]);

beforeAll(() => useNodeFetch());
beforeEach(async () => {
  emptyDocumentFolder();
  await sampleServer.reset();
  await sampleServer.serveWholeLanguages();
});
afterEach(() => jest.restoreAllMocks());

// Books before `order` flagged and their files in place, so the pass starts its requests at that book.
function startingAt(order: number, slot = 0) {
  // loadSelection skips books only while their flags run on unbroken from Genesis, so flags 1 to 5
  // make Joshua (6) the first book requested. For book 1 the range is empty and nothing is
  // skipped.
  return makeHarness({ downloadState: flagsFor(slot, range(1, order - 1)) });
}

// Runs `step` as each page is asked for, before the request goes out.
function onRequest(h: Harness, step: (url: string) => void): void {
  // The current function is captured before it is replaced, so calling this again stacks a second
  // step on top of the first. getChapter looks up `deps.fetchPage` for each chapter, which lets
  // the swap take effect on a controller that already exists.
  const fetchPage = h.controller['deps'].fetchPage;
  h.controller['deps'].fetchPage = (url: string) => {
    step(url);
    return fetchPage(url);
  };
}

// Presses the slot's control once (a pause while it downloads), as soon as the page of `path` is asked for.
function pauseWhenAsked(h: Harness, path: string, slot = 0): void {
  // The latch matters after a resume: the same page is requested again, and without it the old
  // hook would pause the second pass too.
  let pressed = false;
  onRequest(h, (url) => {
    if (pressed || !url.endsWith(`/${path}`)) return;
    pressed = true;
    // The press only changes the slot's state. The chapter being requested is still stored and
    // counted, because the pass checks for a pause after each chapter.
    h.controller.handleDLSettingChange(slot);
  });
}

describe('loadSelection', () => {
  // Grouped chapters have no page of their own: getChapter reports them as OK without a request,
  // and they still count. Joshua therefore makes 21 requests for 24 chapters, and 1 Chronicles 25
  // for 29.
  test.each([
    ['Joshua', 6, '06-24.html', 21, 24],
    ['1 Chronicles', 13, '13-29.html', 25, 29],
    ['Psalms, three-digit pages', 19, '19-150.html', 150, 150],
    ['Obadiah, one chapter', 31, '31-01.html', 1, 1],
  ])('%s: requests, counted chapters and one flag', async (_name, order, lastPage, requests, counted) => {
    // No opening audit: it would clear the flags of the books before, which have no files here.
    const h = startingAt(order);
    // Pausing at the last page still completes the book, since loadBook returns 'stopped' only
    // while chapters remain. The flag is set, and the pass ends before the next book.
    pauseWhenAsked(h, lastPage);
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);

    expect(h.requests).toHaveLength(requests);
    expect(h.requests.every((path) => path.startsWith(String(order).padStart(2, '0')))).toBe(true);
    // Obadiah's only page is also its first, so that pause finds nothing stored and shows EMPTY
    // for a moment. The end of the pass derives the state again from the counters and gives
    // DLPAUSED.
    expect(h.controller.model.slots[0]).toMatchObject({ chInCache: counted, bookChaptersLoaded: counted, dlState: S.DLPAUSED });
    expect(flagged(h)).toEqual(range(1, order));
    if (order === 19) expect(new File(`${ROOT}/19-001.html`).exists && new File(`${ROOT}/19-150.html`).exists).toBe(true);
  });

  test('Spanish Genesis goes into its folder; a fresh slot whose first chapter fails logs it and reads "Start"', async () => {
    const h = makeHarness();
    await h.controller.open();
    // The pair is written straight into the model, which skips the language list and its
    // questions. It has to come after open(), which replaces the pair with what it finds on the
    // device.
    h.controller['set']({ ZVdownloadLanguages: [2, 10] });
    pauseWhenAsked(h, 'es/01-02-es.html', 1);
    h.controller.handleDLSettingChange(1);
    await h.controller.whenPassEnds(1);
    expect(new File(`${ROOT}/es/01-01-es.html`).exists).toBe(true);
    // Chapter 1 was stored before the press and chapter 2 was in flight during it, hence 2.
    expect(h.controller.model.slots[1]).toMatchObject({ dlState: S.DLPAUSED, chInCache: 2 });

    const fresh = makeHarness();
    // Without this, the audit of the second harness would find the Spanish pages just downloaded.
    emptyDocumentFolder();
    await sampleServer.failNth(1, { status: 404 });
    await openAndDownload(fresh);
    expect(fresh.app().systemLog[0]).toEqual({
      msg: 'Preload loadSelection !OK. Retry Count: 0 errorCode: NETWORK ERROR fetchstatus: 404 Chapter: Genesis 1',
      count: 1,
    });
    expect(fresh.controller.model.alerts.downloadPaused).toBe(true);
    // chapterFailed first sets DLPAUSED, but the end of the pass works the state out again from
    // zero books and zero chapters, which gives EMPTY.
    expect(fresh.controller.model.slots[0].dlState).toBe(S.EMPTY);
  });

  // An empty page arrives with status 200, so only getChapter's own check turns it into a CACHE
  // ERROR, the same code as a failed write. The other two rows fail in the request itself and keep
  // the status the fetch reports.
  test.each([
    ['an error status', async () => sampleServer.failNth(3, { status: 503 }), 'NETWORK ERROR fetchstatus: 503'],
    ['an empty page', async () => sampleServer.failNth(3, { empty: true }), 'CACHE ERROR fetchstatus: 200'],
    ['a hung request', async () => sampleServer.failNth(3, { hang: true }), 'NETWORK ERROR fetchstatus: 503'],
    [
      'a failed write',
      async () => {
        // The real function is kept before the spy replaces it, so that calls 1 and 2 still reach
        // the disk and only the third rejects.
        const write = ZVLocalStorage.setItem;
        let calls = 0;
        jest.spyOn(ZVLocalStorage, 'setItem').mockImplementation((key, text) => (++calls === 3 ? Promise.reject(new Error('disk full')) : write(key, text)));
      },
      'CACHE ERROR fetchstatus: 200',
    ],
  ])('%s on chapter 3 pauses the pass with a log entry, no flag and the chapters before it kept', async (_name, cut, logged) => {
    const h = makeHarness({ fetchPage: (url) => SafeFetch(url, 300) });
    await h.controller.open();
    // The failure is armed after open(), so the third request or write is counted within the
    // download pass.
    await cut();
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);
    expect(h.app().systemLog[0].msg).toBe(`Preload loadSelection !OK. Retry Count: 0 errorCode: ${logged} Chapter: Genesis 3`);
    expect(h.controller.model.alerts.downloadPaused).toBe(true);
    // Two chapters counted and no complete book still means DLPAUSED and not EMPTY, because the
    // counted chapters alone make the slot resumable.
    expect(h.controller.model.slots[0]).toMatchObject({ dlState: S.DLPAUSED, chInCache: 2, bkInCache: 0 });
    expect(flagged(h)).toEqual([]);
    expect(new File(`${ROOT}/01-03.html`).exists).toBe(false);
  });

  test('resume fetches the unfinished book again from chapter 1 without counting its chapters twice', async () => {
    const h = makeHarness();
    await h.controller.open();
    pauseWhenAsked(h, '01-10.html');
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);
    expect(h.controller.model.slots[0]).toMatchObject({ dlState: S.DLPAUSED, chInCache: 10 });

    // No book is flagged yet, so the second pass starts at Genesis 1 again and overwrites the ten
    // stored pages. The hook for 01-10 is still in place but already spent.
    pauseWhenAsked(h, '02-01.html');
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);
    expect(h.requests.filter((path) => path === '01-01.html')).toHaveLength(2);
    // 51 is the 50 chapters of Genesis plus Exodus 1, which was in flight at the pause. Chapters 1
    // to 10 were already in the controller's `counted` set, so their second arrival adds nothing.
    expect(h.controller.model.slots[0]).toMatchObject({ chInCache: 51, bookChaptersLoaded: 51, bkInCache: 1, lastDownloadedBook: 'Genesis' });
    expect(flagged(h)).toEqual([1]);
  });

  test('a pause before the first chapter arrived reads "Start" at once, then "Resume" once it is stored', async () => {
    const h = makeHarness();
    await h.controller.open();
    await sampleServer.trickle('/zorvel/bible-commentary/01-01.html', { chunkBytes: 500, everyMs: 20 });
    h.controller.handleDLSettingChange(0);
    // The presses below must fall while the page is still trickling in. After the whole page had
    // arrived, the slot would no longer count as having nothing downloaded, and the pause would
    // not read EMPTY.
    await new Promise((resolve) => setTimeout(resolve, 40));
    h.controller.handleDLSettingChange(0);
    expect(h.controller.model.slots[0].dlState).toBe(S.EMPTY);
    // A second Start while that pass still runs starts no second pass: the running one goes on.
    h.controller.handleDLSettingChange(0);
    // This second press pauses again. Without it the slot would be LOADING when chapter 1 arrives,
    // and the pass would carry on with chapter 2.
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);
    expect(h.requests.filter((path) => path === '01-01.html')).toHaveLength(1);
    expect(h.controller.model.slots[0]).toMatchObject({ dlState: S.DLPAUSED, chInCache: 1 });
  });

  test('going offline stops the pass after the chapter in flight', async () => {
    const h = makeHarness();
    await h.controller.open();
    onRequest(h, (url) => {
      // The switch flips before the fifth request goes out, and the controller asks for the online
      // state again once the page is back. Chapter 5 is therefore requested but neither stored nor
      // counted: 5 requests, 4 chapters.
      if (url.endsWith('/01-05.html')) h.online.value = false;
    });
    h.controller.handleDLSettingChange(0);
    await h.controller.whenPassEnds(0);
    // The chapter that arrived as the monitor reported offline is dropped as a failed chapter.
    expect(h.controller.model.slots[0]).toMatchObject({ dlState: S.DLPAUSED, chInCache: 4 });
    expect(h.requests).toHaveLength(5);
  });
});

describe('auditZVStorage', () => {
  // English pages of the given books, the first `partial[1]` chapters of book `partial[0]`.
  function lay(books: number[], partial?: [number, number], folder = ''): void {
    new Directory(`${ROOT}/${folder}`).create({ intermediates: true, idempotent: true });
    const write = (order: number, count: number) => {
      for (const c of range(1, count)) new File(`${ROOT}/${folder}${String(order).padStart(2, '0')}-${String(c).padStart(order === 19 ? 3 : 2, '0')}.html`).write('x');
    };
    // Chapter counts indexed by book order, with an unused 0 at the front. The table ends at book
    // 13, and a later order would write no files at all, since range() of an undefined count is
    // empty.
    const chapters = [0, 50, 40, 27, 36, 34, 24, 21, 4, 31, 24, 22, 25, 29];
    // Joshua and 1 Chronicles are complete with fewer files than chapters, because grouped
    // chapters share a page.
    for (const order of books) write(order, order === 6 ? 21 : order === 13 ? 25 : chapters[order]);
    if (partial) write(partial[0], partial[1]);
  }

  test('keeps the unbroken run of complete books and removes the files of the first incomplete one', async () => {
    // Genesis to Numbers are whole, and Deuteronomy has 12 of its 34 chapters. No flags are set
    // beforehand, so those expected below come from the audit alone.
    lay(range(1, 4), [5, 12]);
    const h = makeHarness();
    await h.controller.open();
    expect(flagged(h)).toEqual([1, 2, 3, 4]);
    expect(h.controller.model.slots[0]).toMatchObject({ bkInCache: 4, lastDownloadedBook: 'Numbers', dlState: S.DLPAUSED, deleteState: S.DELPAUSED });
    expect(h.controller.model.slots[0].chInCache).toBe(50 + 40 + 27 + 36);
    expect((await ZVLocalStorage.getAllKeys('', true)).some((name) => name.startsWith('05-'))).toBe(false);
    expect(h.controller.model.isAuditing).toBe(false);
  });

  test('a gap in the run removes every later book, and flags set without files are cleared', async () => {
    // Numbers (4) is missing, so the run ends at 3. Books 5 to 10 are complete but lie behind the
    // gap, and their files go as well.
    lay([1, 2, 3, 5, 6, 7, 8, 9, 10]);
    const h = makeHarness({ downloadState: flagsFor(0, range(1, 20)) });
    await h.controller.open();
    expect(flagged(h)).toEqual([1, 2, 3]);
    expect((await ZVLocalStorage.getAllKeys('', true)).map((name) => name.slice(0, 2))).toEqual(expect.not.arrayContaining(['05', '10']));
  });

  // The audit judges a book by its number of files and not by which chapters they are. With 21
  // files the grouped allowance fills Joshua up to 24; one file fewer ends the run at Deuteronomy.
  test.each([
    [21, [1, 2, 3, 4, 5, 6]],
    [20, [1, 2, 3, 4, 5]],
  ])('Joshua with %d files', async (joshuaFiles, books) => {
    lay(range(1, 5), [6, joshuaFiles]);
    const h = makeHarness();
    await h.controller.open();
    expect(flagged(h)).toEqual(books);
  });

  test('English flags without English files are all cleared and the slot reads "Start"; a slot 1 without language is left alone', async () => {
    const flags = flagsFor(0, range(1, 66));
    // Column 1 is filled for every row, yet no second-language folder exists. The audit skips a
    // slot without a language, so these flags must survive.
    flags.forEach((row) => (row[1] = true));
    new Directory(ROOT).create();
    const h = makeHarness({ downloadState: flags });
    await h.controller.open();
    expect(flagged(h, 0)).toEqual([]);
    expect(flagged(h, 1)).toHaveLength(66);
    expect(h.controller.model.slots[0].dlState).toBe(S.EMPTY);
  });

  test('a failing listing ends the audit with the values reached so far', async () => {
    lay(range(1, 2));
    // The rejection passes through auditSlot and auditZVStorage up to open(), while their finally
    // blocks still settle the slot and end the audit.
    jest.spyOn(ZVLocalStorage, 'getAllKeys').mockRejectedValue(new Error('listing failed'));
    const h = makeHarness();
    await expect(h.controller.open()).rejects.toThrow('listing failed');
    expect(h.controller.model.isAuditing).toBe(false);
    // auditSlot sets the counters to 0 before it lists the files, so the slot reads EMPTY even
    // though two complete books are on disk.
    expect(h.controller.model.slots[0].dlState).toBe(S.EMPTY);
  });
});

describe('deleting a slot and the second language', () => {
  // English Genesis and Exodus complete, Spanish Genesis complete (about 1.2 MB), as after two downloads.
  async function twoLanguages(): Promise<Harness> {
    new Directory(`${ROOT}/es`).create({ intermediates: true, idempotent: true });
    for (const c of range(1, 50)) new File(`${ROOT}/01-${String(c).padStart(2, '0')}.html`).write('en');
    for (const c of range(1, 40)) new File(`${ROOT}/02-${String(c).padStart(2, '0')}.html`).write('en');
    // Each page is 24,000 characters, about 1.2 MB over 50 pages. The chevron test depends on this
    // size, because pressChevron refuses only when slot 1 has a storage figure above 0.
    for (const c of range(1, 50)) new File(`${ROOT}/es/01-${String(c).padStart(2, '0')}-es.html`).write('es'.repeat(12_000));
    const h = makeHarness();
    await h.controller.open();
    // The pair comes from the folders on the device, as no flags were given to the harness.
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, 10]);
    return h;
  }

  test('deleting English removes the files at the top of the root and leaves Spanish alone', async () => {
    const h = await twoLanguages();
    // The promise settles only when the alert is answered, so awaiting it here would block the
    // test.
    const answer = h.controller.showDeleteDownloadAlert(0);
    expect(h.controller.model.pendingDeleteSlot).toBe(0);
    h.controller.answerDeleteAlert(true);
    await expect(answer).resolves.toBe(true);
    // The answer resolves as soon as the deletion has started. The files are gone only once this
    // promise has settled.
    await h.controller['deletion'];
    expect(await ZVLocalStorage.getAllKeys('')).toEqual(['es']);
    expect(await ZVLocalStorage.getAllKeys('es')).toHaveLength(50);
    expect(flagged(h, 0)).toEqual([]);
    expect(flagged(h, 1)).toEqual([1]);
    expect(h.controller.model.slots[0]).toMatchObject({ dlState: S.EMPTY, bkInCache: 0, lastDownloadedBook: 'No Downloads', storageMB: 0 });
    expect(h.controller.model.slots[1]).toMatchObject({ dlState: S.DLPAUSED, bkInCache: 1 });
    // Confirming sets slot 0 to -1 at once. The storage step after the deletion brings back 2,
    // because handleClearCache copied the pair before that change.
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, 10]);
  });

  test('deleting Spanish removes its folder, and slot 1 has no language afterwards; Cancel changes nothing', async () => {
    const h = await twoLanguages();
    const cancelled = h.controller.showDeleteDownloadAlert(1);
    h.controller.answerDeleteAlert(false);
    await expect(cancelled).resolves.toBe(false);
    expect(await ZVLocalStorage.getAllKeys('es')).toHaveLength(50);

    void h.controller.showDeleteDownloadAlert(1);
    h.controller.answerDeleteAlert(true);
    // The slot loses its language right at the confirmation, before any file has been removed.
    expect(h.controller.model.ZVdownloadLanguages[1]).toBe(-1);
    await h.controller['deletion'];
    expect(await ZVLocalStorage.getAllKeys('')).not.toContain('es');
    // It stays -1 because handleClearCache passes -1 as the preferred language for slot 1, and the
    // removed folder can no longer supply another.
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, -1]);
    expect(flagged(h, 0)).toEqual([1, 2]);
    expect(flagged(h, 1)).toEqual([]);
  });

  test('a file error during a delete resets the slot and is logged', async () => {
    const h = await twoLanguages();
    jest.spyOn(ZVLocalStorage, 'removeList').mockRejectedValueOnce(new Error('device busy'));
    void h.controller.showDeleteDownloadAlert(0);
    h.controller.answerDeleteAlert(true);
    await h.controller['deletion'];
    // The files were not removed here. Only the slot's state and flags are reset, so the control
    // does not stay on "deleting".
    expect(h.controller.model.slots[0].dlState).toBe(S.EMPTY);
    expect(h.app().systemLog[0].msg).toBe('Preload handleClearCache !OK. Error: device busy');
  });

  test('the chevron while Spanish has files asks for its deletion first', async () => {
    const h = await twoLanguages();
    expect(h.controller.pressChevron()).toBe(false);
    expect(h.controller.model.alerts.deleteSecondary).toBe(true);
  });

  // The handler returns before it touches the model, so the pair stays as open() left it on an
  // empty device. The string '3' fails the type check even though 3 would be a valid index.
  test.each([12, -1, 1.5, '3', undefined])('a chosen index %p outside the table is ignored', async (index) => {
    const h = makeHarness();
    await h.controller.open();
    h.controller.pressChevron();
    await h.controller.handleSecondaryLanguageSelect(index);
    expect(h.controller.model.ZVdownloadLanguages).toEqual([-1, -1]);
  });

  test('a second language is taken at once when none is there, and replaced without a question while nothing of it is flagged', async () => {
    const h = makeHarness();
    await h.controller.open();
    expect(h.controller.pressChevron()).toBe(true);
    await h.controller.handleSecondaryLanguageSelect(7);
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, 7]);
    expect(h.controller.model.slots[1]).toMatchObject({ dlState: S.EMPTY, nextDownloadBook: 'Genesi', lastDownloadedBook: 'No Downloads', downloadChapter: 1 });
    // The handler works from the pair and flags copied at the latest chevron press. This press
    // makes language 7 the current one, and its unset Genesis flag is why no question follows.
    h.controller.pressChevron();
    await h.controller.handleSecondaryLanguageSelect(8);
    expect(h.controller.model.pendingDeleteSlot).toBe(-1);
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, 8]);
  });

  test('Genesis flagged in column 1 without files: the choice asks to delete the current language first', async () => {
    const flags = flagsFor(1, [1]);
    const h = makeHarness({ downloadState: flags });
    await h.controller.open();
    // Had the audit seen language 10, it would have found no files and cleared the flag. Setting
    // the pair after open() keeps flag and language together, and it must come before the chevron
    // press that copies both.
    h.controller['set']({ ZVdownloadLanguages: [2, 10] });
    h.controller.pressChevron();
    const first = h.controller.handleSecondaryLanguageSelect(7);
    await Promise.resolve();
    expect(h.controller.model.pendingDeleteSlot).toBe(1);
    h.controller.answerDeleteAlert(false);
    await first;
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, 10]);

    // The copy from the chevron press is still held after a Cancel, so the same question comes up
    // without another press.
    const second = h.controller.handleSecondaryLanguageSelect(7);
    await Promise.resolve();
    h.controller.answerDeleteAlert(true);
    // The handler waits for the deletion before it sets the new pair. Otherwise the deletion's own
    // storage step could put -1 back over language 7.
    await second;
    expect(h.controller.model.ZVdownloadLanguages).toEqual([2, 7]);
    expect(flagged(h, 1)).toEqual([]);
  });
});
