import { ZVLogger } from '../../config/ZVLogger';
import type { LocalStorage } from '../../offline/ZVLocalStorage';
import type { StorageFigures } from './formatStateDump';

// Bytes as MB with two decimals; a missing, negative-zero or unreadable figure is 0 (a platform that gives
// -1 for unknown rounds to zero).
export function bytesAsMB(bytes: unknown): number {
  const n = typeof bytes === 'number' ? bytes : 0;
  const mb = Math.round((n / 1048576) * 100) / 100;
  return Number.isNaN(mb) ? 0 : mb || 0;
}

// The download summary (English first, the others in their order) and the device's free and total space.
// A failure is logged and gives null, so the caller keeps what it had.
export async function fetchStorageInfo(store: Pick<LocalStorage, 'getDownloadStorageSummary' | 'fsCapacity'>): Promise<StorageFigures | null> {
  try {
    const summary = await store.getDownloadStorageSummary();
    const free = await store.fsCapacity(true);
    const total = await store.fsCapacity(false);
    const english = summary.downloadedLanguages.filter((l) => l.initials === 'en');
    const others = summary.downloadedLanguages.filter((l) => l.initials !== 'en');
    return {
      freeSpace: bytesAsMB(free),
      totalSpace: bytesAsMB(total),
      downloadSummary: { ...summary, downloadedLanguages: [...english, ...others] },
    };
  } catch (error) {
    ZVLogger.error(`storage reading failed: ${String(error)}`, 'ZVStateDump');
    return null;
  }
}
