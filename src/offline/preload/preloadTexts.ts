import { bibleDB } from '../../reader/books';
import { SUPPORTED_LANGUAGES } from '../../state/constants';
import { DownloadButtonState as S } from './DownloadButtonState';
import type { SlotModel } from './slotModel';

type T = (key: string) => string;

// Western digits and "," between thousands in every interface language.
export function plainFigure(value: number, decimals: number): string {
  return value.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: decimals });
}

// The storage used (once anything was started) and the books downloaded.
export function slotStatusText(slot: SlotModel, t: T): string {
  const used = slot.dlState === S.EMPTY ? '' : `${t('PreloadScope.Storage used')} ${plainFigure(slot.storageMB, 1)} MB\n`;
  const books = t(slot.bkInCache === 1 ? 'PreloadScope.book downloaded' : 'PreloadScope.books downloaded');
  return `${used}${slot.bkInCache} ${books}`;
}

// The chapters of the book a slot's language names so.
function chaptersOfNamed(languageIndex: number, name: string): string {
  const order = SUPPORTED_LANGUAGES[languageIndex]?.bibleBookNames.indexOf(name) ?? -1;
  return order >= 1 ? String(Number(bibleDB[order].chapters)) : '';
}

export function slotProgressText(slot: SlotModel, languageIndex: number, t: T): string {
  if (languageIndex === -1) return '';
  switch (slot.dlState) {
    case S.LOADING:
      return `${t('PreloadScope.DownloadState1.LOADING')} ${slot.nextDownloadBook} ${slot.downloadChapter} of ${chaptersOfNamed(languageIndex, slot.nextDownloadBook)}`;
    case S.PAUSING:
      return `${t('PreloadScope.DownloadState1.PAUSING')} ${slot.nextDownloadBook}`;
    case S.DLPAUSED:
    case S.DLCOMPLETE:
      return `${t('PreloadScope.DownloadState1.Last Downloaded')}: ${slot.lastDownloadedBook}`;
    default:
      return '';
  }
}

export function storageLines(deviceTotalMB: number, deviceFreeMB: number, usedMB: number, t: T): string[] {
  return [
    ` ${t('PreloadScope.Device storage')} ~ ${plainFigure(deviceTotalMB, 0)} MB `,
    `${t('PreloadScope.Available storage')} ~ ${plainFigure(deviceFreeMB, 0)} MB `,
    ` ${t('PreloadScope.Download storage')} ~ ${plainFigure(usedMB, 0)} MB `,
  ];
}
