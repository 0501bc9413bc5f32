// The book table's titles are shared and rewritten at run time: the selection screen writes the interface
// language's names into rows 1-66 at each opening, and every later reader in the run sees them.
import { SUPPORTED_LANGUAGES } from '../../state/constants';
import { bibleDB } from './bibleDB';

const ENGLISH_TITLES: readonly string[] = bibleDB.map((row) => row.title);

export function writeBookTitles(languageIDX: number): void {
  const names = (SUPPORTED_LANGUAGES[languageIDX] ?? SUPPORTED_LANGUAGES[2]).bibleBookNames;
  for (let order = 1; order <= 66; order += 1) bibleDB[order].title = names[order];
}

// Back to the titles the table starts a run with; tests use it so no test sees another's names.
export function restoreBookTitles(): void {
  ENGLISH_TITLES.forEach((title, order) => {
    bibleDB[order].title = title;
  });
}
