// The dev host's side of the bridge: postMessage with the module's frames
// (the main container and any host container opened on top). Only messages
// from one of those frames, on this origin, are taken.

import type { ParamMap } from '../src/core/bridge';
import { isJsonMap, readText } from '../src/core/json';

export type ModuleRequest =
  | { kind: 'ready' }
  | { kind: 'open'; requestId: string; name: string; params: ParamMap }
  | { kind: 'close' }
  | { kind: 'closeContainer'; name: string; result: ParamMap }
  | { kind: 'unregistered'; name: string }
  | { kind: 'orientation'; landscape: boolean }
  | { kind: 'other' };

/** Calls `receive` with each message of a frame and the key the frame is listed under. */
export function listenToModule<K>(
  win: Window,
  frames: () => ReadonlyMap<K, HTMLIFrameElement>,
  receive: (message: unknown, frame: K) => void,
): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin !== win.location.origin) return;
    for (const [key, frame] of frames()) {
      const source = frame.contentWindow;
      if (source && event.source === source) {
        receive(event.data, key);
        return;
      }
    }
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}

export function postToModule(frame: HTMLIFrameElement | undefined, message: ParamMap): void {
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
      case 'closeContainer': {
        const name = readText(raw, 'name');
        const result = raw.result;
        if (name === undefined) return { kind: 'other' };
        return { kind: 'closeContainer', name, result: isJsonMap(result) ? result : {} };
      }
      case 'unregistered': {
        const name = readText(raw, 'name');
        return name === undefined ? { kind: 'other' } : { kind: 'unregistered', name };
      }
      default:
        return { kind: 'other' };
    }
  } catch {
    return { kind: 'other' };
  }
}
