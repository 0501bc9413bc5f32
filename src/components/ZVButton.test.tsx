import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeColors } from './theme/colors';
import { drawnGlyphs, findDrawnGlyphs, holdDown, renderWithStore } from './testing/renderWithStore';
import { ZVButton, type ZVButtonProps } from './ZVButton';

const icon = { type: 'Ionicons', name: 'close-sharp', color: 'red' };

function renderButton(props: Partial<ZVButtonProps>) {
  return renderWithStore(<ZVButton title="Go" testID="button" {...props} />);
}

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const titleStyle = () => StyleSheet.flatten(screen.getByText('Go').props.style);

describe('ZVButton', () => {
  test('a press tints the box and fades it', async () => {
    renderButton({ onPress: jest.fn() });
    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent' });
    holdDown(screen.getByTestId('button'));
    expect(boxStyle()).toMatchObject({ backgroundColor: lightModeColors.ZVBtnIsPressed, opacity: 0.7 });
  });

  test("a caller's background wins over the pressed tint, the fade stays", () => {
    renderButton({ style: { backgroundColor: 'green' } });
    holdDown(screen.getByTestId('button'));
    expect(boxStyle()).toMatchObject({ backgroundColor: 'green', opacity: 0.7 });
  });

  test.each([
    ['f = 10', { fontSize: 10 }, undefined, undefined, 12],
    ['f = 30 in a box 25 high', { fontSize: 30 }, 25, undefined, 20],
    ['a record size wins', { fontSize: 10 }, 25, 40, 40],
    ['no usable size: the icon default', { color: 'red' }, undefined, undefined, 32],
  ])('icon size: %s', async (_name, textStyle, boxHeight, recordSize, expected) => {
    renderButton({ textStyle, showicon: true, btnicon: { ...icon, size: recordSize } });
    if (boxHeight !== undefined) {
      fireEvent(screen.getByTestId('button'), 'layout', { nativeEvent: { layout: { height: boxHeight } } });
    }
    const [glyph] = await findDrawnGlyphs();
    expect(glyph.size).toBeCloseTo(expected, 6);
  });

  test('icons show only with showicon, and a "blank" record draws nothing', async () => {
    renderButton({ showicon: true, btnicon: { ...icon, name: 'blank' }, btniconright: { ...icon, name: 'close-circle' } });
    expect((await findDrawnGlyphs()).map((g) => g.name)).toEqual(['close-circle']);
    screen.unmount();
    renderButton({ showicon: false, btnicon: icon, btniconright: icon });
    expect(drawnGlyphs()).toEqual([]);
  });

  test.each([
    ['fontSize 20, lineHeight 30', { fontSize: 20, lineHeight: 30 }, 24],
    ['fontSize "20" as text, lineHeight 30', { fontSize: '20', lineHeight: 30 } as never, 24],
    // Reset with null: the web renderer would skip an undefined entry and keep the caller's 30.
    ['lineHeight without a usable fontSize', { lineHeight: 30 }, null],
  ])('title line height: %s', (_name, textStyle, expected) => {
    renderButton({ textStyle });
    expect(titleStyle().lineHeight).toBe(expected);
    expect(screen.getByText('Go').props.allowFontScaling).toBe(false);
  });

  test('a text style without a line height gets none', () => {
    renderButton({ textStyle: { fontSize: 18, color: 'blue' } });
    expect(titleStyle()).toMatchObject({ fontSize: 18, color: 'blue', paddingHorizontal: 5 });
    expect(titleStyle()).not.toHaveProperty('lineHeight');
  });

  test('disabled ignores presses', () => {
    const onPress = jest.fn();
    renderButton({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('languageisRTL reverses the row', () => {
    renderButton({ languageisRTL: true });
    expect(boxStyle().flexDirection).toBe('row-reverse');
  });
});
