// The dev host's side of the bridge: postMessage with the module's frame.
// Only messages from that frame, on this origin, are taken.

import type { ParamMap } from '../src/core/bridge';
import { isJsonMap, readText } from '../src/core/json';

export type ModuleRequest =
  | { kind: 'ready' }
  | { kind: 'open'; requestId: string; name: string; params: ParamMap }
  | { kind: 'close' }
  | { kind: 'orientation'; landscape: boolean }
  | { kind: 'other' };

export function listenToModule(
  win: Window,
  frame: () => HTMLIFrameElement | null,
  receive: (message: unknown) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    const source = frame()?.contentWindow;
    if (!source || event.source !== source || event.origin !== win.location.origin) return;
    receive(event.data);
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}

export function postToModule(frame: HTMLIFrameElement | null, message: ParamMap): void {
  frame?.contentWindow?.postMessage(message, window.location.origin);
}

/** What the host has to do about a module message (the rest is only logged). */
export function readModuleRequest(raw: unknown): ModuleRequest {
  if (!isJsonMap(raw)) return { kind: 'other' };
  try {
    switch (readText(raw, 'type')) {
      case 'ready':
        return { kind: 'ready' };
      case 'close':
        return { kind: 'close' };
      case 'orientation':
        return { kind: 'orientation', landscape: raw.landscape === true };
      case 'open': {
        const requestId = readText(raw, 'requestId');
        const name = readText(raw, 'name');
        const params = raw.params;
        if (requestId === undefined || name === undefined) return { kind: 'other' };
        return { kind: 'open', requestId, name, params: isJsonMap(params) ? params : {} };
      }
      default:
        return { kind: 'other' };
    }
  } catch {
    return { kind: 'other' };
  }
}
