import { SUPPORTED_LANGUAGES } from '../state/constants';
import type { FileSystemLayer } from './FileSystemLayer';
import { DOWNLOAD_ROOT } from './storePaths';

export interface LanguageUsage {
  initials: string;
  name: string;
  folderName: string;
  fileCount: number;
  bookCount: number;
  sizeBytes: number;
  sizeMB: number;
}

export interface DownloadStorageSummary {
  downloadRoot: string;
  downloadedLanguages: LanguageUsage[];
  unrecognizedDirectories: string[];
  totalDownloadedBytes: number;
  totalDownloadedMB: number;
}

interface Tally {
  fileCount: number;
  sizeBytes: number;
  books: Set<string>;
}

export function bytesToMB(bytes: number): number {
  return Math.round((bytes / 1048576) * 100) / 100;
}

// "01" for 01-01.html, 01-001-es.html or 01-1.htm; nothing for any other chapter or a book outside 01 to 66.
export function getBookNumberFromChapterOneFileName(fileName: string): string | undefined {
  const match = /^(\d\d)-(?:001|01|1)(?!\d)/.exec(fileName);
  if (!match) return undefined;
  const book = Number(match[1]);
  return book >= 1 && book <= 66 ? match[1] : undefined;
}

const collator = new Intl.Collator();
const sizeOf = (size: unknown): number => (typeof size === 'number' && Number.isFinite(size) ? size : 0);
const emptyTally = (): Tally => ({ fileCount: 0, sizeBytes: 0, books: new Set() });

function countFile(tally: Tally, name: string, size: unknown): void {
  tally.fileCount += 1;
  tally.sizeBytes += sizeOf(size);
  const book = getBookNumberFromChapterOneFileName(name);
  if (book !== undefined) tally.books.add(book);
}

// Every file below a folder, whatever its name. A folder that cannot be listed counts as empty; a failed
// information lookup ends the walk.
async function walkFolder(fs: FileSystemLayer, address: string, tally: Tally): Promise<void> {
  let names: string[];
  try {
    names = await fs.list(address);
  } catch {
    return;
  }
  const infos = await fs.infoOfEntries(address, names);
  for (const [i, name] of names.entries()) {
    if (!infos[i].exists) continue;
    if (infos[i].isDirectory) await walkFolder(fs, `${address}/${name}`, tally);
    else countFile(tally, name, infos[i].size);
  }
}

function findLanguage(folder: string) {
  const wanted = folder.toLowerCase();
  return SUPPORTED_LANGUAGES.find((record) =>
    [record.folderName, record.initials, record.name].some((field) => field !== '' && field.toLowerCase() === wanted),
  );
}

// What the download root holds, language by language. It reads only and keeps no cache.
export async function getDownloadStorageSummary(fs: FileSystemLayer): Promise<DownloadStorageSummary> {
  const summary: DownloadStorageSummary = {
    downloadRoot: DOWNLOAD_ROOT,
    downloadedLanguages: [],
    unrecognizedDirectories: [],
    totalDownloadedBytes: 0,
    totalDownloadedMB: 0,
  };
  let names: string[];
  try {
    names = await fs.list(DOWNLOAD_ROOT);
  } catch {
    return summary;
  }

  const entries = new Map<string, LanguageUsage & { books: Set<string> }>();
  const merge = (record: (typeof SUPPORTED_LANGUAGES)[number], tally: Tally): void => {
    const entry = entries.get(record.initials);
    if (!entry) {
      entries.set(record.initials, {
        initials: record.initials,
        name: record.name,
        folderName: record.folderName,
        fileCount: tally.fileCount,
        bookCount: tally.books.size,
        sizeBytes: tally.sizeBytes,
        sizeMB: bytesToMB(tally.sizeBytes),
        books: new Set(tally.books),
      });
      return;
    }
    entry.fileCount += tally.fileCount;
    entry.sizeBytes += tally.sizeBytes;
    tally.books.forEach((book) => entry.books.add(book));
    entry.bookCount = entry.books.size;
    entry.sizeMB = bytesToMB(entry.sizeBytes);
  };

  const english = emptyTally();
  const infos = await fs.infoOfEntries(DOWNLOAD_ROOT, names);
  for (const [i, name] of names.entries()) {
    const address = `${DOWNLOAD_ROOT}/${name}`;
    const info = infos[i];
    if (!info.exists) continue;
    if (!info.isDirectory) {
      if (/\.html?$/i.test(name)) countFile(english, name, info.size);
      continue;
    }
    const tally = emptyTally();
    await walkFolder(fs, address, tally);
    const record = findLanguage(name);
    if (record) merge(record, tally);
    else summary.unrecognizedDirectories.push(name);
  }
  const englishRecord = SUPPORTED_LANGUAGES.find((record) => record.initials.toLowerCase() === 'en');
  if (english.fileCount > 0 && englishRecord) merge(englishRecord, english);

  summary.downloadedLanguages = [...entries.values()]
    .map(({ books: _books, ...usage }) => usage)
    .sort((a, b) => collator.compare(a.name, b.name));
  summary.unrecognizedDirectories.sort(collator.compare);
  summary.totalDownloadedBytes = summary.downloadedLanguages.reduce((sum, usage) => sum + usage.sizeBytes, 0);
  summary.totalDownloadedMB = bytesToMB(summary.totalDownloadedBytes);
  return summary;
}
