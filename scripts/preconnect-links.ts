// The `<link rel="preconnect">` tags of the servers the start screen reaches,
// from the build's settings: the gateway and the mall back end are asked by
// script (connections without credentials, so `crossorigin`), the object
// storage by its pictures. A relative or same-page address needs none.
import type { HtmlTagDescriptor } from 'vite';

type Env = Record<string, string | undefined>;

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export function preconnectLinks(env: Env): HtmlTagDescriptor[] {
  const wanted: [origin: string | undefined, byScript: boolean][] = [
    [originOf(env.VITE_GATEWAY_BASE), true],
    [originOf(env.VITE_MALL_BASE), true],
    [originOf(env.VITE_OSS_PREFIX), false],
  ];
  const seen = new Set<string>();
  const tags: HtmlTagDescriptor[] = [];
  for (const [origin, byScript] of wanted) {
    const key = `${origin}|${byScript}`;
    if (!origin || seen.has(key)) continue;
    seen.add(key);
    tags.push({
      tag: 'link',
      attrs: byScript ? { rel: 'preconnect', href: origin, crossorigin: '' } : { rel: 'preconnect', href: origin },
      injectTo: 'head',
    });
  }
  return tags;
}
