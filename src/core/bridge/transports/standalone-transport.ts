// With no host at all (the page opened directly) the module still runs: this
// transport prints what it would send and answers like a host that does nothing.

import { maskedText } from '../../log/mask';
import type { ModuleMessage } from '../protocol';
import { type HostTransport, receiverSet } from './transport';

export function createStandaloneTransport(): HostTransport {
  const receivers = receiverSet();
  const answer = (raw: unknown) => setTimeout(() => receivers.deliver(raw), 0);
  return {
    kind: 'standalone',
    send(message: ModuleMessage) {
      console.info(`[bridge → host] ${maskedText(message)}`);
      if (message.type === 'ready') answer({ type: 'ready', platform: 'ios' });
      if (message.type === 'open') answer({ type: 'result', requestId: message.requestId, result: {} });
    },
    listen: receivers.add,
  };
}
