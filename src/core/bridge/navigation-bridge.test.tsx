/*
 * Drives the navigation bridge as an app would and checks the screens in the DOM, the messages its
 * fake host received and the promises that openers hold. Test routes record what each builder was
 * given in `built` and which screens went away in `unmounted`; both are module-level and emptied
 * before each test. Slides do not run in jsdom, so a test that needs one in progress calls
 * `playSlides` first and later ends it with `endSlide`. Opens, closes and slide ends run inside
 * `act` where they change what is rendered, so the DOM can be read straight after. Cases about the
 * ready handshake connect the fake host themselves, on a bridge they have just reset.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost, startWithHost, TestScreen } from '../../test/bridge-host';
import { getPlatform, setPlatform } from '../platform';
import { BridgeHost } from './bridge-host';
import { onHostPreferences } from './host-preferences';
import { connectBridge, HOME_PAGE_NAME, NavigationBridge, resetNavigationBridge, SLIDE_MS } from './navigation-bridge';
import { useCurrentPage } from './page-context';
import type { PageBuilder, ParamMap } from './types';

function Broken(): never {
  throw new Error('broken screen');
}

/**
 * One record per builder run, in the order the builders ran. Tests read a page's `uniqueId` from
 * here, since the bridge assigns it and `open` does not return it.
 */
const built: { name: string; params: ParamMap; uniqueId: string }[] = [];
const unmounted: string[] = [];

/**
 * Makes a route table for `registerPageBuilders`, in which each name builds a screen labelled with
 * that same name. All tables write to the shared `built` and `unmounted` arrays.
 */
function routes(...names: string[]): Map<string, PageBuilder> {
  return new Map(
    names.map((name): [string, PageBuilder] => [
      name,
      (pageName, params, uniqueId) => {
        // The params object is stored as received, not copied, so a test can check its identity as
        // well as its contents.
        built.push({ name: pageName, params, uniqueId });
        return <TestScreen label={name} onUnmount={() => unmounted.push(name)} />;
      },
    ]),
  );
}

/**
 * Returns test ids such as "screen-a" in document order, from pages not marked as covered. While a
 * page slides out, both it and the page beneath it are listed.
 */
function visibleLabels(): string[] {
  return [...document.querySelectorAll('.bridge-page:not(.bridge-page--covered) [data-testid]')].map(
    (node) => node.getAttribute('data-testid') ?? '',
  );
}

/** Lets each page's slide run, as in a browser, until `endSlide` ends it. */
function playSlides(): void {
  // The property must be configurable, or `afterEach` could not delete it and running slides would
  // leak into later tests.
  Object.defineProperty(Element.prototype, 'getAnimations', {
    configurable: true,
    // A method rather than an arrow function, because `this` has to be the element that was asked
    // for its animations.
    value(this: Element) {
      return [{ animationName: slideOf(this) }];
    },
  });
}

/**
 * The direction is read from the page's class at the moment of the call, so one `endSlide` helper
 * serves both directions: it settles an entering page and removes a leaving one.
 */
function slideOf(element: Element): string {
  return element.classList.contains('bridge-page--leaving') ? 'bridge-slide-out' : 'bridge-slide-in';
}

function pageOf(label: string): Element {
  const page = screen.getByTestId(`screen-${label}`).closest('.bridge-page');
  if (!page) throw new Error(`no page holds ${label}`);
  return page;
}

/** jsdom has no AnimationEvent: a plain event with the animation's name. */
function endSlide(label: string): void {
  const page = pageOf(label);
  // The name is worked out before the event is sent, while the page still carries the class that
  // tells which slide is running.
  const ended = Object.assign(new Event('animationend'), { animationName: slideOf(page) });
  act(() => void page.dispatchEvent(ended));
}

beforeEach(() => {
  // Emptied in place, because the builders made by `routes` push to these same arrays.
  built.length = 0;
  unmounted.length = 0;
  // A host's ready answer sets the platform, so a test that answers "android" would otherwise
  // decide the platform of the next one.
  setPlatform('ios');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Deleting a property that was never defined does nothing, so this also suits tests that did not
  // call `playSlides`.
  Reflect.deleteProperty(Element.prototype, 'getAnimations');
});

describe('module screens', () => {
  it('pushes screens on top, keeps covered ones mounted and unmounts closed ones', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a', 'b'));
    const observed: string[] = [];
    NavigationBridge.addObserver({
      didPush: (name) => observed.push(`push ${name}`),
      didPop: (name) => observed.push(`pop ${name}`),
      didRemove: (name) => observed.push(`remove ${name}`),
    });

    act(() => {
      NavigationBridge.open('a');
      NavigationBridge.open('b');
    });
    expect(screen.getByTestId('screen-home')).toBeInTheDocument();
    expect(screen.getByTestId('screen-a')).toBeInTheDocument();
    expect(visibleLabels()).toEqual(['screen-b']);
    expect(built.map((page) => page.name)).toEqual(['a', 'b']);

    // The live stack is home, a, b. Closing a takes it from the middle, so observers hear
    // `didRemove`; the close without an id then takes the top, b, and they hear `didPop`.
    act(() => NavigationBridge.close(built[0].uniqueId));
    act(() => NavigationBridge.close());
    expect(visibleLabels()).toEqual(['screen-home']);
    expect(unmounted).toEqual(['a', 'b']);
    expect(observed).toEqual(['push a', 'push b', 'remove a', 'pop b']);
  });

  it('hands the builder the opener’s own map with a callback id, and a new map when none', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a'));
    const params: ParamMap = { goodsId: '12' };
    act(() => {
      NavigationBridge.open('a', params);
      NavigationBridge.open('a');
    });
    // `pushRoute` writes the callback id into the caller's own map, so the opener's `params` gains
    // a key. The id is the number within the page's `uniqueId`: page-2 gets 2, which is why two
    // opens never share one.
    expect(built[0].params).toBe(params);
    expect(params).toEqual({ goodsId: '12', __callback_id__: expect.any(Number) });
    expect(Object.keys(built[1].params)).toEqual(['__callback_id__']);
    expect(built[0].params.__callback_id__).not.toBe(built[1].params.__callback_id__);
  });

  it('gives each screen its page through useCurrentPage', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a'));
    act(() => {
      NavigationBridge.open('a');
    });
    // The text is label, page name and `uniqueId` joined by colons. For home the expected text
    // stops after the second colon; a string matches as a substring, so its id is not checked.
    expect(screen.getByTestId('screen-a')).toHaveTextContent(`a:a:${built[0].uniqueId}`);
    expect(screen.getByTestId('screen-home')).toHaveTextContent(`home:${HOME_PAGE_NAME}:`);
  });

  it('resolves the opener with the result map, or an empty map', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('picker'));
    // The `!` tells TypeScript that the variable is assigned before use, which it cannot see
    // because the assignment happens inside the `act` callback.
    let withResult!: Promise<ParamMap>;
    let withoutResult!: Promise<ParamMap>;
    act(() => {
      withResult = NavigationBridge.open('picker', {}, { animated: true });
      withoutResult = NavigationBridge.open('picker');
    });
    act(() => NavigationBridge.close(built[1].uniqueId));
    // The picker opened with `animated: true` still settles here, since `closeEntry` resolves the
    // opener at once and does not wait for a slide out to end.
    act(() => NavigationBridge.close(built[0].uniqueId, { adressId: 7 }));
    await expect(withoutResult).resolves.toEqual({});
    await expect(withResult).resolves.toEqual({ adressId: 7 });
  });

  it('shields the screens while one slides in or out, and unmounts it once it has slid out', async () => {
    await startWithHost();
    playSlides();
    NavigationBridge.registerPageBuilders(routes('a'));
    act(() => {
      NavigationBridge.open('a', {}, { animated: true });
    });
    expect(screen.getByTestId('bridge-shield')).toBeInTheDocument();
    endSlide('a');
    expect(screen.queryByTestId('bridge-shield')).toBeNull();

    act(() => NavigationBridge.close());
    expect(pageOf('a')).toHaveClass('bridge-page--leaving');
    // A leaving page stays in the DOM until its slide ends, and home beneath it is already
    // uncovered, so both are listed.
    expect(visibleLabels()).toEqual(['screen-home', 'screen-a']);
    expect(screen.getByTestId('bridge-shield')).toBeInTheDocument();
    endSlide('a');
    expect(screen.queryByTestId('screen-a')).toBeNull();
    expect(screen.queryByTestId('bridge-shield')).toBeNull();
  });

  it('pushes a screen without a route and resolves it on close', async () => {
    await startWithHost();
    let closed!: Promise<ParamMap>;
    act(() => {
      closed = NavigationBridge.push((uniqueId) => <TestScreen label={`viewer-${uniqueId}`} />);
    });
    expect(visibleLabels()).toEqual([expect.stringMatching(/^screen-viewer-/)]);
    act(() => NavigationBridge.close());
    await expect(closed).resolves.toEqual({});
    expect(visibleLabels()).toEqual(['screen-home']);
  });

  it('prints an unknown route, opens nothing and resolves an empty map', async () => {
    const host = await startWithHost();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pushed = vi.fn();
    NavigationBridge.addObserver({ didPush: pushed });
    // The promise resolves although no screen was pushed, so an opener that awaits an unknown
    // route does not hang.
    await expect(NavigationBridge.open('noSuchPage', { a: 1 })).resolves.toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"noSuchPage"'));
    expect(pushed).not.toHaveBeenCalled();
    expect(host.sent.filter((message) => message.type === 'open')).toEqual([]);
    // Only the dev host is told of it.
    expect(host.sent.filter((message) => message.type === 'unregistered')).toEqual([]);
    expect(visibleLabels()).toEqual(['screen-home']);
  });

  it('shows a blank page for a screen whose render throws and prints the error once', async () => {
    await startWithHost();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    NavigationBridge.registerPageBuilders(new Map([['broken', () => <Broken />]]));
    act(() => {
      NavigationBridge.open('broken');
    });
    const page = document.querySelector('[data-page-name="broken"]');
    expect(page).toBeEmptyDOMElement();
    // React may print lines of its own for a render error, so only calls whose first argument is
    // exactly the bridge's masked-style line are counted.
    expect(errors.mock.calls.filter(([text]) => text === 'Error: broken screen')).toHaveLength(1);
    expect(screen.getByTestId('screen-home')).toBeInTheDocument();
  });
});

/**
 * The click comes from inside a page, so the bridge can note which screen was tapped. That sets
 * these opens apart from the direct `NavigationBridge.open` calls in other tests, which have no
 * tapped screen.
 */
function Opener({ name, animated }: { name: string; animated: boolean }) {
  return (
    <button type="button" onClick={() => void NavigationBridge.open(name, {}, { animated })}>
      open {name}
    </button>
  );
}

describe('one tap, one screen', () => {
  it.each([
    ['an animated screen', 'shop', true],
    ['a screen', 'shop', false],
    ['a host screen', 'native://payment', false],
  ])('pushes %s once for five quick taps, and again after its transition', async (_kind, name, animated) => {
    const host = await startWithHost();
    NavigationBridge.registerPageBuilders(routes('shop'));
    NavigationBridge.registerPageBuilders(new Map([['list', () => <Opener name={name} animated={animated} />]]));
    act(() => void NavigationBridge.open('list'));
    // Lets zero-delay timers set on the real clock run out first, because advancing the fake clock
    // later would not fire them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    vi.useFakeTimers();
    try {
      const button = screen.getByText(`open ${name}`);
      // No fake time passes between taps. The first one puts the list page in `pushingFrom`, and
      // the other four find it there and resolve with an empty map.
      for (let tap = 0; tap < 5; tap += 1) act(() => button.click());
      const pushed = () => built.filter((page) => page.name === 'shop').length;
      const asked = () => host.sent.filter((message) => message.type === 'open').length;
      expect(pushed() + asked()).toBe(1);
      // SLIDE_MS is the longest hold, so it also covers the plain screen, whose hold is a
      // zero-delay timer. The covered list page stays mounted, so the same button can be clicked
      // again.
      act(() => vi.advanceTimersByTime(SLIDE_MS));
      act(() => button.click());
      expect(pushed() + asked()).toBe(2);
    } finally {
      // Restored even when an expectation fails, or later tests that wait on real timers would
      // stall.
      vi.useRealTimers();
    }
  });

  it('lets a screen open another from its start-up while it is being pushed', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a', 'b'));
    act(() => {
      // No tap is being handled, so the opener is undefined and `pushingFrom` is not consulted.
      // The second open goes through although the first slide has not ended.
      NavigationBridge.open('a', {}, { animated: true });
      NavigationBridge.open('b', {}, { animated: true });
    });
    expect(visibleLabels()).toEqual(['screen-b']);
  });

  it('sends host screens that no tap asks for one after another', async () => {
    const host = await startWithHost();
    act(() => {
      void NavigationBridge.open('native://voicereturn');
      void NavigationBridge.open('native://SpeechSynthesis');
    });
    const opened = host.sent.filter((message) => message.type === 'open').map((message) => message.name);
    expect(opened).toEqual(['native://voicereturn', 'native://SpeechSynthesis']);
  });
});

describe('closing and going back', () => {
  it('asks the host to close the container when the bottom screen closes', async () => {
    const host = await startWithHost();
    // With no id the top screen is taken, and here that is also the bottom one. The bridge only
    // sends the request and keeps home mounted, since the container belongs to the host.
    act(() => NavigationBridge.close(undefined, { done: true }));
    expect(host.sent).toContainEqual({
      type: 'close',
      name: HOME_PAGE_NAME,
      uniqueId: expect.any(String),
      result: { done: true },
    });
    expect(screen.getByTestId('screen-home')).toBeInTheDocument();
  });

  it('closes the top screen on history back and on the host’s back', async () => {
    const host = await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a', 'b'));
    let first!: Promise<ParamMap>;
    act(() => {
      first = NavigationBridge.open('a');
      NavigationBridge.open('b');
    });
    await act(async () => window.history.back());
    // `history.back()` takes effect asynchronously, so the result is polled; the host's back below
    // is handled as soon as its message is received.
    await waitFor(() => expect(visibleLabels()).toEqual(['screen-a']));
    host.send({ type: 'back' });
    expect(visibleLabels()).toEqual(['screen-home']);
    await expect(first).resolves.toEqual({});
    host.send({ type: 'back' });
    expect(host.sent.at(-1)).toMatchObject({ type: 'close', name: HOME_PAGE_NAME });
  });

  it('lets a history back close a sheet first, keeping the screen and its history entry', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a', 'b'));
    act(() => {
      NavigationBridge.open('a');
      NavigationBridge.open('b');
    });
    await waitFor(() => expect(visibleLabels()).toEqual(['screen-b']));
    let sheetOpen = true;
    // Calling the closer does not unregister the layer. The sheet's owner has to call the returned
    // remover, as happens below before the second back; otherwise that back would go to the layer
    // again and b would stay.
    const removeLayer = NavigationBridge.addBackLayer(() => {
      sheetOpen = false;
    });
    await act(async () => window.history.back());
    await waitFor(() => expect(sheetOpen).toBe(false));
    expect(visibleLabels()).toEqual(['screen-b']);
    removeLayer();
    await act(async () => window.history.back());
    await waitFor(() => expect(visibleLabels()).toEqual(['screen-a']));
  });
});

/** A screen that records each "indexUpdate" it hears. */
function Listening({ label, heard }: { label: string; heard: string[] }) {
  // Passing `uniqueId` as the page id ties the listener to its screen. Without it the bridge would
  // treat the listener as app-wide and deliver events during slides too.
  const { uniqueId } = useCurrentPage();
  useEffect(
    () => NavigationBridge.addEventListener('indexUpdate', () => heard.push(label), uniqueId),
    [uniqueId, heard, label],
  );
  return <p data-testid={`screen-${label}`}>{label}</p>;
}

describe('hurried hands', () => {
  it.each([
    ['animated', true],
    ['shown at once', false],
  ])('asks the host once to close the container for four quick backs on three screens %s', async (_kind, animated) => {
    const host = await startWithHost();
    playSlides();
    NavigationBridge.registerPageBuilders(routes('a', 'b'));
    act(() => {
      NavigationBridge.open('a', {}, { animated });
      NavigationBridge.open('b', {}, { animated });
    });
    // Back one closes b, two closes a, and three reaches home and sends the close request. Back
    // four and the `close()` after it are dropped, because `bottomCloseSent` is already set.
    for (let press = 0; press < 4; press += 1) host.send({ type: 'back' });
    act(() => NavigationBridge.close());
    const closes = host.sent.filter((message) => message.type === 'close');
    expect(closes).toEqual([{ type: 'close', name: HOME_PAGE_NAME, uniqueId: expect.any(String), result: {} }]);
    // Uses `toContain` because in the animated case the slides out are never ended here, so a and
    // b may still be listed beside home.
    expect(visibleLabels()).toContain('screen-home');
  });

  it('keeps host events from a screen sliding out and gives one sliding in what came once it is in', async () => {
    const host = await startWithHost();
    playSlides();
    const heard: string[] = [];
    // Registered without a page id, so it hears each update at once, whatever slide is running.
    NavigationBridge.addEventListener('indexUpdate', () => heard.push('app'));
    NavigationBridge.registerPageBuilders(
      new Map(
        ['a', 'b', 'c'].map((label): [string, PageBuilder] => [label, () => <Listening label={label} heard={heard} />]),
      ),
    );
    const update = () => host.send({ type: 'event', name: 'indexUpdate' });

    act(() => void NavigationBridge.open('a', {}, { animated: true }));
    endSlide('a');
    act(() => void NavigationBridge.open('b', {}, { animated: true }));
    // b is still sliding in, so its copy of the event is held. The app listener and the settled a
    // hear it now, and b gets it when `endSlide` settles the page.
    update();
    expect(heard).toEqual(['app', 'a']);
    endSlide('b');
    expect(heard).toEqual(['app', 'a', 'b']);

    act(() => NavigationBridge.close());
    // b is now leaving and is skipped outright; nothing is held for it, so ending its slide adds
    // no entry.
    update();
    expect(heard).toEqual(['app', 'a', 'b', 'app', 'a']);
    endSlide('b');

    // Emptied in place, because the mounted screens and the app listener push to this same array.
    heard.length = 0;
    act(() => void NavigationBridge.open('c', {}, { animated: true }));
    update();
    // Closing c while it still slides in drops the event held for it, so the end of its slide out
    // delivers nothing.
    act(() => NavigationBridge.close());
    endSlide('c');
    expect(heard).toEqual(['app', 'a']);
    expect(screen.queryByTestId('screen-c')).toBeNull();
  });
});

describe('host screens and events', () => {
  it('routes native:// names to the host and settles on its answer', async () => {
    const host = await startWithHost();
    const args = { orderId: '9', type: '6', prepayId: 'wx1' };
    const answer = NavigationBridge.open('native://payment', args);
    const request = host.sent.find((message) => message.type === 'open');
    expect(request).toEqual({ type: 'open', requestId: expect.any(String), name: 'native://payment', params: args });
    // Unlike a module route, a host screen gets the params as given, with no callback id written
    // into the caller's map.
    expect(args).not.toHaveProperty('__callback_id__');
    // A result whose request id is not pending is ignored, so it neither settles nor disturbs the
    // waiting open.
    host.send({ type: 'result', requestId: 'other', result: { wrong: true } });
    host.send({ type: 'result', requestId: request?.type === 'open' ? request.requestId : '' });
    await expect(answer).resolves.toEqual({});
    expect(visibleLabels()).toEqual(['screen-home']);
  });

  it('delivers host events to listeners until they are removed, and sends events to the host', async () => {
    const host = await startWithHost();
    const voice = vi.fn();
    const other = vi.fn();
    const removeVoice = NavigationBridge.addEventListener('Voice', voice);
    NavigationBridge.addEventListener('message', other);
    host.send({ type: 'event', name: 'Voice', args: { Context: '打开空调', HouseId: '3' } });
    removeVoice();
    // A remover may be called twice: the second call deletes a registration that is already gone.
    removeVoice();
    host.send({ type: 'event', name: 'Voice', args: { Context: 'again' } });
    expect(voice).toHaveBeenCalledTimes(1);
    expect(voice).toHaveBeenCalledWith('Voice', { Context: '打开空调', HouseId: '3' });
    expect(other).not.toHaveBeenCalled();

    NavigationBridge.sendEvent('activityMore');
    expect(host.sent.at(-1)).toEqual({ type: 'event', name: 'activityMore', args: {} });
  });

  it('keeps delivering an event to other listeners when one throws, and prints the error', async () => {
    const host = await startWithHost();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    NavigationBridge.addEventListener('userUpdate', () => {
      throw new Error('listener failed');
    });
    NavigationBridge.addEventListener('userUpdate', after);
    host.send({ type: 'event', name: 'userUpdate' });
    expect(after).toHaveBeenCalledWith('userUpdate', {});
    expect(errors).toHaveBeenCalledWith('Error: listener failed');
  });

  it('stops telling an observer once removed', async () => {
    await startWithHost();
    NavigationBridge.registerPageBuilders(routes('a'));
    const pushed = vi.fn();
    const remove = NavigationBridge.addObserver({ didPush: pushed });
    act(() => {
      NavigationBridge.open('a');
    });
    remove();
    act(() => {
      NavigationBridge.open('a');
    });
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('opens a screen the host asks for and answers with its result when it closes', async () => {
    const host = await startWithHost();
    NavigationBridge.registerPageBuilders(routes('goodsShopPage'));
    host.send({ type: 'open', requestId: 41, name: 'goodsShopPage', params: { storeId: '1' } });
    host.send({ type: 'open', requestId: 42, name: 'missingPage' });
    // The unknown page pushes nothing, yet its request is still answered, with a null `uniqueId`,
    // so the host is not left waiting.
    expect(visibleLabels()).toEqual(['screen-goodsShopPage']);
    expect(built[0].params).toEqual({ storeId: '1', __callback_id__: expect.any(Number) });
    const uniqueId = built[0].uniqueId;
    expect(host.sent).toContainEqual({ type: 'opened', requestId: 41, name: 'goodsShopPage', uniqueId });
    expect(host.sent).toContainEqual({ type: 'opened', requestId: 42, name: 'missingPage', uniqueId: null });
    act(() => NavigationBridge.close(uniqueId, { ok: 1 }));
    expect(host.sent.at(-1)).toEqual({
      type: 'result',
      requestId: 41,
      name: 'goodsShopPage',
      uniqueId,
      result: { ok: 1 },
    });
  });

  it('ignores a malformed host message', async () => {
    const host = await startWithHost();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const listener = vi.fn();
    NavigationBridge.addEventListener('message', listener);
    host.send('{not json');
    // This one is valid JSON, but its `args` is an array rather than a map. Each of the two
    // messages is dropped with one warning.
    host.send({ type: 'event', name: 'message', args: [1] });
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('start-up', () => {
  it('sends ready once BridgeHost is shown and shows nothing until the host answers', async () => {
    resetNavigationBridge();
    const host = fakeHost();
    connectBridge(host.transport);
    render(<BridgeHost home={() => <TestScreen label="home" />} />);
    // The ready message goes out from a zero-delay timer set when BridgeHost attaches, so that
    // listeners registered in effects are in place before the host can answer.
    expect(host.sent).toEqual([]);
    await waitFor(() => expect(host.sent).toEqual([{ type: 'ready' }]));
    expect(screen.queryByTestId('screen-home')).toBeNull();
    host.send({ type: 'ready' });
    expect(visibleLabels()).toEqual(['screen-home']);
  });

  it('starts on the route the host names, with its parameters, platform and preferences', async () => {
    const prefs = vi.fn();
    await startWithHost(
      {
        type: 'ready',
        platform: 'android',
        route: 'goodsShopPage',
        params: { storeId: '1' },
        preferences: { community_id: 5 },
      },
      () => {
        NavigationBridge.registerPageBuilders(routes('goodsShopPage'));
        onHostPreferences(prefs);
      },
    );
    expect(visibleLabels()).toEqual(['screen-goodsShopPage']);
    expect(screen.queryByTestId('screen-home')).toBeNull();
    expect(built[0].params).toMatchObject({ storeId: '1' });
    expect(getPlatform()).toBe('android');
    expect(prefs).toHaveBeenCalledWith({ community_id: 5 });
    const late = vi.fn();
    // A listener added after the answer is called at once with the stored preferences, so
    // registration order does not matter.
    onHostPreferences(late);
    expect(late).toHaveBeenCalledWith({ community_id: 5 });
  });

  it('falls back to home when the start route is unknown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await startWithHost({ type: 'ready', route: 'gone' });
    expect(visibleLabels()).toEqual(['screen-home']);
  });

  it('shows home when the host never answers ready', async () => {
    resetNavigationBridge();
    // The fake clock has to be in place before connecting and rendering, since those steps set the
    // timers the test advances.
    vi.useFakeTimers();
    try {
      connectBridge(fakeHost().transport);
      render(<BridgeHost home={() => <TestScreen label="home" />} />);
      // One millisecond fires the zero-delay timer that sends ready and starts the 2000 ms wait.
      // The further 2000 ms then bring the clock to 2001, by which time the wait has ended.
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('screen-home')).toBeNull();
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByTestId('screen-home')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds host opens that arrive before the ready answer until the first screen is shown', async () => {
    resetNavigationBridge();
    NavigationBridge.registerPageBuilders(routes('a'));
    const host = fakeHost();
    connectBridge(host.transport);
    render(<BridgeHost home={() => <TestScreen label="home" />} />);
    host.send({ type: 'open', name: 'a' });
    expect(screen.queryByTestId('screen-a')).toBeNull();
    // The answer first puts home at the bottom and only then drains the queued opens, so a lands
    // above home instead of becoming the first screen.
    host.send({ type: 'ready' });
    expect(visibleLabels()).toEqual(['screen-a']);
    expect(screen.getByTestId('screen-home')).toBeInTheDocument();
  });
});

/** A later-routes lookup held until `release`, which answers with the builders of `names`. */
function heldLookup(...names: string[]) {
  // The promise executor runs synchronously, so this placeholder is replaced before `heldLookup`
  // returns.
  let release: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    release = resolve;
  });
  const table = routes(...names);
  return {
    lookUp: (name: string) => loaded.then(() => table.get(name)),
    // The async `act` waits for the lookup's promise callbacks and the render they cause, so tests
    // can check the screens right after awaiting it.
    release: () => act(async () => release()),
  };
}

describe('routes looked up later', () => {
  it('starts on a route the host names once its lookup answers, or on home when it finds none', async () => {
    for (const [route, shown] of [
      ['goodsShopPage', 'screen-goodsShopPage'],
      ['gone', 'screen-home'],
    ]) {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const later = heldLookup('goodsShopPage');
      await startWithHost({ type: 'ready', route }, () => NavigationBridge.registerLaterRoutes(later.lookUp));
      // The launch is decided, but its route is still being looked up, and home is not shown in
      // the meantime.
      expect(visibleLabels()).toEqual([]);
      await later.release();
      expect(visibleLabels()).toEqual([shown]);
      // Unmounts this round's screens, which would otherwise still be in the document when the
      // next round checks what is visible.
      cleanup();
    }
  });

  it('answers a host open once the lookup has, with the screen it pushed', async () => {
    const later = heldLookup('shop');
    const host = await startWithHost({ type: 'ready' }, () => NavigationBridge.registerLaterRoutes(later.lookUp));
    host.send({ type: 'open', requestId: 4, name: 'shop' });
    // The answer reports the pushed screen's `uniqueId`, or null for none, so it cannot be sent
    // before the lookup settles.
    expect(host.sent.filter((message) => message.type === 'opened')).toEqual([]);
    await later.release();
    expect(visibleLabels()).toEqual(['screen-shop']);
    expect(host.sent.filter((message) => message.type === 'opened')).toEqual([
      { type: 'opened', requestId: 4, name: 'shop', uniqueId: built[0].uniqueId },
    ]);
  });

  it('pushes one screen for quick taps while the lookup runs', async () => {
    const later = heldLookup('shop');
    await startWithHost({ type: 'ready' }, () => NavigationBridge.registerLaterRoutes(later.lookUp));
    NavigationBridge.registerPageBuilders(new Map([['list', () => <Opener name="shop" animated />]]));
    act(() => void NavigationBridge.open('list'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const button = screen.getByText('open shop');
    // The first tap holds the list page from the moment it asks for the route, not from the push,
    // so taps two and three are ignored however long the lookup takes.
    for (let tap = 0; tap < 3; tap += 1) act(() => button.click());
    await later.release();
    expect(built.filter((page) => page.name === 'shop')).toHaveLength(1);
  });
});
