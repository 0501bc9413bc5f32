export type ScrollChevronDirection = 'top' | 'up' | 'bottom' | 'down' | 'left' | 'right';

export type ScrollChevronIconProps = {
  name: 'chevron-up' | 'chevron-down' | 'chevron-left' | 'chevron-right';
  size: number;
  color: string;
  opacity: number;
};

// "top" counts as up and "bottom" as down; anything unknown points right.
export function getScrollChevronIconProps(
  direction: ScrollChevronDirection | string = 'bottom',
  size = 20,
  color = '#FFFFFF',
  opacity = 0.7,
): ScrollChevronIconProps {
  const way = direction === 'top' ? 'up' : direction === 'bottom' ? 'down' : direction;
  const name =
    way === 'up' ? 'chevron-up' : way === 'down' ? 'chevron-down' : way === 'left' ? 'chevron-left' : 'chevron-right';
  return { name, size, color, opacity };
}
