import { emptyDownloadState } from '../state/emptyDownloadState';
import type { DownloadState } from '../state/types';
import {
  downloadColumn,
  folderPair,
  folderPairColumn,
  isDownloadedByFolderPair,
  isDownloadedByListing,
  isDownloadedInColumn,
  isDownloadedInSlot,
  isLanguageOnDevice,
  listingColumn,
  slotOfLanguage,
} from './downloadedInInterfaceLanguage';
import { missingBooksCount } from './missingBooksCount';

const EN = 2;
const FR = 4;
const IT = 7;
const ES = 10;

function flags(english: number[], second: number[]): DownloadState {
  const state = emptyDownloadState();
  for (const order of english) state[order][0] = true;
  for (const order of second) state[order][1] = true;
  return state;
}

describe('the column alone', () => {
  test.each([
    ['english', 0],
    ['spanish', 1],
    ['french', 1],
  ])('%s reads column %i', (language, column) => expect(downloadColumn(language)).toBe(column));

  test('reads the flag of the book in that column, never another', () => {
    const state = flags([1], [2]);
    expect(isDownloadedInColumn(state, 1, 'english')).toBe(true);
    expect(isDownloadedInColumn(state, 1, 'spanish')).toBe(false);
    expect(isDownloadedInColumn(state, 2, 'arabic')).toBe(true);
    expect(isDownloadedInColumn(undefined, 1, 'english')).toBe(false);
    expect(isDownloadedInColumn(state, '1' as unknown as number, 'english')).toBe(false);
  });
});

describe('the listing', () => {
  test.each([
    [['en', 'es'], 'english', 'en', 0],
    [['es'], 'english', 'en', -1],
    [['en', 'es'], 'spanish', 'es', 1],
    [['en'], 'italian', 'it', -1],
    [[], 'english', 'en', -1],
  ])('folders %j, %s: column %i', (folders, language, initials, column) =>
    expect(listingColumn(folders, language, initials)).toBe(column),
  );

  test('column -1 marks nothing', () => {
    expect(isDownloadedByListing(flags([1], [1]), 1, -1)).toBe(false);
    expect(isDownloadedByListing(flags([1], [1]), 1, 1)).toBe(true);
  });
});

describe('the folder pair', () => {
  test.each([
    [[], [EN, -1]],
    [['en'], [EN, -1]],
    [['es'], [EN, ES]],
    [['en', 'it', 'es'], [EN, ES]],
    [['zz'], [EN, -1]],
  ])('folders %j give %j', (folders, pair) => expect(folderPair(folders)).toEqual(pair));

  test('English always tests column 0; French under an "es" folder is in no column', () => {
    const pair = folderPair(['es']);
    const state = flags([1], [1]);
    expect(folderPairColumn(pair, EN)).toBe(0);
    expect(isDownloadedByFolderPair(state, 1, pair, EN)).toBe(true);
    expect(isDownloadedByFolderPair(state, 1, pair, ES)).toBe(true);
    expect(isDownloadedByFolderPair(state, 1, pair, FR)).toBe(false);
    expect(isDownloadedByFolderPair(state, 1, [], EN)).toBe(false);
  });
});

describe('the slot pair and the row/press pair', () => {
  test('a language is on the device while in the pair', () => {
    expect(isLanguageOnDevice([EN, IT], IT)).toBe(true);
    expect(isLanguageOnDevice([EN, -1], ES)).toBe(false);
    expect(isLanguageOnDevice([EN, -1], -1)).toBe(false);
  });

  test('the slot of the pressed language picks the column', () => {
    const state = flags([], [5]);
    expect(slotOfLanguage([EN, IT], IT)).toBe(1);
    expect(isDownloadedInSlot(state, 5, slotOfLanguage([EN, IT], IT))).toBe(true);
    expect(isDownloadedInSlot(state, 5, slotOfLanguage([EN, IT], ES))).toBe(false);
  });
});

describe('missing-books count', () => {
  const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  test.each([
    ['nothing downloaded', [], [], 0],
    ['English complete', range(66), [], 0],
    ['10 English books', range(10), [], 56],
    ['English complete and 3 second-language books', range(66), range(3), 63],
    ['one book in each column', [1], [1], 130],
    ['10 English and 5 second-language books', range(10), range(5), 117],
  ])('%s', (_name, english, second, count) => expect(missingBooksCount(flags(english, second))).toBe(count));
});
