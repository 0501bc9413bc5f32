/*
 * Renders one label from a stored Spanish position and checks the exact text, then the style and
 * fitting properties on the Text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReferenceLabel } from './ReferenceLabel';

describe('ReferenceLabel', () => {
  test('shows the stored parts as they are, sized by its properties', () => {
    render(
      <ReferenceLabel Book="Josue" Order={6} Chapter={16} Verse="Comenzar" Offset={0} LanguageIDX={0} color="#123456" fontSize={20} fontweight="600" />,
    );
    // No group text, no Arabic digits, no Start rewriting: the label is the caller's parts.
    const label = screen.getByText('Josue 16: Comenzar');
    // The line height is 1.15 times the font size, so 20 gives 23; flatten merges nested styles
    // before the comparison.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#123456', fontSize: 20, lineHeight: 23, fontWeight: '600' });
    expect(label.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false, adjustsFontSizeToFit: true, minimumFontScale: 0.55 });
  });
});
