import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkModeColors } from './theme/colors';
import { renderWithStore } from './testing/renderWithStore';
import { ZVDivider } from './ZVDivider';
import { ZVOfflineTopOfPage } from './ZVOfflineTopOfPage';

describe('ZVOfflineTopOfPage', () => {
  test.each([false, null, undefined])('isOnline %p shows the banner', (isOnline) => {
    renderWithStore(<ZVOfflineTopOfPage isOnline={isOnline} />, { ZVdarkMode: true });
    const text = screen.getByText('Offline');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 22.4,
      fontWeight: 'bold',
      color: darkModeColors.ZVwarning,
    });
    expect(text.props).toMatchObject({ allowFontScaling: false, adjustsFontSizeToFit: true, numberOfLines: 1 });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: 32 });
  });

  test('online takes no space at all', () => {
    renderWithStore(<ZVOfflineTopOfPage isOnline />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ZVDivider', () => {
  test('a hairline in ZVdivider with 2 above and below', () => {
    renderWithStore(<ZVDivider />, { ZVdarkMode: true });
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({
      width: '100%',
      height: StyleSheet.hairlineWidth,
      marginVertical: 2,
      backgroundColor: darkModeColors.ZVdivider,
    });
  });
});
