// Route parameters of the language screen. Only in-app callers supply them; a deep link brings none.
export type LanguageSelectParams = {
  purpose: 'appLanguage' | 'dlLanguage';
  onReturn: (languageIndex: number) => void;
  currentDownloadLanguage?: string;
  // The settings sheet passes a flag, the download manager a pair of numbers that is only logged.
  notDownloaded: boolean | number[];
};
