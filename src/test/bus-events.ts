import { afterEach } from 'vitest';
import { EventIsOpenMessage, EventMessage, eventBus } from '../core/events';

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
