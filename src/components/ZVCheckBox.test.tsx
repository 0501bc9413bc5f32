import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightModeColors } from './theme/colors';
import { findDrawnGlyphs, hostsOfType, renderWithStore, styleOf } from './testing/renderWithStore';
import { ZVCheckBox, type ZVCheckBoxProps } from './ZVCheckBox';

async function renderBox(props: ZVCheckBoxProps) {
  renderWithStore(<ZVCheckBox {...props} />);
  return findDrawnGlyphs();
}

const row = () => screen.getByRole('checkbox').children[0] as ReactTestInstance;

describe('ZVCheckBox', () => {
  test.each([
    [false, 'checkbox-blank-circle-outline'],
    [true, 'checkbox-marked-circle'],
  ])('checked %p: glyph %s and the checked state for assistive technology', async (checked, name) => {
    const [glyph] = await renderBox({ checked, title: 'Genesis 1' });
    expect(glyph).toEqual({ family: 'MaterialCommunityIcons', name, size: 30, color: lightModeColors.ZVBtnIconColor });
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  });

  test('checked with an empty checkedTitle still shows the title; checkedTitle replaces it when set', async () => {
    await renderBox({ checked: true, title: 'Plain', checkedTitle: '' });
    expect(screen.getByText('Plain')).toBeOnTheScreen();
    screen.unmount();
    await renderBox({ checked: true, title: 'Plain', checkedTitle: 'Marked' });
    expect(screen.getByText('Marked')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  test('an empty title shows the glyph alone; a ready element is placed unchanged', async () => {
    await renderBox({ title: '' });
    expect(hostsOfType('Text')).toHaveLength(1);
    screen.unmount();
    await renderBox({ title: <Text testID="own">own</Text> });
    expect(screen.getByTestId('own')).toBeOnTheScreen();
  });

  test.each([
    [{ center: true, right: true }, 'center'],
    [{ right: true }, 'flex-end'],
    [{}, undefined],
  ])('%j aligns the row %p', async (props, justify) => {
    await renderBox({ title: 'T', ...props });
    expect(styleOf(row()).justifyContent).toBe(justify);
  });

  test('iconRight puts the glyph after the title', async () => {
    await renderBox({ title: 'Title', iconRight: true });
    const texts = hostsOfType('Text');
    expect(texts[0].props.children).toBe('Title');
  });

  test('disabled: presses ignored, title greyed, glyph colour kept', async () => {
    const onPress = jest.fn();
    const [glyph] = await renderBox({ title: 'T', disabled: true, onPress, color: 'purple', disabledStyle: { opacity: 0.5 } });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('T')).color).toBe(lightModeColors.disabled);
    expect(glyph.color).toBe('purple');
    expect(styleOf(screen.getByRole('checkbox')).opacity).toBe(0.5);
  });

  test('a style property has no effect; containerStyle does', async () => {
    const onPress = jest.fn();
    await renderBox({ title: 'T', style: { margin: 99 }, containerStyle: { padding: 3 }, onPress });
    expect(styleOf(screen.getByRole('checkbox'))).toEqual({ marginVertical: 5, marginHorizontal: 10, padding: 3 });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('T').props.allowFontScaling).toBe(false);
  });
});
