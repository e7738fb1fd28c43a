// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { json, type Reply, raw, startLocalServer } from '../http/testing/local-server';
import { requestProfile } from './profile-request';
import { SCUserManger } from './sc-user-manger';
import { UserModel } from './user-model';
import { whenProfile } from './when-profile';
import { residentProfile } from './with-phone';

/**
 * Assigned in `beforeAll`, because starting the server is asynchronous and its origin is needed
 * for the settings.
 */
let server: Awaited<ReturnType<typeof startLocalServer>>;
const profile = (fields: Record<string, unknown>) => json({ status: 0, msg: 'ok', data: fields });
/**
 * Wraps a reply so that it is sent `ms` later, which keeps the request in flight while a test
 * makes further calls or changes the holder.
 */
const later =
  (ms: number, reply: Reply): Reply =>
  (response, request) =>
    setTimeout(() => reply(response, request), ms);
/**
 * Counts the profile requests that reached the server since the list was last emptied.
 */
const asked = () => server.seen.filter((request) => request.url === '/api/my/info').length;

beforeAll(async () => {
  server = await startLocalServer();
  configureSettings({ apiBase: `${server.origin}/api/` });
});
afterAll(() => server.close());
// The holder outlives a test, so a phone left in it would let the next `whenProfile` resolve
// without any request.
beforeEach(() => {
  server.seen.length = 0;
  SCUserManger.instance().model = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('whenProfile', () => {
  it('resolves at once with a held profile that has a phone', async () => {
    SCUserManger.instance().model = UserModel.fromJson({ phone: '13800138000' });
    expect(await whenProfile()).toMatchObject({ ok: true, value: { phone: '13800138000' } });
    expect(asked()).toBe(0);
  });

  it('sends one request for three waiting callers and holds its profile', async () => {
    // The delay keeps the first request open while the other two calls join it.
    server.reply('/api/my/info', later(50, profile({ id: 1, phone: '13900139000' })));
    const outcomes = await Promise.all([whenProfile(), whenProfile(), whenProfile()]);
    expect(outcomes.map((outcome) => outcome.ok && outcome.value.phone)).toEqual([
      '13900139000',
      '13900139000',
      '13900139000',
    ]);
    expect(asked()).toBe(1);
    expect(SCUserManger.instance().model?.phone).toBe('13900139000');
  });

  it('asks again after a failure, and for a profile held without a phone', async () => {
    server.reply('/api/my/info', raw('<html>down</html>', 502));
    // Both calls share one failed request, so their outcomes are equal; the finished request is
    // then cleared, which lets a later call send another.
    const [first, second] = await Promise.all([whenProfile(), whenProfile()]);
    expect(first).toEqual(second);
    expect(first).toMatchObject({ ok: false, error: { status: -1, msg: '未知错误' } });
    // A model without a phone does not count as held, so the next call sends the second request.
    SCUserManger.instance().model = new UserModel();
    server.reply('/api/my/info', profile({ phone: '13700137000' }));
    expect(await whenProfile()).toMatchObject({ ok: true, value: { phone: '13700137000' } });
    expect(asked()).toBe(2);
  });

  // The first answer decodes but has no phone, so the loading message is made in `askProfile`. In
  // the second, the numeric phone makes decoding throw, and the request's own error is passed on.
  it.each([
    ['an answer without a phone', profile({ id: 1 }), '用户信息加载中，请稍后再试'],
    ['an answer that does not decode', profile({ phone: 1 }), '数据解析失败'],
  ])('fails on %s', async (_case, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.reply('/api/my/info', reply);
    expect(await whenProfile()).toMatchObject({ ok: false, error: { msg: message } });
  });

  // The first call gets `stale`, finds nothing held and asks again without `fresh`. That joins the
  // newer request, still open thanks to its 50 ms delay, so the count stays at 2 and not 3.
  it('drops an older answer once a newer request was sent, and waits for the newer one', async () => {
    let asked = 0;
    server.reply('/api/my/info', (response, request) => {
      asked += 1;
      if (asked === 1) profile({ phone: '13900139000' })(response, request);
      else later(50, profile({ phone: '13500135000' }))(response, request);
    });
    const waiting = whenProfile();
    const newer = requestProfile({ fresh: true });
    expect(await waiting).toMatchObject({ ok: true, value: { phone: '13500135000' } });
    expect(await newer).toMatchObject({ kind: 'profile' });
    expect(asked).toBe(2);
  });

  it('keeps a profile that a new sign-in put in the holder while the answer was on its way', async () => {
    server.reply('/api/my/info', later(50, profile({ phone: '13900139000' })));
    const waiting = whenProfile();
    // Set after the request was sent but before its answer; `askProfile` fills the holder only
    // when it has no phone, so 13600136000 stays.
    SCUserManger.instance().model = UserModel.fromJson({ phone: '13600136000' });
    expect(await waiting).toMatchObject({ ok: true, value: { phone: '13600136000' } });
  });
});

describe('residentProfile', () => {
  it('fails with the profile toast whatever the failure was', async () => {
    server.reply('/api/my/info', raw('<html>down</html>', 502));
    // `whenProfile` gives 未知错误 for this same 502; `residentProfile` replaces it with its own
    // message.
    expect(await residentProfile()).toMatchObject({
      ok: false,
      error: { status: -1, msg: '用户信息加载中，请稍后再试' },
    });
  });
});
