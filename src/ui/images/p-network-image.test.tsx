/*
 * Drives the picture component through its load phases by firing the img's load and error events
 * by hand, then checks whether the spinner, the picture or the fallback is in the DOM. Tests
 * unmount after themselves, and the one that patches the shared img prototype also puts that back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PNetworkImage } from './p-network-image';

afterEach(cleanup);

function picture(): HTMLImageElement {
  // Works only while the component is loading or loaded: the fallback carries another test id, so
  // getByTestId throws once a picture has failed.
  return screen.getByTestId('p-network-image').querySelector('img') as HTMLImageElement;
}

describe('PNetworkImage', () => {
  it('shows the spinner while loading and the picture once loaded', () => {
    render(<PNetworkImage imageUrl="http://localhost:3100/oss/a.png" fit="cover" width={100} height={80} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture()).toHaveStyle({ objectFit: 'cover', visibility: 'visible' });
  });

  it('shows a picture the browser already holds without the spinner', () => {
    const prototype = HTMLImageElement.prototype;
    const held = { complete: true, naturalWidth: 640 };
    // Saved before the override, which has to sit on the prototype: the component reads both
    // properties in a layout effect during render, before a test could reach the element.
    const originals = Object.keys(held).map((key) => [key, Object.getOwnPropertyDescriptor(prototype, key)] as const);
    for (const [key, value] of Object.entries(held)) {
      Object.defineProperty(prototype, key, { configurable: true, get: () => value });
    }
    try {
      render(<PNetworkImage imageUrl="http://localhost:3100/oss/held.png" width={100} height={80} />);
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      for (const [key, descriptor] of originals) if (descriptor) Object.defineProperty(prototype, key, descriptor);
    }
  });

  it.each([
    [undefined, '/assets/images/kongtu.png'],
    ['assets/images/bannerx.png', '/assets/images/bannerx.png'],
  ])('falls back to the asset (%s) whole inside the same box', (placeholder, src) => {
    render(
      <PNetworkImage
        imageUrl="http://localhost:3100/oss/broken.png"
        placeholder={placeholder}
        width={100}
        height={80}
      />,
    );
    fireEvent.error(picture());
    const fallback = screen.getByTestId('p-network-image-fallback');
    expect(fallback).toHaveAttribute('src', src);
    expect(fallback).toHaveStyle({ objectFit: 'contain', width: '100px', height: '80px' });
  });
});

describe('PNetworkImage with a new address', () => {
  it('loads the new address after a failed one', () => {
    const { rerender } = render(
      <PNetworkImage imageUrl="http://localhost:3100/oss/broken.png" width={10} height={10} />,
    );
    // The failure removes the wrapper and its img, so picture() below succeeds only if the same
    // instance drops its failed phase when the address changes.
    fireEvent.error(picture());
    rerender(<PNetworkImage imageUrl="http://localhost:3100/oss/b.png" width={10} height={10} />);
    expect(picture()).toHaveAttribute('src', 'http://localhost:3100/oss/b.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
