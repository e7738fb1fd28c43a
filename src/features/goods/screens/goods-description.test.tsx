/*
 * Checks that a goods description keeps its text and pictures while active and linking markup is
 * removed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsDescription } from './goods-description';

describe('GoodsDescription', () => {
  it('shows the description through the shared sanitiser: no style sheet, form or link target survives', () => {
    render(
      <GoodsDescription
        html={
          '<style>body{display:none}</style><p>新鲜</p><form><input type="password"></form><a href="https://evil.example/" target="_blank">店铺官网</a><img src="https://oss.example/a.png">'
        }
      />,
    );
    const description = screen.getByTestId('goods-description');
    // One query covers both elements and attributes, so a link may remain as an element as long as
    // it has neither href nor target.
    expect(description.querySelector('style, form, input, [href], [target]')).toBeNull();
    expect(description).toHaveTextContent('新鲜店铺官网');
    // The picture address must come through unchanged, or descriptions made of pictures would
    // appear empty.
    expect(description.querySelector('img')?.getAttribute('src')).toBe('https://oss.example/a.png');
  });
});
