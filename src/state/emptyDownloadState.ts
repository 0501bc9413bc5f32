import type { DownloadState } from './types';

export const DOWNLOAD_STATE_ROWS = 67;

// A download table with no book downloaded in either slot.
export function emptyDownloadState(): DownloadState {
  return Array.from({ length: DOWNLOAD_STATE_ROWS }, () => [false, false]);
}
