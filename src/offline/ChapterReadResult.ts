// What the file store gives back for a stored chapter file that exists.
export interface ChapterReadResult {
  fileData: string;
  fileExists: boolean; // always true when a result is given
  errorCode: 'OK' | 'CACHE ERROR';
}

// A stored chapter the reader can show. An empty file resolves "OK" with no text (the user has been told), so a
// reader must treat it as a miss and go on to cloud storage, as it does for "CACHE ERROR".
export function isUsableChapter(result: ChapterReadResult | undefined): result is ChapterReadResult {
  return result !== undefined && result.fileExists && result.errorCode === 'OK' && result.fileData !== '';
}
