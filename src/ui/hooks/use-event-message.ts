import { useEffect, useRef } from 'react';
import { type EventIsOpenMessage, EventMessage, eventBus } from '../../core/events';

type EventClass = typeof EventMessage | typeof EventIsOpenMessage;

/** Runs the latest `handler` for every event of the record class while the screen is mounted. */
export function useBusEvent<C extends EventClass>(recordClass: C, handler: (event: InstanceType<C>) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => eventBus.on(recordClass, (event) => latest.current(event)), [recordClass]);
}

/** Runs the latest `handler` for every `EventMessage` of the listed types while the screen is mounted. */
export function useEventMessage(types: readonly number[], handler: (event: EventMessage) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  const key = types.join(',');
  useEffect(() => {
    const heard = new Set(key.split(',').map(Number));
    return eventBus.on(EventMessage, (event) => {
      if (heard.has(event.type)) latest.current(event);
    });
  }, [key]);
}
