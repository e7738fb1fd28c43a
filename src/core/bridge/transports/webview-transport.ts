// The native host's WebView channel. Android injects a `@JavascriptInterface`
// object `CommunityHost`; iOS registers the script message handler
// `communityHost`. The host answers by calling `__communityBridgeReceive`.

import type { ModuleMessage } from '../protocol';
import { type HostTransport, receiverSet } from './transport';

export const ANDROID_HOST_OBJECT = 'CommunityHost';
export const IOS_MESSAGE_HANDLER = 'communityHost';
export const RECEIVE_FUNCTION = '__communityBridgeReceive';

interface PostTarget {
  postMessage(message: unknown): void;
}

interface WebViewWindow {
  [ANDROID_HOST_OBJECT]?: PostTarget;
  webkit?: { messageHandlers?: Record<string, PostTarget | undefined> };
  [RECEIVE_FUNCTION]?: (message: unknown) => void;
}

function hasPost(target: PostTarget | undefined): target is PostTarget {
  return typeof target?.postMessage === 'function';
}

/** The WebView transport, or undefined when the page is not inside the native host. */
export function createWebViewTransport(win: Window): HostTransport | undefined {
  const host = win as unknown as WebViewWindow;
  const android = host[ANDROID_HOST_OBJECT];
  const ios = host.webkit?.messageHandlers?.[IOS_MESSAGE_HANDLER];
  let send: (message: ModuleMessage) => void;
  let kind: 'android' | 'ios';
  if (hasPost(android)) {
    kind = 'android';
    // A JavascriptInterface method takes text only.
    send = (message) => android.postMessage(JSON.stringify(message));
  } else if (hasPost(ios)) {
    kind = 'ios';
    send = (message) => ios.postMessage(message);
  } else {
    return undefined;
  }
  const receivers = receiverSet();
  host[RECEIVE_FUNCTION] = (message) => receivers.deliver(message);
  return { kind, send, listen: receivers.add };
}
