const fullAddress = /^https?:\/\//i;

/** The address of a path: a full address unchanged, any other path below the base. */
export function resolveAddress(base: string, path: string): string {
  if (fullAddress.test(path)) return path;
  return reduceSlashes(`${base}/${path}`);
}

/** Reduces every doubled "/" after the scheme and before the query to one. */
export function reduceSlashes(address: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(address)?.[0] ?? '';
  const rest = address.slice(scheme.length);
  const queryAt = rest.indexOf('?');
  const route = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + route.replace(/\/{2,}/g, '/') + query;
}

/** Appends form-encoded query parameters after "?" or "&". */
export function withQuery(address: string, params: Record<string, unknown> | undefined): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return address;
  const query = new URLSearchParams();
  for (const [key, value] of entries) query.append(key, value === undefined || value === null ? '' : String(value));
  return `${address}${address.includes('?') ? '&' : '?'}${query.toString()}`;
}

function pageAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, pageAddress()).origin;
  } catch {
    return undefined;
  }
}

/** Whether a request address lies on one of the configured servers (credentials go nowhere else). */
export function isConfiguredServer(address: string, bases: readonly string[]): boolean {
  const origin = originOf(address);
  if (origin === undefined || origin === 'null') return false;
  return bases.some((base) => base.length > 0 && originOf(base) === origin);
}
