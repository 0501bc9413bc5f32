import { File } from 'expo-file-system';

import { DOCUMENT_FOLDER, ZV_COMMENTARY_DOWNLOADS } from '../state/constants';
import type { ChapterReadResult } from './ChapterReadResult';
import { downloadKeyPath } from './downloadKeyPath';
import { emptyRead, failedRead } from './readFailureAlerts';

export type { ChapterReadResult } from './ChapterReadResult';

// The stored chapter file of a key, or nothing when it was never downloaded. A failing existence check
// passes to the caller; an unreadable or empty file raises an alert and comes back as "CACHE ERROR".
async function getItem(key: string): Promise<ChapterReadResult | undefined> {
  const file = new File(`${DOCUMENT_FOLDER}${ZV_COMMENTARY_DOWNLOADS}/${downloadKeyPath(key)}`);
  if (!file.exists) return undefined;
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    return failedRead(error);
  }
  if (text === '') return emptyRead();
  return { fileData: text, fileExists: true, errorCode: 'OK' };
}

// The file store over the app's document folder (only the chapter read so far).
export const ZVLocalStorage = { getItem };
