// With no host at all (the page opened directly) the module still runs: this
// transport prints what it would send (while body prints are on) and answers like a host that does nothing.

import { debugBodyPrint } from '../../log/mask';
import type { ModuleMessage } from '../protocol';
import { type HostTransport, receiverSet } from './transport';

export function createStandaloneTransport(): HostTransport {
  const receivers = receiverSet();
  const answer = (raw: unknown) => setTimeout(() => receivers.deliver(raw), 0);
  return {
    kind: 'standalone',
    send(message: ModuleMessage) {
      debugBodyPrint('[bridge → host] ', message);
      if (message.type === 'ready') answer({ type: 'ready', platform: 'ios' });
      if (message.type === 'open') answer({ type: 'result', requestId: message.requestId, result: {} });
    },
    listen: receivers.add,
  };
}
