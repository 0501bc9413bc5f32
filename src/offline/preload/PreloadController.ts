import { getSupportedLanguageIndex } from '../../i18n/getSupportedLanguageIndex';
import type { ChapterFetchResult } from '../../reader/address';
import { ZVbuildUri } from '../../reader/address';
import { bibleDB } from '../../reader/books';
import { SUPPORTED_LANGUAGES, ZV_COMMENTARY_DOWNLOADS } from '../../state/constants';
import type { AppAction, DownloadState } from '../../state/types';
import type { LocalStorage } from '../createLocalStorage';
import { checkedName } from '../storePaths';
import { chaptersOf, fileCounts, groupedAllowance, isCompleteBook, isInsideGroupedPage } from './auditFiles';
import { DownloadButtonState as S } from './DownloadButtonState';
import {
  BOOKS,
  ENGLISH_INDEX,
  NO_DOWNLOADS,
  NONE,
  endStates,
  openingSlot,
  percentComplete,
  pressOutcome,
  slotLanguage,
  toStorageMB,
  type PreloadAlerts,
  type PreloadModel,
  type SlotModel,
} from './slotModel';

export interface PreloadDeps {
  store: LocalStorage;
  dispatch: (action: AppAction) => void;
  getDownloadState: () => DownloadState;
  getLanguage: () => string; // ZVlanguage
  isOnline?: () => boolean; // read afresh at every check; without it, the value last given to setOnline
  fetchPage: (url: string) => Promise<ChapterFetchResult>;
  initializeLanguages: () => Promise<number[]>;
  chkLocalStore: (deleteOld: boolean, language: string) => Promise<boolean>;
  wait?: (ms: number) => Promise<void>;
}

// What getChapter gives back: the page text, or empty.
export interface ChapterResult {
  filedata: string;
  errorCode: string;
  fetchStatus: number;
  downloading: true;
  retrycnt: number;
}

const CACHE_ERROR = 'CACHE ERROR';
const FOLDER_TRIES = 3;
const FOLDER_RETRY_MS = 250;

const bookName = (languageIndex: number, order: number): string =>
  SUPPORTED_LANGUAGES[languageIndex]?.bibleBookNames[order] ?? bibleDB[order]?.title ?? '';

const copyFlags = (flags: DownloadState): DownloadState => Array.from({ length: 67 }, (_, row) => [flags[row]?.[0] === true, flags[row]?.[1] === true]);

// The download manager's model and every asynchronous operation on it. The model is one immutable snapshot,
// replaced at each change, so the screen can subscribe to it; the operations read `this.model` at every step, so
// they always see the latest presses and counters, never a render's copy. What an operation must see as it stood
// when it began (the slot pair, the download flags) it copies at its start.
export class PreloadController {
  model: PreloadModel;
  private listeners = new Set<() => void>();
  private passRunning = [false, false];
  private passes: Promise<void>[] = [Promise.resolve(), Promise.resolve()];
  // Chapters counted per slot while the screen is open, so a chapter fetched again by a later pass is not counted twice.
  private counted = [new Set<string>(), new Set<string>()];
  private wait: (ms: number) => Promise<void>;
  private onlineNow = false;
  private answerPendingDelete: ((confirmed: boolean) => void) | undefined;
  private deletion: Promise<void> = Promise.resolve();
  // The pair and the flags as they stood at the chevron press, for the second-language handler.
  private atChevron: { pair: number[]; flags: DownloadState } | undefined;

  constructor(private deps: PreloadDeps) {
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.model = {
      slots: [openingSlot(bookName(ENGLISH_INDEX, 1)), openingSlot(NONE)],
      ZVdownloadLanguages: [ENGLISH_INDEX, -1],
      isAuditing: true,
      deviceTotalMB: 0,
      deviceFreeMB: 0,
      pendingDeleteSlot: -1,
      alerts: { downloadPaused: false, downloadActive: false, deleteSecondary: false },
    };
  }

  // The network monitor's latest answer, for a screen that learns it at each render.
  setOnline(online: boolean): void {
    this.onlineNow = online;
  }

  private isOnline(): boolean {
    return this.deps.isOnline ? this.deps.isOnline() : this.onlineNow;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PreloadModel => this.model;

  private set(change: Partial<PreloadModel>): void {
    this.model = { ...this.model, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private setSlot(slot: number, change: Partial<SlotModel>): void {
    const slots = [...this.model.slots] as [SlotModel, SlotModel];
    const next = { ...slots[slot], ...change };
    if (change.bookChaptersLoaded !== undefined) {
      next.dlPercentComplete = percentComplete(next.bookChaptersLoaded);
      next.nothingDownloaded = next.bookChaptersLoaded === 0;
    }
    slots[slot] = next;
    this.set({ slots });
  }

  setAlert(name: keyof PreloadAlerts, shown: boolean): void {
    this.set({ alerts: { ...this.model.alerts, [name]: shown } });
  }

  // Once, after the first render: the slot pair found on the device, then the audit.
  async open(): Promise<void> {
    let pair: number[] = [-1];
    try {
      pair = await this.deps.initializeLanguages();
    } catch {
      // it never fails; an empty pair is the safe reading
    }
    this.set({ ZVdownloadLanguages: pair });
    [0, 1].forEach((slot) => {
      const language = slotLanguage(pair, slot);
      this.setSlot(slot, { nextDownloadBook: language === -1 ? (slot === 0 ? bookName(ENGLISH_INDEX, 1) : NONE) : bookName(language, 1) });
    });
    await this.auditZVStorage(pair);
  }

  // The press of a slot's download control. A pass it starts runs on by itself.
  handleDLSettingChange(slot: number): void {
    const current = this.model.slots[slot];
    const outcome = pressOutcome(current.dlState, current.nothingDownloaded);
    if (outcome.dlState === current.dlState) return;
    this.setSlot(slot, { dlState: outcome.dlState, ...(current.dlState === S.EMPTY ? { deleteState: S.DELETEDL } : {}) });
    // A Start while the slot's previous pass is still finishing its chapter lets that pass go on instead.
    if (outcome.startsPass && !this.passRunning[slot]) this.passes[slot] = this.loadSelection(slot);
  }

  // Settles when the slot's latest pass has ended.
  whenPassEnds(slot: number): Promise<void> {
    return this.passes[slot];
  }

  // One pass over a slot's language, book by book from Genesis.
  async loadSelection(slot: number): Promise<void> {
    if (this.passRunning[slot]) return;
    this.passRunning[slot] = true;
    if (slot === 0 && slotLanguage(this.model.ZVdownloadLanguages, 0) === -1) {
      const pair = [...this.model.ZVdownloadLanguages];
      pair[0] = ENGLISH_INDEX;
      this.set({ ZVdownloadLanguages: pair });
    }
    const pairAtPress = [...this.model.ZVdownloadLanguages];
    try {
      const language = slotLanguage(pairAtPress, slot);
      if (language === -1) return;
      const flagsAtPress = copyFlags(this.deps.getDownloadState());
      this.setSlot(slot, { nextDownloadBook: bookName(language, 1), downloadChapter: 1 });
      await this.folderCheck(language);

      let forceDownLoad = false;
      const goOn = (): boolean => this.isOnline() && this.model.slots[slot].dlState === S.LOADING;
      for (let order = 1; order <= BOOKS && goOn(); order += 1) {
        if (!forceDownLoad && flagsAtPress[order][slot]) {
          this.setSlot(slot, { lastDownloadedBook: bookName(language, order) });
          continue;
        }
        forceDownLoad = true;
        const outcome = await this.loadBook(slot, language, order, pairAtPress);
        this.setSlot(slot, { notDownloaded: BOOKS - this.model.slots[slot].bkInCache });
        if (outcome === 'failed') break;
      }
    } finally {
      // Also after an unexpected error: the slot never stays busy.
      const { bkInCache, chInCache } = this.model.slots[slot];
      this.setSlot(slot, endStates(bkInCache, chInCache));
      this.passRunning[slot] = false;
      this.startStorageSize(pairAtPress);
    }
  }

  // Started and not waited for; a failure leaves the figures as they were.
  private startStorageSize(seen: readonly number[]): void {
    this.getStorageSize(undefined, seen).catch(() => undefined);
  }

  private async folderCheck(language: number): Promise<void> {
    const folder = SUPPORTED_LANGUAGES[language].folderName;
    for (let attempt = 1; attempt <= FOLDER_TRIES; attempt += 1) {
      try {
        await this.deps.store.createDirs(language);
        const info = await this.deps.store.getInfo(folder);
        if (info.exists && info.isDirectory) return;
      } catch {
        // an unsuccessful try
      }
      if (attempt < FOLDER_TRIES) await this.wait(FOLDER_RETRY_MS);
    }
    // The pass goes on: its writes will fail and stop it as failed chapters.
  }

  // One book: 'done' when every chapter arrived and was stored in this pass, 'stopped' on pause or offline,
  // 'failed' on a failed chapter.
  private async loadBook(slot: number, language: number, order: number, pair: number[]): Promise<'done' | 'stopped' | 'failed'> {
    const name = bookName(language, order);
    this.setSlot(slot, { nextDownloadBook: name });
    const chapters = chaptersOf(order);
    for (let chapter = 1; chapter <= chapters; chapter += 1) {
      this.setSlot(slot, { downloadChapter: chapter });
      const result = await this.getChapter(order, chapter, language, slot);
      if (!this.isOnline() || result.fetchStatus !== 200 || result.errorCode !== 'OK') {
        this.chapterFailed(slot, result, name, chapter);
        return 'failed';
      }
      const key = `${order}:${chapter}`;
      if (!this.counted[slot].has(key)) {
        this.counted[slot].add(key);
        const current = this.model.slots[slot];
        this.setSlot(slot, { chInCache: current.chInCache + 1, bookChaptersLoaded: current.bookChaptersLoaded + 1 });
      }
      if (chapter < chapters && (!this.isOnline() || this.model.slots[slot].dlState !== S.LOADING)) return 'stopped';
    }
    this.deps.dispatch({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: order, language: slot, downloaded: true } });
    this.setSlot(slot, { lastDownloadedBook: name, bkInCache: this.model.slots[slot].bkInCache + 1 });
    this.startStorageSize(pair);
    return 'done';
  }

  private chapterFailed(slot: number, result: ChapterResult, name: string, chapter: number): void {
    this.deps.dispatch({
      type: 'SET_SYSTEM_LOG_ENTRY',
      data: {
        msg: `Preload loadSelection !OK. Retry Count: ${result.retrycnt} errorCode: ${result.errorCode} fetchstatus: ${result.fetchStatus} Chapter: ${name} ${chapter}`,
        count: 1,
      },
    });
    this.setAlert('downloadPaused', true);
    const current = this.model.slots[slot];
    this.setSlot(slot, { bookChaptersLoaded: current.bookChaptersLoaded, dlState: S.DLPAUSED });
  }

  // One chapter page from cloud storage into the store. Never throws. A page that arrived but could not be
  // stored (empty text, a failed write) comes back as "CACHE ERROR", so its book is never flagged without it.
  async getChapter(order: number, chapter: number, language: number, slot: number): Promise<ChapterResult> {
    const result: ChapterResult = { filedata: '', errorCode: 'OK', fetchStatus: 200, downloading: true, retrycnt: 0 };
    if (isInsideGroupedPage(order, chapter)) return result;
    const address = ZVbuildUri(bibleDB[order].title, Number(bibleDB[order].order), chapter, language, false);
    this.setSlot(slot, { downloadChapter: chapter });
    let fetched: ChapterFetchResult;
    try {
      fetched = await this.deps.fetchPage(address);
    } catch {
      // the app's fetch never rejects; another one must not end the pass without its log entry
      fetched = { fileData: '', errorCode: 'NETWORK ERROR', fetchStatus: 503, downloading: false, fallback: false, retrycnt: 0 };
    }
    result.fetchStatus = fetched.fetchStatus;
    result.errorCode = fetched.errorCode;
    result.retrycnt = fetched.retrycnt;
    let text = fetched.fileData;
    if (!this.isOnline() || fetched.fetchStatus !== 200) {
      text = '';
      this.setAlert('downloadPaused', true);
    } else if (fetched.errorCode === 'OK') {
      const local = ZVbuildUri(bibleDB[order].title, Number(bibleDB[order].order), chapter, language, true);
      const key = `${local.startsWith('/') ? '' : '/'}${local}.html`;
      try {
        if (text === '') throw new Error('the page arrived empty');
        await this.deps.store.setItem(key, text);
      } catch {
        result.errorCode = CACHE_ERROR;
      }
    }
    result.filedata = text;
    return result;
  }

  // At every opening: the chapter files and the flags brought into agreement, slot by slot.
  async auditZVStorage(pair: readonly number[]): Promise<void> {
    this.set({ isAuditing: true });
    try {
      try {
        await this.deps.chkLocalStore(true, this.deps.getLanguage());
      } catch {
        // the legacy folders stay for the next opening
      }
      const atOpening = copyFlags(this.deps.getDownloadState());
      const working = copyFlags(atOpening);
      for (const slot of [0, 1]) {
        const language = slot === 0 ? ENGLISH_INDEX : slotLanguage(pair, 1);
        if (language === -1) continue;
        await this.auditSlot(slot, language, atOpening, working);
      }
      await this.getStorageSize(undefined, pair);
    } finally {
      // A failing file call ends the audit with what it reached: the controls must not stay hidden.
      this.set({ isAuditing: false });
    }
  }

  private async auditSlot(slot: number, language: number, atOpening: DownloadState, working: DownloadState): Promise<void> {
    this.setSlot(slot, { chInCache: 0, bkInCache: 0, bookChaptersLoaded: 0 });
    try {
      const folder = SUPPORTED_LANGUAGES[language].folderName;
      const names = await this.deps.store.getAllKeys(folder, true);
      if (names.length === 0) {
        for (let order = 1; order <= BOOKS; order += 1) {
          if (!working[order][slot]) continue;
          working[order][slot] = false;
          this.deps.dispatch({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: order, language: slot, downloaded: false } });
        }
        return;
      }
      const counts = fileCounts(names);
      let order = 1;
      for (; order <= BOOKS && isCompleteBook(order, counts[order]); order += 1) {
        const chapters = counts[order] + groupedAllowance(order, counts[order]);
        const current = this.model.slots[slot];
        this.setSlot(slot, {
          lastDownloadedBook: bookName(language, order),
          bookChaptersLoaded: current.bookChaptersLoaded + chapters,
          chInCache: current.chInCache + chapters,
          bkInCache: current.bkInCache + 1,
        });
        working[order][slot] = true;
        if (!atOpening[order][slot]) {
          this.deps.dispatch({ type: 'SET_BOOK_DOWNLOAD_STATE', data: { index: order, language: slot, downloaded: true } });
        }
      }
      if (order > BOOKS) return;
      const doomed: string[] = [];
      for (let later = order; later <= BOOKS; later += 1) {
        working[later][slot] = false;
        const prefix = `${String(later).padStart(2, '0')}-`;
        doomed.push(...names.filter((name) => name.startsWith(prefix)));
      }
      if (doomed.length > 0) await this.deps.store.removeList(folder, doomed);
      this.setSlot(slot, { bkInCache: working.filter((row, i) => i >= 1 && row[slot]).length });
      this.deps.dispatch({ type: 'SET_ALL_DOWNLOAD_STATE', data: copyFlags(working) });
    } finally {
      const { bkInCache, bookChaptersLoaded } = this.model.slots[slot];
      this.setSlot(slot, { ...endStates(bkInCache, 0), bookChaptersLoaded });
    }
  }

  // Opens the delete confirmation of a slot; resolves to the answer.
  showDeleteDownloadAlert(slot: number): Promise<boolean> {
    this.answerPendingDelete?.(false); // only one confirmation at a time
    return new Promise<boolean>((resolve) => {
      this.answerPendingDelete = resolve;
      this.set({ pendingDeleteSlot: slot });
    });
  }

  // Confirm or Cancel (or back) of the delete confirmation.
  answerDeleteAlert(confirmed: boolean): void {
    const slot = this.model.pendingDeleteSlot;
    const answer = this.answerPendingDelete;
    this.answerPendingDelete = undefined;
    if (slot === -1 || !answer) return;
    if (confirmed) {
      this.deletion = this.handleClearCache(slot);
      const pair = [...this.model.ZVdownloadLanguages];
      pair[slot] = -1;
      this.set({ ZVdownloadLanguages: pair });
    }
    this.set({ pendingDeleteSlot: -1 });
    answer(confirmed);
  }

  // Deletes every chapter file of a slot's language and resets the slot. The download root and the document
  // folder are never removed: only a language's own, non-empty folder name is.
  async handleClearCache(slot: number): Promise<void> {
    const pairAtConfirm = [...this.model.ZVdownloadLanguages];
    const flagsAtConfirm = copyFlags(this.deps.getDownloadState());
    const language = slotLanguage(pairAtConfirm, slot);
    this.setSlot(slot, { dlState: S.DELETING });
    try {
      if (language === -1) return;
      const folder = SUPPORTED_LANGUAGES[language].folderName;
      const names = await this.deps.store.getAllKeys(folder, true);
      if (names.length > 0) await this.deps.store.removeList(folder, names);
      if (folder !== '') await this.deps.store.removeItem(`${ZV_COMMENTARY_DOWNLOADS}/${checkedName(folder)}`);
    } catch (error) {
      this.deps.dispatch({ type: 'SET_SYSTEM_LOG_ENTRY', data: { msg: `Preload handleClearCache !OK. ${String(error)}`, count: 1 } });
    } finally {
      // Reset also after a failed file call, so the slot never stays "deleting" and the screen can close.
      this.counted[slot].clear();
      this.setSlot(slot, {
        bkInCache: 0,
        chInCache: 0,
        bookChaptersLoaded: 0,
        notDownloaded: 0,
        dlState: S.EMPTY,
        deleteState: S.DELETEDL,
        lastDownloadedBook: NO_DOWNLOADS,
        downloadChapter: 0,
      });
      for (let order = 1; order <= BOOKS; order += 1) flagsAtConfirm[order][slot] = false;
      this.deps.dispatch({ type: 'SET_ALL_DOWNLOAD_STATE', data: flagsAtConfirm });
    }
    await this.getStorageSize(slot === 1 ? -1 : undefined, pairAtConfirm).catch(() => undefined);
  }

  // The chevron of slot 1: true when the language list may open; false when the second language's files must be
  // deleted first (the alert saying so is shown).
  pressChevron(): boolean {
    this.atChevron = { pair: [...this.model.ZVdownloadLanguages], flags: copyFlags(this.deps.getDownloadState()) };
    if (this.model.slots[1].storageMB > 0 && slotLanguage(this.model.ZVdownloadLanguages, 1) !== -1) {
      this.setAlert('deleteSecondary', true);
      return false;
    }
    return true;
  }

  // Whether a new second language may be taken: at once when nothing of the current one is on record, else
  // after the user confirmed its deletion and that deletion has ended.
  async askIfWeShouldContinue(): Promise<boolean> {
    const { pair, flags } = this.atChevron ?? { pair: this.model.ZVdownloadLanguages, flags: this.deps.getDownloadState() };
    if (slotLanguage(pair, 1) === -1 || !flags[1]?.[1]) return true;
    if (!(await this.showDeleteDownloadAlert(1))) return false;
    await this.deletion;
    return true;
  }

  // The language chosen in the download-language list.
  async handleSecondaryLanguageSelect(index: unknown): Promise<void> {
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= SUPPORTED_LANGUAGES.length) return;
    const { pair, flags } = this.atChevron ?? { pair: [...this.model.ZVdownloadLanguages], flags: copyFlags(this.deps.getDownloadState()) };
    if (slotLanguage(pair, 1) !== -1 && !(await this.askIfWeShouldContinue())) return;
    this.set({ ZVdownloadLanguages: [ENGLISH_INDEX, index] });
    const cleared = copyFlags(flags);
    for (let order = 1; order <= BOOKS; order += 1) cleared[order][1] = false;
    this.deps.dispatch({ type: 'SET_ALL_DOWNLOAD_STATE', data: cleared });
    this.counted[1].clear();
    this.setSlot(1, {
      bkInCache: 0,
      chInCache: 0,
      bookChaptersLoaded: 0,
      notDownloaded: 0,
      dlState: S.EMPTY,
      deleteState: S.DELETEDL,
      nextDownloadBook: bookName(index, 1),
      lastDownloadedBook: NO_DOWNLOADS,
      downloadChapter: 1,
    });
    await this.getStorageSize(index, [ENGLISH_INDEX, index]).catch(() => undefined);
  }

  // The storage figures, and the slot pair derived again from the folders on the device.
  async getStorageSize(preferred: number | undefined, seen: readonly number[] = this.model.ZVdownloadLanguages): Promise<void> {
    try {
      const summary = await this.deps.store.getDownloadStorageSummary();
      const found = summary.downloadedLanguages
        .map((usage) => ({ index: getSupportedLanguageIndex(usage.initials), sizeMB: usage.sizeMB }))
        .filter((entry) => entry.index !== -1);
      const english = found.find((entry) => entry.index === ENGLISH_INDEX);
      const other = found.find((entry) => entry.index !== ENGLISH_INDEX);
      const fallback = typeof preferred === 'number' ? preferred : seen[1];
      const slot0 = english ? ENGLISH_INDEX : slotLanguage(seen as number[], 0);
      const slot1 = other?.index ?? (typeof fallback === 'number' ? fallback : -1);
      const slot1Usage = found.find((entry) => entry.index === slot1);
      this.setSlot(0, { storageMB: toStorageMB(english?.sizeMB ?? 0) });
      this.setSlot(1, { storageMB: slot1 === -1 ? 0 : toStorageMB(slot1Usage?.sizeMB ?? 0) });
      const pair = this.model.ZVdownloadLanguages;
      if (pair[0] !== slot0 || pair[1] !== slot1 || pair.length !== 2) this.set({ ZVdownloadLanguages: [slot0, slot1] });
    } finally {
      const total = await this.deps.store.fsCapacity(false);
      const free = await this.deps.store.fsCapacity(true);
      this.set({ deviceTotalMB: total > 0 ? total / 1048576 : 0, deviceFreeMB: free > 0 ? free / 1048576 : 0 });
    }
  }
}
