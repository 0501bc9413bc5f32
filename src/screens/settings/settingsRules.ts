// Rules of the commentary settings sheet, apart from the sheet.
import { BASE_FONT_SIZE, MAX_CLAMPED_FONT_SIZE, MAX_FONT_SIZE, MAX_LINE_SIZE, MIN_FONT_SIZE, MIN_LINE_SIZE, SCROLLING_MODE } from '../../state/constants';
import type { DownloadState } from '../../state/types';

export function settingsLabelSize(responsiveFontSize: number, ZVfontSize: number): number {
  if (ZVfontSize > 140) return responsiveFontSize * 1.4;
  return Math.min(MAX_CLAMPED_FONT_SIZE, Math.max(BASE_FONT_SIZE, (responsiveFontSize * ZVfontSize) / 100));
}

// Offline the language can change only when Genesis is on the device in one of the two slots.
export function languageChangeAvailable(online: boolean, downloadState: DownloadState | undefined): boolean {
  return online || downloadState?.[1]?.[0] === true || downloadState?.[1]?.[1] === true;
}

export type StepButton = { enabled: boolean; atBound: boolean };

// Text size and line spacing change the chapter page's layout, so growing them waits for a settled page; making
// the text smaller is always allowed. The colour shows the bound only.
export function textSizeButtons(mode: number, ZVfontSize: number): { decrease: StepButton; increase: StepButton } {
  return {
    decrease: { enabled: true, atBound: ZVfontSize <= MIN_FONT_SIZE },
    increase: { enabled: mode === SCROLLING_MODE, atBound: ZVfontSize >= MAX_FONT_SIZE },
  };
}

export function lineSpacingButtons(mode: number, ZVlineSize: number): { decrease: StepButton; increase: StepButton } {
  const settled = mode === SCROLLING_MODE;
  return {
    decrease: { enabled: settled && ZVlineSize > MIN_LINE_SIZE, atBound: ZVlineSize <= MIN_LINE_SIZE },
    increase: { enabled: settled && ZVlineSize < MAX_LINE_SIZE, atBound: ZVlineSize >= MAX_LINE_SIZE },
  };
}

// 100, 1.5, 2, 0.8: Western digits, no trailing zeros.
export function plainNumber(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : String(value);
}
