import type { CommentaryPosition } from '../../state/types';

// The verse part of a row's reference: a chapter's opening section reads as the Start word whatever was
// stored, a stored "End" as the End word, anything else as it was recorded.
export function rowVerseText(entry: Pick<CommentaryPosition, 'offset' | 'verse'>, startText: string, endText: string): string {
  if (Number(entry.offset) === 0) return startText;
  if (entry.verse === 'End') return endText;
  return String(entry.verse ?? '');
}
