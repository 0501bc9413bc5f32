import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightModeColors } from './theme/colors';
import { holdDown, hostsOfType, renderWithStore, setWindow, styleOf } from './testing/renderWithStore';
import { ZValert, type ZValertProps } from './ZValert';

function renderAlert(props: Partial<ZValertProps> = {}, ZVfontSize = 100) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  renderWithStore(
    <ZValert alertIsVisible title="Delete?" msg="This cannot be undone." onCancel={onCancel} onConfirm={onConfirm} {...props} />,
    { ZVfontSize },
  );
  return { onCancel, onConfirm };
}

const modal = () => hostsOfType('Modal')[0];

beforeEach(() => setWindow(375, 812));

describe('ZValert', () => {
  test('hidden draws nothing, not even an empty layer', () => {
    renderAlert({ alertIsVisible: false });
    expect(screen.toJSON()).toBeNull();
  });

  test('labels carry the English word in parentheses; Confirm and Cancel run their actions', () => {
    const { onCancel, onConfirm } = renderAlert({ cancelBtn: true });
    fireEvent.press(screen.getByText('Confirm (Confirm)'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel (Cancel)'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('without cancelBtn only Confirm shows, and the back button still runs onCancel', () => {
    const { onCancel, onConfirm } = renderAlert({ cancelBtn: false });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Cancel (Cancel)')).toBeNull();
    fireEvent(modal(), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // the dialog never closes itself
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
  });

  test('a title without a message draws no divider and no message block', () => {
    renderAlert({ msg: undefined });
    const texts = hostsOfType('Text').map((node) => node.props.children);
    expect(texts).toEqual(['Delete?', 'Confirm (Confirm)']);
    expect(hostsOfType('View').filter((node) => styleOf(node).height === StyleSheet.hairlineWidth)).toHaveLength(0);
  });

  test.each([
    // ZVfontSize, label size, label line, title size, title line, message size, message line
    [100, 20, 22.4, 19.2, 26.88, 16, 22.4],
    [150, 28, 31.36, 28.8, 40.32, 24, 33.6],
  ])('on a 375-wide phone at %p%%', (ZVfontSize, label, labelLine, title, titleLine, message, messageLine) => {
    renderAlert({}, ZVfontSize);
    expect(styleOf(screen.getByText('Confirm (Confirm)'))).toMatchObject({
      fontSize: expect.closeTo(label, 6),
      lineHeight: expect.closeTo(labelLine, 6),
    });
    expect(styleOf(screen.getByText('Delete?'))).toMatchObject({
      fontWeight: 'bold',
      fontSize: expect.closeTo(title, 6),
      lineHeight: expect.closeTo(titleLine, 6),
    });
    expect(styleOf(screen.getByText('This cannot be undone.'))).toMatchObject({
      fontSize: expect.closeTo(message, 6),
      lineHeight: expect.closeTo(messageLine, 6),
    });
    for (const text of ['Confirm (Confirm)', 'Delete?', 'This cannot be undone.']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
  });

  test('a pressed button is tinted and its label turns ZVbrand3', () => {
    renderAlert();
    holdDown(screen.getByRole('button'));
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(lightModeColors.ZVBtnIsPressed);
    expect(styleOf(screen.getByText('Confirm (Confirm)')).color).toBe(lightModeColors.ZVbrand3);
  });

  test.each([
    [375, 812, false, 300, undefined],
    [1200, 900, false, 500, undefined],
    [375, 812, true, 300, 649.6],
  ])('card on a %p x %p window (fullHeight %p)', (width, height, fullHeight, cardWidth, cardHeight) => {
    setWindow(width, height);
    renderAlert({ fullHeight });
    const card = styleOf(screen.getByTestId('ZValert-card'));
    expect(card).toMatchObject({ width: cardWidth, maxHeight: 0.8 * height, backgroundColor: lightModeColors.ZVhdrbackground });
    expect(card.height).toBe(cardHeight);
  });

  test('a message is cut after ten lines and only the message block scrolls', () => {
    renderAlert();
    expect(screen.getByText('This cannot be undone.').props.numberOfLines).toBe(10);
    const [, titleScroll, messageScroll] = hostsOfType('RCTScrollView');
    expect(titleScroll.props.scrollEnabled).toBe(false);
    expect(messageScroll.props.scrollEnabled).toBe(true);
  });
});
