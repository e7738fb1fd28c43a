// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { keysAt } from '../json/text-key-order';
import { setPlatform } from '../platform';
import { SpUtil } from '../storage/sp-util';
import { UploadModel } from '../upload';
import { EntityFactory } from './entity-factory';
import { ErrorEntity } from './error-entity';
import { HttpMethod } from './http-method';
import { HttpUtils } from './http-utils';
import { drop, json, type Reply, raw, stall, startLocalServer } from './testing/local-server';

/**
 * Computes the expected signature apart from the client: the MD5 of the UTF-8 text, as upper-case
 * hex.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * The values all differ, so a header or signature made from the wrong platform's entry cannot
 * match by accident. The last log test also searches the printed lines for each of them.
 */
const secrets = {
  deviceIdAndroid: 'aaaaaaaa-1111-4111-8111-aaaaaaaaaaaa',
  deviceIdOther: 'bbbbbbbb-2222-4222-8222-bbbbbbbbbbbb',
  signKeyAndroid: 'AndroidKey#00001',
  signKeyOther: 'OtherKey#0000002',
  fallbackToken: '$2y$10$fallbackfallbackfallbackfallbackfallbackfallbackfallbac',
  mallTicket: 'mall-ticket-0000-1111-2222-333344',
};

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  // Typed requests look this builder up in the factory's module-level map, which the tests here
  // share. A test that registers another one has to put this one back.
  EntityFactory.register('UploadModel', UploadModel.fromJson);
  server = await startLocalServer();
  // Both bases lead to the one server: community calls arrive under `/api/`, mall calls at the
  // root, so the path seen by the server tells which base was used.
  configureSettings({ ...secrets, apiBase: `${server.origin}/api/`, mallBase: `${server.origin}/` });
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `ios` selects `signKeyOther` and `deviceIdOther`, which the signature tests below count on.
  // Resetting platform and token before each test keeps the header tests from leaking into others.
  setPlatform('ios');
  await SpUtil.putString('token', undefined);
});

interface Recorder {
  success: (data: unknown) => void;
  error: (e: ErrorEntity) => void;
}
/**
 * Takes the path first and the callbacks later, so a table row can hold a kind of request without
 * sending it.
 */
type Variant = (path: string) => (cb: Recorder) => Promise<void>;

/** Runs a request and records every callback it made. */
async function outcomes(run: (record: Recorder) => Promise<void>) {
  // Collecting calls in a list, rather than keeping the last one, makes a second callback or a
  // missing one visible to the comparison.
  const calls: Array<['success', unknown] | ['error', ErrorEntity]> = [];
  await run({ success: (data) => calls.push(['success', data]), error: (e) => calls.push(['error', e]) });
  return calls;
}

const requestOf: Variant = (path) => (cb) => HttpUtils.request(HttpMethod.POST, path, { data: {}, ...cb });
/**
 * Mall calls go to one script and name their action in the query, so the leading slash is cut:
 * `/case-x` becomes `a=case-x`.
 */
const mallOf: Variant = (path) => (cb) =>
  HttpUtils.requestMallData(HttpMethod.POST, `appapi.php?c=T&a=${path.slice(1)}`, { data: { phone: '1' }, ...cb });
const typedRequestOf: Variant = (path) => (cb) =>
  HttpUtils.request(HttpMethod.POST, path, { data: {}, type: 'UploadModel', ...cb });
const typedListOf: Variant = (path) => (cb) =>
  HttpUtils.requestList(HttpMethod.POST, path, { data: {}, type: 'UploadModel', ...cb });
const typedMallOf: Variant = (path) => (cb) =>
  HttpUtils.requestMallData(HttpMethod.POST, `appapi.php?c=T&a=${path.slice(1)}`, { type: 'UploadModel', ...cb });
/**
 * Compares by identity, so a new mall variant has to be added here or its replies will be
 * registered under `/api`.
 */
const isMall = (variant: Variant) => variant === mallOf || variant === typedMallOf;

describe('reply handling: exactly one callback with the right values', () => {
  const failure = (status: number | undefined, msg: string | undefined) => ['error', new ErrorEntity(status, msg)];
  // Each row holds a name, the server's reply, the kind of request and the single call expected. A
  // mall refusal reports 1001 whatever its `errorCode`, and the text "0" is a refusal because only
  // the number 0 succeeds. An HTTP error answer is read for `status` and `msg` even on a mall
  // call, hence the two absent values. Typed refusals carry payloads that would not decode, which
  // shows that the payload is left alone once the status refuses.
  const cases: Array<[string, Reply, Variant, unknown]> = [
    ['status 0', json({ status: 0, msg: 'ok', data: { a: 1 } }), requestOf, ['success', { a: 1 }]],
    ['status 0.0', raw('{"status":0.0,"msg":"ok","data":[1]}', 200, 'application/json'), requestOf, ['success', [1]]],
    ['status 0 without data', json({ status: 0, msg: 'ok' }), requestOf, ['success', undefined]],
    ['a refusal', json({ status: 3, msg: '不允许' }), requestOf, failure(3, '不允许')],
    ['a refusal without status', json({ msg: '不允许' }), requestOf, failure(undefined, '不允许')],
    ['HTTP 500 with a JSON body', json({ status: 500, msg: '服务器错误' }, 500), requestOf, failure(500, '服务器错误')],
    ['HTTP 502 with an HTML page', raw('<html>Bad Gateway</html>', 502), requestOf, failure(-1, '未知错误')],
    ['HTTP 500 with fields of other types', json({ status: '500' }, 500), requestOf, failure(-1, '未知错误')],
    [
      'HTTP 500 declared JSON that does not parse',
      raw('{"status":', 500, 'application/json'),
      requestOf,
      failure(-1, '连接服务器失败'),
    ],
    ['a malformed body', raw('{"status":0,', 200, 'application/json'), requestOf, failure(-1, '数据解析失败')],
    ['a body that is not JSON', raw('<html></html>', 200), requestOf, failure(-1, '数据解析失败')],
    ['an envelope of the wrong shape', json({ status: 0, msg: 5 }), requestOf, failure(-1, '数据解析失败')],
    ['an empty reply', raw('', 200, 'application/json'), requestOf, failure(-1, '未知错误')],
    ['a dropped connection', drop, requestOf, failure(-1, '连接服务器失败')],
    ['mall errorCode 0', json({ errorCode: 0, errorMsg: '成功', result: { b: 2 } }), mallOf, ['success', { b: 2 }]],
    ['mall errorCode "0"', json({ errorCode: '0', errorMsg: '成功', result: null }), mallOf, failure(1001, '成功')],
    ['mall refusal', json({ errorCode: 4, errorMsg: '库存不足' }), mallOf, failure(1001, '库存不足')],
    ['mall error answer without status and msg', json({ errorCode: 9 }, 500), mallOf, failure(undefined, undefined)],
    [
      'a typed mall refusal with a list result',
      json({ errorCode: 1, errorMsg: '系统繁忙', result: [] }),
      typedMallOf,
      failure(1001, '系统繁忙'),
    ],
    [
      'a typed mall refusal with a text result',
      json({ errorCode: 1, errorMsg: '系统繁忙', result: '' }),
      typedMallOf,
      failure(1001, '系统繁忙'),
    ],
    [
      'a typed refusal with list data',
      json({ status: 1, msg: '已评价', data: [] }),
      typedRequestOf,
      failure(1, '已评价'),
    ],
    [
      'a list refusal with object data',
      json({ status: 2, msg: '暂无权限', data: {} }),
      typedListOf,
      failure(2, '暂无权限'),
    ],
    ['typed data of the wrong shape', json({ status: 0, data: [] }), typedRequestOf, failure(-1, '数据解析失败')],
  ];

  it.each(cases)('%s', async (_name, reply, variant, expected) => {
    // Runs of characters outside letters, digits and underscore become one hyphen, giving each row
    // its own path: "status 0.0" turns into `/case-status-0-0`.
    const path = `/case-${_name.replace(/\W+/g, '-')}`;
    // Mall rows all register at the script's path, since the action sits in the query; each row
    // therefore sets its reply just before sending.
    server.reply(isMall(variant) ? '/appapi.php' : `/api${path}`, reply);
    // The expected call is wrapped in a list of one, so a request that also ran the other callback
    // would fail.
    expect(await outcomes(variant(path))).toEqual([expected]);
  });

  it('reports a stalled reply as a receive time-out', async () => {
    // The server holds the reply back until the client's `ReplyTimer` fires; the fired timer is
    // what turns the aborted send into a time-out instead of a connection failure.
    server.reply('/api/stalled', stall);
    expect(await outcomes(requestOf('/stalled'))).toEqual([['error', new ErrorEntity(-1, '响应超时')]]);
  });

  it('reports a server that is not there', async () => {
    // Started and closed at once to obtain an address on which nothing listens any more.
    const gone = await startLocalServer();
    await gone.close();
    configureSettings({ apiBase: `${gone.origin}/api/` });
    try {
      expect(await outcomes(requestOf('/my/info'))).toEqual([['error', new ErrorEntity(-1, '连接服务器失败')]]);
    } finally {
      // Later tests send to the shared server, so its base has to come back even when the
      // expectation fails.
      configureSettings({ apiBase: `${server.origin}/api/` });
    }
  });

  // `deliver` runs `success` inside a try block and reports what it throws through `error`, so
  // here both callbacks run, `success` first.
  it('turns a throwing success callback into one error, printed once', async () => {
    server.reply('/api/throws', json({ status: 0, data: {} }));
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const errors: ErrorEntity[] = [];
    await HttpUtils.request(HttpMethod.POST, '/throws', {
      success: () => {
        throw new TypeError('bad field');
      },
      error: (e) => errors.push(e),
    });
    expect(errors).toEqual([new ErrorEntity(-1, '数据解析失败')]);
    // One print means the exception is logged where it is caught and not again when it is handed
    // to `error`.
    expect(printed).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });

  it('builds typed data through the factory, and lists element by element', async () => {
    server.reply('/api/typed', json({ status: 0, data: { name: 'a' } }));
    server.reply('/api/list', json({ status: 0, data: [{ name: 'a' }, { name: 'b' }] }));
    // The expected entities come from the same builder, so the comparison checks that the factory
    // was applied, not how the model reads its fields.
    const upload = (name: string) => UploadModel.fromJson({ name });
    expect(
      await outcomes((cb) => HttpUtils.request(HttpMethod.POST, '/typed', { type: 'UploadModel', ...cb })),
    ).toEqual([['success', upload('a')]]);
    expect(
      await outcomes((cb) => HttpUtils.requestList(HttpMethod.POST, '/list', { type: 'UploadModel', ...cb })),
    ).toEqual([['success', [upload('a'), upload('b')]]]);
  });

  // The two misspelt calls do run, but without callbacks, so nothing observes their result. Their
  // check belongs to the type checker, which reports an expect-error directive when the line below
  // it compiles.
  it('gives success the entity of the named type; an unregistered name does not compile', async () => {
    server.reply('/api/typed', json({ status: 0, data: { name: 'a', size: 3 } }));
    const sizes: Array<number | undefined> = [];
    await HttpUtils.request(HttpMethod.POST, '/typed', {
      type: 'UploadModel',
      // Reading `size` compiles only because the `type` option decides the callback's parameter;
      // for an untyped request it would be `unknown`.
      success: (model) => sizes.push(model?.size),
    });
    expect(sizes).toEqual([3]);
    // @ts-expect-error a misspelt entity type name
    await HttpUtils.request(HttpMethod.POST, '/typed', { type: 'UploadModle' });
    // @ts-expect-error a misspelt entity type name
    await HttpUtils.requestMallData(HttpMethod.POST, 'appapi.php?c=A&a=b', { type: 'GoodModel' });
  });

  it('hands a builder the reply text for the key order of its objects', async () => {
    // A JavaScript object lists integer-like keys first, in ascending order, so parsing this text
    // gives 3, 11, 12, a. The order 12, 11, a, 3 can be had only from the reply text itself.
    const keyed = '{"12":{},"11":{},"a":{},"3":{}}';
    server.reply('/api/keyed', raw(`{"status":0,"data":{"stores":${keyed}}}`, 200, 'application/json'));
    server.reply(
      '/api/keyed-list',
      raw(`{"status":0,"data":[{"stores":{"9":1,"1":1}},{"stores":${keyed}}]}`, 200, 'application/json'),
    );
    server.reply('/appapi.php', raw(`{"errorCode":0,"result":{"stores":${keyed}}}`, 200, 'application/json'));
    // Ignores the parsed JSON and returns the keys found in the text as the model's name, so the
    // order handed to the builder can be read from the result.
    EntityFactory.register('UploadModel', (_json, order) =>
      UploadModel.fromJson({ name: keysAt(order, ['stores'])?.join() }),
    );
    try {
      const names: unknown[] = [];
      const success = (model: UploadModel | undefined) => names.push(model?.name);
      await HttpUtils.request(HttpMethod.POST, '/keyed', { type: 'UploadModel', success });
      await HttpUtils.requestMallData(HttpMethod.POST, 'appapi.php?c=A&a=b', { type: 'UploadModel', success });
      await HttpUtils.requestList(HttpMethod.POST, '/keyed-list', {
        type: 'UploadModel',
        success: (list) => names.push(list?.map((model) => model.name)),
      });
      // The same path `stores` works in all three calls because the order is already rooted at the
      // payload: at `data`, at `result`, or at `data` plus the element's index. The two list
      // elements hold different keys, so a wrong index would show.
      expect(names).toEqual(['12,11,a,3', '12,11,a,3', ['9,1', '12,11,a,3']]);
    } finally {
      EntityFactory.register('UploadModel', UploadModel.fromJson);
    }
  });

  it('reports a list that does not fit its type as a decoding failure', async () => {
    // The first element builds, but 7 is not an object and throws, which fails the whole reply; no
    // partial list reaches `success`.
    server.reply('/api/badlist', json({ status: 0, data: [{ name: 'a' }, 7] }));
    vi.spyOn(console, 'error').mockImplementationOnce(() => {});
    expect(
      await outcomes((cb) => HttpUtils.requestList(HttpMethod.POST, '/badlist', { type: 'UploadModel', ...cb })),
    ).toEqual([['error', new ErrorEntity(-1, '数据解析失败')]]);
  });
});

describe('what is sent', () => {
  it('signs and sends a prepared copy, leaving the caller map as it was', async () => {
    // Each value shows one preparation step: the number becomes "1", the trailing space of "20 "
    // goes, and the undefined value becomes the text "null".
    const data: Record<string, unknown> = { p: 1, limit: '20 ', gone: undefined };
    await HttpUtils.request(HttpMethod.POST, 'repairNew/list', { data });
    // The signed text lists the parameters by name, not in the caller's order (`p`, `limit`,
    // `gone`), and the key follows the last value without a separator.
    const sign = md5(`gone=null&limit=20&p=1${secrets.signKeyOther}`);
    expect(server.last().url).toBe('/api/repairNew/list');
    expect(JSON.parse(server.last().body)).toEqual({ p: '1', limit: '20', gone: 'null', sign });
    expect(data).toEqual({ p: 1, limit: '20 ', gone: undefined });
    expect(server.last().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('sends a frozen map signed', async () => {
    // Writing to a frozen object throws in a module, so this passes only if the client works on a
    // copy. The stale `sign` is left out of the signed text and replaced.
    const calls = await outcomes((cb) =>
      HttpUtils.request(HttpMethod.POST, '/frozen', { data: Object.freeze({ p: 1, sign: 'old' }), ...cb }),
    );
    // The server has no reply registered for this path; its default counts as a success without
    // data.
    expect(calls).toEqual([['success', undefined]]);
    expect(JSON.parse(server.last().body)).toEqual({ p: '1', sign: md5(`p=1${secrets.signKeyOther}`) });
  });

  // `requestFuture` prepares values differently from `request`: it keeps surrounding spaces and
  // sends a real null. In the signed text the null is spelled out and each space is
  // percent-encoded as `%20`.
  it('requestFuture signs and sends an absent value as null, leaving the caller map as it was', async () => {
    server.reply('/api/future', json({ status: 0, data: 'ok' }));
    const data = { a: undefined, b: ' x ' };
    expect(await HttpUtils.requestFuture('/future', data)).toBe('ok');
    expect(JSON.parse(server.last().body)).toEqual({
      a: null,
      b: ' x ',
      sign: md5(`a=null&b=%20x%20${secrets.signKeyOther}`),
    });
    expect(data).toEqual({ a: undefined, b: ' x ' });
  });

  it('ends a map that cannot be sent in one error, sending nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const circular: Record<string, unknown> = { p: '1' };
    // The map contains itself one level down, so it has no JSON form and preparing it must throw.
    circular.self = { circular };
    const before = server.seen.length;
    expect(await outcomes((cb) => HttpUtils.request(HttpMethod.POST, '/circular', { data: circular, ...cb }))).toEqual([
      ['error', new ErrorEntity(-1, '请求参数错误')],
    ]);
    expect(
      await outcomes((cb) => HttpUtils.requestList(HttpMethod.POST, '/circular', { data: circular, ...cb })),
    ).toEqual([['error', new ErrorEntity(-1, '请求参数错误')]]);
    // `requestFuture` takes no callbacks, so the same failure shows only as an undefined result.
    expect(await HttpUtils.requestFuture('/circular', circular)).toBeUndefined();
    // An unchanged count shows that none of the three calls reached the server.
    expect(server.seen.length).toBe(before);
  });

  it('sends only sign for a call without data, signed with the key alone', async () => {
    await HttpUtils.requestList(HttpMethod.POST, '/my/house');
    // With no parameters the text before the key is empty, leaving the key alone to be hashed. The
    // body is still sent, holding just `sign`.
    expect(JSON.parse(server.last().body)).toEqual({ sign: md5(secrets.signKeyOther) });
  });

  it('requestFuture signs untrimmed values, fills path placeholders encoded, and yields data', async () => {
    // Status 9 would be a refusal for `request`; `requestFuture` does not judge the status and
    // still yields `data`.
    server.reply('/api/post/a%20b/like', json({ status: 9, msg: 'no', data: { liked: true } }));
    const result = await HttpUtils.requestFuture('/post/:id/like', { id: 'a b', note: ' x ' });
    expect(result).toEqual({ liked: true });
    const body = JSON.parse(server.last().body);
    // The `id` used in the path stays in the body and in the signature, and the space in it is
    // encoded in the address and the signed text but not in the body.
    expect(body).toEqual({ id: 'a b', note: ' x ', sign: md5(`id=a%20b&note=%20x%20${secrets.signKeyOther}`) });
  });

  // A placeholder is matched by its whole name: filling `:id` as a mere prefix would turn
  // `/post/:id2` into `/post/52` for id 5. Names without a value, and `sign`, stay in the address
  // as written.
  it.each([
    ['a longer name is not filled with a shorter one', '/post/:id2', { id: '5', id2: '7' }, '/api/post/7'],
    ['an unknown name stays as it is', '/x/:idx', { id: '9' }, '/api/x/:idx'],
    ['sign is not a placeholder value', '/s/:sign/:id', { id: '1' }, '/api/s/:sign/1'],
    ['every occurrence of a name', '/:id/a/:id', { id: '3' }, '/api/3/a/3'],
  ])('requestFuture fills whole path names: %s', async (_name, path, data, sent) => {
    await HttpUtils.requestFuture(path, data);
    expect(server.last().url).toBe(sent);
  });

  it('requestFuture yields nothing after a transport failure', async () => {
    server.reply('/api/future-drop', drop);
    // The caller cannot tell this result from a reply without `data`; both are undefined.
    expect(await HttpUtils.requestFuture('/future-drop')).toBeUndefined();
  });

  it('addresses a path with or without a leading slash, and a full address unchanged', async () => {
    await HttpUtils.request(HttpMethod.POST, 'my/info');
    await HttpUtils.request(HttpMethod.POST, '/my/info', { params: { a: 'x y' } });
    await HttpUtils.request(HttpMethod.POST, `${server.origin}/elsewhere`);
    // Only the last three requests belong to this test. Query parameters are form-encoded, so the
    // space in "x y" arrives as a plus sign, unlike the `%20` of path placeholders.
    expect(server.seen.slice(-3).map((r) => r.url)).toEqual(['/api/my/info', '/api/my/info?a=x+y', '/elsewhere']);
  });

  it('always sends mall data with POST to the mall base, body unchanged', async () => {
    // GET is passed on purpose, to show that the method argument does not decide how mall data is
    // sent.
    await HttpUtils.requestMallData(HttpMethod.GET, 'appapi.php?c=MallVell&a=store_list', { data: { page: 1 } });
    expect(server.last()).toMatchObject({ method: 'POST', url: '/appapi.php?c=MallVell&a=store_list' });
    // `page` stays a number and no `sign` is added, in contrast to the community calls above.
    expect(JSON.parse(server.last().body)).toEqual({ page: 1 });
  });
});

describe('headers', () => {
  // Each entry is a function, not a started request, because the test sends it twice under
  // different platforms and tokens.
  const kinds: Array<[string, () => Promise<unknown>]> = [
    ['request', () => HttpUtils.request(HttpMethod.POST, '/h')],
    ['requestList', () => HttpUtils.requestList(HttpMethod.POST, '/h')],
    ['requestFuture', () => HttpUtils.requestFuture('/h')],
    ['requestMallData', () => HttpUtils.requestMallData(HttpMethod.POST, 'appapi.php?c=A&a=b')],
  ];

  // Both platforms are tried within one test, so a device id fixed at the first request would fail
  // the second half.
  it.each(kinds)('%s carries the device id of the platform and the token', async (_name, send) => {
    setPlatform('android');
    await send();
    expect(server.last().headers['device-id']).toBe(secrets.deviceIdAndroid);
    setPlatform('ios');
    await SpUtil.putString('token', 'stored-user-token');
    await send();
    expect(server.last().headers['device-id']).toBe(secrets.deviceIdOther);
    expect(server.last().headers.token).toBe('stored-user-token');
  });

  // This matters for mall calls because their body may be absent; a community call without data
  // still sends `sign` and so has a content type.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['without data: no body and no content type', undefined, undefined, ''],
    ['with data: JSON', { page: 1 }, 'application/json; charset=utf-8', '{"page":1}'],
  ])('a mall POST %s', async (_case, data, contentType, body) => {
    await HttpUtils.requestMallData(HttpMethod.POST, 'appapi.php?c=MallVell&a=store_list', { data });
    expect(server.last().headers['content-type']).toBe(contentType);
    expect(server.last().body).toBe(body);
  });

  it('sends the fallback token before a token is stored, the stored one after', async () => {
    // The setup before each test clears the stored token, so this first request has only the
    // fallback to send.
    await HttpUtils.request(HttpMethod.POST, '/h');
    expect(server.last().headers.token).toBe(secrets.fallbackToken);
    await SpUtil.putString('token', 'fresh-token');
    await HttpUtils.request(HttpMethod.POST, '/h');
    expect(server.last().headers.token).toBe('fresh-token');
  });

  it('sends no credentials to a full address of another server', async () => {
    // A second local server has a different origin from the configured bases, and the origin is
    // what makes it foreign here.
    const other = await startLocalServer();
    try {
      // Storing a token first makes sure there is a credential to withhold.
      await SpUtil.putString('token', 'stored-user-token');
      await HttpUtils.request(HttpMethod.POST, `${other.origin}/x`);
      expect(other.last().headers.token).toBeUndefined();
      expect(other.last().headers['device-id']).toBeUndefined();
    } finally {
      await other.close();
    }
  });
});

describe('logs', () => {
  it('print no request, reply or parameter body while body prints are off', async () => {
    const lines: string[] = [];
    // Drops the silent spy installed before each test, so the one that collects the printed lines
    // takes its place.
    vi.restoreAllMocks();
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => lines.push(parts.map(String).join(' ')));
    configureSettings({ printBodies: false });
    try {
      server.reply('/api/my/info', json({ status: 0, data: { name: '王小明', phone: '13800138000' } }));
      // Answering with HTTP 500 sends this reply through the failure print as well as the response
      // print.
      server.reply('/api/refused', json({ status: 1, msg: 'no', data: { name: '王小明' } }, 500));
      await HttpUtils.request(HttpMethod.POST, '/my/info', { data: { house: '3栋' } });
      await HttpUtils.requestList(HttpMethod.POST, '/refused', { data: { house: '3栋' } });
      await HttpUtils.requestFuture('/my/info', { house: '3栋' });
      await HttpUtils.requestMallData(HttpMethod.POST, 'appapi.php?c=A&a=b', { data: { house: '3栋' } });
    } finally {
      configureSettings({ printBodies: true });
    }
    const printed = lines.join('\n');
    // The address must still be printed; without this check the test would also pass if nothing
    // were logged at all.
    expect(printed).toContain('/api/my/info');
    for (const body of ['王小明', '13800138000', '3栋']) expect(printed).not.toContain(body);
  });

  it('never print a token, device id, ticket or signing key', async () => {
    const lines: string[] = [];
    const capture = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
    vi.restoreAllMocks();
    const log = vi.spyOn(console, 'log').mockImplementation(capture);
    // Errors are captured too, since a secret could just as well leak through `printError`.
    const error = vi.spyOn(console, 'error').mockImplementation(capture);
    try {
      setPlatform('android');
      await SpUtil.putString('token', 'user-token-value-42');
      // Puts one secret at the top of the payload and one inside a nested list, so masking only
      // the outer keys would not pass.
      server.reply('/api/my/info', json({ status: 0, data: { token: 'reply-token-9', nested: [{ ticket: 'tk-1' }] } }));
      server.reply('/api/refused', json({ status: 5, msg: 'no', data: { userPwd: 'pw-7' } }, 500));
      await HttpUtils.request(HttpMethod.POST, '/my/info', {
        data: { ticket: secrets.mallTicket, login_pass: 'pw-7' },
      });
      await HttpUtils.requestList(HttpMethod.POST, '/refused', { data: { token: 'user-token-value-42' } });
      await HttpUtils.requestFuture('/my/info', { ticket: 'tk-1' });
      await HttpUtils.requestMallData(HttpMethod.POST, 'appapi.php?c=A&a=b', { data: { ticket: secrets.mallTicket } });
    } finally {
      log.mockRestore();
      error.mockRestore();
      // Output and platform are restored before the expectations run, so a failure is reported on
      // the real console.
      setPlatform('ios');
    }
    const printed = lines.join('\n');
    // Shows that the parameter print did run with bodies on, so the missing secrets are due to
    // masking and not to silence.
    expect(printed).toContain('请求参数');
    for (const secret of [...Object.values(secrets), 'user-token-value-42', 'reply-token-9', 'tk-1', 'pw-7']) {
      expect(printed).not.toContain(secret);
    }
  });
});
