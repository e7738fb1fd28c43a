/*
 * Opens the viewer through `openImagePreview` on a real `BridgeHost` and follows it from loading
 * to closing, once with a local file and once with an address that fails. The pinch arithmetic is
 * tested apart from the page, on plain points.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BridgeHost } from '../../core/bridge';
import { openImagePreview } from './image-preview-page';
import { identityTransform, pinchTransform } from './zoom-gesture';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ImagePreviewPage', () => {
  it('shows a picked file from a local address and closes back to the opener', async () => {
    const revoke = vi.fn();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:local-photo', revokeObjectURL: revoke }));
    render(<BridgeHost home={() => <p>opener</p>} />);
    let closed = false;
    act(() => {
      // Not awaited: the promise settles only when the viewer closes, and `act` has to return
      // while it is open.
      void openImagePreview({ imageProvider: new Blob(['x'], { type: 'image/png' }), heroTag: 'simple' }).then(() => {
        closed = true;
      });
    });
    const viewer = screen.getByTestId('image-preview-page');
    expect(viewer.querySelector('img')).toHaveAttribute('src', 'blob:local-photo');
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('image-preview-page')).toBeNull());
    expect(closed).toBe(true);
    // The address is released by the unmount of the viewer, so this is checked after it has left
    // the DOM.
    expect(revoke).toHaveBeenCalledWith('blob:local-photo');
  });

  it('stops the spinner and shows the fallback picture when the address cannot be loaded', () => {
    render(<BridgeHost home={() => <p>opener</p>} />);
    act(() => {
      void openImagePreview({ imageProvider: 'http://localhost:3100/missing.png', heroTag: 'simple' });
    });
    const viewer = screen.getByTestId('image-preview-page');
    expect(viewer.querySelector('[role="progressbar"]')).not.toBeNull();
    // The first `img` is the requested picture, which is in the DOM, hidden, while the spinner
    // shows.
    fireEvent.error(viewer.querySelector('img') as HTMLImageElement);
    expect(viewer.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByTestId('image-preview-failed')).toHaveAttribute('src', '/assets/images/kongtu.png');
    fireEvent.click(screen.getByLabelText('关闭'));
  });
});

describe('pinch arithmetic', () => {
  it.each([
    ['spreads to twice the distance', [300, 0], 2, 0],
    ['turns a quarter', [100, 100], 1, 90],
    ['is kept inside the maximum', [2000, 0], 5, 0],
    ['is kept inside the minimum', [110, 0], 1, 0],
  ])('%s', (_name, [x, y], scale, rotation) => {
    // The first finger rests at x = 100 and the second starts 100 px to its right. Moving it to x
    // = 300 doubles the distance, so the scale is 2; to (100, 100) keeps the distance and turns 90
    // degrees, as y grows downwards. The ratios 19 (x = 2000) and 0.1 (x = 110) are clamped to 5
    // and 1.
    const next = pinchTransform(
      identityTransform,
      [
        { x: 100, y: 0 },
        { x: 200, y: 0 },
      ],
      [
        { x: 100, y: 0 },
        { x, y },
      ],
      1,
      5,
    );
    expect(next.scale).toBeCloseTo(scale);
    expect(next.rotation).toBeCloseTo(rotation);
  });
});
