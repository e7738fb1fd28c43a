/*
 * Checks the timing rules of the event bus: delivery after `fire` returns, in firing order, to the
 * handlers subscribed at that moment and not cancelled since. The bus is one shared object, so the
 * specs cancel their subscriptions before they end; otherwise a handler would go on hearing the
 * events of later specs.
 */
import { describe, expect, it } from 'vitest';
import { eventBus } from './event-bus';
import { EventIsOpenMessage, EventMessage } from './event-records';

/**
 * A zero timeout runs after the microtask queue has drained, so deliveries queued by handlers
 * during delivery are finished too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after fire returns, in firing order, only to the record class subscribed', async () => {
    const heard: string[] = [];
    const offMessage = eventBus.on(EventMessage, (event) => heard.push(`type ${event.type}`));
    const offOpen = eventBus.on(EventIsOpenMessage, (event) => heard.push(`open ${event.isOpen}`));
    eventBus.fire(new EventMessage(9));
    eventBus.fire(new EventIsOpenMessage(true));
    eventBus.fire(new EventMessage(2));
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['type 9', 'open true', 'type 2']);
    offMessage();
    offOpen();
  });

  it('reaches only subscriptions present at fire time and none cancelled before delivery', async () => {
    const heard: number[] = [];
    const early = eventBus.on(EventMessage, (event) => heard.push(event.type));
    const cancelled = eventBus.on(EventMessage, () => heard.push(-1));
    eventBus.fire(new EventMessage(1));
    const late = eventBus.on(EventMessage, () => heard.push(-2));
    // Cancelled after `fire` but before delivery: the handler was already queued, and the bus
    // looks again for its subscription just before calling it. `late` misses event 1 for another
    // reason, having subscribed after the handlers were collected.
    cancelled();
    await settle();
    expect(heard).toEqual([1]);
    early();
    late();
    eventBus.fire(new EventMessage(3));
    await settle();
    expect(heard).toEqual([1]);
  });

  it('lets a handler fire further events without re-entering', async () => {
    const heard: number[] = [];
    const off = eventBus.on(EventMessage, (event) => {
      heard.push(event.type);
      // The nested event is queued rather than delivered on the spot, so -4 is recorded before 5.
      // Immediate delivery would give 4, 5, -5, -4.
      if (event.type === 4) eventBus.fire(new EventMessage(5));
      heard.push(-event.type);
    });
    eventBus.fire(new EventMessage(4));
    await settle();
    expect(heard).toEqual([4, -4, 5, -5]);
    off();
  });
});
