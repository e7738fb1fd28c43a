import { useEffect, useRef } from 'react';
import { NavigationBridge } from '../../core/bridge';
import { type EventIsOpenMessage, EventMessage, EventType, eventBus, isOrderPaid } from '../../core/events';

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

/**
 * Closes the screen `uniqueId` once a finished payment (event 9) was of its order: a
 * confirmation whose order is paid has nothing left to confirm.
 */
export function useCloseWhenPaid(orderId: string | undefined, uniqueId: string): void {
  useEventMessage([EventType.paymentFinished], () => {
    if (orderId !== undefined && isOrderPaid(orderId)) NavigationBridge.close(uniqueId);
  });
}
