import { act, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { TOGGLE_DARK_MODE } from '../../state/constants';
import { renderWithStore } from '../testing/renderWithStore';
import { darkModeColors, lightModeColors } from './colors';
import { useThemeColors } from './useThemeColors';

function Swatch() {
  const colors = useThemeColors();
  return <Text>{colors.ZVbackground}</Text>;
}

describe('useThemeColors', () => {
  test('follows ZVdarkMode in the store, not the device appearance', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const { store } = renderWithStore(<Swatch />);
    expect(screen.getByText(lightModeColors.ZVbackground)).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: TOGGLE_DARK_MODE, data: true });
    });
    expect(screen.getByText(darkModeColors.ZVbackground)).toBeOnTheScreen();
  });
});
