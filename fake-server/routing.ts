/*
 * Sorts a request by method and path into a control action, a picture, a back-end endpoint or
 * `other`. An endpoint's `name` is a function of the body because the gateway names its endpoints
 * inside the body; the other back ends ignore the argument.
 */
import { type FakeServerKind, fieldOf } from './types';

// Which back end a request is addressed to, and the name of its endpoint.

const gatewayPath = '/corvinhub-gateway/minGateWay/api';

export type Route =
  | { kind: 'control'; action: string }
  | { kind: 'oss'; path: string }
  | { kind: 'endpoint'; server: FakeServerKind; name: (body: unknown) => string }
  | { kind: 'other' };

function gatewayCode(body: unknown): string {
  const code = fieldOf(fieldOf(body, 'header'), 'code');
  return typeof code === 'string' ? code : '';
}

/**
 * Leaves exactly one leading slash: `/api//my/info` becomes `/my/info`.
 */
function below(pathname: string, prefix: string): string {
  return `/${pathname.slice(prefix.length).replace(/^\/+/, '')}`;
}

export function route(method: string, url: URL): Route {
  const { pathname, searchParams } = url;
  if (pathname.startsWith('/__fake/')) return { kind: 'control', action: pathname.slice('/__fake/'.length) };
  // Other methods on `/oss/` fall through to `other`.
  if (pathname.startsWith('/oss/') && (method === 'GET' || method === 'HEAD')) {
    return { kind: 'oss', path: pathname.slice('/oss/'.length) };
  }
  if (pathname.startsWith('/api/')) return { kind: 'endpoint', server: 'api', name: () => below(pathname, '/api/') };
  if (pathname.startsWith('/smart/api/')) {
    return { kind: 'endpoint', server: 'smart', name: () => below(pathname, '/smart/api/') };
  }
  if (pathname === '/appapi.php') {
    // `?c=Goods&a=list` gives `Goods/list`; a missing part stays empty.
    const name = `${searchParams.get('c') ?? ''}/${searchParams.get('a') ?? ''}`;
    return { kind: 'endpoint', server: 'mall', name: () => name };
  }
  if (pathname === gatewayPath) return { kind: 'endpoint', server: 'gateway', name: gatewayCode };
  return { kind: 'other' };
}
