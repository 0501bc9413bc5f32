import { getResponsiveFontScale } from '../../components/theme/getResponsiveFontScale';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

// The logo grows with the window's height, within bounds that keep it readable and leave room for the appeal.
export function donateLogoHeight(windowHeight: number): number {
  return clamp(0.16 * windowHeight, 96, 140);
}

// The appeal follows the text size setting without bounds; the thanks above it stay within 18 and 28.
export function donateTextSizes(width: number, height: number, ZVfontSize: number): { appeal: number; thanks: number } {
  const appeal = (getResponsiveFontScale(width, height).ZVresponsiveFontSize * ZVfontSize) / 100;
  return { appeal, thanks: clamp(appeal, 18, 28) };
}

// The appeal's paragraphs, one blank line between neighbours.
export function donateAppealText(paragraphs: readonly string[]): string {
  return paragraphs.join('\n\n');
}

export const APPEAL_PARAGRAPHS = 6;
