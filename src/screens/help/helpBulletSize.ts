import { DEFAULT_FONT_SIZE } from '../../state/constants';

// The help bullets follow the user's text size in full (50 % to 300 %), beyond the common interface bounds.
export function helpBulletSize(responsiveFontSize: number, ZVfontSize: unknown): number {
  const percent = typeof ZVfontSize === 'number' && Number.isFinite(ZVfontSize) ? ZVfontSize : DEFAULT_FONT_SIZE;
  return (responsiveFontSize * percent) / 100;
}
