// The diagnostics report: fixed English text for the support staff, built from what the app and the platform
// report at one moment. Pure: every input is handed in.
import type { DownloadStorageSummary, LanguageUsage } from '../../offline/ZVLocalStorage';
import { COMMENTARY_MODE_NAMES } from '../../state/constants';
import { stringifyCircularSafe } from '../../state/stringifyCircularSafe';
import type { RootState } from '../../state/types';

/**
 * Sizes are in MB. A null summary means that none has been read, which the report shows
 * differently from a summary that lists no languages.
 */
export type StorageFigures = { freeSpace: number; totalSpace: number; downloadSummary: DownloadStorageSummary | null };

/**
 * Stands in until a reading succeeds, so the report can be built at once with zeros for storage.
 */
export const NO_STORAGE_FIGURES: StorageFigures = { freeSpace: 0, totalSpace: 0, downloadSummary: null };

export type DumpInput = {
  now: Date;
  timeZone: string;
  buildIdentity: string;
  /**
   * Also written out in full as JSON at the end of the report, so whatever is added to the state
   * appears in the text.
   */
  state: RootState;
  /**
   * A null or empty text field prints as Unavailable. The API level is not printed itself; it only
   * decides the "Android > 7?" line.
   */
  device: { brand: string | null; modelName: string | null; osName: string | null; osVersion: string | null; apiLevel: number | null };
  display: {
    window: { width: number; height: number; scale: number };
    screen: { width: number; height: number };
    pixelRatio: number;
    fontScale: number;
    // the display-metrics module: absent (null), or what it gives as the default density
    stableDensityDpi: unknown | null;
    hasDisplayMetrics: boolean;
  };
  localeLanguage: string;
  /**
   * Null or undefined, meaning not known yet, prints as No, just like false.
   */
  network: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined; type: string };
  storage: StorageFigures;
  /**
   * Applied to storage sizes and to book and chapter counts; settings, orders and display values
   * are printed without it.
   */
  formatNumber: (n: number) => string;
  // book titles by order (row 0 unused)
  bookTitle: (order: number) => string;
};

const pad = (n: number) => ' '.repeat(n);
// What the platform does not report (the browser knows no device brand or model).
const known = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? 'Unavailable' : value);
/**
 * Only a strict true reads Yes; a missing setting, null or a truthy value such as 1 reads No.
 */
const yesNo = (flag: unknown) => (flag === true ? 'Yes' : 'No');
/**
 * Just 1 takes the singular, so 0 and the -1 placeholder give "0 Books" and "-1 Chapters".
 */
const plural = (n: number, word: string) => (n === 1 ? word : `${word}s`);

// 3/7/2025 9:5: no leading zeros, 24-hour clock.
export function dumpDate(now: Date): string {
  // getMonth counts from 0, hence the + 1. The parts are in the device's local time.
  return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()} ${now.getHours()}:${now.getMinutes()}`;
}

/**
 * Keeps English at index 0 when its folder is absent, so index 1 is the second language in either
 * case.
 */
const ZERO_ENGLISH: LanguageUsage = { initials: 'en', name: 'english', folderName: '', fileCount: 0, bookCount: 0, sizeBytes: 0, sizeMB: 0 };

/**
 * Counts the rows whose flag in this slot is strictly true: slot 0 is English, slot 1 the second
 * language. A table or row that is not an array adds nothing instead of throwing.
 */
function countFlags(state: RootState, slot: 0 | 1): number {
  const rows = Array.isArray(state.app.downloadState) ? state.app.downloadState : [];
  return rows.reduce((n, row) => (Array.isArray(row) && row[slot] === true ? n + 1 : n), 0);
}

// English first (a zero entry when none was found), then the rest in the summary's order.
function storageLanguages(summary: DownloadStorageSummary | null): LanguageUsage[] {
  // Only a missing summary gives an empty list, and storageBlock relies on that to tell "not read"
  // from "nothing downloaded".
  if (!summary) return [];
  const english = summary.downloadedLanguages.find((l) => l.initials === 'en') ?? ZERO_ENGLISH;
  return [english, ...summary.downloadedLanguages.filter((l) => l.initials !== 'en')];
}

/**
 * Builds the two language lines, the old folders and the total. Book numbers come from the flags
 * in the state, chapters and sizes from the summary, so they may differ while the two are out of
 * step.
 */
function storageBlock(input: DumpInput): string {
  const { storage, state, formatNumber: f } = input;
  const list = storageLanguages(storage.downloadSummary);
  // True for every summary that was read, even one without languages, because the list then holds
  // at least the zero English entry.
  const read = list.length > 0;
  const line = (label: string, books: number, chapters: number, mb: number) =>
    `${label}: ${f(books)} ${plural(books, 'Book')}, ${f(chapters)} ${plural(chapters, 'Chapter')}, ${f(mb)} MB`;
  // Only the first language after English gets a line of its own; further ones are not listed.
  const second = list[1];
  const secondName = second ? second.name.charAt(0).toUpperCase() + second.name.slice(1) : 'Unknown';
  const first = line('English', read ? countFlags(state, 0) : 0, list[0]?.fileCount ?? 0, list[0]?.sizeMB ?? 0);
  // Three cases: without a summary all figures are 0; with a summary but no second language,
  // chapters and MB are -1; otherwise they are that language's own, as in "Spanish: 1 Book, 1
  // Chapter, 0.5 MB".
  const other = line(
    secondName,
    read ? countFlags(state, 1) : 0,
    read ? (second?.fileCount ?? -1) : 0,
    read ? (second?.sizeMB ?? -1) : 0,
  );
  const old = storage.downloadSummary?.unrecognizedDirectories ?? [];
  const total = storage.downloadSummary?.totalDownloadedMB ?? 0;
  // The tabs and blank lines belong to the fixed layout. The text ends in a line break because the
  // caller puts the "Device Storage:" heading straight after it.
  return (
    `\n\t\t${first}\n\t\t${other}` +
    `\n\t\tOld download folders: ${old.length > 0 ? old.join(', ') : 'None'}` +
    `\n\t\tTotal App Storage = ${f(total)} MB\n\n\t\n\t\t\t\t\t\n`
  );
}

function displayLines(input: DumpInput): string[] {
  const { display } = input;
  // Scale 1 corresponds to 160 dpi on Android, so a scale of 2.625 gives 420.
  const current = Math.round(display.window.scale * 160);
  const stable = display.stableDensityDpi;
  // A module that gives no usable default density counts as absent.
  const hasStable = display.hasDisplayMetrics && typeof stable === 'number' && Number.isFinite(stable) && stable !== 0;
  // Null leads to Unavailable in both scaling lines. The zero check in hasStable also keeps this
  // division finite; 420 against a default of 360 gives 116.7.
  const percent = hasStable ? (current / (stable as number)) * 100 : null;
  const round = (n: number) => Math.round(n);
  // The comparisons leave a small tolerance, 0.1 percentage points for the display and 0.01 for
  // the font scale, so that rounding noise does not read as scaling.
  return [
    `${pad(12)}Display Accessibility Settings:`,
    `${pad(14)}Display Scaling Applied: ${percent === null ? 'Unavailable' : yesNo(Math.abs(percent - 100) > 0.1)}`,
    `${pad(14)}Display Scaling: ${percent === null ? 'Unavailable' : `${percent.toFixed(1)}% of default`}`,
    `${pad(14)}Current / Default Density: ${hasStable ? `${current} / ${stable} dpi` : 'Unavailable'}`,
    `${pad(14)}Font Scaling Applied: ${yesNo(Math.abs(display.fontScale - 1) > 0.01)}`,
    `${pad(14)}Pixel Ratio: ${display.pixelRatio.toFixed(2)}`,
    `${pad(14)}Font Zoom / OS Font Scale: ${display.fontScale.toFixed(2)}`,
    `${pad(14)}Window (logical px): ${round(display.window.width)} x ${round(display.window.height)}`,
    `${pad(14)}Screen (logical px): ${round(display.screen.width)} x ${round(display.screen.height)}`,
  ];
}

/**
 * Assembles the report as a list of lines, with the display, storage and bookmark parts built from
 * their own data, and appends the state JSON. It reads no clock or platform value itself, so equal
 * inputs give equal text.
 */
export function formatStateDump(input: DumpInput): string {
  const { state, device, network, formatNumber: f, bookTitle } = input;
  const app = state.app;
  const settings = app.appSettings;
  const system = app.systemSettings;
  const position = app.currentCommentary;
  // A mode without an entry in the name table prints an empty name followed by its number in
  // brackets.
  const mode = app.commentaryMode;
  const newerPlatform = device.brand === 'Apple' || (typeof device.apiLevel === 'number' && device.apiLevel >= 26);
  // Anything but an array counts as no bookmarks, which prints a count of 0 and no entries.
  const bookmarks = Array.isArray(app.bookmarks) ? app.bookmarks : [];

  // Each entry becomes one line when joined, except the storage entry, which brings its own line
  // breaks. The empty first entry makes the text open with a line break.
  const lines = [
    '',
    `${pad(12)}${dumpDate(input.now)}`,
    '',
    `${pad(12)}Time Zone: ${input.timeZone}`,
    `${pad(12)}App Version: ${input.buildIdentity}`,
    `${pad(12)}Last Upgrade: ${app.releaseInfo?.upgDate}`,
    '',
    `${pad(12)}Device: ${known(device.brand)}`,
    `${pad(12)}Model: ${known(device.modelName)}`,
    `${pad(12)}OS Name: ${known(device.osName)}`,
    `${pad(12)}OS Version: ${known(device.osVersion)}`,
    '',
    ...displayLines(input),
    '',
    `${pad(12)}App Download Storage: ${storageBlock(input)}${pad(12)}Device Storage:`,
    `${pad(14)}Total: ${f(input.storage.totalSpace)} MB`,
    `${pad(14)}Free: ${f(input.storage.freeSpace)} MB`,
    '',
    `${pad(12)}Commentary Text Settings:`,
    `${pad(14)}Darkmode: ${yesNo(settings.ZVdarkMode)}`,
    `${pad(14)}UseDeviceDarkMode: ${yesNo(app.useDeviceDarkMode)}`,
    `${pad(14)}FontSize: ${settings.ZVfontSize}`,
    `${pad(14)}LineSpace: ${settings.ZVlineSize}`,
    `${pad(14)}Language: ${settings.ZVlanguage}`,
    `${pad(14)}Preferred Language: ${input.localeLanguage}`,
    '',
    `${pad(12)}Reading:`,
    `${pad(14)}Book: ${position?.book}(${bookTitle(position?.order)})`,
    `${pad(14)}Order: ${position?.order}`,
    `${pad(14)}Chapter: ${position?.chapter}`,
    `${pad(14)}Verse Section: ${position?.verse}`,
    `${pad(14)}CommentaryMode: ${COMMENTARY_MODE_NAMES[mode] ?? ''}(${mode})`,
    '',
    `${pad(12)}Features:`,
    `${pad(14)}Start on Commentary: ${yesNo(system?.startOnCommentary)}`,
    `${pad(14)}Bible Links: ${yesNo(system?.enableBibleLinks)}`,
    `${pad(14)}Verse skip/select: ${yesNo(system?.enableVerseSkip)}`,
    `${pad(14)}Chapter skip: ${yesNo(system?.enableChapterSkip)}`,
    `${pad(16)}Android > 7? = ${newerPlatform}`,
    `${pad(14)}Keep Awake: ${yesNo(system?.enableKeepAwake)}`,
    '',
    `${pad(12)}Network Settings:`,
    `${pad(14)}Online: ${yesNo(network.isConnected)}`,
    `${pad(14)}CanConnect: ${yesNo(network.isInternetReachable)}`,
    `${pad(14)}netInfoType: ${network.type}`,
    '',
    `${pad(12)}Releases:`,
    `${pad(14)}Previous: ${app.releaseInfo?.previous}`,
    `${pad(14)}Current: ${app.releaseInfo?.current}`,
    '',
    `${pad(12)}Show Onboarding: ${app.showOnboard === true}`,
    pad(1),
    `${pad(12)}Bookmarks (${bookmarks.length}):`,
    pad(16),
    ...bookmarks.map((b) => `\t\t\t${b.book}(${bookTitle(b.order)}) ${b.chapter}: ${b.verse}`),
    '',
    `${pad(2)}Total State:`,
  ];
  // The JSON comes last, with no line break after it. The circular-safe writer is needed because
  // plain JSON.stringify throws on a state that contains itself.
  return `${lines.join('\n')}\n${pad(2)}${stringifyCircularSafe(state)}`;
}
