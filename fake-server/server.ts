/*
 * Runs an HTTP server that plays several back ends in one process, along with object-storage
 * pictures, a static bundle and control paths for tests. A request is routed by its address; for
 * an endpoint the body is read, the request is logged, a scenario may answer or delay it, and only
 * then come the checks and the handler. State, scenarios, log and waiting requests belong to one
 * createFakeServer call. The control functions work on that same state, whether a test calls them
 * directly or over HTTP. Nothing listens until `listen` is called, and `close` cuts the requests
 * still waiting.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';
import { readBody } from './body';
import { endpoints as allEndpoints } from './endpoints/index';
import { type DevIdentity, readDevIdentity, signKeyForDevice } from './env';
import { pictureSvg } from './oss';
import {
  allowLocalOrigin,
  badGatewayPage,
  refusalBody,
  sendJson,
  sendText,
  serverErrorBody,
  signatureRefusal,
  unknownEndpointBody,
} from './replies';
import type { LoggedRequest } from './request-log';
import { route } from './routing';
import {
  defaultRefusalMessage,
  defaultStallMs,
  everyEndpoint,
  isScenarioKind,
  type Scenario,
  type ScenarioKind,
  type ScenarioOptions,
  ScenarioStore,
} from './scenarios';
import { hasValidSign } from './signing';
import { readStaticFile } from './static-files';
import { fakeStore, payPrepay, refuse } from './store/store';
import { type Endpoint, endpointKey, FakeDb, type FakeRequest, type FakeServerKind, fieldOf, JsonText } from './types';

export interface FakeServerOptions {
  /** A built bundle to serve at "/" (the dev host) and below. */
  staticDir?: string;
  /** The endpoints to answer; every registered endpoint by default. */
  endpoints?: Endpoint[];
}

export interface FakeServer {
  /** Listens on the port (0: a free one) and resolves with the port taken. */
  listen(port: number, host?: string): Promise<number>;
  close(): Promise<void>;
  /**
   * The live state that the endpoint handlers work on, so a change made here shows in the next
   * answer.
   */
  db: FakeDb;
  /** Back to the seed state: state, scenarios and log cleared, stalled and held requests dropped. */
  reset(): void;
  /** Sets the scenario of an endpoint key (or "*"); kind "none" clears it. */
  setScenario(key: string, kind: ScenarioKind | 'none', options?: ScenarioOptions): void;
  /** Holds the requests of a key (or "*") unanswered until `release`; `times` limits how many. */
  hold(key: string, options?: Pick<ScenarioOptions, 'times'>): void;
  /** Ends the hold of a key ("*": every key) and answers its held requests as usual; resolves with how many. */
  release(key: string): number;
  /** Resolves once `count` requests of a key have been received. */
  received(key: string, count?: number): Promise<void>;
  /** Resolves once `count` requests of a key have been answered. */
  answered(key: string, count?: number): Promise<void>;
  /** Requests received by the back ends, oldest first. */
  log(): LoggedRequest[];
}

/** The community API's picture upload, the one unsigned path. */
const uploadPath = '/upload';

/**
 * A request waiting for its timer. `done(false)` means the time is up and the request should now
 * be answered; `done(true)` means its socket was destroyed and nothing may be written.
 */
interface Stall {
  socket: Socket;
  timer: NodeJS.Timeout;
  done: (released: boolean) => void;
}

interface HeldRequest {
  key: string;
  socket: Socket;
  /** true: dropped by a reset; false: released, to be answered. */
  done: (dropped: boolean) => void;
}

/**
 * A pending `received` or `answered` call. `met` is evaluated again on each change of the log
 * until it holds.
 */
interface LogWaiter {
  met: () => boolean;
  done: () => void;
}

export function createFakeServer(options: FakeServerOptions = {}): FakeServer {
  const db = new FakeDb();
  const scenarios = new ScenarioStore();
  const identity = readDevIdentity();
  // Made absolute once at creation, so a later change of the working directory does not move the
  // folder.
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const table = endpointTable(options.endpoints ?? allEndpoints);
  const stalls = new Set<Stall>();
  const heldRequests = new Set<HeldRequest>();
  const logWaiters = new Set<LogWaiter>();
  // Reset puts a new array here instead of emptying the old one. Code that needs the current log
  // must read the variable each time, as `entriesOf` does.
  let entries: LoggedRequest[] = [];
  let answersSent = 0;

  // `done(true)` lets the waiting handler finish without an answer. Without that call its promise
  // would stay pending after the socket is gone.
  function dropHeld(): void {
    for (const held of heldRequests) {
      held.socket.destroy();
      held.done(true);
    }
    heldRequests.clear();
  }

  function holdUntilReleased(key: string, socket: Socket): Promise<boolean> {
    return new Promise((done) => heldRequests.add({ key, socket, done }));
  }

  // Has to be called after each change that a waiter could be waiting for: a new entry or a new
  // `answered` number. Deleting from a Set while iterating over it is allowed and skips no other
  // waiter.
  function logChanged(): void {
    for (const waiter of logWaiters) {
      if (!waiter.met()) continue;
      logWaiters.delete(waiter);
      waiter.done();
    }
  }

  function untilLog(met: () => boolean): Promise<void> {
    // A condition that already holds resolves at once. Otherwise a wait begun after the last
    // matching request would never end.
    if (met()) return Promise.resolve();
    return new Promise((done) => logWaiters.add({ met, done }));
  }

  const entriesOf = (key: string) => entries.filter((entry) => entry.key === key);

  function releaseStalls(): void {
    for (const stall of stalls) {
      clearTimeout(stall.timer);
      stall.socket.destroy();
      stall.done(true);
    }
    stalls.clear();
  }

  function stall(socket: Socket, ms: number): Promise<boolean> {
    return new Promise((done) => {
      const entry: Stall = {
        socket,
        done,
        timer: setTimeout(() => {
          stalls.delete(entry);
          done(false);
        }, ms),
      };
      stalls.add(entry);
    });
  }

  // Shared by the HTTP control paths and the returned object, so both ways have the same effect.
  const controls = {
    db,
    reset(): void {
      db.reset();
      scenarios.clear();
      entries = [];
      answersSent = 0;
      releaseStalls();
      dropHeld();
    },
    setScenario(key: string, kind: ScenarioKind | 'none', scenarioOptions?: ScenarioOptions): void {
      scenarios.set(key, kind, scenarioOptions);
    },
    hold(key: string, holdOptions: Pick<ScenarioOptions, 'times'> = {}): void {
      scenarios.set(key, 'hold', holdOptions);
    },
    // The hold is cleared first, so that new requests of this key are not caught again. Then the
    // requests already waiting go on, and the count covers just those.
    release(key: string): number {
      scenarios.clearKind(key, 'hold');
      let count = 0;
      for (const held of heldRequests) {
        if (key !== everyEndpoint && held.key !== key) continue;
        heldRequests.delete(held);
        held.done(false);
        count += 1;
      }
      return count;
    },
    received(key: string, count = 1): Promise<void> {
      return untilLog(() => entriesOf(key).length >= count);
    },
    answered(key: string, count = 1): Promise<void> {
      return untilLog(() => entriesOf(key).filter((entry) => entry.answered !== undefined).length >= count);
    },
    log(): LoggedRequest[] {
      // Copies the entries one level deep: an `answered` number set later does not appear in a
      // list already taken, but nested values such as the body are shared.
      return entries.map((entry) => ({ ...entry }));
    },
  };

  // Serves the control actions. These requests do not pass through handleEndpoint, so they are
  // neither logged nor affected by a scenario, and a reset works even while "*" is set to fail.
  async function handleControl(action: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (action === 'reset') {
      controls.reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (action === 'log') {
      sendJson(res, 200, controls.log());
      return;
    }
    if (action === 'scenario') {
      const { body } = await readBody(req);
      // A body that is not an object counts as empty, so it fails the key check below and gets 400
      // instead of throwing.
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const { key, kind, message, ms, times } = fields;
      if (typeof key !== 'string' || !(kind === 'none' || isScenarioKind(kind))) {
        sendJson(res, 400, { status: 400, msg: '场景参数错误' });
        return;
      }
      // An option of the wrong type is dropped, not refused: `ms` sent as "150" becomes undefined
      // and the default stall time applies.
      controls.setScenario(key, kind, {
        message: typeof message === 'string' ? message : undefined,
        ms: typeof ms === 'number' ? ms : undefined,
        times: typeof times === 'number' ? times : undefined,
      });
      sendJson(res, 200, { ok: true });
      return;
    }
    if (action === 'release' && req.method === 'POST') {
      const key = fieldOf((await readBody(req)).body, 'key');
      if (typeof key !== 'string') {
        sendJson(res, 400, { status: 400, msg: '场景参数错误' });
        return;
      }
      sendJson(res, 200, { ok: true, released: controls.release(key) });
      return;
    }
    if (action === 'pay' && req.method === 'POST') {
      const { body } = await readBody(req);
      const prepayId = fieldOf(body, 'prepayId');
      // A missing, empty or non-text id is refused here without asking the store. Both kinds of
      // refusal then leave as 409 with their message.
      const outcome =
        typeof prepayId === 'string' && prepayId !== '' ? payPrepay(fakeStore(db), prepayId) : refuse('缺少 prepayId');
      if (outcome.ok) {
        const { order_id, kind, state, phone } = outcome.value;
        sendJson(res, 200, { ok: true, order_id, kind, state, phone });
      } else sendJson(res, 409, { ok: false, msg: outcome.msg });
      return;
    }
    if (action === 'identity' && req.method === 'POST') {
      // The resident's public-identity flag, as the host's settings would change it.
      const { body } = await readBody(req);
      const isOpen = fieldOf(body, 'is_open');
      if (isOpen !== 0 && isOpen !== 1) {
        sendJson(res, 400, { status: 400, msg: 'is_open 只能是 0 或 1' });
        return;
      }
      fakeStore(db).resident.profile.is_open = isOpen;
      sendJson(res, 200, { ok: true, is_open: isOpen });
      return;
    }
    sendJson(res, 404, unknownEndpointBody);
  }

  /** Plays a scenario; true when the request has been answered by it. */
  async function playScenario(
    scenario: Scenario,
    key: string,
    server: FakeServerKind,
    name: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    switch (scenario.kind) {
      case 'refuse':
        sendJson(res, 200, refusalBody(server, name, scenario.message ?? defaultRefusalMessage));
        return true;
      case 'http500':
        sendJson(res, 500, serverErrorBody);
        return true;
      case 'http502':
        sendText(res, 502, 'text/html; charset=utf-8', badGatewayPage);
        return true;
      case 'malformed':
        sendJson(res, 200, [{ status: 0 }]);
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      // Stall and hold can resolve with false, and the caller then goes on to the usual checks and
      // handler. They resolve with true only when the socket was destroyed meanwhile.
      case 'stall':
        return stall(req.socket, scenario.ms ?? defaultStallMs);
      case 'hold':
        return holdUntilReleased(key, req.socket);
    }
  }

  async function handleEndpoint(
    server: FakeServerKind,
    nameOf: (body: unknown) => string,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    // The body comes first because the name of a gateway endpoint is inside it; key, log entry and
    // scenario all depend on that name.
    const { body, form } = await readBody(req);
    const name = nameOf(body);
    const key = endpointKey(server, name);
    const endpoint = table.get(key);
    const request: FakeRequest = {
      method: req.method ?? 'GET',
      path: server === 'mall' || server === 'gateway' ? url.pathname : name,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body,
      ...(form ? { form } : {}),
    };
    const entry: LoggedRequest = { ...request, server, key, known: endpoint !== undefined };
    entries.push(entry);
    // "finish" comes once the whole answer has been handed over for sending. A dropped request
    // never gets there, so its `answered` stays undefined.
    res.once('finish', () => {
      answersSent += 1;
      entry.answered = answersSent;
      logChanged();
    });
    // Waiters are resolved here, but their code runs only after the current synchronous stretch.
    // By then the scenario has been taken and a held request is registered, so a test may call
    // `release` straight after `received`.
    logChanged();

    const scenario = scenarios.take(key);
    // Scenarios come before the check for a known endpoint and before the sign check, so they also
    // apply to unknown names and to unsigned requests.
    if (scenario && (await playScenario(scenario, key, server, name, req, res))) return;
    if (!endpoint) {
      sendJson(res, 404, unknownEndpointBody);
      return;
    }
    if (server === 'api' && name !== uploadPath && !signedRight(identity, request)) {
      sendJson(res, 200, signatureRefusal);
      return;
    }
    // Runs after any stall or hold, so the handler works on the state at the time of answering,
    // not of arrival.
    const reply = await endpoint.handle(request, db);
    // A JsonText carries finished JSON and is sent as it stands; passing it to sendJson would
    // encode it a second time.
    if (reply instanceof JsonText) sendText(res, 200, 'application/json; charset=utf-8', reply.text);
    else sendJson(res, 200, reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything is answered, so that error answers and preflights carry the headers too
    // and a page can read them.
    allowLocalOrigin(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The request line holds only path and query, and URL needs a base to parse them. The host
    // name is never contacted.
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const target = route(method, url);
    switch (target.kind) {
      case 'control':
        return handleControl(target.action, req, res);
      case 'oss':
        return sendText(res, 200, 'image/svg+xml', pictureSvg(target.path));
      case 'endpoint':
        return handleEndpoint(target.server, target.name, req, res, url);
      case 'other': {
        const file =
          staticDir && (method === 'GET' || method === 'HEAD')
            ? await readStaticFile(staticDir, url.pathname)
            : undefined;
        if (file) return sendText(res, 200, file.contentType, file.body);
        return sendJson(res, 404, unknownEndpointBody);
      }
    }
  }

  const http = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      process.stderr.write(`fake back end: ${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a failure instead of a short but seemingly complete answer.
      if (!res.headersSent) sendJson(res, 500, serverErrorBody);
      else res.destroy();
    });
  });

  return {
    ...controls,
    listen(port: number, host?: string): Promise<number> {
      return new Promise((done, fail) => {
        // A port that cannot be taken rejects the promise. The handler is removed once listening
        // has begun, because it stands for the start only.
        http.once('error', fail);
        http.listen(port, host, () => {
          http.off('error', fail);
          const address = http.address();
          done(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close(): Promise<void> {
      // Waiting requests are ended first so that their handlers finish. Closing all connections is
      // needed because `http.close` calls back only when none is left, and clients may keep idle
      // ones open.
      releaseStalls();
      dropHeld();
      return new Promise((done) => {
        http.close(() => done());
        http.closeAllConnections();
      });
    },
  };
}

function endpointTable(list: Endpoint[]): Map<string, Endpoint> {
  const table = new Map<string, Endpoint>();
  for (const endpoint of list) {
    const key = endpointKey(endpoint.server, endpoint.name);
    // The first endpoint of a key wins, so the order of the list decides between duplicates.
    if (!table.has(key)) table.set(key, endpoint);
  }
  return table;
}

/**
 * Node gives some headers as a list; these are joined with ", " so that handlers and the log deal
 * with plain text only. Names arrive in lower case, which is why the sign check reads "device-id".
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The device id selects the key. An id without a key fails at once, even if the sign would be
 * right for another device.
 */
function signedRight(identity: DevIdentity, request: FakeRequest): boolean {
  const signKey = signKeyForDevice(identity, request.headers['device-id']);
  return signKey !== undefined && hasValidSign(request.body, signKey);
}
