/*
 * Tests the tab bar with its panels: choosing a tab by tap, building panels at once or lazily,
 * hiding inactive ones, and tapping the active tab again. `SwipeTabs` is told its active index
 * from outside, so the harness holds that index in state and feeds changes back. The last test
 * renders the bar directly with a fixed index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SwipeTabs, type SwipeTabsProps } from './swipe-tabs';

const titles = ['社圈', '二手', '邻居'];

/** The tabs with their own active state; every panel counts how often it was built. */
function Harness({ built, ...props }: Partial<SwipeTabsProps> & { built?: string[] }) {
  // `props` is spread after the titles and panel, so a test may replace those, but before `active`
  // and `onActiveChange`, so the harness keeps control of the selection.
  const [active, setActive] = useState(0);
  return (
    <SwipeTabs
      titles={titles}
      panel={(index) => {
        built?.push(titles[index]);
        return <p>{`${titles[index]}的内容`}</p>;
      }}
      {...props}
      active={active}
      onActiveChange={setActive}
    />
  );
}

/**
 * `getByRole` throws unless exactly one tab is selected, so this checks that too.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('SwipeTabs', () => {
  it.each([
    { swipe: true, lazyPanels: false, first: ['社圈', '二手', '邻居'] },
    { swipe: false, lazyPanels: false, first: ['社圈', '二手', '邻居'] },
    { swipe: true, lazyPanels: true, first: ['社圈'] },
    { swipe: false, lazyPanels: true, first: ['社圈'] },
  ])(
    'a tap selects the tab (swipe $swipe, lazy $lazyPanels); lazy panels are built when first shown',
    ({ swipe, lazyPanels, first }) => {
      const built: string[] = [];
      render(<Harness swipe={swipe} lazyPanels={lazyPanels} built={built} />);
      // A panel may be built again on a re-render; the set reduces the calls to the order of first
      // builds.
      expect([...new Set(built)]).toEqual(first);
      fireEvent.click(screen.getByRole('tab', { name: '邻居' }));
      expect(selected()).toBe('邻居');
      fireEvent.click(screen.getByRole('tab', { name: '社圈' }));
      expect(selected()).toBe('社圈');
      // Shown once, a lazy panel stays mounted.
      expect(screen.getByText('邻居的内容')).toBeInTheDocument();
      // The middle tab was never active, as the taps went from index 0 to 2 and back, so its
      // content exists only when panels are not lazy.
      expect(screen.queryByText('二手的内容') !== null).toBe(!lazyPanels);
    },
  );

  it('without swiping, only the active panel is visible', () => {
    render(<Harness swipe={false} />);
    fireEvent.click(screen.getByRole('tab', { name: '二手' }));
    // Role queries skip elements hidden from accessibility; `hidden: true` brings the inactive
    // panels in.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((panel) => panel.getAttribute('aria-hidden'))).toEqual(['true', 'false', 'true']);
  });

  it('tells a tap on the tab already shown, and nothing else, to onActiveTap', () => {
    const retap = vi.fn();
    render(<Harness onActiveTap={retap} />);
    // This tap moves the selection from 0 to 1, so it counts as a change; the second tap finds
    // index 1 already active and reports it.
    fireEvent.click(screen.getByRole('tab', { name: '二手' }));
    expect(retap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('二手'));
    expect(retap).toHaveBeenCalledWith(1);
  });

  it('shows the bar alone without panels, the active chip filled', () => {
    render(
      <SwipeTabs titles={['全新', '九成新']} active={1} onActiveChange={() => {}} look="chip" chipColor="#00837B" />,
    );
    expect(screen.queryByRole('tabpanel')).toBeNull();
    expect(screen.getByText('九成新')).toHaveStyle({ background: '#00837B' });
    expect(screen.getByText('全新')).not.toHaveStyle({ background: '#00837B' });
  });
});
