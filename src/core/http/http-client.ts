import axios, { type AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugBodyPrint, debugPrint, maskSecrets } from '../log/mask';
import { isConfiguredServer } from './address';
import { bodyContent, decodeBody, type HttpFailure, type ReplyBody } from './reply';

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

declare module 'axios' {
  interface AxiosRequestConfig {
    connectTimeoutMs?: number;
    receiveTimeoutMs?: number;
    printReply?: boolean;
  }
}

const baseAdapter = axios.getAdapter(axios.defaults.adapter);

/** Fires once the reply has not arrived in time; restarted while an upload progresses. */
class ReplyTimer {
  fired = false;
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ms: number,
    private readonly controller: AbortController,
  ) {}

  start(): void {
    this.stop();
    this.handle = setTimeout(() => {
      this.fired = true;
      this.controller.abort();
    }, this.ms);
  }

  stop(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}

/** An axios instance with the credential and log interceptors, answering outcomes instead of throwing. */
export class HttpClient {
  private readonly instance: AxiosInstance;

  constructor(private readonly config: ClientConfig) {
    this.instance = axios.create({ responseType: 'text', transformResponse: [(data: unknown) => data] });
    // Request interceptors run last-registered first: credentials, then the log.
    this.instance.interceptors.request.use((request) => {
      logRequest(request);
      return request;
    });
    this.instance.interceptors.request.use((request) => this.addCredentials(request));
    this.instance.interceptors.response.use(
      (response) => {
        logResponse(response);
        return response;
      },
      (error: unknown) => {
        logFailure(error);
        return Promise.reject(error);
      },
    );
  }

  private async addCredentials(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!isConfiguredServer(request.url ?? '', this.config.servers())) return request;
    for (const [name, value] of Object.entries(await this.config.credentials())) request.headers.set(name, value);
    return request;
  }

  async send(spec: SendSpec): Promise<SendOutcome> {
    const controller = new AbortController();
    const timer = new ReplyTimer(spec.receiveTimeoutMs, controller);
    const isForm = typeof FormData !== 'undefined' && spec.body instanceof FormData;
    try {
      const response = await this.instance.request<string>({
        method: spec.method,
        url: spec.address,
        data: spec.body,
        headers: isForm ? {} : { 'Content-Type': 'application/json; charset=utf-8' },
        signal: controller.signal,
        connectTimeoutMs: spec.connectTimeoutMs,
        receiveTimeoutMs: spec.receiveTimeoutMs,
        printReply: spec.printReply ?? true,
        onUploadProgress: isForm ? () => timer.start() : undefined,
        adapter: (request) => {
          timer.start();
          return baseAdapter(request).finally(() => timer.stop());
        },
      });
      return { ok: true, httpStatus: response.status, body: replyBody(response) };
    } catch (error) {
      timer.stop();
      return { ok: false, failure: classify(error, timer.fired) };
    }
  }
}

function contentType(response: Pick<AxiosResponse, 'headers'>): string | undefined {
  const value = response.headers['content-type'];
  return typeof value === 'string' ? value : undefined;
}

const decodedBodies = new WeakMap<AxiosResponse, ReplyBody>();

/** The response's body, decoded once for both the log and the outcome. */
function replyBody(response: AxiosResponse): ReplyBody {
  let body = decodedBodies.get(response);
  if (body === undefined) {
    body = decodeBody(response.data, contentType(response));
    decodedBodies.set(response, body);
  }
  return body;
}

function classify(error: unknown, timedOut: boolean): HttpFailure {
  if (timedOut) return { kind: 'receiveTimeout' };
  if (axios.isCancel(error)) return { kind: 'cancelled' };
  if (!axios.isAxiosError(error)) return { kind: 'other', error };
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'receiveTimeout' };
  if (error.response) {
    return {
      kind: 'errorAnswer',
      httpStatus: error.response.status,
      body: replyBody(error.response),
    };
  }
  return { kind: 'other', error };
}

function logRequest(request: InternalAxiosRequestConfig): void {
  debugPrint('*** Request ***');
  debugPrint('uri: ', request.url);
  debugPrint('method: ', request.method?.toUpperCase());
  debugPrint('responseType: ', request.responseType);
  debugPrint('maxRedirects: ', request.maxRedirects ?? 'default');
  debugPrint('connectTimeout: ', request.connectTimeoutMs, ' receiveTimeout: ', request.receiveTimeoutMs);
  debugBodyPrint('headers: ', maskSecrets(request.headers.toJSON()));
  debugBodyPrint('data: ', maskSecrets(request.data));
}

function logResponse(response: AxiosResponse): void {
  debugPrint('*** Response ***');
  debugPrint('uri: ', response.config.url);
  debugPrint('statusCode: ', response.status);
  debugBodyPrint('headers: ', maskSecrets({ ...response.headers }));
  debugBodyPrint('Response Text: ', replyText(response));
}

/** The reply body as printed, or a note in its place when the request asked for it not to be printed. */
function replyText(response: AxiosResponse): unknown {
  return response.config.printReply === false ? '(不打印)' : bodyContent(replyBody(response));
}

function logFailure(error: unknown): void {
  debugPrint('*** Request failed ***');
  if (!axios.isAxiosError(error)) {
    debugPrint(error);
    return;
  }
  const failure = error as AxiosError<unknown>;
  debugPrint('error: ', failure.code ?? '', ' ', failure.message);
  debugPrint('uri: ', failure.config?.url);
  if (failure.response) {
    debugPrint('statusCode: ', failure.response.status);
    debugBodyPrint('Response Text: ', replyText(failure.response));
  }
}
