import { ZV_COMMENTARY_DOWNLOADS } from '../state/constants';
import type { ChapterReadResult } from './ChapterReadResult';
import { downloadKeyPath } from './downloadKeyPath';
import { emptyRead, failedRead } from './readFailureAlerts';
import { readEntry } from './webTextStore';

export type { ChapterReadResult } from './ChapterReadResult';

// Same contract as on a device, over the browser's own store: the lookup is the existence check (its failure
// passes to the caller); an entry that is not text or is empty raises the alert and comes back as "CACHE ERROR".
async function getItem(key: string): Promise<ChapterReadResult | undefined> {
  const entry = await readEntry(`${ZV_COMMENTARY_DOWNLOADS}/${downloadKeyPath(key)}`);
  if (entry === undefined) return undefined;
  if (typeof entry !== 'string') return failedRead(new Error('stored entry is not text'));
  if (entry === '') return emptyRead();
  return { fileData: entry, fileExists: true, errorCode: 'OK' };
}

export const ZVLocalStorage = { getItem };
