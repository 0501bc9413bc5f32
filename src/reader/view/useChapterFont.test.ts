/*
 * Holds the font read open and ends it by success, failure or timeout, checking the data and the
 * reading flag that the hook returns at that moment. Fake timers keep the wait from running out
 * unless a test advances it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CHAPTER_FONT_WAIT_MS, useChapterFont } from './useChapterFont';

/**
 * Keeps the resolve and reject of a read under its language, so a test can settle one language's
 * read at a chosen time.
 */
const mockReads = new Map<string, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
jest.mock('../page', () => ({
  loadChapterFont: (initials: string) => new Promise((resolve, reject) => mockReads.set(initials, { resolve, reject })),
}));

beforeEach(() => {
  mockReads.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useChapterFont', () => {
  test('reading until the font comes, then its data', async () => {
    const { result } = renderHook(() => useChapterFont('en'));
    expect(result.current).toEqual({ data: null, reading: true });
    await act(async () => mockReads.get('en')?.resolve('data:font/woff2;base64,AA'));
    expect(result.current).toEqual({ data: 'data:font/woff2;base64,AA', reading: false });
  });

  // Both ways give the same result by different routes: a rejection stores a null font for the
  // language, while the timeout stores nothing and only marks the language as waited for.
  test.each([
    ['a failed read', async () => mockReads.get('en')?.reject(new Error('gone'))],
    ['a read that takes too long', async () => jest.advanceTimersByTime(CHAPTER_FONT_WAIT_MS)],
  ])('%s ends the wait without a font', async (_label, end) => {
    const { result } = renderHook(() => useChapterFont('en'));
    await act(end);
    expect(result.current).toEqual({ data: null, reading: false });
  });

  test("a new language reads again and never hands out the old language's font", async () => {
    const { result, rerender } = renderHook(({ initials }: { initials: string }) => useChapterFont(initials), {
      initialProps: { initials: 'en' },
    });
    await act(async () => mockReads.get('en')?.resolve('EN'));
    rerender({ initials: 'ru' });
    // The English result is still in the hook's state here; its language tag no longer matches, so
    // it is withheld from the first render with the new language.
    expect(result.current).toEqual({ data: null, reading: true });
    await act(async () => mockReads.get('ru')?.resolve('RU'));
    expect(result.current).toEqual({ data: 'RU', reading: false });
  });
});
