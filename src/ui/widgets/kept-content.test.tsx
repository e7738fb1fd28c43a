/*
 * Checks that content passed to `useKeptContent` is moved, not mounted again, when a wrapper
 * appears around its slot. `Counter` would betray a remount twice, by its click count and by the
 * shared `mounts` tally, and `Frame` adds the wrapper when its prop turns true.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useKeptContent } from './kept-content';

/**
 * Kept outside the component, since a remount would reset any state held inside it; the test sets
 * it to 0 before rendering.
 */
let mounts = 0;

function Counter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function Frame({ wrapped, children }: { wrapped: boolean; children: ReactNode }) {
  // `portal` stays the second child of the fragment with or without the wrapper, so React keeps it
  // while the slot changes parents.
  const { slot, portal } = useKeptContent(children);
  return (
    <>
      {wrapped ? <section data-testid="wrapper">{slot}</section> : slot}
      {portal}
    </>
  );
}

describe('useKeptContent', () => {
  it('moves its content under a wrapper that arrives later, keeping its state and its one mount', () => {
    mounts = 0;
    const view = render(
      <Frame wrapped={false}>
        <Counter />
      </Frame>,
    );
    // Raises the count to 1, so that kept state can be told from a fresh start at 0.
    fireEvent.click(screen.getByText('count 0'));
    view.rerender(
      <Frame wrapped>
        <Counter />
      </Frame>,
    );
    expect(screen.getByTestId('wrapper')).toContainElement(screen.getByText('count 1'));
    expect(mounts).toBe(1);
    view.unmount();
    // The container made by `render` stays in the body after unmounting, so the text is compared,
    // not the child elements.
    expect(document.body.textContent).toBe('');
  });
});
