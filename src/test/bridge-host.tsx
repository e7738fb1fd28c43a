// Test helpers: a host transport the test plays, and a screen that shows its page.

import { act, render, screen } from '@testing-library/react';
import { type ReactElement, useEffect } from 'react';
import { BridgeHost } from '../core/bridge/bridge-host';
import { connectBridge, NavigationBridge, resetNavigationBridge } from '../core/bridge/navigation-bridge';
import { useCurrentPage } from '../core/bridge/page-context';
import type { ModuleMessage } from '../core/bridge/protocol';
import { type HostTransport, receiverSet } from '../core/bridge/transports/transport';

export interface FakeHost {
  transport: HostTransport;
  sent: ModuleMessage[];
  /** Delivers a message from the host, inside act(). */
  send(raw: unknown): void;
}

export function fakeHost(): FakeHost {
  const sent: ModuleMessage[] = [];
  const receivers = receiverSet();
  return {
    transport: { kind: 'standalone', send: (message) => sent.push(message), listen: receivers.add },
    sent,
    send: (raw) => act(() => receivers.deliver(raw)),
  };
}

/** A screen showing its label and page; `onUnmount` tells when it is released. */
export function TestScreen({ label, onUnmount }: { label: string; onUnmount?: () => void }): ReactElement {
  const page = useCurrentPage();
  useEffect(() => onUnmount, [onUnmount]);
  return <p data-testid={`screen-${label}`}>{`${label}:${page.pageName}:${page.uniqueId}`}</p>;
}

/** A fresh bridge with BridgeHost rendered, connected to a fake host that has answered "ready". */
export async function startWithHost(
  readyAnswer: Record<string, unknown> = { type: 'ready' },
  beforeStart?: () => void,
): Promise<FakeHost> {
  resetNavigationBridge();
  beforeStart?.();
  const host = fakeHost();
  connectBridge(host.transport);
  render(<BridgeHost home={() => <TestScreen label="home" />} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  host.send(readyAnswer);
  return host;
}

/** `startWithHost`, then a screen labelled "form" opened over the bottom one. */
export async function startWithFormOpen(): Promise<FakeHost> {
  const host = await startWithHost();
  NavigationBridge.registerPageBuilders(new Map([['form', () => <TestScreen label="form" />]]));
  act(() => {
    void NavigationBridge.open('form');
  });
  await screen.findByTestId('screen-form');
  return host;
}
