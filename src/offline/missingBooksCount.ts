import type { DownloadState } from '../state/types';

const BOOKS = 66;

// Books not yet downloaded, over both download columns; a column with no book at all adds nothing, since no
// download of it was started.
export function missingBooksCount(downloadState: DownloadState | undefined): number {
  let total = 0;
  for (const column of [0, 1]) {
    let missing = 0;
    for (let order = 1; order <= BOOKS; order += 1) {
      if (downloadState?.[order]?.[column] !== true) missing += 1;
    }
    if (missing < BOOKS) total += missing;
  }
  return total;
}
