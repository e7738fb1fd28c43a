import { describe, expect, it, vi } from 'vitest';
import { eventArgs, HOST_EVENTS } from './host-events';
import { readLaunchOptions } from './launch-options';
import { listenToModule, readModuleRequest } from './module-link';

describe('launch options from the dev host address', () => {
  it.each([
    ['nothing', '', { platform: 'ios', route: undefined, params: {}, communityId: 1 }],
    [
      'a start route with parameters on Android',
      '?route=goodsShopPage&params={"storeId":"1"}&platform=android',
      { platform: 'android', route: 'goodsShopPage', params: { storeId: '1' }, communityId: 1 },
    ],
    [
      'parameters that are not a JSON object',
      '?route=shop&params=[1]&community_id=3',
      { platform: 'ios', route: 'shop', params: {}, communityId: 3, problem: 'params: not a JSON object' },
    ],
  ])('%s', (_case, search, expected) => {
    expect(readLaunchOptions(search)).toEqual(expected);
  });
});

describe('host event arguments', () => {
  const spec = (name: string) => HOST_EVENTS.find((event) => event.name === name)!;

  it.each([
    ['message', { messageCount: '5' }, { messageCount: 5 }],
    ['Voice', { Context: '打开空调', HouseId: '' }, { Context: '打开空调' }],
    ['userUpdate', {}, {}],
  ])('%s %j', (name, values, expected) => {
    expect(eventArgs(spec(name), values)).toEqual(expected);
  });

  it('refuses a count that is not a whole number', () => {
    expect(eventArgs(spec('message'), { messageCount: '2.5' })).toBeInstanceOf(Error);
  });
});

describe('messages from the module frame', () => {
  it.each([
    [{ type: 'ready' }, { kind: 'ready' }],
    [
      { type: 'open', requestId: 'native-1', name: 'native://payment', params: { orderId: '1' } },
      { kind: 'open', requestId: 'native-1', name: 'native://payment', params: { orderId: '1' } },
    ],
    [{ type: 'open', name: 'native://payment' }, { kind: 'other' }],
    [{ type: 'close', result: {} }, { kind: 'close' }],
    [{ type: 7 }, { kind: 'other' }],
    ['ready', { kind: 'other' }],
  ])('reads %j', (raw, expected) => {
    expect(readModuleRequest(raw)).toEqual(expected);
  });

  it('takes messages only from the module frame on its own origin', () => {
    const frameWindow = {};
    const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
    const receive = vi.fn();
    const stop = listenToModule(window, () => frame, receive);
    const post = (source: unknown, origin: string) => {
      const event = new MessageEvent('message', { data: { type: 'ready' }, origin });
      Object.defineProperty(event, 'source', { value: source });
      window.dispatchEvent(event);
    };
    post(frameWindow, window.location.origin);
    post({}, window.location.origin);
    post(frameWindow, 'http://elsewhere.example');
    stop();
    post(frameWindow, window.location.origin);
    expect(receive).toHaveBeenCalledTimes(1);
  });
});
