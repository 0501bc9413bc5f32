import { START_SECTION_LABEL } from '../../state/constants';
import type { CommentaryPosition } from '../../state/types';

const REQUIRED = ['book', 'chapter', 'verse', 'order', 'label'] as const;

// A stored position that lacks one of these fields (absent, not empty) cannot be shown; one that lacks only its
// offset or date can.
export function needsRepair(position: unknown): boolean {
  if (position === null || typeof position !== 'object') return true;
  return REQUIRED.some((field) => !(field in position) || (position as Record<string, unknown>)[field] === undefined);
}

// Genesis 1 from its start, under the English name in every language.
export function repairPosition(startText: string): CommentaryPosition {
  return { book: 'Genesis', chapter: 1, verse: startText, order: 1, offset: 0, label: START_SECTION_LABEL };
}
