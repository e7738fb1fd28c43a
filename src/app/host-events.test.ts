// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../core/bridge';
import { connectBridge, resetNavigationBridge } from '../core/bridge/navigation-bridge';
import { receiverSet } from '../core/bridge/transports/transport';
import { configureSettings, settings } from '../core/config';
import { isOrderPaid } from '../core/events';
import { json, type Reply, raw, startLocalServer } from '../core/http/testing/local-server';
import { setPlatform } from '../core/platform';
import { SpUtil } from '../core/storage/sp-util';
import { residentProfile, SCUserManger } from '../core/user';
import { recordBusEvents, recordOpenEvents } from '../test/bus-events';
import {
  loadStartupProfile,
  loadStartupProfileWhenHostReady,
  registerPaySuccessContainerListener,
  registerUserTokenListener,
  registerUserUpdateListener,
  registerVoiceListener,
  storeMallTicket,
} from './host-events';

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Plays the host's side of the bridge: `host.add` is given to the transport as its `listen`, and
 * the tests push messages in with `host.deliver`.
 */
const host = receiverSet();
const profile = (fields: Record<string, unknown>) => json({ status: 0, msg: 'ok', data: fields });

/** A reply kept back until `release`; `answered` resolves once it has been sent. */
function heldReply(reply: Reply) {
  // Stays undefined until the server has received the request. A `release` before that sends
  // nothing and its promise never resolves, so tests first wait until the request has been seen.
  let send: (() => void) | undefined;
  let answered: () => void = () => {};
  return {
    reply: ((response, request) => {
      send = () => {
        // "finish" means the server has handed the whole response over, not that the client has
        // read it. A test that depends on the client having taken the answer in must wait for
        // something more.
        response.once('finish', () => answered());
        reply(response, request);
      };
    }) satisfies Reply,
    release(): Promise<void> {
      return new Promise((done) => {
        answered = done;
        send?.();
      });
    },
  };
}

/** Waits until the server has seen `count` profile requests and a profile answer has been applied. */
async function profileRequests(count: number): Promise<void> {
  // The model is compared by identity, so a new profile object with equal fields still counts as
  // applied. Call this right after sending the event: a snapshot taken after the answer was
  // applied would wait for a change that never comes.
  const before = SCUserManger.instance().model;
  // Counts from the last emptying of `server.seen`, which happens before each test. A test that
  // has already caused one request therefore passes 2 to wait for the second.
  await vi.waitFor(() => expect(server.seen.filter((r) => r.url === '/api/my/info')).toHaveLength(count));
  await vi.waitFor(() => expect(SCUserManger.instance().model).not.toBe(before));
}

const voiceMatcher = vi.fn();
const sendEvent = (name: string, args: Record<string, unknown> = {}) => host.deliver({ type: 'event', name, args });

// Listeners are registered once for the whole file, and the store, the profile holder and the
// voice matcher outlive a single test. A test that needs a known starting state sets it itself.
beforeAll(async () => {
  server = await startLocalServer();
  // The open flag's line is a debug print: on, so these tests see it.
  configureSettings({
    apiBase: `${server.origin}/api/`,
    mallTicket: 'ticket-from-settings-000000000000',
    printBodies: true,
  });
  resetNavigationBridge();
  connectBridge({ kind: 'standalone', send: () => {}, listen: host.add });
  registerVoiceListener(voiceMatcher);
  registerUserTokenListener();
  registerUserUpdateListener();
  registerPaySuccessContainerListener();
});
afterAll(() => {
  server.close();
  configureSettings({ printBodies: false });
});
// Restoring after each test and spying anew before the next makes the console call counts start at
// zero, which the check for exactly one printed error relies on.
afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  server.seen.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('start-up profile load', () => {
  it('stores the mall ticket at once; a failed profile request leaves the holder empty', async () => {
    server.reply('/api/my/info', raw('<html>down</html>', 502));
    storeMallTicket();
    // Read without an await: `storeMallTicket` drops the promise of its write, so the value has to
    // be readable as soon as the call returns.
    expect(SpUtil.getString('ticket')).toBe('ticket-from-settings-000000000000');
    await loadStartupProfile();
    // A failed request matches neither branch of `loadStartupProfile`, so the holder keeps what it
    // had. That is still undefined here because this test runs before those that fill it.
    expect(SCUserManger.instance().model).toBeUndefined();
  });

  it('waits for the host to name its platform and for the page to load before the profile request', async () => {
    // The node environment has no window or document, so both are stubbed. A `readyState` of
    // "loading" keeps the page unloaded until the test dispatches "load" itself.
    const page = new EventTarget();
    vi.stubGlobal('window', page);
    vi.stubGlobal('document', { readyState: 'loading' });
    try {
      server.reply('/api/my/info', profile({}));
      loadStartupProfileWhenHostReady();
      // 50 ms is far below the 2000 ms after which start-up stops waiting for the host, so silence
      // here shows the wait for the ready message and not a timer that is yet to fire.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.seen).toHaveLength(0);
      host.deliver({ type: 'ready', platform: 'android' });
      // The platform is known by now, so a second silent pause shows that the page load alone
      // still holds the request back.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.seen).toHaveLength(0);
      page.dispatchEvent(new Event('load'));
      await profileRequests(1);
      expect(server.last().headers['device-id']).toBe(settings.deviceIdAndroid);
    } finally {
      vi.unstubAllGlobals();
      // The ready message named android, and the platform is shared by the tests that follow, so
      // it is put back even when an expectation above fails.
      setPlatform('ios');
    }
  });

  it('fills the holder from the answer, signed with only sign', async () => {
    server.reply('/api/my/info', profile({ id: 1, phone: '13800138000', houses: [] }));
    await loadStartupProfile();
    expect(SCUserManger.instance().model?.phone).toBe('13800138000');
    expect(Object.keys(JSON.parse(server.last().body))).toEqual(['sign']);
  });

  it('leaves an empty profile when the answer does not decode', async () => {
    server.reply('/api/my/info', profile({ id: 'not a number' }));
    await loadStartupProfile();
    // The test before left the phone 13800138000 in the holder. Reading undefined now shows that
    // the undecodable answer replaced that profile instead of leaving it in place.
    expect(SCUserManger.instance().model?.phone).toBeUndefined();
  });
});

describe('one profile request', () => {
  it.each([
    ['the screens first', ['screen', 'screen', 'host']],
    ['the host first', ['host', 'screen', 'screen']],
  ])('serves two waiting screens and the start-up load, %s', async (_case, order) => {
    // Emptied so that none of the three askers starts with a profile left by an earlier test.
    SCUserManger.instance().model = undefined;
    const answer = heldReply(profile({ phone: '13900139000' }));
    server.reply('/api/my/info', answer.reply);
    const asking = Promise.all(
      order.map((asker) =>
        asker === 'host'
          ? loadStartupProfile().then(() => SCUserManger.instance().model?.phone)
          : residentProfile().then((outcome) => outcome.ok && outcome.value.phone),
      ),
    );
    await vi.waitFor(() => expect(server.seen.filter((request) => request.url === '/api/my/info')).toHaveLength(1));
    await answer.release();
    expect(await asking).toEqual(['13900139000', '13900139000', '13900139000']);
    // Counted again after the answer, because an asker that sent a request of its own after being
    // answered would show only now.
    expect(server.seen.filter((request) => request.url === '/api/my/info')).toHaveLength(1);
  });

  it('a new token sends its own request, whose answer wins over the older one in flight', async () => {
    SCUserManger.instance().model = undefined;
    let asked = 0;
    const older = heldReply(profile({ phone: '1', name: 'older' }));
    server.reply('/api/my/info', (response, request) => {
      // The first request is held and the second answered at once, so the answers arrive in the
      // reverse order of the requests.
      asked += 1;
      if (asked === 1) older.reply(response, request);
      else profile({ phone: '2', name: 'newer' })(response, request);
    });
    const waiting = residentProfile();
    await vi.waitFor(() => expect(asked).toBe(1));
    sendEvent('usertoken', { token: 'host-token-2' });
    await profileRequests(2);
    await older.release();
    // The screen asked before the token changed, yet it must receive phone 2 from the newer
    // request and not phone 1 from the one it was waiting on.
    expect(await waiting).toMatchObject({ ok: true, value: { phone: '2' } });
    expect(SCUserManger.instance().model?.name).toBe('newer');
  });
});

describe('host events', () => {
  it('"usertoken" stores the token and sends it with the profile request that follows', async () => {
    server.reply('/api/my/info', profile({ phone: '1' }));
    sendEvent('usertoken', { token: 'host-token-1' });
    await profileRequests(1);
    expect(SpUtil.getString('token')).toBe('host-token-1');
    expect(server.last().headers.token).toBe('host-token-1');
    expect(SCUserManger.instance().model?.phone).toBe('1');
  });

  it('"usertoken" without a token removes the stored one and still loads the profile', async () => {
    await SpUtil.putString('token', 'old');
    sendEvent('usertoken', {});
    await profileRequests(1);
    // The fallback "none" can come back only if "old" is no longer stored under the key.
    expect(SpUtil.getString('token', 'none')).toBe('none');
  });

  it('"usertoken" with a token that is not text stores nothing and sends nothing', async () => {
    await SpUtil.putString('token', 'kept');
    // The number makes `readText` throw inside the listener, before the token is stored or a
    // request is started. The bridge prints that error, which is the single `console.error` call
    // expected at the end.
    sendEvent('usertoken', { token: 5 });
    expect(SpUtil.getString('token')).toBe('kept');
    // A good "usertoken" after it: its profile request is the first the server sees.
    server.reply('/api/my/info', profile({}));
    sendEvent('usertoken', { token: 'probe' });
    await profileRequests(1);
    expect(server.seen).toHaveLength(1);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('"userUpdate" with is_open %s broadcasts isOpen %s', async (isOpen, expected) => {
    // JSON cannot carry undefined, so the last row is an answer without the field. It is printed
    // as null, and like 0 and 2 it broadcasts false, since only 1 counts as open.
    server.reply('/api/my/info', profile({ is_open: isOpen }));
    const opens = recordOpenEvents();
    sendEvent('userUpdate');
    await profileRequests(1);
    // `applyUserUpdate` sets the model and fires the event in one synchronous run, so once the
    // wait has seen the new model the event has been fired and recording can stop.
    opens.stop();
    expect(opens.heard).toEqual([expected]);
    expect(console.log).toHaveBeenCalledWith(`请求来到数据open==${isOpen ?? null}`);
  });

  it('drops a profile answer older than one already applied', async () => {
    let asked = 0;
    const older = heldReply(profile({ name: 'older' }));
    server.reply('/api/my/info', (response, request) => {
      asked += 1;
      if (asked === 1) older.reply(response, request);
      else profile({ name: 'newer' })(response, request);
    });
    sendEvent('userUpdate');
    await vi.waitFor(() => expect(asked).toBe(1));
    // Both updates ask for a fresh profile, so the second sends its own request instead of joining
    // the one still held.
    sendEvent('userUpdate');
    await profileRequests(2);
    await older.release();
    // A request through the same client, answered after the older reply has been taken in.
    await fetch(`${server.origin}/taken-in`);
    expect(SCUserManger.instance().model?.name).toBe('newer');
  });

  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['hands the sentence and house id to the matcher', { Context: '打开空调', HouseId: '3' }, [['打开空调', '3']]],
    ['hands an absent house id on as absent', { Context: '关灯' }, [['关灯', undefined]]],
    ['stops at a house id that is not text', { Context: '打开空调', HouseId: 3 }, []],
  ])('"Voice" %s, without a request', async (_name, args, calls) => {
    // The one matcher registered in `beforeAll` serves every row, so calls left from the row
    // before must be cleared.
    voiceMatcher.mockClear();
    sendEvent('Voice', args);
    // A "usertoken" after it: its profile request is the first the server sees.
    server.reply('/api/my/info', profile({}));
    sendEvent('usertoken', { token: 'probe' });
    await profileRequests(1);
    // With the numeric house id, `readText` throws while the matcher's arguments are being
    // evaluated. The matcher is therefore not called at all, not even with the valid sentence.
    expect(voiceMatcher.mock.calls).toEqual(calls);
    expect(server.seen).toHaveLength(1);
  });
});

describe('the "paySuccess" container closed beneath the cashier', () => {
  it.each<[string, Record<string, unknown>, number[], string[]]>([
    ['"返回" notes the paid order and fires the finished payment', { paidOrder: '1001' }, [9], []],
    [
      '"我的订单" of a mall order opens the list, which fires event 9 once',
      { paidOrder: '1001', myOrders: '6' },
      [9],
      ['myOrderListPage'],
    ],
    [
      '"我的订单" of a group order fires event 9 and opens the group list with event 12',
      { paidOrder: '3001', myOrders: '8' },
      [9, 12],
      ['groupIndex'],
    ],
  ])('%s', async (_name, result, fired, opened) => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    const events = recordBusEvents();
    host.deliver({ type: 'containerClosed', name: 'paySuccess', result });
    // The listener's work sits behind a dynamic import, so the events come some time after
    // delivery. The wait goes by count, and the next check then compares the numbers and their
    // order: 9 before 12 for the group order.
    await vi.waitFor(() => expect(events.heard).toHaveLength(fired.length));
    expect(events.heard).toEqual(fired);
    expect(open.mock.calls.map(([name]) => name)).toEqual(opened);
    expect(isOrderPaid(result.paidOrder)).toBe(true);
  });

  it('another container closing fires nothing and notes no order', async () => {
    const events = recordBusEvents();
    host.deliver({ type: 'containerClosed', name: 'elsewhere', result: { paidOrder: '7001' } });
    // Lets promise callbacks already queued run before the test concludes that nothing was fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.heard).toEqual([]);
    // Paid orders stay noted across tests, so this id differs from the 1001 and 3001 noted above.
    expect(isOrderPaid('7001')).toBe(false);
  });
});
