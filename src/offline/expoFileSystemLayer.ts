/*
 * Carries out file operations on the device's disk, taking whole addresses and giving back names,
 * texts or plain records. Where an operation depends on what stands at an address, it asks
 * pathInfo first and then picks the Directory or the File class. No state is kept between calls,
 * so a check describes the disk only at that moment.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileInfo, FileSystemLayer } from './FileSystemLayer';

function parentOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/'));
}

function pathInfo(address: string): { exists: boolean; isDirectory: boolean } {
  const { exists, isDirectory } = Paths.info(address);
  return { exists, isDirectory: exists && isDirectory === true };
}

// The device's file system through expo-file-system's File, Directory and Paths.
export const expoFileSystemLayer: FileSystemLayer = {
  async info(address) {
    const kind = pathInfo(address);
    if (!kind.exists) return { exists: false, isDirectory: false };
    const details = kind.isDirectory ? new Directory(address).info() : new File(address).info();
    // A folder's details may carry a files listing, which is left out; exists and isDirectory come
    // after the spread so that pathInfo's answer wins.
    const { files: _files, ...fields } = details as FileInfo & { files?: unknown };
    return { ...fields, exists: true, isDirectory: kind.isDirectory };
  },

  async infoOfEntries(address, names) {
    const infos: FileInfo[] = [];
    for (const name of names) infos.push(await expoFileSystemLayer.info(`${address}/${name}`));
    return infos;
  },

  async list(address) {
    const kind = pathInfo(address);
    if (!kind.exists) throw new Error(`No folder at ${address}`);
    if (!kind.isDirectory) throw new Error(`${address} is a file, not a folder`);
    return new Directory(address).list().map((entry) => entry.name);
  },

  async makeDirectory(address) {
    // Climbs to the nearest existing folder and refuses a file on the way: for docs/a/b/c it looks
    // at docs/a/b, then docs/a, and stops at docs, which has no slash left.
    for (let above = parentOf(address); above.includes('/'); above = parentOf(above)) {
      const kind = pathInfo(above);
      if (kind.exists && !kind.isDirectory) throw new Error(`A file stands at ${above}`);
      if (kind.isDirectory) break;
    }
    new Directory(address).create({ intermediates: true, idempotent: true });
    if (!pathInfo(address).isDirectory) throw new Error(`A file stands at ${address}`);
  },

  async readText(address) {
    return new File(address).text();
  },

  async writeText(address, text) {
    // No folder is made here, so makeDirectory has to come before the first write into a new one.
    if (!pathInfo(parentOf(address)).isDirectory) throw new Error(`No folder for ${address}`);
    if (pathInfo(address).isDirectory) throw new Error(`${address} is a folder`);
    new File(address).write(text);
  },

  async remove(address) {
    const kind = pathInfo(address);
    // A missing entry counts as removed, so repeating a removal does not fail.
    if (!kind.exists) return;
    if (kind.isDirectory) new Directory(address).delete();
    else new File(address).delete();
  },

  async capacity(free) {
    return free ? Paths.availableDiskSpace : Paths.totalDiskSpace;
  },
};
