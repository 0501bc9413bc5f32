import type { TranslationCatalogue } from '../../types';

// How to add a catalogue to the checker: write the catalogue (src/i18n/catalogues/<language>.ts), then add one file
// members/<language>.ts that exports a `CheckerMember` with the rows its language's rules give (copy
// members/spanish.ts for the form), and register it with one import and one entry in members/index.ts. The shared
// rules of every catalogue (key tree, counts, placeholders, joints, line ends, characters) are in familyRules.ts and
// already hold every language; nothing in the checks needs to change. A language without a member is reported as
// pending and its checks are skipped.

/** The texts that hold a pattern (a name, a mark, a register word) are exactly these key paths. */
export type TextSet = {
  /** What the set stands for, shown when it fails ("guillemets", "the product name"). */
  readonly what: string;
  readonly pattern: RegExp;
  readonly paths: readonly string[];
};

/** A written catalogue and the rows it is checked against, beside the rules every catalogue keeps. */
export type CheckerMember = {
  /** The language's `name` in the language table ("spanish"). */
  readonly language: string;
  /** The catalogue itself: the same object the language table hands to the catalogue facility. */
  readonly catalogue: TranslationCatalogue;
  /** Every key path whose text is the English text unchanged; any other text equal to English is a leftover. */
  readonly identicalToEnglish: readonly string[] | 'every text';
  /** Texts given word for word (the telling rows and every other exact quote), blanks and line breaks included. */
  readonly quoted: { readonly [path: string]: string };
  /** Texts given only in part (a quoted phrase, a name the translator transliterates): each must match. */
  readonly patterns: { readonly [path: string]: RegExp };
  /**
   * Blanks and line breaks at the start and end of a text, [leading, trailing], where they differ from the English
   * text of the same key; every other text keeps the English ends.
   */
  readonly endsUnlikeEnglish: { readonly [path: string]: readonly [string, string] };
  /** Exact sets of texts that hold a pattern. */
  readonly textSets: readonly TextSet[];
};
