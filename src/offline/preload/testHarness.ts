// A download manager over the device file store (jest-expo's in-memory file system), the real reducer for the
// flags and the log, and the sample server for the pages. For tests only.
import { Directory } from 'expo-file-system';

import { SafeFetch } from '../../reader/address';
import { commentaryReducer } from '../../state/commentaryReducer';
import { DOCUMENT_FOLDER } from '../../state/constants';
import { initialState } from '../../state/initialState';
import type { AppAction, AppRecord, DownloadState } from '../../state/types';
import { InitializeLanguages } from '../InitializeLanguages';
import { ZVChkLocalStore } from '../ZVChkLocalStore';
import type { LocalStorage } from '../createLocalStorage';
import { ZVLocalStorage } from '../ZVLocalStorage';
import { PreloadController, type PreloadDeps } from './PreloadController';

export interface Harness {
  controller: PreloadController;
  app: () => AppRecord;
  online: { value: boolean };
  requests: string[];
}

export function emptyDocumentFolder(): void {
  for (const entry of new Directory(DOCUMENT_FOLDER).list()) entry.delete();
}

export function flagsFor(slot: number, books: number[]): DownloadState {
  return Array.from({ length: 67 }, (_, order) => {
    const row: [boolean, boolean] = [false, false];
    row[slot] = books.includes(order);
    return row;
  });
}

export function makeHarness(
  options: { downloadState?: DownloadState; record?: AppRecord; fetchPage?: PreloadDeps['fetchPage']; store?: LocalStorage } = {},
): Harness {
  const store = options.store ?? ZVLocalStorage;
  let app: AppRecord = options.record ?? { ...initialState, downloadState: options.downloadState ?? initialState.downloadState };
  const online = { value: true };
  const requests: string[] = [];
  const fetchPage = options.fetchPage ?? ((url: string) => SafeFetch(url));
  const controller = new PreloadController({
    store,
    dispatch: (action: AppAction) => {
      app = commentaryReducer(app, action);
    },
    getDownloadState: () => app.downloadState,
    getLanguage: () => app.appSettings.ZVlanguage,
    isOnline: () => online.value,
    fetchPage: (url) => {
      requests.push(url.replace(/^.*\/zorvel\/bible-commentary\//, ''));
      return fetchPage(url);
    },
    initializeLanguages: () => InitializeLanguages(store),
    chkLocalStore: (deleteOld, language) => ZVChkLocalStore(deleteOld, language, store),
    wait: () => Promise.resolve(),
  });
  return { controller, app: () => app, online, requests };
}

// Opens the manager (slot discovery and audit), starts a slot's pass and waits for it to end.
export async function openAndDownload(harness: Harness, slot = 0): Promise<void> {
  await harness.controller.open();
  harness.controller.handleDLSettingChange(slot);
  await harness.controller.whenPassEnds(slot);
}
