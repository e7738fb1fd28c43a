// Contracts of the fake back end: endpoints, their requests and their state.

export type FakeServerKind = 'api' | 'mall' | 'gateway' | 'smart';

export interface FakeRequest {
  method: string;
  /** Path below the server's base: "/my/info" for the community API and the smart-home service. */
  path: string;
  /** Mall back end: the query's `c`, `a` and `g`. */
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON body (an object unless the client sent something else). */
  body: unknown;
  /** Multipart uploads: the parts of the form, files as byte counts. */
  form?: Record<string, string | { filename: string; size: number }>;
}

/** One slot of in-memory state, seeded on first use and after each reset. */
export interface StateSlot<T> {
  readonly key: symbol;
  readonly seed: () => T;
}

export function stateSlot<T>(name: string, seed: () => T): StateSlot<T> {
  return { key: Symbol(name), seed };
}

export class FakeDb {
  private values = new Map<symbol, unknown>();

  get<T>(slot: StateSlot<T>): T {
    if (!this.values.has(slot.key)) this.values.set(slot.key, slot.seed());
    return this.values.get(slot.key) as T;
  }

  reset(): void {
    this.values.clear();
  }
}

export interface Endpoint {
  server: FakeServerKind;
  /**
   * What names the endpoint: the path for the community API and the smart-home
   * service ("/my/info"), "c/a" for the mall back end ("MallVell/store_list"),
   * the query code for the gateway ("PLNA_BRZ_FCXL").
   */
  name: string;
  /** The JSON body of the reply; envelopes are built with the helpers below. */
  handle(request: FakeRequest, db: FakeDb): unknown;
}

/** Scenario key of an endpoint, as the "/__fake/scenario" control names it. */
export function endpointKey(server: FakeServerKind, name: string): string {
  return `${server}:${name}`;
}

/** A reply body sent as this very JSON text: its keys keep the order written, digit keys too. */
export class JsonText {
  constructor(readonly text: string) {}
}

export function apiOk(data: unknown = null, msg = '成功'): unknown {
  return { status: 0, msg, data };
}

export function apiRefuse(msg: string, status = 1): unknown {
  return { status, msg, data: null };
}

export function mallOk(result: unknown = null, errorMsg = '成功'): unknown {
  return { errorCode: 0, errorMsg, result };
}

export function mallRefuse(errorMsg: string, errorCode = 1): unknown {
  return { errorCode, errorMsg, result: null };
}

export function gatewayOk(code: string, resultData: unknown): unknown {
  return { header: { code }, body: { isSuccessful: true, resultData } };
}

/** The value under `key` of a JSON object; undefined when there is no object. */
export function fieldOf(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** Reads a text field of a JSON body, "" when absent. */
export function bodyText(request: FakeRequest, key: string): string {
  const value = fieldOf(request.body, key);
  return value === undefined || value === null ? '' : String(value);
}
