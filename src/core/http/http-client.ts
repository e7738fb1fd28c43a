import { maskSecrets, PrintBlock } from '../log/mask';
import { isConfiguredServer } from './address';
import { bodyContent, decodeBody, type HttpFailure, type ReplyBody } from './reply';
import { ReplyTimer, sendOverFetch, type WireReply, type WireRequest } from './wire';

/** One request as the clients send it. */
export interface SendSpec {
  method: string;
  address: string;
  body?: unknown;
  /** Time allowed from sending (for uploads: from the last byte sent) until the reply has arrived. */
  receiveTimeoutMs: number;
  /** Not observable in a page; printed with the request. */
  connectTimeoutMs: number;
  /** False for a reply that carries a user row with credentials: its body is never printed. */
  printReply?: boolean;
}

export type SendOutcome = { ok: true; httpStatus: number; body: ReplyBody } | { ok: false; failure: HttpFailure };

export interface ClientConfig {
  /** Bases of the servers that may receive the credential headers. */
  servers(): string[];
  /** The credential headers, read when each request is sent. */
  credentials(): Promise<Record<string, string>>;
}

const ACCEPT = 'application/json, text/plain, */*';
const JSON_TYPE = 'application/json; charset=utf-8';

function isForm(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The body as sent: a form as it is, text unchanged, any other value as JSON; none for GET and HEAD. */
function wireBody(method: string, body: unknown): BodyInit | undefined {
  if (method === 'GET' || method === 'HEAD' || body === undefined || body === null) return undefined;
  if (isForm(body) || typeof body === 'string') return body;
  return JSON.stringify(body);
}

/** XMLHttpRequest's sending of a form loads with the first upload: the start screen sends none. */
const uploadWire = () => import('./upload-wire');

/** Sends over the platform (fetch; a form over XMLHttpRequest for its upload progress), answering outcomes. */
export class HttpClient {
  constructor(private readonly config: ClientConfig) {}

  async send(spec: SendSpec): Promise<SendOutcome> {
    const method = spec.method.toUpperCase();
    const form = isForm(spec.body);
    const sentBody = wireBody(method, spec.body);
    const headers: Record<string, string> = { Accept: ACCEPT };
    // A form names its own boundary; a request without a body has no content type.
    if (!form && sentBody !== undefined) headers['Content-Type'] = JSON_TYPE;
    if (isConfiguredServer(spec.address, this.config.servers())) {
      Object.assign(headers, await this.config.credentials());
    }
    const request: WireRequest = { method, address: spec.address, headers, body: sentBody };
    logRequest(spec, request);
    const timer = new ReplyTimer(spec.receiveTimeoutMs);
    let reply: WireReply;
    try {
      reply = await (form ? (await uploadWire()).sendUpload(request, timer) : sendOverFetch(request, timer));
    } catch (error) {
      const failure: HttpFailure = timer.fired ? { kind: 'receiveTimeout' } : { kind: 'other', error };
      logFailure(spec, failure, error);
      return { ok: false, failure };
    } finally {
      timer.stop();
    }
    const body = decodeBody(reply.text, reply.headers['content-type']);
    logResponse(spec, reply, body);
    if (reply.status >= 200 && reply.status < 300) return { ok: true, httpStatus: reply.status, body };
    const failure: HttpFailure = { kind: 'errorAnswer', httpStatus: reply.status, body };
    logFailure(spec, failure, undefined);
    return { ok: false, failure };
  }
}

function logRequest(spec: SendSpec, request: WireRequest): void {
  new PrintBlock()
    .line('*** Request ***')
    .line('uri: ', request.address)
    .line('method: ', request.method)
    .line('responseType: ', 'text')
    .line('maxRedirects: ', 'default')
    .line('connectTimeout: ', spec.connectTimeoutMs, ' receiveTimeout: ', spec.receiveTimeoutMs)
    .body('headers: ', maskSecrets(request.headers))
    .body('data: ', maskSecrets(spec.body))
    .print();
}

/** The reply body as printed, or a note in its place when the request asked for it not to be printed. */
function replyText(spec: SendSpec, body: ReplyBody): unknown {
  return spec.printReply === false ? '(不打印)' : bodyContent(body);
}

function logResponse(spec: SendSpec, reply: WireReply, body: ReplyBody): void {
  new PrintBlock()
    .line('*** Response ***')
    .line('uri: ', spec.address)
    .line('statusCode: ', reply.status)
    .body('headers: ', maskSecrets(reply.headers))
    .body('Response Text: ', replyText(spec, body))
    .print();
}

function logFailure(spec: SendSpec, failure: HttpFailure, error: unknown): void {
  const block = new PrintBlock()
    .line('*** Request failed ***')
    .line('error: ', failure.kind, ' ', error instanceof Error ? error.message : '')
    .line('uri: ', spec.address);
  if (failure.kind === 'errorAnswer') block.line('statusCode: ', failure.httpStatus);
  block.print();
}
