import { act } from '@testing-library/react';
import { afterEach } from 'vitest';
import { EventIsOpenMessage, EventMessage, EventType, eventBus } from '../core/events';

// What a screen fires on the app's event bus, recorded for a test. Every recording still running
// stops after each test, so that no test hears the next one.

export interface BusRecording<T> {
  /** What was fired since the recording began, in firing order. */
  readonly heard: T[];
  stop: () => void;
}

const running = new Set<() => void>();

afterEach(() => {
  for (const stop of running) stop();
});

function record<T>(subscribe: (heard: T[]) => () => void): BusRecording<T> {
  const heard: T[] = [];
  const unsubscribe = subscribe(heard);
  const stop = () => {
    unsubscribe();
    running.delete(stop);
  };
  running.add(stop);
  return { heard, stop };
}

/** The types of the `EventMessage`s fired from now on. */
export const recordBusEvents = (): BusRecording<number> =>
  record((heard) => eventBus.on(EventMessage, (event) => heard.push(event.type)));

/** The `isOpen` of each `EventIsOpenMessage` fired from now on. */
export const recordOpenEvents = (): BusRecording<boolean> =>
  record((heard) => eventBus.on(EventIsOpenMessage, (event) => heard.push(event.isOpen)));

/** Fires a finished payment (event 9) as the cashier or the pay-success screen does, inside act(). */
export async function firePaymentFinished(): Promise<void> {
  await act(async () => eventBus.fire(new EventMessage(EventType.paymentFinished)));
}
