import { getResponsiveFontScale } from '../../components/theme/getResponsiveFontScale';
import { ZVHEADER_HEIGHT } from '../../state/constants';

// The title follows the user's text size, held to what fits the header: at 100 % it is 20 x baseScale, and
// only sizes above 125 % make it larger.
export function commentaryTitleSize(width: number, height: number, ZVfontSize: number): number {
  const { baseScale, ZVresponsiveFontSize } = getResponsiveFontScale(width, height);
  const size = (ZVresponsiveFontSize * ZVfontSize) / 100;
  const low = (ZVHEADER_HEIGHT / 3) * baseScale;
  const high = (ZVHEADER_HEIGHT / 2.75) * baseScale;
  return Math.min(high, Math.max(low, Number.isFinite(size) ? size : low));
}
