import type { FakeServerKind } from './types';

// Which back end a request is addressed to, and the name of its endpoint.

const gatewayPath = '/corvinhub-gateway/minGateWay/api';

export type Route =
  | { kind: 'control'; action: string }
  | { kind: 'oss'; path: string }
  | { kind: 'endpoint'; server: FakeServerKind; name: (body: unknown) => string }
  | { kind: 'other' };

function gatewayCode(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const header = (body as Record<string, unknown>).header;
  if (typeof header !== 'object' || header === null) return '';
  const code = (header as Record<string, unknown>).code;
  return typeof code === 'string' ? code : '';
}

function below(pathname: string, prefix: string): string {
  return `/${pathname.slice(prefix.length).replace(/^\/+/, '')}`;
}

export function route(method: string, url: URL): Route {
  const { pathname, searchParams } = url;
  if (pathname.startsWith('/__fake/')) return { kind: 'control', action: pathname.slice('/__fake/'.length) };
  if (pathname.startsWith('/oss/') && (method === 'GET' || method === 'HEAD')) {
    return { kind: 'oss', path: pathname.slice('/oss/'.length) };
  }
  if (pathname.startsWith('/api/')) return { kind: 'endpoint', server: 'api', name: () => below(pathname, '/api/') };
  if (pathname.startsWith('/smart/api/')) {
    return { kind: 'endpoint', server: 'smart', name: () => below(pathname, '/smart/api/') };
  }
  if (pathname === '/appapi.php') {
    const name = `${searchParams.get('c') ?? ''}/${searchParams.get('a') ?? ''}`;
    return { kind: 'endpoint', server: 'mall', name: () => name };
  }
  if (pathname === gatewayPath) return { kind: 'endpoint', server: 'gateway', name: gatewayCode };
  return { kind: 'other' };
}
