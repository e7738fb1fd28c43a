// A single-subscription, asynchronous stream: values added while nobody
// listens are held in order; each value reaches the listener in a later task,
// never inside the call that adds it; after `close` new values are dropped.

export type StreamListener<T> = (value: T) => void;

export class StreamAlreadyListenedError extends Error {
  constructor() {
    super('Stream has already been listened to');
  }
}

export class StreamController<T> {
  private readonly held: T[] = [];
  private listener: StreamListener<T> | undefined;
  private closed = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.held.push(value);
    this.scheduleFlush();
  }

  close(): void {
    this.closed = true;
  }

  /**
   * Attaches the one listener. A second listener while one is attached is
   * refused; the returned function detaches it (a remount may then listen again).
   */
  listen(listener: StreamListener<T>): () => void {
    if (this.listener !== undefined) throw new StreamAlreadyListenedError();
    this.listener = listener;
    this.scheduleFlush();
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  private scheduleFlush(): void {
    if (this.flushScheduled || this.listener === undefined || this.held.length === 0) return;
    this.flushScheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.listener !== undefined && this.held.length > 0) {
      const value = this.held.shift() as T;
      this.listener(value);
    }
  }
}
