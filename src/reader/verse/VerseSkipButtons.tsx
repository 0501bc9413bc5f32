/*
 * Draws up to two floating buttons over the chapter and hands their presses to the caller. It
 * holds no state: the gate fields decide visibility through verseSkipButtons, and the direction
 * goes out as -1 or 1 for the caller to act on.
 */
import { FAB_OPACITY_DARK, FAB_OPACITY_LIGHT } from '../../state/constants';
import { ZVFAB } from '../../components/ZVFAB';
import { verseSkipButtons, type SkipDirection, type VerseSkipGate } from './verseSkip';

/**
 * The gate fields are mixed in so that the visibility rule and the props cannot drift apart.
 */
export type VerseSkipButtonsProps = VerseSkipGate & {
  darkMode: boolean;
  onSkip: (direction: SkipDirection) => void;
  onShowPicker: () => void;
};

// The chapter view's corner pair: previous section top left, next section top right; a long press on
// either opens the verse picker.
export function VerseSkipButtons({ darkMode, onSkip, onShowPicker, ...gate }: VerseSkipButtonsProps) {
  // Everything except the theme flag and the callbacks lands in gate, so a field added to
  // VerseSkipGate arrives here without a change.
  const shown = verseSkipButtons(gate);
  const opacity = darkMode ? FAB_OPACITY_DARK : FAB_OPACITY_LIGHT;
  return (
    <>
      {shown.previous && (
        <ZVFAB
          testID="verse-skip-previous"
          top={10}
          left={0}
          right={null}
          bottom={null}
          FABopacity={opacity}
          onPress={() => onSkip(-1)}
          onLongPress={onShowPicker}
        />
      )}
      {shown.next && (
        <ZVFAB
          testID="verse-skip-next"
          top={10}
          left={null}
          right={0}
          bottom={null}
          FABopacity={opacity}
          onPress={() => onSkip(1)}
          onLongPress={onShowPicker}
        />
      )}
    </>
  );
}
