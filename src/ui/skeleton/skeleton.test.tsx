/*
 * Renders the placeholder list with real rows and checks the padding, the row count, the bar
 * widths and the colours of both themes. The rows are found through the test ids on the list and
 * its shapes, and the theme is switched through `BrightnessContext`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrightnessContext } from '../theme/brightness';
import { SkeletonItemWidget } from './skeleton-item-widget';
import { SkeletonListWidget } from './skeleton-list-widget';

// A list left over from an earlier test would make `getByTestId` find two and throw.
afterEach(cleanup);

describe('skeleton placeholders', () => {
  it('stacks the rows inside the padding and sizes the text bars by the screen width', () => {
    // Set before rendering, because the rows work out their bar widths from it as they render.
    window.innerWidth = 360;
    render(<SkeletonListWidget padding={7} length={3} builder={() => <SkeletonItemWidget />} />);
    const list = screen.getByTestId('skeleton-list');
    expect(list).toHaveStyle({ padding: '7px' });
    expect(list.children).toHaveLength(3);
    // The height 6.5px picks out the text bars; rounding to two decimals removes floating-point
    // noise from products such as 360 * 0.7.
    const widths = screen
      .getAllByTestId('skeleton-shape')
      .filter((shape) => shape.style.height === '6.5px')
      .map((shape) => Math.round(Number.parseFloat(shape.style.width) * 100) / 100);
    expect(widths).toEqual([252, 288, 180, 252, 288, 180, 252, 288, 180]);
  });

  it('shows only the padding for no rows', () => {
    render(<SkeletonListWidget padding={7} length={0} builder={() => <SkeletonItemWidget />} />);
    expect(screen.getByTestId('skeleton-list').children).toHaveLength(0);
  });

  it.each([
    ['light', 'rgb(214, 214, 214)', '#D6D6D6', '#EEEEEE'],
    ['dark', 'rgb(97, 97, 97)', '#616161', '#9E9E9E'],
  ] as const)('uses the %s colours for shapes and shimmer', (brightness, fill, base, highlight) => {
    render(
      <BrightnessContext.Provider value={brightness}>
        <SkeletonListWidget length={1} builder={() => <SkeletonItemWidget />} />
      </BrightnessContext.Provider>,
    );
    // The custom properties keep their hex text as written, while a shape's background colour
    // reads back in rgb form.
    const list = screen.getByTestId('skeleton-list');
    expect(list.style.getPropertyValue('--ui-shimmer-base')).toBe(base);
    expect(list.style.getPropertyValue('--ui-shimmer-highlight')).toBe(highlight);
    for (const shape of screen.getAllByTestId('skeleton-shape')) expect(shape.style.backgroundColor).toBe(fill);
    // The first shape in document order is the circle that opens the row.
    expect(screen.getAllByTestId('skeleton-shape')[0].style.borderRadius).toBe('50%');
  });
});
