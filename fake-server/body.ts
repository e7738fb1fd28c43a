/*
 * Collects the whole request stream into one buffer, then picks a reader by content type. A
 * multipart body goes through the platform's own form parser and leaves body null. Other bodies
 * are decoded as UTF-8: blank text becomes null, and text that is not JSON is passed on as it
 * came.
 */
import type { IncomingMessage } from 'node:http';

// Reads a request body as the endpoints see it: JSON, or the parts of a multipart form.

export type FormParts = Record<string, string | { filename: string; size: number }>;

export interface ReadBody {
  body: unknown;
  form?: FormParts;
}

async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const raw = await readRawBody(req);
  const contentType = req.headers['content-type'] ?? '';
  if (contentType.includes('multipart/form-data')) return { body: null, form: await readForm(raw, contentType) };
  const text = raw.toString('utf8');
  if (text.trim() === '') return { body: null };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return { body: text };
  }
}

async function readForm(raw: Buffer, contentType: string): Promise<FormParts> {
  // The content type goes along because it holds the boundary that separates the parts.
  const request = new Request('http://fake.local/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  });
  const parts: FormParts = {};
  try {
    const data = await request.formData();
    for (const [name, value] of data.entries()) {
      // A repeated name keeps its last value, and a file is reduced to name and size.
      parts[name] = typeof value === 'string' ? value : { filename: value.name, size: value.size };
    }
  } catch {
    // An unreadable form has no parts.
  }
  return parts;
}
