import { fireEvent, screen } from '@testing-library/react-native';

import { lightModeColors } from './theme/colors';
import { findDrawnGlyphs, holdDown, renderWithStore, setWindow, styleOf } from './testing/renderWithStore';
import { ZVCloseButton } from './ZVCloseButton';
import { ZVHeader } from './ZVHeader';

const bar = () => screen.getByTestId('ZVHeader');

beforeEach(() => setWindow(375, 812));

describe('ZVHeader', () => {
  test.each([
    ['', 43.2],
    [' ', 72],
    ['Settings', 72],
  ])('title %j gives a bar %p high and still a close glyph', async (title, height) => {
    renderWithStore(<ZVHeader title={title} onPress={() => {}} />);
    expect(styleOf(bar()).height).toBeCloseTo(height, 6);
    expect((await findDrawnGlyphs()).map((g) => g.name)).toEqual(['close-sharp']);
  });

  test.each([
    [12, 16],
    [30, 24],
    [undefined, 24],
  ])('fontsize %p draws the title at %p whatever the user text size', async (fontsize, size) => {
    renderWithStore(<ZVHeader title="Help" fontsize={fontsize} onPress={() => {}} />, { ZVfontSize: 300 });
    await findDrawnGlyphs();
    expect(styleOf(screen.getByText('Help'))).toMatchObject({ fontSize: size, lineHeight: 1.1 * size, fontWeight: 'bold' });
    expect(screen.getByText('Help').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', allowFontScaling: false });
  });

  test('close slot and end spacer share one width rule', async () => {
    renderWithStore(<ZVHeader title="Help" noClose />);
    const slot = styleOf(screen.getByTestId('ZVHeader-close-slot'));
    expect(slot).toMatchObject({ width: '10%', minWidth: expect.closeTo(53.2, 6) });
    expect(styleOf(screen.getByTestId('ZVHeader-end-spacer'))).toEqual(slot);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the close button calls onPress', async () => {
    const onPress = jest.fn();
    renderWithStore(<ZVHeader title="Help" onPress={onPress} />);
    await findDrawnGlyphs();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['english', false, 'row'],
    ['english', true, 'row'],
    ['arabic', false, 'row-reverse'],
    ['farsi', false, 'row-reverse'],
  ])('in %s (isRTL prop %p) the bar is laid out as %s', async (language, isRTL, direction) => {
    renderWithStore(<ZVHeader title="Help" isRTL={isRTL} onPress={() => {}} />, { ZVlanguage: language });
    await findDrawnGlyphs();
    expect(styleOf(bar()).flexDirection).toBe(direction);
    expect(styleOf(screen.getByLabelText('Close')).flexDirection).toBe(direction);
  });
});

describe('ZVCloseButton', () => {
  test('glyph at rest and while pressed', async () => {
    renderWithStore(<ZVCloseButton whenPressed={() => {}} />);
    expect(await findDrawnGlyphs()).toEqual([
      { family: 'Ionicons', name: 'close-sharp', size: expect.closeTo(43.2, 6), color: lightModeColors.ZVBtnIconColor },
    ]);
    holdDown(screen.getByRole('button'));
    expect(await findDrawnGlyphs()).toEqual([
      { family: 'Ionicons', name: 'close-circle', size: 54, color: lightModeColors.ZVBtnIsPressed },
    ]);
  });

  test('disabled: greyed and ignores presses', async () => {
    const whenPressed = jest.fn();
    renderWithStore(<ZVCloseButton whenPressed={whenPressed} closeDisabled />);
    expect((await findDrawnGlyphs())[0].color).toBe(lightModeColors.disabled);
    fireEvent.press(screen.getByRole('button'));
    expect(whenPressed).not.toHaveBeenCalled();
  });

  test.each([
    ['english', { paddingStart: 10 }],
    ['arabic', { paddingEnd: 10 }],
  ])('in %s the padding sits on the glyph outer side; the touch extension is not mirrored', async (language, padding) => {
    renderWithStore(<ZVCloseButton whenPressed={() => {}} />, { ZVlanguage: language });
    await findDrawnGlyphs();
    const target = screen.getByRole('button');
    expect(styleOf(target)).toMatchObject(padding);
    expect(target.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 20 });
  });
});
