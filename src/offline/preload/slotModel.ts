import { DownloadButtonState as S, type DownloadButtonStateValue } from './DownloadButtonState';

export const TOTAL_CHAPTERS = 1189;
export const BOOKS = 66;
export const ENGLISH_INDEX = 2;
// Fixed English in every interface language.
export const NONE = 'None';
export const NO_DOWNLOADS = 'No Downloads';

export interface SlotModel {
  dlState: DownloadButtonStateValue;
  deleteState: DownloadButtonStateValue;
  bkInCache: number;
  chInCache: number;
  bookChaptersLoaded: number;
  dlPercentComplete: number;
  nothingDownloaded: boolean;
  notDownloaded: number;
  nextDownloadBook: string; // primaryNextDownloadBook / secondaryNextDownloadBook
  lastDownloadedBook: string;
  downloadChapter: number;
  storageMB: number;
}

export interface PreloadAlerts {
  downloadPaused: boolean;
  downloadActive: boolean;
  deleteSecondary: boolean;
}

export interface PreloadModel {
  slots: [SlotModel, SlotModel];
  ZVdownloadLanguages: number[]; // as InitializeLanguages reported it: one element when the root could not be listed
  isAuditing: boolean;
  deviceTotalMB: number;
  deviceFreeMB: number;
  pendingDeleteSlot: number;
  alerts: PreloadAlerts;
}

export function openingSlot(firstBookName: string): SlotModel {
  return {
    dlState: S.EMPTY,
    deleteState: S.DELETEDL,
    bkInCache: 0,
    chInCache: 0,
    bookChaptersLoaded: 0,
    dlPercentComplete: 0,
    nothingDownloaded: true,
    notDownloaded: 0,
    nextDownloadBook: firstBookName,
    lastDownloadedBook: NONE,
    downloadChapter: 0,
    storageMB: 0,
  };
}

// The language index of a slot, -1 for none (also for the missing second place of a one-element report).
export function slotLanguage(pair: readonly number[], slot: number): number {
  const index = pair[slot];
  return typeof index === 'number' ? index : -1;
}

// 0 to 1 in steps of 0.01.
export function percentComplete(bookChaptersLoaded: number): number {
  return Math.round((bookChaptersLoaded / TOTAL_CHAPTERS) * 100) / 100;
}

export function toStorageMB(megabytes: number): number {
  if (!(megabytes > 0)) return 0;
  return Math.max(0.1, Math.round(megabytes * 10) / 10);
}

export function isBusy(slot: Pick<SlotModel, 'dlState'>): boolean {
  return slot.dlState === S.LOADING || slot.dlState === S.PAUSING || slot.dlState === S.DELETING;
}

export function anyBusy(model: Pick<PreloadModel, 'slots'>): boolean {
  return model.slots.some(isBusy);
}

// A press of a slot's download control: the next dlState and whether a pass starts.
export function pressOutcome(dlState: DownloadButtonStateValue, nothingDownloaded: boolean): { dlState: DownloadButtonStateValue; startsPass: boolean } {
  switch (dlState) {
    case S.EMPTY:
      return { dlState: S.LOADING, startsPass: true };
    case S.LOADING:
      return { dlState: nothingDownloaded ? S.EMPTY : S.PAUSING, startsPass: false };
    case S.DLPAUSED:
      return nothingDownloaded ? { dlState: S.EMPTY, startsPass: false } : { dlState: S.LOADING, startsPass: true };
    default:
      return { dlState, startsPass: false };
  }
}

// The states a slot ends in after a pass, and after the audit.
export function endStates(bkInCache: number, chInCache: number): Pick<SlotModel, 'dlState' | 'deleteState'> {
  if (bkInCache >= BOOKS) return { dlState: S.DLCOMPLETE, deleteState: S.DELETEDL };
  if (bkInCache > 0 || chInCache > 0) return { dlState: S.DLPAUSED, deleteState: S.DELPAUSED };
  return { dlState: S.EMPTY, deleteState: S.DELETEDL };
}

export interface ControlEnabling {
  download: [boolean, boolean];
  delete: [boolean, boolean];
  chevron: boolean;
}

// Which controls can be pressed: at most one slot busy at a time, and offline only the chevron.
export function controlEnabling(model: Pick<PreloadModel, 'slots' | 'ZVdownloadLanguages'>, online: boolean): ControlEnabling {
  const [a, b] = model.slots;
  const busyA = isBusy(a);
  const busyB = isBusy(b);
  const hasSecond = slotLanguage(model.ZVdownloadLanguages, 1) !== -1;
  return {
    download: [
      online && ![S.DLCOMPLETE, S.PAUSING, S.DELETING].includes(a.dlState as never) && !busyB,
      // A deleting slot 1 is disabled too: a delete disables every download control.
      hasSecond && online && ![S.DLCOMPLETE, S.PAUSING, S.DELETING].includes(b.dlState as never) && !busyA,
    ],
    delete: [online && !busyA && a.dlState !== S.EMPTY && !busyB, online && !busyB && b.dlState !== S.EMPTY && !busyA],
    chevron: !busyA && !busyB,
  };
}
