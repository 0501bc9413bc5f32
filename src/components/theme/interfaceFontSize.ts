// The common interface text size: the responsive base scaled by the user's text size, kept between 16 and 24.
import { DEFAULT_FONT_SIZE, MAX_CLAMPED_FONT_SIZE, MIN_CLAMPED_FONT_SIZE } from '../../state/constants';

export function interfaceFontSize(responsiveFontSize: number, ZVfontSize: unknown): number {
  const percent = typeof ZVfontSize === 'number' && Number.isFinite(ZVfontSize) ? ZVfontSize : DEFAULT_FONT_SIZE;
  const size = (responsiveFontSize * percent) / 100;
  return Math.min(MAX_CLAMPED_FONT_SIZE, Math.max(MIN_CLAMPED_FONT_SIZE, size));
}
