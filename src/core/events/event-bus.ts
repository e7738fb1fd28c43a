import mitt from 'mitt';
import { EventIsOpenMessage, EventMessage } from './event-records';

type Events = { EventMessage: EventMessage; EventIsOpenMessage: EventIsOpenMessage };
type EventClass = typeof EventMessage | typeof EventIsOpenMessage;
type EventOf<C extends EventClass> = InstanceType<C>;

const emitter = mitt<Events>();

function keyOf(event: EventMessage | EventIsOpenMessage): keyof Events {
  return event instanceof EventMessage ? EventMessage.eventKey : EventIsOpenMessage.eventKey;
}

/**
 * The app-wide event bus. `fire` returns at once; each handler subscribed at
 * that moment runs later, in firing order, unless it was cancelled meanwhile.
 */
export const eventBus = {
  fire(event: EventMessage | EventIsOpenMessage): void {
    const key = keyOf(event);
    const handlers = [...(emitter.all.get(key) ?? [])] as ((event: unknown) => void)[];
    for (const handler of handlers) {
      queueMicrotask(() => {
        if ((emitter.all.get(key) as unknown[] | undefined)?.includes(handler)) handler(event);
      });
    }
  },

  /** Subscribes to the events of one record class; the answer cancels the subscription. */
  on<C extends EventClass>(recordClass: C, handler: (event: EventOf<C>) => void): () => void {
    const key = recordClass.eventKey as keyof Events;
    const listener = (event: unknown) => handler(event as EventOf<C>);
    emitter.on(key, listener);
    return () => emitter.off(key, listener);
  },
};
