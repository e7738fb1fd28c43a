import { createDevHostTransport } from './dev-host-transport';
import { createStandaloneTransport } from './standalone-transport';
import type { HostTransport } from './transport';
import { createWebViewTransport } from './webview-transport';

export type { HostTransport } from './transport';
export { ANDROID_HOST_OBJECT, IOS_MESSAGE_HANDLER, RECEIVE_FUNCTION } from './webview-transport';
export { createDevHostTransport, createStandaloneTransport, createWebViewTransport };

/** The native WebView channel when present, else the dev host's frame, else standalone. */
export function connectTransport(win: Window = window): HostTransport {
  return createWebViewTransport(win) ?? createDevHostTransport(win) ?? createStandaloneTransport();
}
