import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON_FAMILIES } from './icons/iconFamilies';
import { drawnGlyph, renderWithStore } from './testing/renderWithStore';
import { ZVIcon } from './ZVIcon';

describe('ZVIcon', () => {
  test.each([
    ['MaterialCommunityIcons', 'chevron-down', 'MaterialCommunityIcons'],
    ['MaterialIcons', 'more-horiz', 'MaterialIcons'],
    ['Ionicons', 'close-sharp', 'Ionicons'],
    ['Feather', 'close-sharp', 'Ionicons'],
  ])('type %s draws %s from %s', async (type, name, family) => {
    renderWithStore(<ZVIcon type={type} name={name} size={20} color="red" testID="glyph" />);
    expect(drawnGlyph(await screen.findByTestId('glyph'))).toEqual({ family, name, size: 20, color: 'red' });
  });

  // The app names no glyph of these two, so their sets know none: a name draws the set's "?" in its own font.
  test.each(['Octicons', 'FontAwesome'] as const)('type %s draws from its own font', async (type) => {
    renderWithStore(<ZVIcon type={type} name="gear" testID="glyph" />);
    const text = await screen.findByTestId('glyph');
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(ICON_FAMILIES[type].getFontFamily());
  });

  test('without type or size: MaterialCommunityIcons at 32', async () => {
    renderWithStore(<ZVIcon name="chevron-up" testID="glyph" />);
    expect(drawnGlyph(await screen.findByTestId('glyph'))).toMatchObject({ family: 'MaterialCommunityIcons', size: 32 });
  });
});
