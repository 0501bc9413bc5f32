import { ZVLogger } from '../config/ZVLogger';
import { DOCUMENT_FOLDER, SUPPORTED_LANGUAGES } from '../state/constants';
import type { ChapterReadResult } from './ChapterReadResult';
import { getDownloadStorageSummary, type DownloadStorageSummary } from './downloadStorageSummary';
import type { FileInfo, FileSystemLayer } from './FileSystemLayer';
import { emptyRead, failedRead } from './readFailureAlerts';
import { checkedName, documentAddress, rootAddress, rootRelative } from './storePaths';

const TAG = 'ZVLocalStorage';

const byCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export interface LocalStorage {
  getInfo(key: string): Promise<FileInfo>;
  getItem(key: string): Promise<ChapterReadResult | undefined>;
  setItem(key: string, text: string): Promise<string>;
  getAllKeys(key: string, filesOnly?: boolean): Promise<string[]>;
  removeList(key: string, names: readonly string[], filesOnly?: boolean): Promise<boolean>;
  removeItem(path: string): Promise<void>;
  createDirs(languageIndex: number): Promise<void>;
  makeDir(path: string): Promise<FileInfo>;
  getDirectories(path: string): Promise<string[]>;
  getRootInfo(inLanguage?: boolean, folderName?: string): Promise<string[]>;
  getDocumentEntries(): Promise<string[]>;
  fsCapacity(free: boolean): Promise<number>;
  getDownloadStorageSummary(): Promise<DownloadStorageSummary>;
}

// The chapter file store over one platform's file system. It keeps nothing between calls.
export function createLocalStorage(fs: FileSystemLayer): LocalStorage {
  const getInfo = (key: string): Promise<FileInfo> => fs.info(rootAddress(key));

  async function getItem(key: string): Promise<ChapterReadResult | undefined> {
    const address = rootAddress(key);
    const info = await fs.info(address);
    if (!info.exists) return undefined;
    let text: string;
    try {
      if (info.isDirectory) throw new Error(`${address} is a folder`);
      text = await fs.readText(address);
    } catch (error) {
      return failedRead(error);
    }
    if (text === '') return emptyRead();
    return { fileData: text, fileExists: true, errorCode: 'OK' };
  }

  async function setItem(key: string, text: string): Promise<string> {
    const address = rootAddress(key);
    try {
      if (rootRelative(key) === '') throw new Error('The download folder itself cannot be written as a file');
      await fs.writeText(address, text);
      return text;
    } catch (error) {
      ZVLogger.error(`setItem failed for ${address}: ${String(error)}`, TAG);
      throw error;
    }
  }

  async function getAllKeys(key: string, filesOnly = false): Promise<string[]> {
    const address = rootAddress(key);
    if (!(await fs.info(address)).exists) return [];
    const names = await fs.list(address);
    if (!filesOnly) return [...names].sort(byCharCode);
    const infos = await fs.infoOfEntries(address, names);
    return names.filter((_, i) => infos[i].exists && !infos[i].isDirectory).sort(byCharCode);
  }

  async function removeList(key: string, names: readonly string[]): Promise<boolean> {
    const folder = rootRelative(key);
    for (const name of names) {
      const address = rootAddress(folder === '' ? checkedName(name) : `${folder}/${checkedName(name)}`);
      const info = await fs.info(address);
      if (info.exists && !info.isDirectory) await fs.remove(address);
    }
    return true;
  }

  async function removeItem(path: string): Promise<void> {
    await fs.remove(documentAddress(path));
  }

  async function makeDir(path: string): Promise<FileInfo> {
    const address = documentAddress(path);
    const before = await fs.info(address);
    if (before.exists && before.isDirectory) return before;
    try {
      await fs.makeDirectory(address);
    } catch (error) {
      // The initialiser and the download loop can both make the root at the same moment.
      const now = await fs.info(address);
      if (now.exists && now.isDirectory) return now;
      ZVLogger.error(`makeDir failed for ${address}: ${String(error)}`, TAG);
      throw error;
    }
    const after = await fs.info(address);
    if (after.exists && after.isDirectory) return after;
    throw new Error(`Directory was not created at ${address}`);
  }

  async function createDirs(languageIndex: number): Promise<void> {
    const record = SUPPORTED_LANGUAGES[languageIndex];
    if (!Number.isInteger(languageIndex) || record === undefined) {
      throw new Error(`No download language has the index ${String(languageIndex)}`);
    }
    const rootPath = rootRelativeToDocuments('');
    if (!(await getInfo('')).exists) await makeDir(rootPath);
    if (record.folderName === '') return; // English lies at the top of the root
    const folder = checkedName(record.folderName);
    if (!(await getInfo(folder)).exists) await makeDir(rootRelativeToDocuments(folder));
    if (!(await getInfo(folder)).exists) ZVLogger.warn(`createDirs: ${folder} is still missing`, TAG);
  }

  async function getDirectories(path: string): Promise<string[]> {
    const address = documentAddress(path);
    const names = await fs.list(address);
    const infos = await fs.infoOfEntries(address, names);
    const entries: string[] = [];
    let englishSeen = false;
    names.forEach((name, i) => {
      if (!infos[i].exists) return;
      if (infos[i].isDirectory) entries.push(name);
      else if (!englishSeen && name.endsWith('.html')) {
        englishSeen = true;
        entries.push('en');
      }
    });
    return entries;
  }

  async function getRootInfo(inLanguage = false, folderName = ''): Promise<string[]> {
    try {
      if (!DOCUMENT_FOLDER) return [];
      return await fs.list(rootAddress(inLanguage ? checkedName(folderName) : ''));
    } catch {
      return [];
    }
  }

  // The entry names of the document folder itself; an empty list on any failure.
  async function getDocumentEntries(): Promise<string[]> {
    try {
      if (!DOCUMENT_FOLDER) return [];
      return await fs.list(DOCUMENT_FOLDER);
    } catch {
      return [];
    }
  }

  async function fsCapacity(free: boolean): Promise<number> {
    try {
      const bytes = await fs.capacity(free);
      return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0 ? bytes : -1;
    } catch {
      return -1;
    }
  }

  return {
    getInfo,
    getItem,
    setItem,
    getAllKeys,
    removeList,
    removeItem,
    createDirs,
    makeDir,
    getDirectories,
    getRootInfo,
    getDocumentEntries,
    fsCapacity,
    getDownloadStorageSummary: () => getDownloadStorageSummary(fs),
  };
}

// A key below the root as a path below the document folder, for the operations that take those.
function rootRelativeToDocuments(key: string): string {
  return rootAddress(key).slice(DOCUMENT_FOLDER.length);
}
