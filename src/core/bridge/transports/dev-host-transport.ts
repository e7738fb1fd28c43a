// The dev host frames the module in an iframe and talks to it with
// postMessage. Only messages from the parent window of the same origin count.

import { type HostTransport, receiverSet } from './transport';

/** The dev-host transport, or undefined when the page is not framed. */
export function createDevHostTransport(win: Window): HostTransport | undefined {
  const parent = win.parent;
  if (!parent || parent === win) return undefined;
  const origin = win.location.origin;
  const receivers = receiverSet();
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== parent || event.origin !== origin) return;
    receivers.deliver(event.data);
  });
  return {
    kind: 'dev-host',
    send: (message) => parent.postMessage(message, origin),
    listen: receivers.add,
  };
}
