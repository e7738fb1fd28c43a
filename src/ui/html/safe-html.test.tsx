import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './safe-html';

function rendered(html: string): HTMLElement {
  render(<SafeHtml html={html} />);
  return screen.getByTestId('safe-html');
}

const ACTING_ELEMENTS = 'script, iframe, frame, object, embed, style, form, input, button, textarea, meta, base, link';
const NAVIGATING_ATTRIBUTES = /^(?:on.*|href|xlink:href|target|action|formaction|srcdoc|http-equiv)$/i;
const SCRIPTED_VALUE = /(?:javascript|data|vbscript):/i;

/** What of the fragment could still act: an element, an attribute or a script address. */
function actingParts(view: HTMLElement): string[] {
  const parts = [...view.querySelectorAll(ACTING_ELEMENTS)].map((element) => `<${element.localName}>`);
  for (const element of view.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      if (NAVIGATING_ATTRIBUTES.test(name) || SCRIPTED_VALUE.test(value)) parts.push(`${element.localName}[${name}]`);
    }
  }
  return parts;
}

describe('SafeHtml', () => {
  it.each([
    ['a script', '<script>window.hit=1</script><p>活动</p>'],
    [
      'event handlers',
      '<p onclick="window.hit=1" onmouseover="window.hit=2">活动</p><img src="x.png" onerror="window.hit=3">',
    ],
    ['an svg onload', '<svg onload="window.hit=1"><circle r="2"></circle></svg>'],
    ['an svg link', '<svg><a xlink:href="https://evil.example/"><text>点我</text></a></svg>'],
    ['an iframe srcdoc', '<iframe srcdoc="<script>parent.hit=1</script>"></iframe>'],
    ['a style sheet', '<style>body{display:none}</style><p>活动</p>'],
    [
      'a form with a password',
      '<form action="https://evil.example/"><input type="password" name="pwd"><button>登录</button></form>',
    ],
    ['a javascript: link', '<a href="javascript:window.hit=1">点我</a>'],
    ['an https link with a target', '<a href="https://evil.example/" target="_top">点我</a>'],
    ['a data: link', '<a href="data:text/html,<script>window.hit=1</script>">点我</a>'],
    ['a javascript: picture', '<img src="javascript:window.hit=1">'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/"><p>活动</p>'],
    ['a base address', '<base href="https://evil.example/"><p>活动</p>'],
    [
      'an area of an image map',
      '<map name="m"><area href="https://evil.example/" shape="rect" coords="0,0,9,9"></map>',
    ],
  ])('leaves nothing of %s that acts', (_, html) => {
    expect(actingParts(rendered(html))).toEqual([]);
  });

  it('keeps the text of links, pictures and text', () => {
    const view = rendered(
      '<p>欢迎参加</p><a href="https://evil.example/">报名入口</a><p><img src="http://127.0.0.1/oss/a.png" alt="活动"></p><img src="/oss/b.png">',
    );
    expect(view).toHaveTextContent('欢迎参加');
    expect(view).toHaveTextContent('报名入口');
    expect([...view.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://127.0.0.1/oss/a.png',
      '/oss/b.png',
    ]);
  });

  it('shows nothing for no fragment', () => {
    expect(rendered('').innerHTML).toBe('');
  });
});
