/*
 * Renders the picker with a fixed table of four sections and checks the cells it shows, what a
 * press hands over and the direction of the grid. The size helpers are called directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../components/testing/renderWithStore';
import { buildSectionTable } from '../messages';
import { VersePicker } from './VersePicker';
import { gridCellWidth, gridTextSize } from './versePickerCells';

const TABLE = buildSectionTable(['Genesis 1', '1. (1-2) Before the first day', '2. (3-5) Light', '0. (End)'], 'en');

/**
 * Only the language varies between tests; the two mocks are returned so that a test can check what
 * a press reported.
 */
function renderPicker(language = 'english') {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  renderWithStore(
    <VersePicker visible title="Genesis 1" table={TABLE} baseScale={1} lineHeight={25} onClose={onClose} onSelect={onSelect} />,
    { ZVlanguage: language },
  );
  return { onClose, onSelect };
}

describe('VersePicker', () => {
  test('one cell per section, the opening and the end marker in the catalogue words', async () => {
    renderPicker();
    await screen.findByText('Select Verse');
    expect(screen.getByText('Genesis 1')).toBeTruthy();
    // The name pattern leaves out the header's close button, so the count covers the section cells
    // alone.
    expect(screen.getAllByRole('button', { name: /^(Start|End|\d)/ })).toHaveLength(4);
    for (const [i, text] of [[0, 'Start'], [1, '1-2'], [2, '3-5'], [3, 'End']] as const) {
      expect(screen.getByTestId(`verse-cell-${i}`)).toHaveTextContent(text);
    }
  });

  test('a choice hands over the section, its verse string and label; the close glyph closes', async () => {
    const { onClose, onSelect } = renderPicker();
    fireEvent.press(await screen.findByTestId('verse-cell-2'));
    expect(onSelect).toHaveBeenCalledWith(2, '3-5', 'Light');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('cells run right to left for Arabic', async () => {
    renderPicker('arabic');
    await screen.findByTestId('verse-cell-0');
    // The grid's style is an array, so it has to be flattened before one property can be read.
    expect(StyleSheet.flatten(screen.getByTestId('verse-grid').props.style).flexDirection).toBe('row-reverse');
  });

  // The rows show both ends of each range: text stays within 18 and 24, and the width grows from
  // 108 to 129.6 at scale 1.2 but stops at 144 by 1.6.
  test.each([
    [1, 24, 108],
    [0.5, 18, 108],
    [1.2, 24, 129.6],
    [1.6, 24, 144],
  ])('at base scale %p the grid text is %p and a cell %p wide', (scale, text, width) => {
    // Compared approximately, as products such as 129.6 need not be exact in floating point.
    expect(gridTextSize(scale)).toBeCloseTo(text);
    expect(gridCellWidth(scale)).toBeCloseTo(width);
  });
});
