import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Reply = (response: ServerResponse, request: SeenRequest) => void;

/** A JSON reply with the given HTTP status. */
export const json =
  (value: unknown, status = 200): Reply =>
  (response) => {
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(value));
  };

/** A raw reply: any body, any content type. */
export const raw =
  (body: string, status = 200, contentType = 'text/html'): Reply =>
  (response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };

/** Accepts the request and never answers. */
export const stall: Reply = () => {};

/** Drops the connection without a reply. */
export const drop: Reply = (response) => response.socket?.destroy();

/** A small HTTP server for client tests; replies are chosen per path. */
export async function startLocalServer() {
  const seen: SeenRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry: SeenRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Pages of another origin (jsdom's) may call it: preflights pass, replies are readable.
      response.setHeader('access-control-allow-origin', '*');
      if (entry.method === 'OPTIONS') {
        response.writeHead(204, {
          'access-control-allow-methods': 'GET, POST, PUT, DELETE',
          'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        });
        response.end();
        return;
      }
      seen.push(entry);
      const path = entry.url.split('?')[0];
      (replies.get(path) ?? json({ status: 0, msg: 'ok', data: null }))(response, entry);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    reply(path: string, reply: Reply) {
      replies.set(path, reply);
    },
    last(): SeenRequest {
      return seen[seen.length - 1];
    },
    close(): Promise<void> {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
