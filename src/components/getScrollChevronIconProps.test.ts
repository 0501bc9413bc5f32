import { getScrollChevronIconProps } from './getScrollChevronIconProps';

describe('getScrollChevronIconProps', () => {
  test.each([
    ['top', 'chevron-up'],
    ['up', 'chevron-up'],
    ['bottom', 'chevron-down'],
    ['down', 'chevron-down'],
    ['left', 'chevron-left'],
    ['right', 'chevron-right'],
    ['sideways', 'chevron-right'],
  ])('%s -> %s', (direction, name) => {
    expect(getScrollChevronIconProps(direction).name).toBe(name);
  });

  test('defaults and pass-through', () => {
    expect(getScrollChevronIconProps()).toEqual({ name: 'chevron-down', size: 20, color: '#FFFFFF', opacity: 0.7 });
    expect(getScrollChevronIconProps('up', 30, 'red', 1)).toEqual({ name: 'chevron-up', size: 30, color: 'red', opacity: 1 });
  });
});
