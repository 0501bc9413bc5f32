// What a chapter press in the book and chapter selection dispatches, as a plain list of actions.
import { ZVbuildUri } from '../../reader/address';
import { GET_FILE, SEEKING_MODE, SET_APP_MODE, SET_CURRENT_COMMENTARY, SET_HISTORY, START_SECTION_LABEL } from '../../state/constants';
import { chapterGroupStart } from '../../state/positionRules';
import type { AppAction, CommentaryPosition } from '../../state/types';

export type SelectionChoice = {
  current: CommentaryPosition;
  title: string; // the selected book's name
  chapter: number;
  orderText: string; // the book table's two-digit order
  languageIDX: number;
  startText: string; // the catalogue's "SelectChapterScope.Start"
};

// A chapter on a grouped page stands for the group's first chapter.
export function pageChapter(order: number, chapter: number): number {
  return chapterGroupStart(order, chapter) ?? chapter;
}

// Empty when the position stays (same name and chapter): the screen then only closes. Otherwise the left position
// and the new one enter the history around the move, and the mode asks for a fetch only when the page changes;
// on the page already on show the view seeks to its start.
export function selectionPlan({ current, title, chapter, orderText, languageIDX, startText }: SelectionChoice): AppAction[] {
  const order = Number.parseInt(orderText, 10);
  const target = pageChapter(order, chapter);
  if (title === current.book && target === current.chapter) return [];
  const next: CommentaryPosition = {
    ...current,
    book: title,
    chapter: target,
    order,
    offset: 0,
    verse: startText,
    label: START_SECTION_LABEL,
  };
  const samePage = ZVbuildUri(title, order, target, languageIDX) === ZVbuildUri(current.book, current.order, current.chapter, languageIDX);
  return [
    { type: SET_HISTORY },
    { type: SET_CURRENT_COMMENTARY, data: next },
    { type: SET_HISTORY },
    { type: SET_APP_MODE, data: samePage ? SEEKING_MODE : GET_FILE },
  ];
}
