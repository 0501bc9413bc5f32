import type { HelpLetter, HelpTopic } from '../types';

const LETTERS: readonly HelpLetter[] = [
  'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M',
  'N', 'O', 'P', 'Q', 'R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z',
];

/** The keyed form of a 26-topic list: topic N under the N-th capital letter. */
export function keyedByLetter(topics: readonly HelpTopic[]): { readonly [letter in HelpLetter]: HelpTopic } {
  if (topics.length !== LETTERS.length) throw new Error(`a keyed help collection needs 26 topics, got ${topics.length}`);
  return Object.fromEntries(LETTERS.map((letter, i) => [letter, topics[i]])) as { [letter in HelpLetter]: HelpTopic };
}
