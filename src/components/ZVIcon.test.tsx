import { screen } from '@testing-library/react-native';

import { drawnGlyph, renderWithStore } from './testing/renderWithStore';
import { ZVIcon } from './ZVIcon';

describe('ZVIcon', () => {
  test.each([
    ['MaterialCommunityIcons', 'chevron-down', 'MaterialCommunityIcons'],
    ['MaterialIcons', 'settings', 'MaterialIcons'],
    ['Octicons', 'gear', 'Octicons'],
    ['Ionicons', 'close-sharp', 'Ionicons'],
    ['FontAwesome', 'gear', 'FontAwesome'],
    ['Feather', 'close-sharp', 'Ionicons'],
  ])('type %s draws %s from %s', async (type, name, family) => {
    renderWithStore(<ZVIcon type={type} name={name} size={20} color="red" testID="glyph" />);
    expect(drawnGlyph(await screen.findByTestId('glyph'))).toEqual({ family, name, size: 20, color: 'red' });
  });

  test('without type or size: MaterialCommunityIcons at 32', async () => {
    renderWithStore(<ZVIcon name="chevron-up" testID="glyph" />);
    expect(drawnGlyph(await screen.findByTestId('glyph'))).toMatchObject({ family: 'MaterialCommunityIcons', size: 32 });
  });
});
