import { useEffect, useRef } from 'react';
import { EventMessage, eventBus } from '../../../core/events';

/** Runs the latest `action` on every `EventMessage` of `type` while the screen is mounted. */
export function useMarketEvent(type: number, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      eventBus.on(EventMessage, (event) => {
        if (event.type === type) latest.current();
      }),
    [type],
  );
}
