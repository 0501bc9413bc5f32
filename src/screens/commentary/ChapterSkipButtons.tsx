/*
 * Draws the previous and next chapter buttons over the commentary and reports each press to the
 * parent. Whether a move is possible is decided outside; here it changes the colour alone, while
 * dark mode from the store sets the opacity of both buttons.
 */
import { useSelector } from 'react-redux';

import { useThemeColors } from '../../components/theme/useThemeColors';
import { ZVFAB } from '../../components/ZVFAB';
import { FAB_OPACITY_DARK, FAB_OPACITY_LIGHT } from '../../state/constants';
import type { RootState } from '../../state/types';
import type { SkipDirection } from './chapterSkip';

type Props = {
  allowed: Record<SkipDirection, boolean>;
  onSkip: (direction: SkipDirection) => void; // every press, allowed or not
};

// The two corner buttons; never disabled, so a refused press still reaches the handler (and its dialog).
export function ChapterSkipButtons({ allowed, onSkip }: Props) {
  const colors = useThemeColors();
  const dark = useSelector((s: RootState) => s.app.appSettings.ZVdarkMode);
  const opacity = dark ? FAB_OPACITY_DARK : FAB_OPACITY_LIGHT;
  // With prev refused and next allowed, the left button takes ZVwarning and the right one
  // ZVdivider.
  const color = (direction: SkipDirection) => (allowed[direction] ? colors.ZVdivider : colors.ZVwarning);
  return (
    <>
      <ZVFAB testID="chapter-skip-prev" left={0} bottom={0} color={color('prev')} FABopacity={opacity} onPress={() => onSkip('prev')} />
      <ZVFAB testID="chapter-skip-next" left={null} right={0} bottom={0} color={color('next')} FABopacity={opacity} onPress={() => onSkip('next')} />
    </>
  );
}
