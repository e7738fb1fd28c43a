/*
 * Opens a small screen through `NavigationBridge`, sends it numbered events from a started host,
 * and compares the strings its handler collected. Each string names the render round, which shows
 * whose closure ran. The first test covers a screen that is open, rendered again and closed. The
 * second stubs `getAnimations` first, so that a slide lasts until the test itself dispatches
 * `animationend`.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationBridge, type PageBuilder } from '../../core/bridge';
import { startWithHost } from '../../test/bridge-host';
import { useHostEvent } from './use-host-event';

/** A screen that records each "indexUpdate" it hears with the handler of its latest render. */
function Listening({ heard }: { heard: string[] }) {
  const [round, setRound] = useState(1);
  useHostEvent('indexUpdate', (name, args) => heard.push(`${name} ${String(args.n)} in round ${round}`));
  return (
    <button type="button" data-testid="screen-listening" onClick={() => setRound(round + 1)}>
      {round}
    </button>
  );
}

function routes(heard: string[]): Map<string, PageBuilder> {
  return new Map([['listening', () => <Listening heard={heard} />]]);
}

/** The listening screen slides as in a browser, until its `animationend`. */
function playSlides(): void {
  // Configurable, so that the `afterEach` can delete the stub and later tests run without slides.
  Object.defineProperty(Element.prototype, 'getAnimations', {
    configurable: true,
    // A method and not an arrow function, since the answer depends on the element's class at the
    // time of the call.
    value(this: Element) {
      return [
        { animationName: this.classList.contains('bridge-page--leaving') ? 'bridge-slide-out' : 'bridge-slide-in' },
      ];
    },
  });
}

function endSlide(animationName: string): void {
  const page = screen.getByTestId('screen-listening').closest('.bridge-page');
  // A plain `Event` carries no `animationName`, so it is assigned by hand. The `void` drops the
  // boolean of `dispatchEvent`, leaving `act` a callback without a result.
  act(() => void page?.dispatchEvent(Object.assign(new Event('animationend'), { animationName })));
}

afterEach(() => {
  cleanup();
  Reflect.deleteProperty(Element.prototype, 'getAnimations');
});

describe('useHostEvent', () => {
  it('hears the event with the latest handler while the screen is mounted, and nothing once it is closed', async () => {
    const host = await startWithHost();
    const heard: string[] = [];
    NavigationBridge.registerPageBuilders(routes(heard));
    act(() => void NavigationBridge.open('listening'));
    host.send({ type: 'event', name: 'indexUpdate', args: { n: 1 } });
    // The click raises the round from 1 to 2. The hook's effect depends only on the name and the
    // page id, so the same registration must reach the new closure: event 2 has to read "in round
    // 2".
    act(() => screen.getByTestId('screen-listening').click());
    host.send({ type: 'event', name: 'indexUpdate', args: { n: 2 } });
    act(() => NavigationBridge.close());
    host.send({ type: 'event', name: 'indexUpdate', args: { n: 3 } });
    expect(heard).toEqual(['indexUpdate 1 in round 1', 'indexUpdate 2 in round 2']);
  });

  it('holds an event for its screen while it slides in, and keeps one from it while it slides out', async () => {
    const host = await startWithHost();
    playSlides();
    const heard: string[] = [];
    NavigationBridge.registerPageBuilders(routes(heard));
    act(() => void NavigationBridge.open('listening', {}, { animated: true }));
    host.send({ type: 'event', name: 'indexUpdate', args: { n: 1 } });
    expect(heard).toEqual([]);
    endSlide('bridge-slide-in');
    expect(heard).toEqual(['indexUpdate 1 in round 1']);
    act(() => NavigationBridge.close());
    host.send({ type: 'event', name: 'indexUpdate', args: { n: 2 } });
    // Event 2 came during the slide out. Ending that slide must not deliver it late, so the list
    // still holds only event 1.
    endSlide('bridge-slide-out');
    expect(heard).toEqual(['indexUpdate 1 in round 1']);
  });
});
