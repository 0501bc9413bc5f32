/*
 * Checks the settings sheet's rules as plain functions: label size, whether the language can
 * change, the state of the step buttons, and how numbers are written.
 */
import { emptyDownloadState } from '../../state/emptyDownloadState';
import { LOAD_HTML, SCROLLING_MODE } from '../../state/constants';
import { languageChangeAvailable, lineSpacingButtons, plainNumber, settingsLabelSize, textSizeButtons } from './settingsRules';

describe('settings sheet rules', () => {
  // 130 % of 16 is 20.8. 50 % would give 8 and is raised to 16. Above 140 % the factor stays at
  // 1.4, so 150 and 300 both give 22.4.
  test.each([
    [150, 22.4],
    [140, 22.4],
    [130, 20.8],
    [100, 16],
    [50, 16],
    [300, 22.4],
  ])('phone label size at %i %%: %f', (fontSize, size) => expect(settingsLabelSize(16, fontSize)).toBeCloseTo(size, 5));

  // 21.3 at 130 % would be 27.69, which the upper limit cuts to 24.
  test('tablet: large sizes held at 24', () => expect(settingsLabelSize(21.3, 130)).toBe(24));

  test.each([
    ['online', true, [false, false], true],
    ['offline, Genesis in column 1', false, [false, true], true],
    ['offline, Genesis in column 0', false, [true, false], true],
    ['offline, no Genesis', false, [false, false], false],
  ])('language change %s', (_name, online, genesis, available) => {
    const state = emptyDownloadState();
    // Index 1 is Genesis by book order, and the pair holds its two download slots. Either one is
    // enough offline; online neither is needed.
    state[1] = genesis as [boolean, boolean];
    expect(languageChangeAvailable(online as boolean, state)).toBe(available);
  });

  // enabled and atBound are independent here: at 300 while scrolling, increase is marked as at its
  // bound yet still takes presses.
  test('text size: decrease always enabled, increase only while scrolling; the colour shows the bound', () => {
    expect(textSizeButtons(LOAD_HTML, 100)).toEqual({ decrease: { enabled: true, atBound: false }, increase: { enabled: false, atBound: false } });
    expect(textSizeButtons(SCROLLING_MODE, 300).increase).toEqual({ enabled: true, atBound: true });
    expect(textSizeButtons(SCROLLING_MODE, 50).decrease).toEqual({ enabled: true, atBound: true });
  });

  // Unlike text size, line spacing disables a button at its bound, and outside scrolling mode it
  // disables both, whatever the value.
  test.each([
    [LOAD_HTML, 1.5, false, false],
    [SCROLLING_MODE, 1.5, true, true],
    [SCROLLING_MODE, 0.5, false, true],
    [SCROLLING_MODE, 4.5, true, false],
  ])('line spacing in mode %i at %f: decrease %p, increase %p', (mode, size, dec, inc) => {
    const buttons = lineSpacingButtons(mode, size);
    expect([buttons.decrease.enabled, buttons.increase.enabled]).toEqual([dec, inc]);
  });

  // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to two decimals gives
  // 0.3.
  test.each([
    [100, '100'],
    [1.5, '1.5'],
    [2, '2'],
    [0.8, '0.8'],
    [0.1 + 0.2, '0.3'],
  ])('%f is written %s', (value, text) => expect(plainNumber(value)).toBe(text));
});
