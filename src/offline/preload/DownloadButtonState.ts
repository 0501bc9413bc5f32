// The state of one download-manager control; both controls of a slot use the same values.
export const DownloadButtonState = {
  EMPTY: 0,
  LOADING: 1,
  PAUSING: 2,
  DLPAUSED: 3,
  DLCOMPLETE: 4,
  DELETEDL: 5,
  DELETING: 6,
  DELPAUSED: 7,
} as const;

export type DownloadButtonStateValue = (typeof DownloadButtonState)[keyof typeof DownloadButtonState];

const NAMES = Object.keys(DownloadButtonState) as (keyof typeof DownloadButtonState)[];

// The catalogue key of a control's label.
export function downloadStateLabelKey(state: DownloadButtonStateValue): string {
  return `PreloadScope.DownloadState.${NAMES[state]}`;
}
