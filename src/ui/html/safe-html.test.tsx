import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './safe-html';

function rendered(html: string): HTMLElement {
  render(<SafeHtml html={html} />);
  return screen.getByTestId('safe-html');
}

describe('SafeHtml', () => {
  it.each([
    ['img onerror', '<img src="x.png" onerror="alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="2"></circle></svg>'],
    ['a href=javascript:', '<a href="javascript:alert(1)">点我</a>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['inline handlers', '<p onclick="alert(1)" onmouseover="alert(2)">活动</p>'],
    ['script', '<script>alert(1)</script><p>活动</p>'],
  ])('makes %s inert', (_, html) => {
    const view = rendered(html);
    expect(view.innerHTML).not.toMatch(/alert|javascript:|<iframe|<script|srcdoc/);
    for (const element of view.querySelectorAll('*')) {
      expect([...element.attributes].map((attribute) => attribute.name)).not.toContainEqual(
        expect.stringMatching(/^on/),
      );
    }
  });

  it('keeps pictures and text', () => {
    const view = rendered('<p>欢迎参加</p><p><img src="http://127.0.0.1/oss/a.png" alt="活动"></p>');
    expect(view).toHaveTextContent('欢迎参加');
    expect(view.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1/oss/a.png');
  });

  it('shows nothing for no fragment', () => {
    expect(rendered('').innerHTML).toBe('');
  });
});
