import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsDescription } from './goods-description';

describe('GoodsDescription', () => {
  it.each([
    ['a picture’s onerror', '<img src="x.png" onerror="window.hit=1">', 'img', 'onerror'],
    ['an svg’s onload', '<svg onload="window.hit=1"><circle r="1"/></svg>', 'svg', 'onload'],
    ['a javascript: link', '<a href="javascript:window.hit=1">点我</a>', 'a', 'href'],
    ['an onclick', '<p onclick="window.hit=1">文字</p>', 'p', 'onclick'],
  ])('makes %s inert', (_name, html, tag, attribute) => {
    const { container } = render(<GoodsDescription html={html} />);
    const element = container.querySelector(`[data-testid="goods-description"] ${tag}`);
    expect(element).not.toBeNull();
    expect(element?.getAttribute(attribute)).toBeNull();
  });

  it('drops an iframe with its srcdoc and keeps the text and pictures', () => {
    const { container, getByText } = render(
      <GoodsDescription
        html={
          '<p>新鲜</p><iframe srcdoc="<script>parent.hit=1</script>"></iframe><img src="https://oss.example/a.png">'
        }
      />,
    );
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(getByText('新鲜')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://oss.example/a.png');
  });
});
