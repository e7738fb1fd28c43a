/*
 * Checks the dev host's helper functions without rendering the host page. Most cases are tables
 * that feed a plain value to one helper and compare what it returns, covering the launch address,
 * event arguments, messages from the module and the screen after a payment. The listener test is
 * the exception: it dispatches real message events on window, with plain objects standing for the
 * frames' windows, and looks at which calls got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventArgs, HOST_EVENTS } from './host-events';
import { moduleAddress, readLaunchOptions } from './launch-options';
import { listenToModule, readModuleRequest } from './module-link';
import { screenAfterPayment } from './payment';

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
    // toEqual treats an undefined property like a missing one, so the first row passes whether
    // route is left out or set to undefined.
    expect(readLaunchOptions(search)).toEqual(expected);
  });
});

it.each([
  [undefined, '/index.html'],
  ['paySuccessPage', '/index.html?route=paySuccessPage'],
  ['a&b', '/index.html?route=a%26b'],
])('the module address for the start route %s', (route, address) => {
  // The ampersand must come out as %26, or the part after it would read as a second query
  // parameter.
  expect(moduleAddress(route)).toBe(address);
});

describe('host event arguments', () => {
  const spec = (name: string) => HOST_EVENTS.find((event) => event.name === name)!;

  it.each([
    ['message', { messageCount: '5' }, { messageCount: 5 }],
    ['Voice', { Context: '打开空调', HouseId: '' }, { Context: '打开空调' }],
    ['userUpdate', {}, {}],
  ])('%s %j', (name, values, expected) => {
    // Form values are strings: the count has to come back as a number, and the empty HouseId has
    // to be dropped, not sent as an empty string.
    expect(eventArgs(spec(name), values)).toEqual(expected);
  });

  it('refuses a count that is not a whole number', () => {
    // The error is a return value, not thrown, so callers have to test for it.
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
    [
      { type: 'closeContainer', name: 'paySuccess', result: { id: '1212' } },
      { kind: 'closeContainer', name: 'paySuccess', result: { id: '1212' } },
    ],
    [
      { type: 'closeContainer', name: 'paySuccess' },
      { kind: 'closeContainer', name: 'paySuccess', result: {} },
    ],
    [
      { type: 'unregistered', name: 'cartPage' },
      { kind: 'unregistered', name: 'cartPage' },
    ],
    [{ type: 7 }, { kind: 'other' }],
    ['ready', { kind: 'other' }],
  ])('reads %j', (raw, expected) => {
    // An open without a requestId can't be answered and reads as other, while a closeContainer
    // without a result gets an empty map.
    expect(readModuleRequest(raw)).toEqual(expected);
  });

  it('takes messages only from the module frames on its own origin, naming the frame', () => {
    // Empty objects are enough here, because the frames are told apart by identity.
    const frameWindow = {};
    const otherFrameWindow = {};
    const frames = new Map([
      ['main', { contentWindow: frameWindow } as unknown as HTMLIFrameElement],
      ['paySuccess', { contentWindow: otherFrameWindow } as unknown as HTMLIFrameElement],
    ]);
    const receive = vi.fn();
    const stop = listenToModule(window, () => frames, receive);
    const post = (source: unknown, origin: string) => {
      const event = new MessageEvent('message', { data: { type: 'ready' }, origin });
      Object.defineProperty(event, 'source', { value: source });
      window.dispatchEvent(event);
    };
    post(frameWindow, window.location.origin);
    post(otherFrameWindow, window.location.origin);
    // This post and the next each break one condition: first an unknown window on the right
    // origin, then a known window on a foreign origin.
    post({}, window.location.origin);
    post(frameWindow, 'http://elsewhere.example');
    stop();
    // Sent after stop, so a listener left behind would add a third name to the result.
    post(frameWindow, window.location.origin);
    expect(receive.mock.calls.map(([, frame]) => frame)).toEqual(['main', 'paySuccess']);
  });
});

describe('the screen the host opens after a payment', () => {
  it.each([
    ['a deposit', '4', 'ios', { name: 'detailsAfterPayment', params: { order_Id: '9' }, container: null }],
    [
      'a balance',
      '5',
      'ios',
      { name: 'paymentWithoutDeposit', params: { order_Id: '9', phone: '138' }, container: null },
    ],
    [
      'a mall order on Android',
      '6',
      'android',
      { name: 'paySuccessPage', params: { order_Id: '9', type: '6' }, container: null },
    ],
    [
      'a group order on iOS',
      '8',
      'ios',
      { name: 'paySuccessPage', params: { order_Id: '9', type: '8' }, container: 'paySuccess' },
    ],
  ] as const)('%s (type %s, %s)', (_case, type, platform, expected) => {
    // A null container means the module that asked for the payment opens the screen itself; the
    // group order on iOS names a container to open on top. The phone number is passed on for type
    // 5 alone in these rows.
    expect(screenAfterPayment({ orderId: '9', type, prepayId: 'wx1' }, '138', platform)).toEqual(expected);
  });
});
