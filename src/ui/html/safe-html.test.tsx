/*
 * Renders server fragments through `SafeHtml` and inspects the resulting DOM instead of the
 * cleaned text. Two collectors walk every element left in the box: one lists parts that could act,
 * the other parts that could reach outside the box. The table tests expect both lists to be empty,
 * and the later tests check the opposite side, that formatting, picture addresses and text
 * survive. A new kind of fragment is covered by adding a row to a table, and a new kind of
 * leftover by extending the patterns the collectors use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './safe-html';

/**
 * `getByTestId` throws when it finds more than one match, so a test renders one fragment at a
 * time.
 */
function rendered(html: string): HTMLElement {
  render(<SafeHtml html={html} />);
  return screen.getByTestId('safe-html');
}

const ACTING_ELEMENTS = 'script, iframe, frame, object, embed, style, form, input, button, textarea, meta, base, link';
/**
 * `on.*` covers a handler of any name. `src` is absent because pictures are kept; its value is
 * judged by `SCRIPTED_VALUE` instead.
 */
const NAVIGATING_ATTRIBUTES = /^(?:on.*|href|xlink:href|target|action|formaction|srcdoc|http-equiv)$/i;
/**
 * Not anchored, so it also finds a scheme in the middle of a value, as in the second picture of a
 * `srcset`. Without the `g` flag, `test` carries no position over from one call to the next.
 */
const SCRIPTED_VALUE = /(?:javascript|data|vbscript):/i;

/** What of the fragment could still act: an element, an attribute or a script address. */
function actingParts(view: HTMLElement): string[] {
  // Leftovers are collected as labels such as `<iframe>` or `a[href]`, so a failing comparison
  // with the empty list names what remained.
  const parts = [...view.querySelectorAll(ACTING_ELEMENTS)].map((element) => `<${element.localName}>`);
  for (const element of view.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      if (NAVIGATING_ATTRIBUTES.test(name) || SCRIPTED_VALUE.test(value)) parts.push(`${element.localName}[${name}]`);
    }
  }
  return parts;
}

const MEDIA_ELEMENTS = 'video, audio, source, track';
/**
 * `background` here is the old attribute, as on a table; a background colour inside a style is
 * still allowed.
 */
const BOX_ATTRIBUTES = /^(?:class|id|poster|background)$/i;
/**
 * Matches anywhere in the style text, so a longer name such as `background-position` counts as
 * well.
 */
const ESCAPING_STYLE = /position|z-index|inset|url\(|expression|@import/i;

/** What of the fragment could reach outside its box: a class or id of the module, positioning, a hidden load. */
function escapingParts(view: HTMLElement): string[] {
  const parts = [...view.querySelectorAll(MEDIA_ELEMENTS)].map((element) => `<${element.localName}>`);
  for (const element of view.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      // `url(` is looked for in every attribute, because an SVG attribute such as `mask` can refer
      // to another resource just as a style can. The other two patterns apply to their own
      // attribute only, so an `alt` text containing the word "position" is not reported.
      const escapes =
        BOX_ATTRIBUTES.test(name) ||
        /url\(/i.test(value) ||
        (name === 'style' && ESCAPING_STYLE.test(value)) ||
        (name === 'srcset' && SCRIPTED_VALUE.test(value));
      // The value is part of the label, since a style may be kept in part and the failure should
      // show which declaration stayed.
      if (escapes) parts.push(`${element.localName}[${name}="${value}"]`);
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
    // An empty list also results when the whole fragment is removed, so this says nothing about
    // kept content; the test on the text of links and pictures covers that.
    expect(actingParts(rendered(html))).toEqual([]);
  });

  it.each([
    [
      'a cover over the whole module',
      '<div style="position:fixed;inset:0;z-index:9999;background:#fff"><p>支付已失效，请点击重新验证</p></div>',
    ],
    ['a class of the module', '<div class="adm-mask"></div><p class="adm-button">重新验证</p>'],
    ['an id', '<div id="root"><p>活动</p></div>'],
    ['a style url()', '<p style="background-image:url(https://evil.example/a.png)">活动</p>'],
    ['a url() inside a shorthand', '<p style="color:red;background:url(https://evil.example/a.png) red">活动</p>'],
    [
      'a style expression and import',
      '<p style="width:expression(alert(1));@import url(https://evil.example/a.css)">活动</p>',
    ],
    ['a data: picture in a srcset', '<img src="/a.png" srcset="/a.png 1w, data:image/svg+xml,<svg></svg> 2000w">'],
    ['a data: picture after a bare comma', '<img srcset="/a.png 1x,data:image/png;base64,AAAA 2x">'],
    ['a video poster', '<video poster="https://evil.example/p.png" src="/v.mp4" autoplay></video>'],
    ['audio with a source', '<audio autoplay><source src="https://evil.example/a.mp3"></audio>'],
    ['a table background', '<table background="https://evil.example/t.png"><tr><td>1</td></tr></table>'],
    [
      'an svg mask from another host',
      '<svg><rect mask="url(//evil.example/m.svg#m)" width="9" height="9"></rect></svg>',
    ],
  ])('keeps nothing of %s that reaches outside its box', (_, html) => {
    expect(escapingParts(rendered(html))).toEqual([]);
  });

  it('keeps the text and box formatting of a style', () => {
    const paragraph = rendered(
      '<p style="position:absolute;color:red;text-align:center;font-size:16px;margin:0 auto;border:1px solid #ccc;background:url(/a.png) #eee">活动</p>',
    ).querySelector('p');
    // The `background` shorthand is split into longhands when the style is parsed, so its picture
    // can go while its colour stays: `#eee` reads back as `rgb(238, 238, 238)`. In the same way
    // `margin:0 auto` gives a left margin of `auto`. A removed property reads as an empty string.
    expect(paragraph?.style).toMatchObject({
      position: '',
      color: 'red',
      textAlign: 'center',
      fontSize: '16px',
      marginLeft: 'auto',
      borderTopStyle: 'solid',
      backgroundColor: 'rgb(238, 238, 238)',
      backgroundImage: '',
    });
  });

  it('keeps a srcset whose every picture passes the address rule', () => {
    const picture = rendered('<img src="/a.png" srcset="/a.png 1x, https://oss.example/b.png 2x">').querySelector(
      'img',
    );
    expect(picture?.getAttribute('srcset')).toBe('/a.png 1x, https://oss.example/b.png 2x');
  });

  it('hides a picture that fails to load', () => {
    const [broken, shown] = rendered('<p><img src="/missing.png"><img src="/a.png"></p>').querySelectorAll('img');
    // Only the first picture receives the error, so its visible sibling shows that hiding goes by
    // the event's target and not by the whole box.
    fireEvent.error(broken);
    expect(broken).not.toBeVisible();
    expect(shown).toBeVisible();
  });

  it('keeps the text of links, pictures and text', () => {
    const view = rendered(
      '<p>欢迎参加</p><a href="https://evil.example/">报名入口</a><p><img src="http://127.0.0.1/oss/a.png" alt="活动"></p><img src="/oss/b.png">',
    );
    expect(view).toHaveTextContent('欢迎参加');
    expect(view).toHaveTextContent('报名入口');
    // `getAttribute` returns the address as written, whereas the `src` property would resolve
    // `/oss/b.png` against the page's address.
    expect([...view.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'http://127.0.0.1/oss/a.png',
      '/oss/b.png',
    ]);
  });

  it('shows nothing for no fragment', () => {
    // The box itself is still rendered, otherwise `rendered` would throw; only its content is
    // empty.
    expect(rendered('').innerHTML).toBe('');
  });
});
