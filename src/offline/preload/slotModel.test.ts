/*
 * Checks the pure rules behind the download slots as tables of inputs and results: what a press
 * does, where a pass ends, how figures are rounded and which controls are open. No controller,
 * files or network are involved, so a failure points straight at slotModel.
 */
import { DownloadButtonState as S } from './DownloadButtonState';
import { controlEnabling, endStates, openingSlot, percentComplete, pressOutcome, toStorageMB, type SlotModel } from './slotModel';

describe('pressOutcome', () => {
  // Pressing while LOADING normally goes through PAUSING, but with nothing downloaded it drops
  // straight back to EMPTY. The last three states ignore the press.
  test.each([
    [S.EMPTY, false, S.LOADING, true],
    [S.EMPTY, true, S.LOADING, true],
    [S.LOADING, false, S.PAUSING, false],
    [S.LOADING, true, S.EMPTY, false],
    [S.DLPAUSED, false, S.LOADING, true],
    [S.DLPAUSED, true, S.EMPTY, false],
    [S.PAUSING, false, S.PAUSING, false],
    [S.DLCOMPLETE, false, S.DLCOMPLETE, false],
    [S.DELETING, false, S.DELETING, false],
  ])('state %d, nothing downloaded %p: %d, pass %p', (before, nothing, after, starts) => {
    expect(pressOutcome(before, nothing)).toEqual({ dlState: after, startsPass: starts });
  });
});

// Three chapters without a whole book still count as paused, which keeps them resumable and
// deletable.
test.each([
  [0, 0, S.EMPTY, S.DELETEDL],
  [0, 3, S.DLPAUSED, S.DELPAUSED],
  [4, 100, S.DLPAUSED, S.DELPAUSED],
  [66, 1189, S.DLCOMPLETE, S.DELETEDL],
])('a pass ending with %d books and %d chapters', (books, chapters, dl, del) => {
  expect(endStates(books, chapters)).toEqual({ dlState: dl, deleteState: del });
});

// 50 / 1189 is about 0.042 and rounds to 0.04.
test.each([
  [50, 0.04],
  [1189, 1],
  [0, 0],
  [595, 0.5],
])('%d chapters counted give %d', (chapters, fraction) => expect(percentComplete(chapters)).toBe(fraction));

// 0.04 would round to 0, so it is lifted to 0.1: a small download never reads as nothing, while
// zero and negative sizes do.
test.each([
  [0, 0],
  [-1, 0],
  [0.04, 0.1],
  [12.345, 12.3],
  [1234.44, 1234.4],
])('toStorageMB(%d) = %d', (mb, shown) => expect(toStorageMB(mb)).toBe(shown));

describe('controlEnabling', () => {
  const slot = (dlState: number): SlotModel => ({ ...openingSlot('x'), dlState: dlState as SlotModel['dlState'] });
  // The default pair gives both slots a language; [2, -1] leaves the second without one, which
  // closes its download control.
  const model = (a: number, b: number, pair = [2, 10]) => ({ slots: [slot(a), slot(b)] as [SlotModel, SlotModel], ZVdownloadLanguages: pair });

  // While slot 0 downloads, its own download control stays open because that press is what pauses
  // it; everything else closes.
  test.each([
    ['first opening, online', model(S.EMPTY, S.EMPTY, [2, -1]), true, { download: [true, false], delete: [false, false], chevron: true }],
    ['slot 0 downloading', model(S.LOADING, S.DLPAUSED), true, { download: [true, false], delete: [false, false], chevron: false }],
    ['slot 0 pausing', model(S.PAUSING, S.EMPTY), true, { download: [false, false], delete: [false, false], chevron: false }],
    ['slot 1 deleting', model(S.DLPAUSED, S.DELETING), true, { download: [false, false], delete: [false, false], chevron: false }],
    ['offline, English complete', model(S.DLCOMPLETE, S.DLPAUSED), false, { download: [false, false], delete: [false, false], chevron: true }],
    ['online, English complete', model(S.DLCOMPLETE, S.DLPAUSED), true, { download: [false, true], delete: [true, true], chevron: true }],
  ])('%s', (_name, m, online, expected) => expect(controlEnabling(m, online)).toEqual(expected));
});
