// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { getSign } from '../src/core/http/sign';
import { endpoints } from './endpoints/index';
import { readDevIdentity } from './env';
import { createFakeServer, type FakeServer } from './server';
import { computeSign, signatureText } from './signing';
import { fakeStore, preparePayment } from './store/store';
import { endpointKey } from './types';

/**
 * The identity comes from the same reader that server.ts calls in createFakeServer, so the keys
 * and device ids used here are the ones the server checks against.
 */
const identity = readDevIdentity();
let server: FakeServer;
let origin: string;
let staticDir: string;

// One server instance serves the whole file. Port 0 lets the system pick a free port, so `origin`
// is known only after `listen` resolves and must not be read while the tests are being declared.
beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'fake-static-'));
  mkdirSync(join(staticDir, 'dev-host'));
  writeFileSync(join(staticDir, 'dev-host', 'index.html'), '<title>dev host</title>');
  server = createFakeServer({ staticDir });
  origin = `http://127.0.0.1:${await server.listen(0, '127.0.0.1')}`;
});

afterAll(async () => {
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// The tests share one server, so state, scenarios and log are put back before each of them. Tests
// that read `server.log()[0]` or wait for a count of requests rely on starting from an empty log.
beforeEach(() => server.reset());

/**
 * Adds the sign last, computed over the other parameters. The default key belongs to the default
 * device id of `post`; a test that passes another key has to pass the matching device id as well.
 */
function signed(params: Record<string, string>, key = identity.signKeyOther): Record<string, string> {
  return { ...params, sign: computeSign(params, key) };
}

/**
 * The server picks the sign key by the device-id header, so `deviceId` decides which key a signed
 * body must have been made with. The token is a fixed text that the log test looks for.
 */
function post(path: string, body: unknown, deviceId = identity.deviceIdOther): Promise<Response> {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', 'device-id': deviceId, token: 'tok-1' },
    body: JSON.stringify(body),
  });
}

describe('signature check of the community API', () => {
  // Each row gives the text to be hashed: sorted key=value pairs joined by "&", with the key
  // directly behind them. Sorting by code unit puts "Zeta" before "community_id", because capitals
  // come before small letters. The surrogate row matters because encodeURIComponent throws on a
  // lone surrogate, so it has to be replaced before encoding.
  it.each([
    ['no parameters: the key alone', {}, 'K'],
    [
      'keys sorted by code unit',
      { p: '1', limit: '20', community_id: '1', Zeta: 'z' },
      'Zeta=z&community_id=1&limit=20&p=1K',
    ],
    ['URI-encoded values', { q: 'a b', name: '张', mark: "!'()*~" }, "mark=!'()*~&name=%E5%BC%A0&q=a%20bK"],
    ['a passed sign is left out', { p: '1', sign: 'OLD' }, 'p=1K'],
    ['a lone surrogate as U+FFFD', { q: 'a\uD800' }, 'q=a%EF%BF%BDK'],
  ])('%s', (_case, params, text) => {
    expect(signatureText(params, 'K')).toBe(text);
    // The sign is the MD5 of that text in upper-case hex. Hashing the expected text here with
    // node:crypto keeps this check apart from the text building in the signing module.
    expect(computeSign(params, 'K')).toBe(createHash('md5').update(text, 'utf8').digest('hex').toUpperCase());
  });

  // Fixed digests pin the whole path from parameters to sign. If text building and hashing changed
  // together, the table above could be edited to follow, but these values would still show that
  // existing signs no longer match.
  it.each([
    ['the key alone', {}, 'K', 'A5F3C6A11B03839D46AF9FB43C97C188'],
    ['two values', { p: '1', limit: '20' }, 'K', '50A67173D46FCCFEDD59798D8D9AD425'],
    [
      'Chinese, a space, "+", "/", "%" and a character beyond the basic plane',
      { q: 'a+b/%😀', name: '张 三' },
      'devIosSignKey',
      '030E90AA55F52D248E0A4CE991C5F338',
    ],
  ])('known vector: %s', (_case, params, key, sign) => {
    expect(computeSign(params, key)).toBe(sign);
  });

  it('agrees with the module on any map of texts, so a disagreement is a fault of one of them', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary' })), (params) => {
        // The client's getSign and the fake server's computeSign have to give the same sign for
        // the same map. When they differ, fast-check shrinks the map to a small counterexample.
        expect(getSign(params, 'K')).toBe(computeSign(params, 'K'));
      }),
    );
  });

  it('accepts the right sign of either platform and refuses any other', async () => {
    const accepted = await post('/api/my/info', signed({ community_id: '1' }));
    expect(await accepted.json()).toMatchObject({ status: 0, data: { phone: '13800138000' } });
    // Same parameters as before, but signed with the Android key and sent with the Android device
    // id. Both have to change together, as the fourth refusal below shows.
    const android = await post(
      '/api/my/info',
      signed({ community_id: '1' }, identity.signKeyAndroid),
      identity.deviceIdAndroid,
    );
    expect(await android.json()).toMatchObject({ status: 0 });

    // In order: a wrong sign, no sign, a parameter changed after signing, the key of the other
    // platform for this device id, and a right sign from a device id that has no key.
    const refusals = [
      post('/api/my/info', { community_id: '1', sign: 'WRONG' }),
      post('/api/my/info', { community_id: '1' }),
      post('/api/my/info', { ...signed({ community_id: '1' }), community_id: '2' }),
      post('/api/my/info', signed({ community_id: '1' }, identity.signKeyAndroid)),
      post('/api/my/info', signed({ community_id: '1' }), 'someone-else'),
    ];
    for (const reply of await Promise.all(refusals)) {
      // A refused sign is an answer of the API and not an HTTP error, so the code to look at is
      // `status` in the body: 1 here, with HTTP 200.
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ status: 1, msg: '签名错误' });
    }
  });
});

describe('routing', () => {
  it('answers an unknown endpoint of every back end with 404 "未知接口"', async () => {
    // The back ends name their endpoints differently: by path for "/api" and "/smart/api", by the
    // query values c and a for the mall, and by header.code in the body for the gateway. The last
    // address belongs to no back end and ends in the static file branch, with the same 404 body.
    const replies = await Promise.all([
      post('/api/no/such', signed({})),
      post('/appapi.php?c=No&a=such', {}),
      post('/corvinhub-gateway/minGateWay/api', { header: { code: 'NO_SUCH' }, body: {} }),
      post('/smart/api/no-such', {}),
      fetch(`${origin}/elsewhere`),
    ]);
    for (const reply of replies) {
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ status: 404, msg: '未知接口' });
    }
  });

  it('serves the bundle with "/" as the dev host page, and pictures for any object-storage name', async () => {
    expect(await (await fetch(`${origin}/`)).text()).toContain('dev host');
    // The slashes are written as %2f because fetch resolves plain "../" segments before sending,
    // so such a path would never reach the server. The answer has to be 404 and not a file from
    // outside the static folder.
    expect((await fetch(`${origin}/dev-host/..%2f..%2f..%2f..%2fetc%2fpasswd`)).status).toBe(404);
    const picture = await fetch(`${origin}/oss/goods/%E8%8B%B9%E6%9E%9C.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await picture.text();
    // The caption is the decoded last part of the path without its extension:
    // "%E8%8B%B9%E6%9E%9C.jpg" becomes 苹果.
    expect(svg).toContain('>苹果</text>');
    expect(svg).toContain('preserveAspectRatio="none"');
    // "%E0%A4%A" is a broken escape on which decodeURIComponent throws. The picture is still
    // expected, with the raw text as its caption.
    expect(await (await fetch(`${origin}/oss/banner/%E0%A4%A.png`)).text()).toContain('>%E0%A4%A</text>');
    // A seed picture shows the Chinese name of what it pictures.
    const goods = await (await fetch(`${origin}/oss/mall/goods-102.png`)).text();
    expect(goods).toContain('>红富士苹果 2.5kg</text>');
    const cake = await (await fetch(`${origin}/oss/mall/goods-109.png`)).text();
    expect(cake).toContain('>草莓奶油蛋糕 6寸</text>');
  });

  it('allows local dev origins with the module headers, and no other origin', async () => {
    const preflight = (from: string) =>
      fetch(`${origin}/api/my/info`, {
        method: 'OPTIONS',
        headers: { origin: from, 'access-control-request-method': 'POST' },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(local.headers.get('access-control-allow-headers')).toContain('device-id');
    // Without this header the browser itself withholds the answer from the page, so leaving it out
    // is how an origin is refused.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  // The server's endpoint table keeps the first entry of a key and passes over later ones without
  // an error, so a duplicate would simply never be called. The filter leaves the repeated keys,
  // which a failure then prints.
  it('names every registered endpoint once', () => {
    const keys = endpoints.map((endpoint) => endpointKey(endpoint.server, endpoint.name));
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});

describe('picture uploads', () => {
  // Builds a form with the text fields first and one file of 1234 zero bytes last. The size and
  // the name "photo.png" are what the answers and the log are compared with.
  function form(field: string, extra: Record<string, string> = {}): FormData {
    const data = new FormData();
    for (const [name, value] of Object.entries(extra)) data.append(name, value);
    data.append(field, new Blob([new Uint8Array(1234)], { type: 'image/png' }), 'photo.png');
    return data;
  }

  it('answers an UploadModel for "/upload" without a sign', async () => {
    // No content-type is set by hand, because fetch has to write the multipart boundary into that
    // header itself.
    const reply = await fetch(`${origin}/api/upload`, { method: 'POST', body: form('file') });
    const { status, data } = await reply.json();
    expect(status).toBe(0);
    expect(data).toMatchObject({ name: 'photo.png', size: 1234 });
    expect(data.url).toBe(`${origin}/oss/${data.path}`);
    // The address works because the "/oss" route draws a picture from the path alone. What comes
    // back is that drawing, not the uploaded bytes.
    expect((await fetch(data.url)).status).toBe(200);
  });

  it('answers a PictureUpload for the mall picture action and logs the form', async () => {
    const reply = await fetch(`${origin}/appapi.php?c=Appoint&a=up_img`, {
      method: 'POST',
      body: form('FILES', { phone: '13800138000', 'Device-Id': 'app' }),
    });
    const { errorCode, result } = await reply.json();
    expect(errorCode).toBe(0);
    // The answer is keyed by the form field that carried the file, here "FILES", both in `url` and
    // in `title`.
    expect(result.url.FILES).toMatch(new RegExp(`^${origin}/oss/upload/mall/.+\\.png$`));
    expect(result.title).toEqual({ FILES: 'photo.png' });
    // The log holds text fields as they were sent, but a file only as its name and size.
    expect(server.log()[0].form).toEqual({
      phone: '13800138000',
      'Device-Id': 'app',
      FILES: { filename: 'photo.png', size: 1234 },
    });
  });
});

describe('scenarios', () => {
  const profile = () => post('/api/my/info', signed({}));
  // Goes through the HTTP control path, while other tests call `server.setScenario` directly. Both
  // end in the same function of the server.
  const setScenario = (body: Record<string, unknown>) =>
    fetch(`${origin}/__fake/scenario`, { method: 'POST', body: JSON.stringify(body) });

  // The columns are kind, further options, expected HTTP status and expected body. "refuse" keeps
  // HTTP 200 and reports the refusal in the body; "malformed" is valid JSON of the wrong shape, an
  // array where an object is expected.
  it.each([
    ['refuse', { message: '请先登录' }, 200, { status: 1, msg: '请先登录', data: null }],
    ['http500', {}, 500, { status: 500, msg: '服务器内部错误' }],
    ['malformed', {}, 200, [{ status: 0 }]],
  ])('%s', async (kind, options, httpStatus, body) => {
    await setScenario({ key: 'api:/my/info', kind, ...options });
    const reply = await profile();
    expect(reply.status).toBe(httpStatus);
    expect(await reply.json()).toEqual(body);
  });

  it('http502 answers an HTML page', async () => {
    server.setScenario('api:/my/info', 'http502');
    const reply = await profile();
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain('502 Bad Gateway');
  });

  it('refuses in the envelope of each back end', async () => {
    // The "*" scenario applies to both requests below, and the body is chosen by the back end that
    // was asked. The gateway's refusal also repeats the code from the request header.
    server.setScenario('*', 'refuse', { message: '稍后再试' });
    const mall = await post('/appapi.php?c=MallVell&a=store_list', {});
    expect(await mall.json()).toEqual({ errorCode: 1, errorMsg: '稍后再试', result: null });
    const gateway = await post('/corvinhub-gateway/minGateWay/api', { header: { code: 'PLNA_BRZ_FCXL' }, body: {} });
    expect(await gateway.json()).toMatchObject({ header: { code: 'PLNA_BRZ_FCXL' }, body: { isSuccessful: false } });
  });

  it('drop destroys the connection', async () => {
    server.setScenario('api:/my/info', 'drop');
    // The socket is closed before any answer is written, so fetch rejects instead of resolving
    // with an error status.
    await expect(profile()).rejects.toThrow();
  });

  it('stall answers normally after its time, and hangs until reset by default', async () => {
    server.setScenario('api:/my/info', 'stall', { ms: 150 });
    const started = Date.now();
    expect(await (await profile()).json()).toMatchObject({ status: 0 });
    // The limit is 10 ms below the stall of 150 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    server.setScenario('api:/my/info', 'stall');
    const hanging = profile();
    let settled = false;
    // Both outcomes set the flag, so a request that failed early would also be noticed below. The
    // rejection handler also keeps the later failure from counting as unhandled.
    hanging.then(
      () => {
        settled = true;
      },
      () => {
        settled = true;
      },
    );
    // 300 ms is twice the stall set above, so a leftover 150 ms timer setting would show up here
    // as a settled request.
    await new Promise((done) => setTimeout(done, 300));
    expect(settled).toBe(false);
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    await expect(hanging).rejects.toThrow();
  });

  it('hold keeps a request unanswered until its key is released, then answers it with the state of that moment', async () => {
    server.hold('api:/my/info', { times: 1 });
    const held = profile();
    // Waiting for the first request makes sure that it has used up the single hold. Otherwise the
    // second request could arrive first and be held in its place.
    await server.received('api:/my/info');
    expect((await (await profile()).json()).data.nick).toBe('晓明');
    // The nickname changes while the first request is held. Its handler runs only after the
    // release, so that request sees the new name although it was sent before the change.
    fakeStore(server.db).resident.profile.nick = '改过的';
    const released = await fetch(`${origin}/__fake/release`, {
      method: 'POST',
      body: JSON.stringify({ key: 'api:/my/info' }),
    });
    expect(await released.json()).toEqual({ ok: true, released: 1 });
    expect((await (await held).json()).data.nick).toBe('改过的');
    // The log is in order of arrival, while `answered` numbers the answers in order of sending.
    // The held request came first and was answered second, hence [2, 1].
    expect(server.log().map((entry) => entry.answered)).toEqual([2, 1]);
  });

  it('a release ends the hold for later requests too; "*" releases every key; a reset drops held requests', async () => {
    await setScenario({ key: '*', kind: 'hold' });
    const mall = post('/appapi.php?c=MallVell&a=store_list', {});
    const first = profile();
    await server.received('api:/my/info');
    // Returns 1 because only the profile request matches this key; the mall request stays held
    // until "*" is released.
    expect(server.release('api:/my/info')).toBe(1);
    expect((await first).status).toBe(200);
    expect(server.release('*')).toBe(1);
    expect((await mall).status).toBe(200);
    expect((await profile()).status).toBe(200);

    server.hold('api:/my/info');
    const dropped = profile();
    // The count covers the requests of this key since the last reset. Two profile requests went
    // before, so the held one is the third.
    await server.received('api:/my/info', 3);
    server.reset();
    await expect(dropped).rejects.toThrow();
  });

  it('answered resolves once that many answers of a key have been sent', async () => {
    server.hold('api:/my/info');
    const first = profile();
    const second = profile();
    let answered = false;
    // The wait begins before either answer exists, so the flag can turn true only through a later
    // change of the log.
    const both = server.answered('api:/my/info', 2).then(() => {
      answered = true;
    });
    await server.received('api:/my/info', 2);
    expect(answered).toBe(false);
    server.release('api:/my/info');
    await Promise.all([first, second, both]);
    expect(server.log().every((entry) => entry.answered !== undefined)).toBe(true);
  });

  it('a specific key wins over "*", "times" limits a scenario and "none" clears one', async () => {
    server.setScenario('*', 'http500');
    server.setScenario('api:/my/info', 'refuse', { times: 1 });
    // The first request uses up the specific scenario and gets status 1. The second finds it spent
    // and falls back to "*", which gives 500.
    expect((await (await profile()).json()).status).toBe(1);
    expect((await profile()).status).toBe(500);
    server.setScenario('*', 'none');
    expect((await (await profile()).json()).status).toBe(0);
  });

  it('rejects an unknown kind', async () => {
    expect((await setScenario({ key: 'api:/my/info', kind: 'explode' })).status).toBe(400);
  });
});

describe('log and reset', () => {
  it('logs what each back end received', async () => {
    await post('/appapi.php?c=Nobody&a=none&g=Appapi', { phone: '13800138000' });
    await post('/api/my/info', signed({}));
    const log = await (await fetch(`${origin}/__fake/log`)).json();
    // The unknown mall call is logged as well, with `known` false. Its key is built from c and a
    // only; g shows up in the query but not in the key.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      server: 'mall',
      key: 'mall:Nobody/none',
      known: false,
      method: 'POST',
      query: { c: 'Nobody', a: 'none', g: 'Appapi' },
      body: { phone: '13800138000' },
    });
    // For the community API the logged path is the endpoint name without the "/api" prefix, the
    // same text as in the key.
    expect(log[1]).toMatchObject({ key: 'api:/my/info', known: true, path: '/my/info', headers: { token: 'tok-1' } });
  });

  it('reset restores the seed state and clears scenarios and log', async () => {
    // Changes the store in place, past any endpoint, so the old nickname can only come back
    // through the reset.
    fakeStore(server.db).resident.profile.nick = '改过的';
    server.setScenario('*', 'http500');
    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    expect(server.log()).toEqual([]);
    const { data } = await (await post('/api/my/info', signed({}))).json();
    expect(data.nick).toBe('晓明');
  });
});

describe('the demo profile', () => {
  it('holds every profile key with its JSON type, and one house', async () => {
    const { data } = await (await post('/api/my/info', signed({}))).json();
    const types = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typeof value]));
    // toEqual also fails on a missing or an extra key, so a change of the profile's fields has to
    // be made here too. `houses` is listed as "object" because typeof says that of an array.
    expect(types).toEqual({
      id: 'number',
      name: 'string',
      nick: 'string',
      token: 'string',
      phone: 'string',
      avatar: 'string',
      is_bind_wx: 'number',
      is_open: 'number',
      sex: 'number',
      identity: 'string',
      remark: 'string',
      is_smart: 'number',
      is_app: 'number',
      houses: 'object',
    });
    expect(data.houses).toHaveLength(1);
    expect(Object.keys(data.houses[0])).toHaveLength(16);
    expect(data.avatar).toMatch(new RegExp(`^${origin}/oss/`));
  });
});

describe('the payment notice "/__fake/pay"', () => {
  function pay(body: unknown): Promise<Response> {
    return fetch(`${origin}/__fake/pay`, { method: 'POST', body: JSON.stringify(body) });
  }

  it('marks the prepared part paid once, refuses a second notice and an unknown id, and reset forgets it', async () => {
    const store = fakeStore(server.db);
    const order = store.orders.find((candidate) => candidate.order_id === '1001');
    if (!order) throw new Error('no seed order 1001');
    // Preparing yields the id that the notice later refers to. The throw on failure narrows the
    // result type, so `prepared.value` can be read below.
    const prepared = preparePayment(store, order, 'whole');
    if (!prepared.ok) throw new Error(prepared.msg);

    const first = await pay({ prepayId: prepared.value });
    expect([first.status, await first.json()]).toEqual([
      200,
      { ok: true, order_id: '1001', kind: 'mall', state: '待发货', phone: '13800138000' },
    ]);
    const second = await pay({ prepayId: prepared.value });
    // The same id again gives 409 and no second change of the order. Unknown and missing ids are
    // told apart by their message.
    expect([second.status, await second.json()]).toEqual([409, { ok: false, msg: '订单已支付，请勿重复支付' }]);
    expect((await (await pay({ prepayId: 'wx-none' })).json()).msg).toBe('支付单不存在');
    expect((await (await pay({})).json()).msg).toBe('缺少 prepayId');

    await fetch(`${origin}/__fake/reset`, { method: 'POST' });
    // The store is looked up again after the reset, since `store` and `order` were taken before
    // it.
    expect(fakeStore(server.db).orders.find((candidate) => candidate.order_id === '1001')?.state).toBe('待付款');
  });
});
