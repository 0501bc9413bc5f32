// Recovers a book's order (1-66) from a stored English book name.
import { resources } from '../../i18n/resources';
import { bibleDB } from '../../reader/books';

// Stored English positions may carry either list's name for a book ("Song of Songs" in the book table,
// "Song of Solomon" in the language table), so both are searched; a name found in neither gives 1.
export function bookOrderForTitle(title: unknown): number {
  if (typeof title !== 'string') return 1;
  for (let order = 1; order <= 66; order++) {
    if (bibleDB[order]?.title === title) return Number(bibleDB[order].order);
  }
  const englishNames: readonly string[] = resources.en.bibleBookNames;
  for (let order = 1; order <= 66; order++) {
    if (englishNames[order] === title) return order;
  }
  return 1;
}
