import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScrollChevron, type ScrollChevronProps } from './ScrollChevron';
import { findDrawnGlyphs, renderWithStore } from './testing/renderWithStore';

const box = () => StyleSheet.flatten(screen.getByTestId('ScrollChevron').props.style);

describe('ScrollChevron', () => {
  test.each<[ScrollChevronProps, boolean]>([
    [{ direction: 'bottom', hasContentBelow: false }, false],
    [{ direction: 'bottom', hasContentBelow: false, visible: true }, true],
    [{ direction: 'down' }, true],
    [{ direction: 'top', hasContentAbove: false }, false],
    [{ direction: 'up', hasContentAbove: true, hasContentBelow: false }, true],
    [{ direction: 'left', hasContentAbove: false, hasContentBelow: false }, true],
    [{ direction: 'right', visible: false }, false],
  ])('%j drawn: %p', async (props, drawn) => {
    renderWithStore(<ScrollChevron {...props} />);
    if (drawn) await findDrawnGlyphs();
    expect(screen.queryByTestId('ScrollChevron') !== null).toBe(drawn);
  });

  test.each([
    ['up', 'chevron-up', { top: 8, right: 0 }],
    ['bottom', 'chevron-down', { bottom: 8, right: 0 }],
    ['left', 'chevron-left', { left: 8, top: '50%' }],
    ['right', 'chevron-right', { right: 0, top: '50%' }],
  ] as const)('%s draws %s, placed %j, letting touches through', async (direction, name, place) => {
    renderWithStore(<ScrollChevron direction={direction} color="blue" size={20} style={{ opacity: 0.5 }} />);
    const [glyph] = await findDrawnGlyphs();
    expect(glyph).toEqual({ family: 'MaterialCommunityIcons', name, size: 20, color: 'blue' });
    expect(box()).toMatchObject({ ...place, position: 'absolute', pointerEvents: 'none', zIndex: 2, opacity: 0.5 });
  });

  test('defaults: a white bottom chevron at 0.7', async () => {
    renderWithStore(<ScrollChevron />);
    expect((await findDrawnGlyphs())[0]).toMatchObject({ name: 'chevron-down', size: 20, color: '#FFFFFF' });
    expect(box().opacity).toBe(0.7);
  });
});
