/*
 * Checks the order of the bookmark list, the switch made by a press on a sort button, and the date
 * shown in a row. Sorting by history and formatting a date both go through entryTime, so its rule
 * that an unreadable date counts as 0 is tested directly and through both users.
 */
import type { CommentaryPosition } from '../../state/types';
import { formatBookmarkDate } from './formatBookmarkDate';
import { entryTime, nextSort, sortBM } from './sortBM';

/**
 * The label doubles as the entry's id, so an expected order can be written as a list of short
 * names.
 */
const at = (id: string, order: number, chapter: number, offset: number, book: string, date?: unknown): CommentaryPosition =>
  ({ book, chapter, verse: '1', order, offset, label: id, date }) as CommentaryPosition;

const labels = (list: CommentaryPosition[]) => list.map((e) => e.label);

describe('sortBM', () => {
  const list = [
    at('a', 43, 3, 2, 'John', '2025-03-01T10:00:00.000Z'),
    at('b', 1, 50, 0, 'Genesis', '2025-01-01T10:00:00.000Z'),
    at('c', 19, 119, 4, 'Psalms', '2025-02-01T10:00:00.000Z'),
    at('d', 1, 1, 3, 'Éxodo', '2025-02-01T10:00:00.000Z'),
  ];

  test.each([
    ['order', 'down', ['d', 'b', 'c', 'a']],
    ['order', 'up', ['a', 'c', 'b', 'd']],
    // stored names in code-unit order: "Éxodo" (stored under Spanish) sorts after every ASCII name
    ['title', 'down', ['b', 'a', 'c', 'd']],
    ['title', 'up', ['d', 'c', 'a', 'b']],
    // c and d share a date: stable in both directions
    ['history', 'down', ['b', 'c', 'd', 'a']],
    ['history', 'up', ['a', 'c', 'd', 'b']],
  ] as const)('%s %s', (key, direction, expected) => {
    // For the order key, d gives 1,001,003, b 1,050,000, c 19,119,004 and a 43,003,002, hence d,
    // b, c, a going down.
    expect(labels(sortBM(list, key, direction))).toEqual(expected);
  });

  test('sorts a copy and keeps the stored list as it was', () => {
    // Sorting upwards by order gives a, c, b, d, which differs from the stored a, b, c, d, so a
    // sort in place would show up here.
    const before = labels(list);
    sortBM(list, 'order', 'up');
    expect(labels(list)).toEqual(before);
    expect(sortBM(undefined, 'order', 'down')).toEqual([]);
  });

  test('dates stored as text, as Date, missing or unreadable: the unreadable count as 0 and the order is consistent', () => {
    const mixed = [
      at('text', 1, 1, 1, 'x', '2025-05-05T00:00:00.000Z'),
      at('bad', 1, 1, 2, 'x', 'not a date'),
      at('date', 1, 1, 3, 'x', new Date('2024-01-01T00:00:00Z')),
      at('none', 1, 1, 4, 'x', undefined),
      at('obj', 1, 1, 5, 'x', { nope: 1 }),
    ];
    expect(labels(sortBM(mixed, 'history', 'down'))).toEqual(['bad', 'none', 'obj', 'date', 'text']);
    // The three unreadable dates tie at 0 and keep their stored order here too, because "up"
    // negates the comparison. Reversing an ascending result instead would turn them round.
    expect(labels(sortBM(mixed, 'history', 'up'))).toEqual(['text', 'date', 'bad', 'none', 'obj']);
  });

  test.each([
    ['2025-05-05T00:00:00.000Z', Date.UTC(2025, 4, 5)],
    ['', 0],
    ['garbage', 0],
    [null, 0],
    [Number.NaN, 0],
    [1000, 1000],
  ])('entryTime(%p) = %p', (value, expected) => {
    expect(entryTime(value)).toBe(expected);
  });
});

describe('nextSort', () => {
  test.each([
    [{ key: 'history', direction: 'up' }, 'history', { key: 'history', direction: 'down' }], // first Date press after a focus: oldest first
    [{ key: 'history', direction: 'down' }, 'history', { key: 'history', direction: 'up' }],
    [{ key: 'history', direction: 'up' }, 'order', { key: 'order', direction: 'down' }],
    [{ key: 'order', direction: 'down' }, 'title', { key: 'title', direction: 'down' }],
  ] as const)('%p, press %s', (current, pressed, expected) => {
    expect(nextSort(current, pressed)).toEqual(expected);
  });
});

describe('formatBookmarkDate', () => {
  test('numeric date, 24-hour time with seconds, in the locale of the interface language', () => {
    // Built from local time parts (month 2 is March) and formatted back in local time, so the
    // expected text holds in whatever time zone the tests run.
    const date = new Date(2025, 2, 4, 15, 7, 9).toISOString();
    expect(formatBookmarkDate(date, 'en')).toBe('3/4/2025, 15:07:09');
    expect(formatBookmarkDate(date, 'de')).toBe('4.3.2025, 15:07:09');
  });

  test('an entry without a readable date shows no date', () => {
    expect(formatBookmarkDate(undefined, 'en')).toBe('');
    expect(formatBookmarkDate('never', 'en')).toBe('');
  });
});
