import { useEffect, useRef } from 'react';
import { type BridgeEventListener, NavigationBridge, useCurrentPage } from '../../core/bridge';

/**
 * Runs the latest `handler` for every host event `name` while the screen is mounted. It is
 * registered for the screen's page, so the screen hears none while it slides out and those
 * that come while it slides in once it is in.
 */
export function useHostEvent(name: string, handler: BridgeEventListener): void {
  const { uniqueId } = useCurrentPage();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () => NavigationBridge.addEventListener(name, (eventName, args) => latest.current(eventName, args), uniqueId),
    [name, uniqueId],
  );
}
