// The two ways a request leaves the page. fetch cannot report the progress
// of a body being sent, so a form (an upload) goes over XMLHttpRequest, whose
// upload events restart the receive time-out while bytes are still leaving
// (upload-wire.ts, loaded with the first upload).

export interface WireRequest {
  method: string;
  address: string;
  headers: Record<string, string>;
  body: BodyInit | undefined;
}

/** A reply as it arrived: any HTTP status, header names in lower case. */
export interface WireReply {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Aborts the request once the reply has not arrived in time; restarted while an upload progresses. */
export class ReplyTimer {
  fired = false;
  readonly controller = new AbortController();
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {}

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

/** Sends over fetch; the timer runs from sending until the whole body has been read. */
export async function sendOverFetch(request: WireRequest, timer: ReplyTimer): Promise<WireReply> {
  timer.start();
  const response = await fetch(request.address, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: timer.controller.signal,
  });
  const text = await response.text();
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, text };
}
