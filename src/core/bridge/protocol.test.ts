/*
 * Feeds raw host messages, as JSON text or objects, through the parser and compares what comes
 * back. Accepted input must yield a typed message with its defaults filled in, and refused input
 * must yield an Error as a return value, since a throw would fail the test. The last cases check
 * the error's wording, so that it stays short and leaks no message content.
 */
import { describe, expect, it } from 'vitest';
import { parseHostMessage } from './protocol';

describe('parseHostMessage', () => {
  // The platform is lowercased and anything but "android" reads as "ios"; an empty route becomes
  // undefined, and absent maps become {}.
  it.each([
    [
      'a ready answer as JSON text',
      '{"type":"ready","platform":"Android","route":"goodsShopPage","params":{"storeId":"1"}}',
      { type: 'ready', platform: 'android', route: 'goodsShopPage', params: { storeId: '1' }, preferences: {} },
    ],
    [
      'a ready answer for another platform, no start route',
      { type: 'ready', platform: 'ios', route: '' },
      { type: 'ready', platform: 'ios', route: undefined, params: {}, preferences: {} },
    ],
    [
      'an open without parameters',
      { type: 'open', requestId: 3, name: 'shopCarPage' },
      { type: 'open', requestId: 3, name: 'shopCarPage', params: {}, animated: false },
    ],
    [
      'a native answer',
      { type: 'result', requestId: 'native-2' },
      { type: 'result', requestId: 'native-2', result: {} },
    ],
    [
      'a closed container with its result',
      { type: 'containerClosed', name: 'paySuccess', result: { myOrders: '6' } },
      { type: 'containerClosed', name: 'paySuccess', result: { myOrders: '6' } },
    ],
    [
      'an event',
      { type: 'event', name: 'message', args: { messageCount: 2 } },
      { type: 'event', name: 'message', args: { messageCount: 2 } },
    ],
    ['a back', { type: 'back' }, { type: 'back' }],
  ])('reads %s', (_case, raw, expected) => {
    // toEqual treats an undefined property like a missing one, so the route row passes either way.
    expect(parseHostMessage(raw)).toEqual(expected);
  });

  // The last row has no args at all: they default to {}, and the missing messageCount is then what
  // refuses it.
  it.each([
    ['text that is not JSON', '{'],
    ['a list', [1]],
    ['an unknown type', { type: 'reboot' }],
    ['an event without a name', { type: 'event' }],
    ['event arguments that are not a map', { type: 'event', name: 'x', args: 'a=1' }],
    ['a result without its request id', { type: 'result', result: {} }],
    ['open parameters that are a list', { type: 'open', name: 'a', params: [] }],
    ['an unread count that is text', { type: 'event', name: 'message', args: { messageCount: 'abc' } }],
    ['an unread count that is a fraction', { type: 'event', name: 'message', args: { messageCount: -3.5 } }],
    ['an unread count that is null', { type: 'event', name: 'message', args: { messageCount: null } }],
    ['a message event without its unread count', { type: 'event', name: 'message' }],
  ])('refuses %s', (_case, raw) => {
    expect(parseHostMessage(raw)).toBeInstanceOf(Error);
  });

  it('quotes only the head of an unknown type', () => {
    const error = parseHostMessage({ type: `reboot${'x'.repeat(1_000_000)}` });
    expect(error).toBeInstanceOf(Error);
    // The quote keeps 40 characters, "reboot" plus 34 x's, and an ellipsis, so the whole string is
    // 76 long.
    expect(String(error).length).toBeLessThan(100);
    expect(String(error)).toContain('reboot');
  });

  it('does not quote broken JSON text, which may hold a token, in its error', () => {
    // Unquoted text makes JSON.parse throw; that error is dropped for a fixed message.
    const error = parseHostMessage('token:tok-secret-1');
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).not.toContain('tok-secret-1');
  });
});
