import { ZVLogger } from '../config/ZVLogger';
import { ZV_COMMENTARY_DOWNLOADS } from '../state/constants';
import { ZVLocalStorage } from './ZVLocalStorage';

// Makes the download root when it is missing (or something else stands there). A failure is logged: the
// download loop makes the root again when it needs it.
export async function verifyLocalCommentaryStore(): Promise<void> {
  try {
    const info = await ZVLocalStorage.getInfo('');
    if (info.exists && info.isDirectory) return;
    await ZVLocalStorage.makeDir(ZV_COMMENTARY_DOWNLOADS);
  } catch (error) {
    ZVLogger.error(`download root check failed: ${String(error)}`, 'ZVInit');
  }
}
