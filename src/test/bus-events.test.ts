// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EventIsOpenMessage, EventMessage, EventType, eventBus } from '../core/events';
import { type BusRecording, recordBusEvents, recordOpenEvents } from './bus-events';

/**
 * Waits one timer turn, so that handlers a fire has queued as microtasks have run before the lists
 * are read.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('bus recordings', () => {
  // Shared by both tests, which therefore depend on their order: the first leaves this recording
  // running, the second checks that it was stopped in between.
  let left: BusRecording<number> | undefined;

  it('hear the fired records in order until stopped', async () => {
    const types = recordBusEvents();
    const opens = recordOpenEvents();
    eventBus.fire(new EventMessage(EventType.usedMarketItemChanged));
    eventBus.fire(new EventIsOpenMessage(true));
    eventBus.fire(new EventMessage(EventType.marketItemPosted));
    await settle();
    types.stop();
    // Fired after `stop`, so it must not appear as a third type.
    eventBus.fire(new EventMessage(EventType.marketItemPosted));
    await settle();
    expect(types.heard).toEqual([EventType.usedMarketItemChanged, EventType.marketItemPosted]);
    expect(opens.heard).toEqual([true]);
    left = recordBusEvents();
  });

  it('stop after the test that began them', async () => {
    eventBus.fire(new EventMessage(EventType.marketItemPosted));
    await settle();
    expect(left?.heard).toEqual([]);
  });
});
