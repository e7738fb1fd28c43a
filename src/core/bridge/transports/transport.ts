import type { ModuleMessage } from '../protocol';

/** Carries messages between the module and its host. Host messages arrive raw, as JSON text or objects. */
export interface HostTransport {
  readonly kind: 'android' | 'ios' | 'dev-host' | 'standalone';
  send(message: ModuleMessage): void;
  /** Subscribes to the host's messages; returns a remover. */
  listen(receive: (raw: unknown) => void): () => void;
}

/** A set of receivers that a transport hands each incoming message to. */
export function receiverSet() {
  const receivers = new Set<(raw: unknown) => void>();
  return {
    add(receive: (raw: unknown) => void): () => void {
      receivers.add(receive);
      return () => {
        receivers.delete(receive);
      };
    },
    deliver(raw: unknown): void {
      for (const receive of [...receivers]) receive(raw);
    },
  };
}
