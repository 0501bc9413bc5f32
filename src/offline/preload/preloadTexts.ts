import { bibleDB } from '../../reader/books';
import { LANGUAGES_NAMES, SUPPORTED_LANGUAGES } from '../../state/constants';
import { languageNativeNames } from '../../i18n/resources';
import { DownloadButtonState as S } from './DownloadButtonState';
import type { SlotModel } from './slotModel';

type T = (key: string, options?: Record<string, string>) => string;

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

// Upper case by the language-independent rules ("SPANISH", "TÜRKÇE"), whatever the device's locale: never a
// dotted capital I.
export function languageUpperCase(text: string | undefined): string {
  return (text ?? '').toUpperCase();
}

// The chevron's alert while the second language still has files: its native name in the title, its English name
// in the message, both upper-cased.
export function deleteSecondaryTexts(languageIndex: number, t: T): { title: string; msg: string } {
  return {
    title: t('PreloadScope.Alerts.DeleteSecondary.title', { language: languageUpperCase(languageNativeNames[languageIndex]) }),
    msg: t('PreloadScope.Alerts.DeleteSecondary.msg', { language: languageUpperCase(LANGUAGES_NAMES[languageIndex]) }),
  };
}

// The delete confirmation names the slot's language by its capitalised English name.
export function deleteConfirmationTexts(languageIndex: number, t: T): { title: string; msg: string } {
  return {
    title: t('AdminScope.Delete all Downloaded'),
    msg: t('AdminScope.Press CONFIRM', { language: SUPPORTED_LANGUAGES[languageIndex]?.nameUC ?? '' }),
  };
}
