import { createDevHostTransport } from './dev-host-transport';
import { createStandaloneTransport } from './standalone-transport';
import type { HostTransport } from './transport';
import { createWebViewTransport } from './webview-transport';

export type { HostTransport } from './transport';
export { ANDROID_HOST_OBJECT, IOS_MESSAGE_HANDLER, RECEIVE_FUNCTION } from './webview-transport';
export { createDevHostTransport, createStandaloneTransport, createWebViewTransport };

/** The native WebView channel when present, else the dev host's frame (not in production builds), else standalone. */
export function connectTransport(win: Window = window): HostTransport {
  return createWebViewTransport(win) ?? framedByDevHost(win) ?? createStandaloneTransport();
}

// The mode is a constant of the build, so a production bundle holds no dev-host transport.
function framedByDevHost(win: Window): HostTransport | undefined {
  return import.meta.env.MODE === 'production' ? undefined : createDevHostTransport(win);
}
