// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preconnectLinks } from './preconnect-links';

describe('preconnect links', () => {
  it('names each configured server once per connection kind, and none for relative addresses', () => {
    // The mall address has the gateway's origin once its path is dropped, so the two share one
    // tag. `VITE_API_BASE` is not among the settings read and adds none.
    const links = preconnectLinks({
      VITE_GATEWAY_BASE: 'https://gw.example.cn',
      VITE_MALL_BASE: 'https://gw.example.cn/mall/',
      VITE_OSS_PREFIX: 'https://oss.example.cn/pics/',
      VITE_API_BASE: 'https://api.example.cn/api/',
    });
    expect(links.map((link) => link.attrs)).toEqual([
      { rel: 'preconnect', href: 'https://gw.example.cn', crossorigin: '' },
      { rel: 'preconnect', href: 'https://oss.example.cn' },
    ]);
    // A bare path such as `/oss/` does not parse as a URL without a base.
    expect(preconnectLinks({ VITE_GATEWAY_BASE: '', VITE_MALL_BASE: '/', VITE_OSS_PREFIX: '/oss/' })).toEqual([]);
  });
});
