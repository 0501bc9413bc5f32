import { nativeAlert } from '../config/nativeAlert';
import i18n from '../i18n/i18n';
import type { ChapterReadResult } from './ChapterReadResult';

// A stored chapter that cannot be read: the user is told, and the caller gets a failure it can pass over.
export function failedRead(error: unknown): ChapterReadResult {
  const reason = error instanceof Error ? error.message : String(error);
  nativeAlert(`${i18n.t('FetchScope.CACHE GET failed')}${reason}`, i18n.t('FetchScope.Delete and reload your offline data'));
  return { fileData: '', fileExists: true, errorCode: 'CACHE ERROR' };
}

// An empty stored file: the user is told with the platform's default title; the read itself went well.
export function emptyRead(): ChapterReadResult {
  nativeAlert('', 'FilesystemReadAsString failed File is null');
  return { fileData: '', fileExists: true, errorCode: 'OK' };
}
