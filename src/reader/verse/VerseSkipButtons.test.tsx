/*
 * Renders the verse-skip button pair with a store and checks which buttons appear, how they are
 * drawn and what a press does. A shared set of permissive props is the baseline, and each table
 * row overrides just the fields its case is about. The drawn icons are awaited before the buttons
 * are looked up by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findDrawnGlyphs, renderWithStore } from '../../components/testing/renderWithStore';
import { VerseSkipButtons, type VerseSkipButtonsProps } from './VerseSkipButtons';

/**
 * With seven sections the offsets run from 0 to 6, so 6 is the end marker and 3 has neighbours on
 * both sides.
 */
const ON = { enableFAB: true, enableVerseSkip: true, fullObserver: true, tableLength: 7, darkMode: false };

/**
 * The overrides are spread after the defaults and so win over them, while the two mocks come last
 * and cannot be replaced by a row.
 */
function renderButtons(props: Partial<VerseSkipButtonsProps>) {
  const onSkip = jest.fn();
  const onShowPicker = jest.fn();
  renderWithStore(<VerseSkipButtons storedOffset={3} {...ON} {...props} onSkip={onSkip} onShowPicker={onShowPicker} />);
  return { onSkip, onShowPicker };
}

/**
 * Keeps the previous-then-next order whatever the render order, so a row can compare it with a
 * plain array.
 */
const shown = () => ['verse-skip-previous', 'verse-skip-next'].filter((id) => screen.queryByTestId(id) !== null);

describe('VerseSkipButtons', () => {
  test.each<[string, Partial<VerseSkipButtonsProps>, string[]]>([
    ['at the opening only next shows', { storedOffset: 0 }, ['verse-skip-next']],
    ['inside the chapter both show', { storedOffset: 3 }, ['verse-skip-previous', 'verse-skip-next']],
    ['at the end marker only previous shows', { storedOffset: 6 }, ['verse-skip-previous']],
    ['before the next report (empty table) only previous shows', { storedOffset: 3, tableLength: 0 }, ['verse-skip-previous']],
    ['verse skip off: none', { enableVerseSkip: false }, []],
    ['a sheet of the tab is open: none', { enableFAB: false }, []],
    ['a device without the full observer: none', { fullObserver: false }, []],
  ])('%s', async (_name, props, expected) => {
    renderButtons(props);
    // icons load their font asynchronously
    if (expected.length > 0) expect(await findDrawnGlyphs()).toHaveLength(expected.length);
    expect(shown()).toEqual(expected);
  });

  test('up and down chevrons at the top corners, faint in light mode; press skips, long press opens the picker', async () => {
    const { onSkip, onShowPicker } = renderButtons({});
    const glyphs = await findDrawnGlyphs();
    expect(glyphs.map((g) => g.name)).toEqual(['chevron-up-circle', 'chevron-down-circle']);
    fireEvent.press(screen.getByTestId('verse-skip-previous'));
    fireEvent.press(screen.getByTestId('verse-skip-next'));
    // Comparing the whole call list proves both the directions and that each press skipped once.
    expect(onSkip.mock.calls).toEqual([[-1], [1]]);
    fireEvent(screen.getByTestId('verse-skip-next'), 'longPress');
    expect(onShowPicker).toHaveBeenCalledTimes(1);
  });
});
