/**
 * @jest-environment ./sample-server/jestEnvironment.js
 */
import { sampleServer, useNodeFetch } from '../../../sample-server/testing';
import { SafeFetch } from './SafeFetch';

let base = '';
const PAGE = '/zorvel/bible-commentary/01-01.html';

beforeAll(() => {
  base = useNodeFetch();
});

beforeEach(() => sampleServer.reset());

describe('SafeFetch', () => {
  test('a page: its text with "OK" and the status', async () => {
    const result = await SafeFetch(`${base}${PAGE}`);
    expect(result).toMatchObject({ errorCode: 'OK', fetchStatus: 200, downloading: false, fallback: false, retrycnt: 0 });
    expect(result.fileData).toContain('<h1><strong>Genesis 1');
  });

  test.each([404, 500, 503])('status %i: "NETWORK ERROR" with that status and no text', async (status) => {
    if (status !== 404) await sampleServer.answer(PAGE, status);
    const path = status === 404 ? '/zorvel/bible-commentary/01-50.html' : PAGE;
    expect(await SafeFetch(`${base}${path}`)).toEqual({
      fileData: '',
      errorCode: 'NETWORK ERROR',
      fetchStatus: status,
      downloading: false,
      fallback: false,
      retrycnt: 0,
    });
  });

  test.each(['/constructor', '/__proto__'])('a path named like an object member (%s) is a missing page', async (path) => {
    expect(await SafeFetch(`${base}${path}`)).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 404 });
  });

  test('no server at the address: 503 with the error text, never an exception', async () => {
    const result = await SafeFetch('http://127.0.0.1:9/zorvel/bible-commentary/01-01.html');
    expect(result).toMatchObject({ errorCode: 'NETWORK ERROR', fetchStatus: 503, retrycnt: 0 });
    expect(result.fileData).toMatch(/^Unexpected error reading Chapter: ./);
  });

  test('a request that gets no answer ends after the time-out like a failed request', async () => {
    await sampleServer.hang(PAGE);
    const started = Date.now();
    const result = await SafeFetch(`${base}${PAGE}`, 300);
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(result).toEqual({
      fileData: 'Unexpected error reading Chapter: no answer within 0.3 s',
      errorCode: 'NETWORK ERROR',
      fetchStatus: 503,
      downloading: false,
      fallback: false,
      retrycnt: 0,
    });
  });

  describe('a slow link', () => {
    const BIG = '/zorvel/bible-commentary/19-119.html';

    test('a body that keeps arriving may take longer than the time-out: the whole page comes', async () => {
      const whole = (await SafeFetch(`${base}${BIG}`)).fileData;
      expect(whole.length).toBeGreaterThan(400_000);
      // About 500 KB in 1.2 s, a chunk every 15 ms; the time-out is 300 ms.
      await sampleServer.trickle(BIG, { chunkBytes: Math.ceil(Buffer.byteLength(whole) / 80), everyMs: 15 });
      const started = Date.now();
      const result = await SafeFetch(`${base}${BIG}`, 300);
      expect(Date.now() - started).toBeGreaterThan(600);
      expect(result).toMatchObject({ errorCode: 'OK', fetchStatus: 200 });
      expect(result.fileData).toBe(whole);
    });

    test('a body that stops arriving ends after the time-out without progress', async () => {
      await sampleServer.trickle(PAGE, { chunkBytes: 500, everyMs: 20, stopAfterBytes: 2000 });
      const started = Date.now();
      const result = await SafeFetch(`${base}${PAGE}`, 300);
      expect(Date.now() - started).toBeLessThan(5_000);
      expect(result).toEqual({
        fileData: 'Unexpected error reading Chapter: no progress for 0.3 s',
        errorCode: 'NETWORK ERROR',
        fetchStatus: 503,
        downloading: false,
        fallback: false,
        retrycnt: 0,
      });
    });

    test('where the platform gives no body progress, the body has its own limit', async () => {
      const real = globalThis.fetch;
      // The body never completes; the platform ends it when the request is aborted.
      const aborted = (signal: AbortSignal) =>
        new Promise<string>((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
      globalThis.fetch = jest.fn(async (_url: string, init: { signal: AbortSignal }) => ({
        status: 200,
        body: null,
        text: () => aborted(init.signal),
      })) as never;
      try {
        const started = Date.now();
        const result = await SafeFetch('https://storage.example/p.html', 50, 400);
        expect(Date.now() - started).toBeGreaterThanOrEqual(390);
        expect(result.fileData).toBe('Unexpected error reading Chapter: the page did not arrive within 0.4 s');
      } finally {
        globalThis.fetch = real;
      }
    });
  });
});
