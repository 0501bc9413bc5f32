import type { ThemeColors } from '../components/theme/colors';
import { ENGLISH_LANGUAGE_INDEX } from '../i18n/languageIndex';
import {
  getReadableLineSize,
  LANGUAGES_NAMES,
  SET_CURRENT_COMMENTARY,
  SET_HISTORY,
  SET_LANGUAGE,
  SET_LINE_SIZE,
  START_SECTION_LABEL,
  SUPPORTED_LANGUAGES,
} from '../state/constants';
import type { CommentaryPosition, DownloadState } from '../state/types';
import { isDownloadedInSlot, isLanguageOnDevice, slotOfLanguage } from './downloadedInInterfaceLanguage';
import type { LanguageSelectPurpose } from './languageSelectPurpose';

// A language index for a name as people write it: the English name, its capitalised form, the code or the
// language's own name, any case; the fallback for an empty text or no match.
export function resolveLanguageIndex(text: unknown, fallback = 0): number {
  const wanted = typeof text === 'string' ? text.trim().toLowerCase() : '';
  if (wanted === '') return fallback;
  const index = SUPPORTED_LANGUAGES.findIndex((r) =>
    [r.name, r.nameUC, r.initials, r.nativeName].some((field) => typeof field === 'string' && field.toLowerCase() === wanted),
  );
  return index === -1 ? fallback : index;
}

// The English gloss a button adds in every interface language but English.
export function ZVifNotEnglish(gloss: string, languageIndex: number): string {
  return languageIndex === ENGLISH_LANGUAGE_INDEX ? '' : gloss;
}

export interface RowLook {
  enabled: boolean;
  color: string;
  bold: boolean;
  background?: string;
  bar: boolean;
  underline: boolean;
}

export interface RowContext {
  purpose: LanguageSelectPurpose;
  online: boolean;
  selected: number | undefined; // the interface language, or the chosen download language
  slotPair: readonly number[];
  indexAtOpen: number;
  colors: Readonly<ThemeColors>;
}

// How a row looks and whether it can be pressed.
export function rowLook(index: number, { purpose, online, selected, slotPair, indexAtOpen, colors }: RowContext): RowLook {
  const isSelected = index === selected;
  if (purpose === 'appLanguage') {
    const onDevice = isLanguageOnDevice(slotPair, index);
    const color = online ? (isSelected ? colors.ZVforeground : colors.ZVBtnIconColor) : onDevice ? colors.ZVBtnIconColor : colors.ZVwarning;
    return {
      enabled: online || onDevice,
      color,
      bold: isSelected,
      background: isSelected ? colors.ZVBtnIsPressed : undefined,
      bar: onDevice,
      underline: index === indexAtOpen,
    };
  }
  const downloadable = SUPPORTED_LANGUAGES[index].completed === 'true' && index !== ENGLISH_LANGUAGE_INDEX;
  return {
    enabled: online && downloadable,
    color: isSelected ? colors.ZVforeground : downloadable ? colors.ZVBtnIconColor : colors.ZVdivider,
    bold: isSelected,
    bar: false,
    underline: false,
  };
}

export interface AppLanguageContext {
  online: boolean;
  slotPair: readonly number[];
  downloadState: DownloadState | undefined;
  currentCommentary: CommentaryPosition;
  ZVfontSize: number;
  ZVlineSize: number;
  prevLanguage: string;
  startText: string; // the Start word in the interface language before the press
}

export type AppLanguageChange =
  | { kind: 'refused'; title: string; message: string }
  | { kind: 'changed'; target: string; targetIndex: number; actions: { type: string; data?: unknown }[] };

// A press in the interface-language list: the dispatches it makes, or the refusal when offline and the language
// has no files on the device. Offline, a book that is not on the device in the language's slot moves the reader
// to Genesis 1, so the chapter view has a page to show.
export function appLanguageChange(name: unknown, ctx: AppLanguageContext): AppLanguageChange {
  const lower = typeof name === 'string' && name.trim() !== '' ? name.trim().toLowerCase() : 'english';
  const targetIndex = resolveLanguageIndex(lower, ENGLISH_LANGUAGE_INDEX);
  const target = LANGUAGES_NAMES[targetIndex] ?? 'english';
  const slot = slotOfLanguage(ctx.slotPair, targetIndex);
  if (!ctx.online && slot === -1) {
    return { kind: 'refused', title: 'Error', message: `The selected language (${target}) is not available for download.` };
  }
  const actions: { type: string; data?: unknown }[] = [];
  if (!ctx.online && !isDownloadedInSlot(ctx.downloadState, ctx.currentCommentary?.order, slot)) {
    actions.push({
      type: SET_CURRENT_COMMENTARY,
      data: { ...ctx.currentCommentary, book: 'Genesis', chapter: 1, verse: ctx.startText, offset: 0, order: 1, label: START_SECTION_LABEL },
    });
    actions.push({ type: SET_HISTORY });
  }
  actions.push({ type: SET_LANGUAGE, data: target });
  // A spacing the user chose by hand is kept: only the readable spacing of the language at open follows along.
  if (ctx.ZVlineSize === getReadableLineSize(ctx.ZVfontSize, ctx.prevLanguage)) {
    actions.push({ type: SET_LINE_SIZE, data: getReadableLineSize(ctx.ZVfontSize, target) });
  }
  return { kind: 'changed', target, targetIndex, actions };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface LanguageSelectSizes {
  text: number;
  rowHeight: number;
  sample: number;
  button: number;
  panelWidth: number;
  panelHeight: number;
}

export function languageSelectSizes(width: number, height: number, ZVfontSize: unknown): LanguageSelectSizes {
  const percent = typeof ZVfontSize === 'number' && Number.isFinite(ZVfontSize) ? ZVfontSize : 100;
  const text = clamp((16 * percent) / 100, 25, 50 / 1.75);
  const landscape = width > height;
  return {
    text,
    rowHeight: Math.max(1.8 * text, 48),
    sample: Math.min(text, 22.4),
    button: 1.5 * text,
    panelWidth: Math.min((landscape ? 0.6 : 0.92) * width, 560),
    panelHeight: (landscape ? 0.8 : 0.86) * height,
  };
}
