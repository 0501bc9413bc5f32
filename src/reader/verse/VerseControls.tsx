/*
 * Draws the skip buttons and the verse picker, and turns a press in either into a scroll of the
 * page and, where needed, a new stored position. Rendering uses selected state, while the handlers
 * read the store and the page's table at the moment of the press. A skip leaves the decision to
 * verseSkipPlan and acts through the operations; a choice in the picker writes position and
 * history to the store itself before it scrolls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { languageIndex } from '../../i18n/languageIndex';
import { SEEKING_MODE, SET_CURRENT_COMMENTARY, SET_HISTORY } from '../../state/constants';
import type { RootState } from '../../state/types';
import { doMap } from '../books';
import type { SectionRecord } from '../messages';
import { VersePicker } from './VersePicker';
import { verseSkipPlan, type SkipDirection } from './verseSkip';
import { VerseSkipButtons } from './VerseSkipButtons';

// The chapter web view's operations that verse skip and the picker act through.
export type VerseControlOps = {
  scrollToOffset: (target: number, behaviour: string, force: boolean) => void;
  updateCurrentCommentary: (offset: number, verse: string, label: string) => void;
  setAppMode: (mode: number) => void;
};

export type VerseControlsProps = {
  // The section table and heading count of the page on show, kept by the chapter web view; read at each refresh.
  sectionTable: () => readonly SectionRecord[];
  /**
   * A function and not a number, so that a press sees the count of the page as it is then, even
   * without a new render.
   */
  headingCount: () => number;
  enableFAB: boolean;
  fullObserver: boolean;
  lineHeight: number;
  baseScale: number;
  ops: VerseControlOps;
};

// The verse-skip pair in the chapter area and the verse picker it opens.
export function VerseControls({ sectionTable, headingCount, enableFAB, fullObserver, lineHeight, baseScale, ops }: VerseControlsProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The shallow comparison avoids a render when the position object is replaced by one with equal
  // fields.
  const position = useSelector((s: RootState) => s.app.currentCommentary, shallowEqual);
  const darkMode = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);
  const language = useSelector((s: RootState) => s.app.appSettings.ZVlanguage);
  const enableVerseSkip = useSelector((s: RootState) => s.app.systemSettings.enableVerseSkip);
  const [pickerShown, setPickerShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still pending at unmount is cancelled, so it cannot set state afterwards.
  useEffect(() => () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
  }, []);

  const table = sectionTable();
  // Kept stable because the picker is memoised: a new function on each render would make it render
  // again every time.
  const closePicker = useCallback(() => setPickerShown(false), []);

  const verseChange = useCallback(
    (direction: SkipDirection) => {
      // Reading the offset from the store, not from the rendered position, keeps two quick presses
      // from working with an old value and keeps this callback the same while the position
      // changes.
      const plan = verseSkipPlan(direction, store.getState().app.currentCommentary.offset, sectionTable(), headingCount());
      if (!plan) return;
      ops.scrollToOffset(plan.target, 'instant', plan.force);
      // Only some plans carry a position to store; with 5 headings, skipping from 3 to 4 stores
      // the last one at once.
      if (plan.store) ops.updateCurrentCommentary(plan.store.offset, plan.store.verse, plan.store.label);
    },
    [store, sectionTable, headingCount, ops],
  );

  const onVerseSelect = useCallback(
    (offset: number, verse: string, label: string) => {
      // Must be read before the dispatches below: it is both the place left behind for the history
      // and the offset the scroll is compared with.
      const before = store.getState().app.currentCommentary;
      ops.setAppMode(SEEKING_MODE);
      dispatch({ type: SET_HISTORY, data: before });
      // Book, order and chapter carry over from the old position; only the place within the
      // chapter changes.
      const chosen = { ...before, verse, offset, label };
      dispatch({ type: SET_CURRENT_COMMENTARY, data: chosen });
      dispatch({ type: SET_HISTORY, data: chosen });
      // The stored offset is already the chosen one: the scroll compares with the position at the choice, so
      // only choosing the section already shown leaves the page where it is.
      ops.scrollToOffset(offset, 'instant', offset !== before.offset);
      // A second choice made before the picker has closed replaces the pending timer, so just one
      // is left to cancel at unmount.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setPickerShown(false), 0);
    },
    [store, dispatch, ops],
  );

  const title = doMap({
    Book: position.book,
    Order: position.order,
    Chapter: position.chapter,
    Verse: position.verse,
    Offset: position.offset,
    LanguageIDX: languageIndex(language),
    noVerse: true,
    dashes: false,
  }).full;

  return (
    <>
      <VerseSkipButtons
        enableFAB={enableFAB}
        enableVerseSkip={enableVerseSkip}
        fullObserver={fullObserver}
        storedOffset={position.offset}
        tableLength={table.length}
        darkMode={darkMode}
        onSkip={verseChange}
        onShowPicker={() => setPickerShown(true)}
      />
      <VersePicker
        visible={pickerShown}
        title={title}
        table={table}
        baseScale={baseScale}
        lineHeight={lineHeight}
        onClose={closePicker}
        onSelect={onVerseSelect}
      />
    </>
  );
}
