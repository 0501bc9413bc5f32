import { ZV_COMMENTARY_DOWNLOADS } from '../state/constants';
import type { LocalStorage } from './createLocalStorage';
import { ZVLocalStorage } from './ZVLocalStorage';

// Download folders of releases before 2.8: English and Spanish.
export const LEGACY_FOLDERS = ['native_html', 'app_esp'];

// True when an older release left a download folder in the document folder or under the download root; with
// deleteOld those folders go too. Folders that cannot be listed count as empty; a failed delete fails the call.
export async function ZVChkLocalStore(deleteOld = false, _language = 'english', store: LocalStorage = ZVLocalStorage): Promise<boolean> {
  const [documentEntries, rootEntries] = await Promise.all([store.getDocumentEntries(), store.getRootInfo(false)]);
  const inDocuments = LEGACY_FOLDERS.filter((name) => documentEntries.includes(name));
  const underRoot = LEGACY_FOLDERS.filter((name) => rootEntries.includes(name));
  if (deleteOld) {
    await Promise.all([
      ...inDocuments.map((name) => store.removeItem(name)),
      ...underRoot.map((name) => store.removeItem(`${ZV_COMMENTARY_DOWNLOADS}/${name}`)),
    ]);
  }
  return inDocuments.length + underRoot.length > 0;
}
