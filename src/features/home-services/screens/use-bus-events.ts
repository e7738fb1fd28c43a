import { useEffect, useRef } from 'react';
import { EventMessage, eventBus } from '../../../core/events';

/** Runs `handle` for every `EventMessage` of the listed types while the screen is shown. */
export function useBusEvents(types: readonly number[], handle: (type: number) => void): void {
  const latest = useRef(handle);
  latest.current = handle;
  const key = types.join(',');
  useEffect(() => {
    const heard = new Set(key.split(',').map(Number));
    return eventBus.on(EventMessage, (event) => {
      if (heard.has(event.type)) latest.current(event.type);
    });
  }, [key]);
}
