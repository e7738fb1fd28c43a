// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { asJsonMap, readText } from '../json';
import { SCUserManger, UserModel, withPhone } from '../user';
import { ErrorEntity } from './error-entity';
import { GATEWAY_PATH, queryGateway } from './gateway-client';
import { requestCommunity, requestCommunityList, requestSmart } from './later-senders';
import { type Outcome, shownMessage } from './outcome';
import { mallPath, requestMall } from './senders';
import { json, type Reply, raw, stall, startLocalServer } from './testing/local-server';

/**
 * One server serves the whole run and keeps a reply for its path until another replaces it, so a
 * test that sends must set the reply for its own path first.
 */
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  // The server listens on a port picked at start, so the bases can only be set once it runs. The
  // differing prefixes keep the back ends apart on one origin: '/thing' is answered under /api/,
  // 'smart' under /smart/.
  configureSettings({
    apiBase: `${server.origin}/api/`,
    mallBase: `${server.origin}/`,
    smartBase: `${server.origin}/smart/`,
    gatewayBase: server.origin,
  });
});
afterAll(() => server.close());
// The held profile is set again before each test because the last withPhone test clears it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  SCUserManger.instance().model = UserModel.fromJson({ phone: '13800138000' });
});

/**
 * A `name` that is not text must throw here: the `{ name: 7 }` case relies on it to reach the
 * decoding failure.
 */
const nameOf = (value: unknown) => readText(asJsonMap(value, 'value'), 'name');
const failure = (status: number | undefined, msg: string | undefined): Outcome<never> => ({
  ok: false,
  error: new ErrorEntity(status, msg),
});

/** Each back end: where its endpoint lives, how a success and a refusal are worded, and the sender decoding `name`. */
const backEnds = [
  {
    name: 'community',
    path: '/api/thing',
    ok: (value: unknown) => json({ status: 0, msg: 'ok', data: value }),
    refuse: (msg?: string) => json({ status: 3, msg }),
    refusal: (msg: string | undefined) => failure(3, msg),
    send: () => requestCommunity({ path: '/thing', data: {} }, nameOf),
  },
  {
    name: 'mall',
    path: '/appapi.php',
    ok: (value: unknown) => json({ errorCode: 0, errorMsg: 'ok', result: value }),
    refuse: (msg?: string) => json({ errorCode: 20, errorMsg: msg }),
    // The reply carries errorCode 20, yet the expected status is 1001: a mall refusal keeps its
    // message here but not its own code.
    refusal: (msg: string | undefined) => failure(1001, msg),
    send: () => requestMall({ path: mallPath('T', 'thing'), data: { a: 1 } }, nameOf),
  },
  {
    name: 'gateway',
    path: GATEWAY_PATH,
    // A gateway answer has no envelope, so the value is the whole body. With `refuse` undefined,
    // the two refusal cases are left out for this back end.
    ok: (value: unknown) => json(value),
    refuse: undefined,
    refusal: undefined,
    send: () => queryGateway({ code: 'X', params: {}, decode: nameOf }),
  },
] as const;

describe.each(backEnds)('the $name sender', (backEnd) => {
  // These outcomes must be the same whatever envelope a back end uses. An error status with a JSON
  // body keeps that body's `status` and `msg`, one with HTML falls back to -1, and a broken body
  // under status 200 counts as a decoding failure.
  const cases: Array<[string, Reply, Outcome<string | undefined>]> = [
    ['success', backEnd.ok({ name: '锦绣' }), { ok: true, value: '锦绣' }],
    ['HTTP 500', json({ status: 500, msg: '服务器错误' }, 500), failure(500, '服务器错误')],
    ['502 HTML', raw('<html>Bad Gateway</html>', 502), failure(-1, '未知错误')],
    ['a malformed reply', raw('{"status":', 200, 'application/json'), failure(-1, '数据解析失败')],
    ['a decoder that throws', backEnd.ok({ name: 7 }), failure(-1, '数据解析失败')],
  ];
  if (backEnd.refuse) {
    cases.push(['a refusal with a message', backEnd.refuse('库存不足'), backEnd.refusal('库存不足')]);
    // JSON.stringify drops an undefined `msg`, so the reply has no message key at all. The outcome
    // must keep the message undefined; the fallback text is added only by shownMessage.
    cases.push(['a refusal without a message', backEnd.refuse(), backEnd.refusal(undefined)]);
  }

  it.each(cases)('turns %s into one outcome', async (_case, reply, outcome) => {
    server.reply(backEnd.path, reply);
    expect(await backEnd.send()).toEqual(outcome);
  });

  // The gateway's own 20 s time-out is the shared client's, told in its own tests.
  it.skipIf(backEnd.name === 'gateway')('ends a stalled reply in the time-out', { timeout: 10000 }, async () => {
    // RECEIVE_TIMEOUT_MS is 5000, as long as vitest's default limit for a test, so the limit is
    // raised to 10000 to let the sender's time-out end the call first.
    server.reply(backEnd.path, stall);
    const outcome = await backEnd.send();
    // A success would yield `true` here and fail the comparison, so no separate check of `ok` is
    // needed.
    expect(outcome.ok || shownMessage(outcome.error)).toBe('响应超时');
  });
});

describe('the list and smart-home senders', () => {
  it('gives no rows for a list reply without a list, and the rows of one', async () => {
    // A success without `data` must decode to an empty list, not to a failure, so callers can
    // iterate without a check.
    server.reply('/api/rows', json({ status: 0, msg: 'ok' }));
    expect(await requestCommunityList({ path: '/rows', data: {} })).toEqual({ ok: true, value: [] });
    server.reply('/api/rows', json({ status: 0, msg: 'ok', data: [{ a: 1 }] }));
    expect(await requestCommunityList({ path: '/rows', data: {} })).toEqual({ ok: true, value: [{ a: 1 }] });
  });

  it('sends the smart-home body unsigned and gives its refusal', async () => {
    server.reply('/smart/smart', json({ status: 2, msg: '网关离线' }));
    expect(await requestSmart({ path: 'smart', data: { gateway: 'g1' } })).toEqual(failure(2, '网关离线'));
    // Exact equality proves that no `sign` entry was added to the body.
    expect(JSON.parse(server.last().body)).toEqual({ gateway: 'g1' });
  });

  it('writes the mall path with its group first', () => {
    expect(mallPath('MyVell', 'card_list', 'Appapi')).toBe('appapi.php?g=Appapi&c=MyVell&a=card_list');
    expect(mallPath('MallVell', 'store_list')).toBe('appapi.php?c=MallVell&a=store_list');
  });
});

describe('withPhone', () => {
  it('sends with the held phone', async () => {
    const outcome = await withPhone(async (phone) => ({ ok: true, value: phone }));
    expect(outcome).toEqual({ ok: true, value: '13800138000' });
  });

  it('sends nothing and gives the one profile message when no profile can be had', async () => {
    // Without a held profile, withPhone has to ask /api/my/info for one, and status 9 refuses it.
    // The server's own message is not passed on: the caller gets the fixed profile message with
    // -1.
    SCUserManger.instance().model = undefined;
    server.reply('/api/my/info', json({ status: 9, msg: '登录失效' }));
    const send = vi.fn();
    expect(await withPhone(send)).toEqual(failure(-1, '用户信息加载中，请稍后再试'));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('shownMessage', () => {
  it.each([
    ['库存不足', '库存不足'],
    [undefined, '未知错误'],
  ])('shows %s as %s', (msg, shown) => {
    expect(shownMessage(new ErrorEntity(1, msg))).toBe(shown);
  });
});
