/*
 * Carries form uploads over XMLHttpRequest and turns its events into one promise, with the
 * caller's timer able to abort the transfer.
 */
import type { ReplyTimer, WireReply, WireRequest } from './wire';

function headerMap(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Splitting at the first colon keeps later colons in the value; the empty last line has none
    // and is skipped.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Sends a form over XMLHttpRequest; the timer restarts on each upload progress. */
export function sendUpload(request: WireRequest, timer: ReplyTimer): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.address);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = () => timer.start();
    // `onload` fires for any HTTP status, so a 500 resolves too; only network errors and aborts
    // reject.
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: headerMap(xhr.getAllResponseHeaders()), text: xhr.responseText });
    xhr.onerror = () => reject(new TypeError('network error'));
    xhr.onabort = () => reject(new DOMException('aborted', 'AbortError'));
    timer.controller.signal.addEventListener('abort', () => xhr.abort());
    timer.start();
    xhr.send(request.body as XMLHttpRequestBodyInit | undefined);
  });
}
