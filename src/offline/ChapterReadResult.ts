// What the file store gives back for a stored chapter file that exists.
export interface ChapterReadResult {
  fileData: string;
  fileExists: boolean; // always true when a result is given
  errorCode: 'OK' | 'CACHE ERROR';
}
