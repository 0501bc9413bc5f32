import { legacyCleanupPending, markLegacyCleanupPending } from './legacyCleanupMarker';
import { ZVChkLocalStore } from './ZVChkLocalStore';

// Whether old downloads were found (and are now deleted), counting a clean-up that an earlier run began and
// did not finish. The mark is written before anything is deleted; a failed deletion passes to the caller.
export async function checkForOldCommentaryDownloads(language = 'english'): Promise<boolean> {
  const unfinished = await legacyCleanupPending();
  if (!(await ZVChkLocalStore(false, language))) return unfinished;
  await markLegacyCleanupPending();
  await ZVChkLocalStore(true, language);
  return true;
}
