import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { directedText as androidDirectedText } from './textDirection.android';
import { renderWithStore } from './testing/renderWithStore';
import { ZVText } from './ZVText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('ZVText', () => {
  // A right-to-left paragraph that begins with a Latin run would otherwise take the direction of its first letter.
  test.each([
    ['arabic', 'rtl'],
    ['farsi', 'rtl'],
    ['english', undefined],
    ['spanish', undefined],
  ])('in %s sets the writing direction %s', (language, direction) => {
    renderWithStore(<ZVText>ZV App مساعدة</ZVText>, { ZVlanguage: language });
    expect(styleOf('ZV App مساعدة').writingDirection).toBe(direction);
  });

  test('a style of its own still wins, and the text is drawn unchanged', () => {
    renderWithStore(<ZVText style={{ writingDirection: 'ltr', color: 'red' }}>ZV App</ZVText>, { ZVlanguage: 'arabic' });
    expect(styleOf('ZV App')).toMatchObject({ writingDirection: 'ltr', color: 'red' });
  });

  test('draws left to right without a store around it', () => {
    render(<ZVText>Alone</ZVText>);
    expect(styleOf('Alone').writingDirection).toBeUndefined();
  });
});

describe('on Android', () => {
  test('a right-to-left paragraph gets a right-to-left mark in front when drawn; others stay as they are', () => {
    expect(androidDirectedText('ZV App مساعدة', true)).toBe('\u200fZV App مساعدة');
    expect(androidDirectedText(['ZV ', 'App'], true)).toEqual(['\u200fZV ', 'App']);
    expect(androidDirectedText('ZV App', false)).toBe('ZV App');
    expect(androidDirectedText(7, true)).toBe(7);
  });
});
