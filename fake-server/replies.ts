/*
 * Holds fixed error bodies and writes answers to a Node response, each sender setting status,
 * headers and body in one go. `allowLocalOrigin` only sets headers, so it has to run before a
 * sender: Node throws on `setHeader` once the headers are sent. `refusalBody` builds a body but
 * sends nothing.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { apiRefuse, type FakeServerKind, mallRefuse } from './types';

export const unknownEndpointBody = { status: 404, msg: '未知接口' };
export const serverErrorBody = { status: 500, msg: '服务器内部错误' };
export const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
export const signatureRefusal = { status: 1, msg: '签名错误' };

/**
 * Anchored at both ends, so a host that merely begins with `localhost` fails; the port may be
 * absent.
 */
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** CORS for the dev origins: any localhost or 127.0.0.1 origin. */
export function allowLocalOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !localOrigin.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin echoes the request, so a cache must keep answers apart by origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'token, device-id, Device-Id, content-type');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // `JSON.stringify(undefined)` gives undefined, not text; an absent body is therefore sent as
  // `null`.
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** The envelope refusal of each back end. */
export function refusalBody(server: FakeServerKind, name: string, message: string): unknown {
  switch (server) {
    case 'mall':
      return mallRefuse(message);
    case 'gateway':
      return { header: { code: name }, body: { isSuccessful: false, resultData: null, message } };
    default:
      return apiRefuse(message);
  }
}
