import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hostsOfType, renderWithStore } from './testing/renderWithStore';
import { ZVBadge } from './ZVBadge';

const pill = () => StyleSheet.flatten(screen.getByTestId('pill').props.style);

describe('ZVBadge', () => {
  test('a value without handlers is a plain 18-high pill', () => {
    renderWithStore(<ZVBadge value="3" testID="pill" />);
    expect(pill()).toMatchObject({ height: 18, minWidth: 18, borderRadius: 9, backgroundColor: '#f82b2b' });
    expect(screen.getByTestId('pill').props.onClick).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ fontSize: 12, color: 'white', paddingHorizontal: 4 });
  });

  test('a press handler makes it pressable', () => {
    const onPress = jest.fn();
    renderWithStore(<ZVBadge value={7} testID="pill" onPress={onPress} />);
    fireEvent.press(screen.getByText('7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pill').props.onResponderGrant).toBeDefined();
  });

  test('without a value it is an 8 x 8 dot', () => {
    renderWithStore(<ZVBadge testID="pill" />);
    expect(pill()).toMatchObject({ height: 8, minWidth: 8, borderRadius: 4, padding: 0 });
    expect(hostsOfType('Text')).toHaveLength(0);
  });

  test("the callers' styles: badgeStyle last, textStyle over the text, textProps on it, containerStyle outside", () => {
    renderWithStore(
      <ZVBadge
        value="12"
        testID="pill"
        status="primary"
        badgeStyle={{ backgroundColor: 'orange', height: 20 }}
        textStyle={{ color: '#111', fontSize: 12 }}
        textProps={{ allowFontScaling: false }}
        containerStyle={{ position: 'absolute', top: -4 }}
      />,
    );
    expect(pill()).toMatchObject({ backgroundColor: 'orange', height: 20 });
    expect(screen.getByText('12').props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe('#111');
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ position: 'absolute', top: -4 });
  });

  test('a Component of its own draws the pill', () => {
    renderWithStore(<ZVBadge value="1" Component={View} onPress={() => {}} testID="pill" />);
    expect(screen.getByTestId('pill').props.onResponderGrant).toBeUndefined();
  });
});
