import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { darkModeColors, lightModeColors } from './theme/colors';
import { findDrawnGlyphs, holdDown, renderWithStore, setWindow, styleOf } from './testing/renderWithStore';
import { ZVAccordionItem } from './ZVAccordionItem';

function List({ isScrolling = false, start = null }: { isScrolling?: boolean; start?: number | null }) {
  const [active, setActive] = useState<number | null>(start);
  return (
    <>
      {['Zero', 'One', 'Two'].map((title, index) => (
        <ZVAccordionItem
          key={title}
          title={title}
          index={index}
          isScrolling={isScrolling}
          theActiveIndex={active}
          setTheActiveIndex={setActive}
        >
          <Text>{`${title} body`}</Text>
        </ZVAccordionItem>
      ))}
    </>
  );
}

const openBodies = () => screen.queryAllByText(/ body$/).map((node) => node.props.children);

beforeEach(() => setWindow(375, 812));

describe('ZVAccordionItem', () => {
  test('one row open at a time; pressing the open row closes it', async () => {
    renderWithStore(<List />);
    await findDrawnGlyphs();
    expect(openBodies()).toEqual([]);
    fireEvent.press(screen.getByText('One'));
    expect(openBodies()).toEqual(['One body']);
    fireEvent.press(screen.getByText('Two'));
    expect(openBodies()).toEqual(['Two body']);
    fireEvent.press(screen.getByText('Two'));
    expect(openBodies()).toEqual([]);
  });

  test('row 0 opens at active index 0 and stays closed at null', async () => {
    renderWithStore(<List start={0} />);
    await findDrawnGlyphs();
    expect(openBodies()).toEqual(['Zero body']);
    expect((await findDrawnGlyphs()).map((g) => g.name)).toEqual(['chevron-up', 'chevron-down', 'chevron-down']);
    screen.unmount();
    renderWithStore(<List start={null} />);
    await findDrawnGlyphs();
    expect(openBodies()).toEqual([]);
  });

  test('while scrolling a pressed header shows no tint, yet the press still opens the row', async () => {
    renderWithStore(<List isScrolling />);
    await findDrawnGlyphs();
    holdDown(screen.getAllByRole('button')[1]);
    expect(styleOf(screen.getAllByTestId('ZVAccordionItem-header')[1]).backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByText('One'));
    expect(openBodies()).toEqual(['One body']);
  });

  test('a pressed header is tinted when not scrolling', async () => {
    renderWithStore(<List />);
    await findDrawnGlyphs();
    holdDown(screen.getAllByRole('button')[1]);
    expect(styleOf(screen.getAllByTestId('ZVAccordionItem-header')[1]).backgroundColor).toBe(lightModeColors.ZVBtnIsPressed);
  });

  test.each([
    [50, 16, 32],
    [100, 16, 32],
    [150, 24, 48],
    [200, 24, 48],
  ])('at ZVfontSize %p the title is %p and the chevron %p', async (ZVfontSize, title, chevron) => {
    renderWithStore(<List />, { ZVfontSize });
    const glyphs = await findDrawnGlyphs();
    expect(glyphs[0].size).toBe(chevron);
    expect(styleOf(screen.getByText('Zero'))).toMatchObject({ fontSize: title, fontWeight: '600' });
    expect(screen.getByText('Zero').props.allowFontScaling).toBe(false);
  });

  test.each([
    ['english', 'row', 'left', 'ltr'],
    ['arabic', 'row-reverse', 'right', 'rtl'],
  ])('in %s the header is laid out as %s, title aligned %s', async (ZVlanguage, direction, align, writing) => {
    renderWithStore(<List />, { ZVlanguage });
    await findDrawnGlyphs();
    expect(styleOf(screen.getAllByTestId('ZVAccordionItem-header')[0]).flexDirection).toBe(direction);
    expect(styleOf(screen.getByText('Zero'))).toMatchObject({ textAlign: align, writingDirection: writing });
  });

  test.each([
    [false, lightModeColors.ZVbackground],
    [true, darkModeColors.ZVhdrbackground],
  ])('open content background in dark mode %p', async (ZVdarkMode, background) => {
    renderWithStore(<List start={1} />, { ZVdarkMode });
    await findDrawnGlyphs();
    expect(styleOf(screen.getByTestId('ZVAccordionItem-content')).backgroundColor).toBe(background);
  });
});
