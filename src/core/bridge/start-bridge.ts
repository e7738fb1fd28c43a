import { connectBridge } from './navigation-bridge';
import { connectTransport } from './transports';

/**
 * Connects to the host (WebView or dev host, else standalone). The module says
 * "ready" once BridgeHost is shown; the host's answer names the platform, the
 * start route and the host's preferences. Call it before rendering BridgeHost.
 */
export function startBridge(): void {
  connectBridge(connectTransport(window));
}
