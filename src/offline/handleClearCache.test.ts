/*
 * Runs handleClearCache against a fake file system that records its calls in order, then compares
 * that record and the dispatched action with what is expected. The rule running through the cases
 * is that the flags are cleared whatever happens to the files. The logger's error method is
 * replaced by a silent spy, so failures can be counted.
 */
import { ZVLogger } from '../config/ZVLogger';
import type { FileSystemLayer } from './FileSystemLayer';
import { handleClearCache } from './handleClearCache';

const DOCS = 'file:///docs/';

/**
 * Each fake method records its call before it fails, so a failing call still shows in the record.
 * A remove failure hits only addresses ending in b: with entries a and b, the first goes and the
 * second rejects.
 */
function fakeFs(entries: string[], fail: Partial<Record<'list' | 'remove' | 'makeDirectory', Error>> = {}) {
  const calls: string[] = [];
  const fs = {
    list: jest.fn(async (address: string) => {
      calls.push(`list ${address}`);
      if (fail.list) throw fail.list;
      return [...entries];
    }),
    remove: jest.fn(async (address: string) => {
      calls.push(`remove ${address}`);
      if (fail.remove && address.endsWith('b')) throw fail.remove;
    }),
    makeDirectory: jest.fn(async (address: string) => {
      calls.push(`make ${address}`);
      if (fail.makeDirectory) throw fail.makeDirectory;
    }),
  } as unknown as FileSystemLayer;
  return { fs, calls };
}

/**
 * Rows 0 to 66, so that a book's order, 1 to 66, indexes its row directly.
 */
const cleared = { type: 'SET_ALL_DOWNLOAD_STATE', data: Array.from({ length: 67 }, () => [false, false]) };

describe('handleClearCache', () => {
  beforeEach(() => jest.spyOn(ZVLogger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('deletes every entry of the document folder, then clears all 67 flag rows and makes the folder again', async () => {
    const { fs, calls } = fakeFs(['ZVCommentaryDownloads', 'notes.txt', 'cache']);
    const dispatch = jest.fn();
    await handleClearCache(dispatch, fs, DOCS);
    await Promise.resolve();
    // The removals keep the listing's order because map starts each one without waiting for the
    // one before.
    expect(calls).toEqual([
      `list ${DOCS}`,
      `remove ${DOCS}ZVCommentaryDownloads`,
      `remove ${DOCS}notes.txt`,
      `remove ${DOCS}cache`,
      `make ${DOCS}`,
    ]);
    expect(dispatch).toHaveBeenCalledWith(cleared);
  });

  test('an empty folder deletes nothing and still clears every flag', async () => {
    const { fs, calls } = fakeFs([]);
    const dispatch = jest.fn();
    await handleClearCache(dispatch, fs, DOCS);
    expect(calls.filter((c) => c.startsWith('remove'))).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(cleared);
  });

  test.each([
    ['listing', { list: new Error('no access') }],
    ['a deletion', { remove: new Error('busy') }],
    ['making the folder', { makeDirectory: new Error('full') }],
  ])('a failure of %s is logged only; the flags are cleared', async (_what, fail) => {
    const { fs } = fakeFs(['a', 'b'], fail);
    const dispatch = jest.fn();
    await expect(handleClearCache(dispatch, fs, DOCS)).resolves.toBeUndefined();
    // The handler does not await the new folder, so its rejection is logged after the handler
    // resolves; counting without this pause could miss it.
    await new Promise((r) => setTimeout(r, 0));
    expect(dispatch).toHaveBeenCalledWith(cleared);
    expect(ZVLogger.error).toHaveBeenCalledTimes(1);
  });

  test('without a document folder nothing is deleted', async () => {
    const { fs, calls } = fakeFs(['a']);
    const dispatch = jest.fn();
    await handleClearCache(dispatch, fs, '');
    // makeDirectory is still called without a folder, so its entry is filtered out.
    expect(calls.filter((c) => !c.startsWith('make'))).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(cleared);
  });
});
