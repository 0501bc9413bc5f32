import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkModeColors } from './theme/colors';
import { renderWithStore } from './testing/renderWithStore';
import { ZVScrollView, type ZVScrollViewProps } from './ZVScrollView';

function renderScroll(props: Partial<ZVScrollViewProps> = {}) {
  return renderWithStore(
    <ZVScrollView {...props}>
      <Text>first</Text>
      <Text>second</Text>
    </ZVScrollView>,
    { ZVdarkMode: true },
  );
}

const area = () => screen.getByTestId('ZVScrollView-area');
const layout = (height: number) => fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
const content = (height: number) => fireEvent(area(), 'contentSizeChange', 375, height);
const scrollTo = (y: number) => fireEvent.scroll(area(), { nativeEvent: { contentOffset: { x: 0, y } } });
const thumb = () => screen.queryByTestId('ZVScrollView-thumb');

describe('ZVScrollView', () => {
  test('2000 of content in a 500 view: thumb 125 high, at 150 for offset 600', () => {
    renderScroll();
    layout(500);
    content(2000);
    scrollTo(600);
    expect(StyleSheet.flatten(thumb()!.props.style)).toMatchObject({
      width: 6,
      height: 125,
      top: 150,
      backgroundColor: darkModeColors.ZVscrollIndicator,
    });
    expect(area().props.scrollEnabled).toBe(true);
  });

  test.each([
    // the order in which the platform reports the two sizes
    ['layout first', () => (layout(500), content(300))],
    ['content first, then the first layout', () => (content(300), layout(500))],
    ['long content, then a taller view after rotation', () => (layout(300), content(600), layout(800))],
  ])('shorter content never shows a thumb or scrolls: %s', (_name, report) => {
    renderScroll();
    report();
    expect(thumb()).toBeNull();
    expect(area().props.scrollEnabled).toBe(false);
  });

  test('a view that becomes shorter than its content scrolls again', () => {
    renderScroll();
    layout(800);
    content(600);
    expect(thumb()).toBeNull();
    layout(300);
    expect(thumb()).not.toBeNull();
    expect(area().props.scrollEnabled).toBe(true);
  });

  test('the drag callbacks', () => {
    const onScrollStateChange = jest.fn();
    renderScroll({ onScrollStateChange });
    fireEvent(area(), 'scrollBeginDrag');
    fireEvent(area(), 'scrollEndDrag');
    fireEvent(area(), 'momentumScrollEnd');
    expect(onScrollStateChange.mock.calls).toEqual([[true], [false], [false]]);
  });

  test("the widget's own entries win over the caller's style, a margin is kept", () => {
    renderScroll({ style: { backgroundColor: 'red', flexDirection: 'column', margin: 7 }, doBorder: true });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: darkModeColors.ZVbackground,
      flexDirection: 'row',
      margin: 7,
      borderWidth: 0.5,
      borderRadius: 5,
      borderColor: darkModeColors.ZVdivider,
    });
  });

  test('without children the box stays empty; the platform indicators are off', () => {
    renderWithStore(<ZVScrollView />);
    expect(screen.queryByTestId('ZVScrollView-area')).toBeNull();
    screen.unmount();
    renderScroll();
    expect(area().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      maximumZoomScale: 5,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ borderWidth: 0, borderRadius: 0 });
  });
});
