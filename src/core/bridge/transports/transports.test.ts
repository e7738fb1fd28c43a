/*
 * Checks the two channels to a host page or app with fakes in place of the host. The dev-host
 * specs build a small framed window of their own, while the WebView specs plant host objects on
 * the shared test window. Sending is judged by what the fake `postMessage` received, receiving by
 * what a listener heard. A host object has to be planted before the WebView transport is created,
 * because the factory looks for it once, at creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevHostTransport } from './dev-host-transport';
import { connectTransport } from './index';
import { createWebViewTransport, RECEIVE_FUNCTION } from './webview-transport';

type Mutable = Record<string, unknown>;

/**
 * A real `EventTarget` carries the fake, so `dispatchEvent` reaches listeners as in a browser.
 * `parent` is a separate object, as it is for a framed page, and is returned so that specs can
 * inspect it or name it as a message source.
 */
function framedWindow() {
  const parent = { postMessage: vi.fn() };
  const target = new EventTarget();
  const win = Object.assign(target, { parent, location: { origin: 'http://127.0.0.1:5173' } });
  return { win: win as unknown as Window, parent };
}

describe('dev-host transport', () => {
  it('posts to the parent window on its own origin', () => {
    const { win, parent } = framedWindow();
    createDevHostTransport(win)?.send({ type: 'ready' });
    expect(parent.postMessage).toHaveBeenCalledWith({ type: 'ready' }, 'http://127.0.0.1:5173');
  });

  it.each([
    ['the parent on the same origin', 'parent', 'http://127.0.0.1:5173', 1],
    ['another window', 'other', 'http://127.0.0.1:5173', 0],
    ['the parent on another origin', 'parent', 'http://evil.example', 0],
  ])('takes a message from %s: %i', (_case, source, origin, delivered) => {
    const { win, parent } = framedWindow();
    const receive = vi.fn();
    createDevHostTransport(win)?.listen(receive);
    const event = new MessageEvent('message', { data: { type: 'back' }, origin });
    // The event constructor takes just windows, ports and service workers as `source`, so the
    // plain fake is defined on the finished event, where it shadows the inherited getter.
    Object.defineProperty(event, 'source', { value: source === 'parent' ? parent : {} });
    win.dispatchEvent(event);
    expect(receive).toHaveBeenCalledTimes(delivered);
  });

  it('is not used when the page is not framed', () => {
    // A page that is not framed is its own `parent`, and that is the state of the plain test
    // window.
    expect(createDevHostTransport(window)).toBeUndefined();
  });
});

describe('WebView transport', () => {
  const host = window as unknown as Mutable;

  // The window outlives a spec. A leftover `CommunityHost` would make the iOS spec report
  // "android", since that object is looked for first, and the last spec would no longer find an
  // empty window.
  afterEach(() => {
    delete host.CommunityHost;
    delete host.webkit;
    delete host[RECEIVE_FUNCTION];
  });

  it('sends JSON text to the Android host object', () => {
    const postMessage = vi.fn();
    host.CommunityHost = { postMessage };
    const transport = createWebViewTransport(window);
    transport?.send({ type: 'event', name: 'activityMore', args: {} });
    expect(transport?.kind).toBe('android');
    expect(postMessage).toHaveBeenCalledWith('{"type":"event","name":"activityMore","args":{}}');
  });

  it('sends objects to the iOS message handler', () => {
    const postMessage = vi.fn();
    host.webkit = { messageHandlers: { communityHost: { postMessage } } };
    const transport = createWebViewTransport(window);
    transport?.send({ type: 'ready' });
    expect(transport?.kind).toBe('ios');
    expect(postMessage).toHaveBeenCalledWith({ type: 'ready' });
  });

  it('hands what the host passes to the receive function to its listeners', () => {
    host.CommunityHost = { postMessage: vi.fn() };
    const receive = vi.fn();
    createWebViewTransport(window)?.listen(receive);
    // Calls the global function as the native side does. The text arrives unparsed: turning it
    // into a message is not the transport's work.
    (host[RECEIVE_FUNCTION] as (message: unknown) => void)('{"type":"back"}');
    expect(receive).toHaveBeenCalledWith('{"type":"back"}');
  });

  it('falls back to the standalone transport without any host', () => {
    expect(createWebViewTransport(window)).toBeUndefined();
    expect(connectTransport(window).kind).toBe('standalone');
  });
});
