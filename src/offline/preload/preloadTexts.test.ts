/*
 * Pins the exact wording that the slot, storage and alert texts produce, using the real i18n
 * instance and the real book and language tables instead of mocks. Slots are built from
 * openingSlot with a few fields replaced, so each case names only what matters to it. The expected
 * strings are English, so the cases rely on i18n resolving to English, and a changed translation
 * or book name fails here too.
 */
import i18n from '../../i18n/i18n';
import { DownloadButtonState as S } from './DownloadButtonState';
import { deleteConfirmationTexts, deleteSecondaryTexts, languageUpperCase, plainFigure, slotProgressText, slotStatusText, storageLines } from './preloadTexts';
import { openingSlot, type SlotModel } from './slotModel';
import { progressTarget } from './ZVAnimatedProgressBar';

const t = (key: string) => i18n.t(key);
/**
 * The overrides are spread last so that they win; a case that sets no dlState stays EMPTY.
 */
const slot = (fields: Partial<SlotModel>): SlotModel => ({ ...openingSlot('Genesis'), ...fields });

describe('slot texts', () => {
  // The storage line depends on dlState, not on the megabytes, so an EMPTY slot shows the books
  // line alone. Only a count of exactly 1 takes the singular; 0 takes the plural.
  test.each([
    ['nothing started: only the books line', slot({}), '0 books downloaded'],
    ['one book', slot({ dlState: S.DLPAUSED, bkInCache: 1, storageMB: 0.4 }), 'Storage used 0.4 MB\n1 book downloaded'],
    ['all books', slot({ dlState: S.DLCOMPLETE, bkInCache: 66, storageMB: 18.9 }), 'Storage used 18.9 MB\n66 books downloaded'],
    ['thousands', slot({ dlState: S.DLPAUSED, bkInCache: 40, storageMB: 1234.4 }), 'Storage used 1,234.4 MB\n40 books downloaded'],
  ])('status, %s', (_name, model, text) => expect(slotStatusText(model, t)).toBe(text));

  // Index 2 is English and 10 Spanish. "Numeros" is found only in the Spanish list, and its
  // position there leads to the 36 chapters. In the last case -1 returns before the state is
  // looked at; otherwise the line would name the opening value "None".
  test.each([
    ['downloading', slot({ dlState: S.LOADING, nextDownloadBook: 'Psalms', downloadChapter: 23 }), 2, 'Downloading Psalms 23 of 150'],
    ['downloading in Spanish', slot({ dlState: S.LOADING, nextDownloadBook: 'Numeros', downloadChapter: 1 }), 10, 'Downloading Numeros 1 of 36'],
    ['pausing', slot({ dlState: S.PAUSING, nextDownloadBook: 'Exodus' }), 2, 'PAUSING Exodus'],
    ['paused', slot({ dlState: S.DLPAUSED, lastDownloadedBook: 'Numbers' }), 2, 'Last Downloaded: Numbers'],
    ['complete', slot({ dlState: S.DLCOMPLETE, lastDownloadedBook: 'Revelation' }), 2, 'Last Downloaded: Revelation'],
    ['nothing started', slot({}), 2, ''],
    ['no language in the slot', slot({ dlState: S.DLPAUSED }), -1, ''],
  ])('progress line, %s', (_name, model, language, text) => expect(slotProgressText(model, language, t)).toBe(text));

  test('storage box: whole megabytes with thousands separators', () => {
    // The outer spaces are part of the result: the middle line has none in front.
    expect(storageLines(10240.6, 5120.2, 1234.4, t)).toEqual([
      ' Device storage ~ 10,241 MB ',
      'Available storage ~ 5,120 MB ',
      ' ZV Download storage ~ 1,234 MB ',
    ]);
    expect(plainFigure(1234.44, 1)).toBe('1,234.4');
  });
});

// Fractions pass unchanged, 100 is divided down to 1, and NaN becomes 0.
test.each([
  [0.5, 0.5],
  [100, 1],
  [0.04, 0.04],
  [0, 0],
  [Number.NaN, 0],
])('the progress bar fills %p as %p of its track', (progress, fraction) => expect(progressTarget(progress)).toBe(fraction));

describe('alert texts', () => {
  // Unlike t above, this passes the options on, which the language name in the messages needs.
  const tt = (key: string, options?: Record<string, string>) => i18n.t(key, options);

  test.each([
    ['spanish', 'SPANISH'],
    ['Español', 'ESPAÑOL'],
    ['Türkçe', 'TÜRKÇE'],
    ['italiano', 'ITALIANO'], // an "i" becomes a plain "I", never a dotted one
  ])('%s upper-cased is %s', (text, upper) => expect(languageUpperCase(text)).toBe(upper));

  test('the must-delete-first alert names the second language in capitals', () => {
    expect(deleteSecondaryTexts(10, tt)).toEqual({
      title: 'Select New Secondary Language',
      msg: 'You must delete the current SPANISH download before you can select a new language. Press CONFIRM to return to the download screen.',
    });
  });

  test('the delete confirmation names the language capitalised', () => {
    // The name keeps its capitalised form here, unlike the upper-cased one in the alert above.
    expect(deleteConfirmationTexts(10, tt)).toEqual({
      title: 'Delete downloaded Commentary',
      msg: 'Press CONFIRM to delete all downloaded Commentary for Spanish',
    });
  });
});
