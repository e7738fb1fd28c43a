/*
 * Takes one mounted widget through no address, a failing address and a new one, to check that the
 * box keeps its place and a failure does not outlast its address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageLoaderWidget } from './image-loader-widget';

describe('ImageLoaderWidget', () => {
  it('leaves an empty box of its size for no address and for a picture that fails, and tries a new address', () => {
    const { container, rerender } = render(<ImageLoaderWidget imageUrl="" width={40} height={30} />);
    expect(screen.getByTestId('image-loader-empty')).toHaveStyle({ width: '40px', height: '30px' });

    rerender(<ImageLoaderWidget imageUrl="/oss/a.png" width={40} height={30} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-loader-empty')).toBeInTheDocument();

    // The widget remembers which address failed, so `/oss/b.png` differs from the remembered
    // `/oss/a.png` and shows without any reset.
    rerender(<ImageLoaderWidget imageUrl="/oss/b.png" width={40} height={30} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/oss/b.png');
  });
});
