/*
 * Steps `NextFrame` through animation frames by hand: the browser's request and cancel functions
 * are replaced by a map of waiting callbacks, which a test runs one frame at a time or inspects
 * after an unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NextFrame } from './next-frame';

/** Holds the frame callbacks so that a test runs the frames itself. */
function heldFrames() {
  const pending = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    pending.set(next, callback);
    return next;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => pending.delete(id));
  return {
    pending,
    runFrame: () =>
      act(() => {
        // Copied and cleared before the calls, so a callback that requests another frame puts it
        // in the emptied map, where it waits for the next `runFrame`.
        const callbacks = [...pending.values()];
        pending.clear();
        for (const callback of callbacks) callback(performance.now());
      }),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('NextFrame', () => {
  it('builds its children only from the second frame on', () => {
    const frames = heldFrames();
    render(<NextFrame>加载中</NextFrame>);
    expect(screen.queryByText('加载中')).toBeNull();
    frames.runFrame();
    expect(screen.queryByText('加载中')).toBeNull();
    frames.runFrame();
    expect(screen.getByText('加载中')).toBeInTheDocument();
  });

  it('leaves no frame waiting once it is gone before its children were built', () => {
    const frames = heldFrames();
    const { unmount } = render(<NextFrame>加载中</NextFrame>);
    // This frame has already requested the second one, so the unmount must cancel the newer id.
    frames.runFrame();
    unmount();
    expect(frames.pending.size).toBe(0);
  });
});
