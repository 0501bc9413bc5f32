import { ZVLogger } from '../config/ZVLogger';
import { DOCUMENT_FOLDER } from '../state/constants';
import { emptyDownloadState } from '../state/emptyDownloadState';
import type { FileSystemLayer } from './FileSystemLayer';
import { platformFileSystem } from './platformFileSystem';

const TAG = 'handleClearCache';

type Dispatch = (action: { type: 'SET_ALL_DOWNLOAD_STATE'; data: boolean[][] }) => unknown;

// Every entry of the document folder (the download root among them), all deleted at once. A failed listing or
// deletion is logged and ends this step.
export async function clearDocumentDirectory(fs: FileSystemLayer, documentFolder: string): Promise<void> {
  if (!documentFolder) return;
  try {
    const names = await fs.list(documentFolder);
    await Promise.all(names.map((name) => fs.remove(`${documentFolder}${name}`)));
  } catch (error) {
    ZVLogger.error(`clearing the document folder failed: ${String(error)}`, TAG);
  }
}

// Deletes everything downloaded, then clears every download flag and makes the document folder again. Resolves
// once the folder is empty; the flag reset and the new folder follow without being awaited. The download root
// is made again by the next download or the next start.
export async function handleClearCache(
  dispatch: Dispatch,
  fs: FileSystemLayer = platformFileSystem,
  documentFolder: string = DOCUMENT_FOLDER,
): Promise<void> {
  await clearDocumentDirectory(fs, documentFolder);
  dispatch({ type: 'SET_ALL_DOWNLOAD_STATE', data: emptyDownloadState() });
  void fs.makeDirectory(documentFolder).catch((error: unknown) => {
    ZVLogger.error(`making the document folder failed: ${String(error)}`, TAG);
  });
}
