/**
 * @jest-environment ./sample-server/jestEnvironment.js
 */
// The fetch order, checked over real HTTP against the sample storage server; only the file store is stood in.
import { sampleServer, useNodeFetch } from '../../../sample-server/testing';
import { ZVLocalStorage } from '../../offline/ZVLocalStorage';
import { ZVFetchChapter } from './ZVFetchChapter';

jest.mock('../../state/constants', () => {
  const actual = jest.requireActual('../../state/constants');
  return {
    ...actual,
    get ZV_GOOGLE_STORAGE() {
      return `${(globalThis as { __sampleServerUrl?: string }).__sampleServerUrl}/`;
    },
  };
});
jest.mock('../../offline/ZVLocalStorage', () => ({ ZVLocalStorage: { getItem: jest.fn() } }));

const getItem = ZVLocalStorage.getItem as jest.Mock;
const online = () => true;
const offline = () => false;

const GENESIS = { book: 'Genesis', order: 1 };
const JOSHUA = { book: 'Joshua', order: 6 };
const PSALMS = { book: 'Psalms', order: 19 };

const C = '/zorvel/bible-commentary';

beforeAll(() => {
  useNodeFetch();
});

beforeEach(async () => {
  await sampleServer.reset();
  getItem.mockReset();
  getItem.mockResolvedValue(undefined);
});

describe('ZVFetchChapter over HTTP', () => {
  test('English Psalm 23 comes from its address', async () => {
    const result = await ZVFetchChapter(PSALMS, 23, 'english', false, online, 2);
    expect(result).toMatchObject({ errorCode: 'OK', fetchStatus: 200, fallback: false, retrycnt: 0, downloading: false });
    expect(result.fileData).toContain('Psalm 23');
    expect(await sampleServer.requests()).toEqual([`${C}/19-023.html`]);
  });

  test('a chapter inside a grouped page fetches the group page', async () => {
    const result = await ZVFetchChapter(JOSHUA, 16, 'english', false, online);
    expect(result.fileData).toContain('Joshua 15-17');
    expect(await sampleServer.requests()).toEqual([`${C}/06-15-16-17.html`]);
  });

  test.each([
    ['english', `${C}/01-50.html`],
    ['spanish', `${C}/es/01-50-es.html`],
  ])('%s answered with 404: one request, no fallback', async (language, path) => {
    const result = await ZVFetchChapter(GENESIS, 50, language, false, online);
    expect(result).toEqual({
      fileData: '',
      errorCode: 'NETWORK ERROR',
      fetchStatus: 404,
      downloading: false,
      fallback: false,
      retrycnt: 0,
    });
    expect(await sampleServer.requests()).toEqual([path]);
  });

  test('Italian answered with 404 falls back to the English page', async () => {
    const result = await ZVFetchChapter(PSALMS, 23, 'italian', false, online);
    expect(result).toMatchObject({ errorCode: 'OK', fetchStatus: 200, fallback: true, retrycnt: 0 });
    expect(result.fileData).toContain('The LORD, My Shepherd');
    expect(await sampleServer.requests()).toEqual([`${C}/it/19-023-it.html`, `${C}/19-023.html`]);
  });

  test('Chinese missing everywhere: three requests, the English 404, fallback false', async () => {
    const result = await ZVFetchChapter(GENESIS, 50, 'chinese', false, online);
    expect(result).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 404, fileData: '', fallback: false, retrycnt: 0 });
    expect(await sampleServer.requests()).toEqual([
      `${C}/cn/01-50_cn.html`,
      '/zorvel-media/app_cn/01-50_cn.htm',
      `${C}/01-50.html`,
    ]);
  });

  test('German Psalm 5 comes from the older location (19-05, "htm")', async () => {
    const result = await ZVFetchChapter(PSALMS, 5, 'german', false, online);
    expect(result).toMatchObject({ errorCode: 'OK', fetchStatus: 200, fallback: false });
    expect(result.fileData).toContain('Ein Morgengebet');
    expect(await sampleServer.requests()).toEqual([`${C}/app_ger/19-005_ger.htm`, '/zorvel-media/app_ger/19-05_ger.htm']);
  });

  test('the server answering 503 ends the fetch as offline at once', async () => {
    await sampleServer.answer(`${C}/cn/01-01_cn.html`, 503);
    const result = await ZVFetchChapter(GENESIS, 1, 'chinese', false, online);
    expect(result).toEqual({ fileData: '', errorCode: 'NETWORK ERROR', fetchStatus: 503, downloading: false, fallback: false, retrycnt: 1 });
    expect(await sampleServer.requests()).toEqual([`${C}/cn/01-01_cn.html`]);
  });

  test('a server error other than 503 still tries the fallback', async () => {
    await sampleServer.answer(`${C}/it/01-01-it.html`, 500);
    const result = await ZVFetchChapter(GENESIS, 1, 'italian', false, online);
    expect(result).toMatchObject({ errorCode: 'OK', fallback: true });
    expect(await sampleServer.requests()).toEqual([`${C}/it/01-01-it.html`, `${C}/01-01.html`]);
  });

  test('going offline just before the fallback attempt gives the offline record with fallback true', async () => {
    const answers = [true, false];
    const result = await ZVFetchChapter(PSALMS, 23, 'italian', false, () => answers.shift() ?? false);
    expect(result).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 503, fallback: true, retrycnt: 1 });
    expect(await sampleServer.requests()).toEqual([`${C}/it/19-023-it.html`]);
  });

  test('a stalled request is not waited for beyond the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sampleServer.hang(`${C}/01-01.html`);
      const pending = ZVFetchChapter(GENESIS, 1, 'english', false, online);
      await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await pending).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 503, retrycnt: 1, fileData: '' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ZVFetchChapter and the device store', () => {
  test('a downloaded book whose file exists is read while offline, with no request', async () => {
    getItem.mockResolvedValue({ fileData: '<p>stored</p>', fileExists: true, errorCode: 'OK' });
    const result = await ZVFetchChapter(JOSHUA, 17, 'spanish', true, offline);
    expect(result).toEqual({ fileData: '<p>stored</p>', errorCode: 'OK', fetchStatus: 200, downloading: false, fallback: false, retrycnt: 0 });
    expect(getItem).toHaveBeenCalledWith('es/06-15-16-17-es.html');
    expect(await sampleServer.requests()).toEqual([]);
  });

  test('a downloaded book whose file is missing, offline: the offline record', async () => {
    const result = await ZVFetchChapter(GENESIS, 1, 'english', true, offline);
    expect(result).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 503, retrycnt: 1, fallback: false });
    expect(getItem).toHaveBeenCalledWith('/01-01.html');
  });

  test('the store is read only for the requested language, never for the fallback', async () => {
    const result = await ZVFetchChapter(PSALMS, 23, 'italian', true, online);
    expect(result).toMatchObject({ errorCode: 'OK', fallback: true });
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('it/19-023-it.html');
  });

  test('a book not marked as downloaded never asks the store', async () => {
    await ZVFetchChapter(GENESIS, 1, 'english', false, online);
    expect(getItem).not.toHaveBeenCalled();
  });

  const unreadable = { fileData: '', fileExists: true, errorCode: 'CACHE ERROR' };
  const empty = { fileData: '', fileExists: true, errorCode: 'OK' }; // the store reads an empty file as "OK"
  test.each([
    ['unreadable, online: the page comes from the network', unreadable, online, { errorCode: 'OK', fetchStatus: 200 }, 1],
    ['unreadable, offline: the offline record', unreadable, offline, { errorCode: 'NETWORK ERROR', fetchStatus: 503, retrycnt: 1 }, 0],
    ['empty, online: the page comes from the network', empty, online, { errorCode: 'OK', fetchStatus: 200 }, 1],
    ['empty, offline: the offline record', empty, offline, { errorCode: 'NETWORK ERROR', fetchStatus: 503, retrycnt: 1 }, 0],
  ])('a stored file that cannot be shown is passed over; %s', async (_name, stored, isOnline, expected, requests) => {
    getItem.mockResolvedValue(stored);
    const result = await ZVFetchChapter(GENESIS, 1, 'english', true, isOnline);
    expect(result).toMatchObject(expected);
    expect(await sampleServer.requests()).toHaveLength(requests);
  });

  test('a failing existence check is passed on to the caller', async () => {
    getItem.mockRejectedValue(new Error('disk gone'));
    await expect(ZVFetchChapter(GENESIS, 1, 'english', true, online)).rejects.toThrow('disk gone');
  });
});

describe('ZVFetchChapter with positions from stored records', () => {
  test('order and chapter given as texts are taken as numbers', async () => {
    const result = await ZVFetchChapter({ book: 'Psalms', order: '19' as unknown as number }, '23', 'english', false, online);
    expect(result.errorCode).toBe('OK');
    expect(await sampleServer.requests()).toEqual([`${C}/19-023.html`]);
  });

  test.each([
    ['order 0', { book: '', order: 0 }, 1],
    ['order 67', { book: '', order: 67 }, 1],
    ['chapter 0', GENESIS, 0],
    ['Genesis 51', GENESIS, 51],
    ['a chapter that is no number', GENESIS, 'End'],
  ])('%s gives a failure record without any request', async (_name, position, chapter) => {
    const result = await ZVFetchChapter(position, chapter, 'english', true, online);
    expect(result).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 400, fileData: '', retrycnt: 0 });
    expect(getItem).not.toHaveBeenCalled();
    expect(await sampleServer.requests()).toEqual([]);
  });
});
