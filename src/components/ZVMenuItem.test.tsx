import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { lightModeColors } from './theme/colors';
import { findDrawnGlyphs, holdDown, hostsOfType, renderWithStore, setWindow, styleOf } from './testing/renderWithStore';
import { ZVMenuItem, type ZVMenuItemProps } from './ZVMenuItem';

async function renderRow(props: Partial<ZVMenuItemProps> = {}, appSettings = {}) {
  const whenPressed = jest.fn();
  renderWithStore(<ZVMenuItem title="Daily Devotional" whenPressed={whenPressed} {...props} />, appSettings);
  const glyphs = await findDrawnGlyphs();
  return { whenPressed, chevron: glyphs[0] };
}

const rowTarget = () => screen.getAllByRole('button')[0];
const modal = () => hostsOfType('Modal')[0];

beforeEach(() => setWindow(375, 812));

describe('ZVMenuItem', () => {
  test('online: a press runs the action with true', async () => {
    const { whenPressed, chevron } = await renderRow({ weAreOnline: true });
    expect(chevron).toMatchObject({ family: 'Ionicons', name: 'chevron-forward-circle-outline', color: lightModeColors.ZVBtnIconColor });
    fireEvent.press(screen.getByText('Daily Devotional'));
    expect(whenPressed).toHaveBeenCalledWith(true);
  });

  test.each([false, undefined, null])('weAreOnline %p: warning glyph; a press opens the dialog instead', async (weAreOnline) => {
    const { whenPressed, chevron } = await renderRow({ weAreOnline });
    expect(chevron.color).toBe(lightModeColors.ZVwarning);
    fireEvent.press(screen.getByText('Daily Devotional'));
    expect(whenPressed).not.toHaveBeenCalled();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Check your internet connection.')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel (Cancel)')).toBeNull();

    fireEvent(modal(), 'requestClose');
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(screen.queryByText('No internet connection')).toBeNull();

    fireEvent.press(screen.getByText('Daily Devotional'));
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(whenPressed).not.toHaveBeenCalled();
  });

  test('a secret row is invisible, ignores presses and answers a long press whether online or not', async () => {
    const whenLongPressed = jest.fn();
    const { whenPressed, chevron } = await renderRow({ secret: true, title: '', weAreOnline: false, whenLongPressed });
    expect(chevron.color).toBe('transparent');
    expect(styleOf(screen.getByText('')).color).toBe('transparent');
    holdDown(rowTarget());
    expect(styleOf(screen.getByTestId('ZVMenuItem-row')).backgroundColor).toBe('transparent');
    fireEvent.press(rowTarget());
    expect(whenPressed).not.toHaveBeenCalled();
    expect(screen.queryByText('No internet connection')).toBeNull();
    fireEvent(rowTarget(), 'longPress');
    expect(whenLongPressed).toHaveBeenCalledWith(true);
  });

  test('a long hold on an ordinary row without whenLongPressed does nothing, and is not a press', async () => {
    const { whenPressed } = await renderRow({ weAreOnline: true });
    await userEvent.longPress(screen.getByText('Daily Devotional'), { duration: 800 });
    expect(whenPressed).not.toHaveBeenCalled();
  });

  test('a long hold with whenLongPressed runs only that', async () => {
    const whenLongPressed = jest.fn();
    const { whenPressed } = await renderRow({ weAreOnline: true, whenLongPressed });
    await userEvent.longPress(screen.getByText('Daily Devotional'), { duration: 800 });
    expect(whenLongPressed).toHaveBeenCalledWith(true);
    expect(whenPressed).not.toHaveBeenCalled();
  });

  test.each([
    ['english', 'row', 'chevron-forward-circle-outline', 'left'],
    ['farsi', 'row-reverse', 'chevron-back-circle-outline', 'right'],
    ['arabic', 'row-reverse', 'chevron-back-circle-outline', 'right'],
  ])('in %s the row is %s with %s, the title aligned %s', async (ZVlanguage, direction, name, align) => {
    const { chevron } = await renderRow({ weAreOnline: true }, { ZVlanguage });
    expect(chevron.name).toBe(name);
    expect(styleOf(screen.getByTestId('ZVMenuItem-row')).flexDirection).toBe(direction);
    expect(styleOf(screen.getByText('Daily Devotional')).textAlign).toBe(align);
  });

  test.each([
    // ZVfontSize, row min height, chevron, chevron pressed
    [200, 48, 36, 45.6],
    [50, 32, 24, 30.4],
  ])('at ZVfontSize %p on a phone: row at least %p high, chevron %p (%p pressed)', async (ZVfontSize, minHeight, size, pressedSize) => {
    const { chevron } = await renderRow({ weAreOnline: true }, { ZVfontSize });
    expect(chevron.size).toBeCloseTo(size, 6);
    expect(styleOf(screen.getByTestId('ZVMenuItem-row')).minHeight).toBe(minHeight);
    holdDown(rowTarget());
    const [pressed] = await findDrawnGlyphs();
    expect(pressed.size).toBeCloseTo(pressedSize, 6);
    expect(pressed.color).toBe(lightModeColors.ZVBtnIsPressed);
    expect(styleOf(screen.getByTestId('ZVMenuItem-row')).backgroundColor).toBe(lightModeColors.ZVBtnIsPressed);
    expect(screen.getByText('Daily Devotional').props).toMatchObject({ allowFontScaling: false, numberOfLines: 2, selectable: true });
  });
});
