import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeColors } from './theme/colors';
import { findDrawnGlyphs, hostsOfType, renderWithStore } from './testing/renderWithStore';
import { ZVFAB, type ZVFABProps } from './ZVFAB';

async function renderFAB(props: ZVFABProps) {
  renderWithStore(<ZVFAB testID="fab" {...props} />);
  const [glyph] = await findDrawnGlyphs();
  return glyph;
}

const targetStyle = () => StyleSheet.flatten(screen.getByTestId('fab').props.style);

describe('ZVFAB', () => {
  test.each([
    // the three users' placements, and the side rule
    [{ top: 10, left: null, right: 0, bottom: null }, 'chevron-down-circle', 'right'],
    [{ top: 10, left: 0, right: null, bottom: null }, 'chevron-up-circle', 'left'],
    [{ top: null, left: 0, right: null, bottom: 0 }, 'chevron-left-circle', 'left'],
    [{ top: null, left: null, right: 0, bottom: 0 }, 'chevron-right-circle', 'right'],
    [{ top: null, left: null, right: 20, bottom: null }, 'chevron-right-circle', 'right'],
    [{ top: null, left: 20, right: null, bottom: null }, 'chevron-left-circle', 'left'],
    // a missing `left` is not a null one: the button stays on the left
    [{ top: 10, right: 0, bottom: null }, 'chevron-up-circle', 'left'],
    [{ top: 10, left: null, right: 0 }, 'chevron-right-circle', 'right'],
  ])('%j shows %s on the %s', async (offsets, name, side) => {
    const glyph = await renderFAB(offsets);
    expect(glyph).toMatchObject({ family: 'MaterialCommunityIcons', name, size: 40 });
    expect(targetStyle()).toMatchObject(side === 'left' ? { left: 0, alignItems: 'flex-start' } : { right: 0, alignItems: 'flex-end' });
  });

  test('the press target carries the vertical offsets again; null offsets leave sides free', async () => {
    await renderFAB({ top: 10, left: null, right: 0, bottom: null });
    expect(targetStyle()).toMatchObject({ position: 'absolute', width: 56, height: 56, top: 10 });
    expect(targetStyle().bottom).toBeUndefined();
    const box = StyleSheet.flatten(screen.root.props.style);
    expect(box).toMatchObject({ position: 'absolute', width: 65, height: 65, zIndex: 100, top: 10, right: 0 });
    expect(box.left).toBeUndefined();
  });

  test.each([
    [undefined, 0.45],
    [0.3, 0.3],
    [0, 1],
    [null, 1],
  ])('FABopacity %p gives glyph opacity %p', async (FABopacity, opacity) => {
    await renderFAB({ left: 0, bottom: 0, FABopacity });
    const glyphText = hostsOfType('Text')[0];
    expect(StyleSheet.flatten(glyphText.props.style).opacity).toBe(opacity);
  });

  test('colour: its own, else ZVNavInactive; disabled turns it ZVNavInactive and deaf', async () => {
    expect((await renderFAB({ left: 0, bottom: 0, color: 'red' })).color).toBe('red');
    screen.unmount();
    expect((await renderFAB({ left: 0, bottom: 0 })).color).toBe(lightModeColors.ZVNavInactive);
    screen.unmount();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const glyph = await renderFAB({ left: 0, bottom: 0, color: 'red', disabled: true, onPress, onLongPress });
    expect(glyph.color).toBe(lightModeColors.ZVNavInactive);
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent(screen.getByTestId('fab'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('press and long press', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderFAB({ left: 0, bottom: 0, onPress, onLongPress });
    fireEvent.press(screen.getByTestId('fab'));
    fireEvent(screen.getByTestId('fab'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
