import { setPlatform } from '../platform';
import { connectBridge } from './navigation-bridge';
import { connectTransport } from './transports';

/**
 * Connects to the host (WebView or dev host, else standalone). The module says
 * "ready" once BridgeHost is shown; the host's answer names the platform, the
 * start route and the host's preferences. Call it before rendering BridgeHost.
 */
export function startBridge(): void {
  const transport = connectTransport(window);
  // A native WebView channel already tells the platform; the ready answer confirms it.
  if (transport.kind === 'android' || transport.kind === 'ios') setPlatform(transport.kind);
  connectBridge(transport);
}
