import type { DownloadRow, DownloadState } from './types';

// A row-by-row copy, so the copy can be changed without touching the table it came from.
// A missing row (a hole left by an old record) comes back as "nothing downloaded".
export function cloneDownloadState(table: DownloadState): DownloadState {
  return Array.from(table, (row) => (Array.isArray(row) ? ([...row] as DownloadRow) : [false, false]));
}
