// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { type JsonMap, readText } from '../json';
import { SpUtil } from '../storage/sp-util';
import { ErrorEntity } from './error-entity';
import { GATEWAY_PATH, type GatewayQuery, queryGateway } from './gateway-client';
import { drop, json, type Reply, raw, startLocalServer } from './testing/local-server';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  // `apiBase` names the same server, so the absence of credential headers below comes from the
  // gateway client's own empty server list, not from an address the app does not know.
  configureSettings({ gatewayBase: server.origin, apiBase: `${server.origin}/api/` });
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const houses: GatewayQuery<string | undefined> = {
  code: 'PLNA_BRZ_FCXL',
  params: { page: '1', pageSize: '10' },
  // `readText` rejects a value that is not text, which is how the `name: 7` reply below ends as a
  // decoding failure.
  decode: (reply: JsonMap) => readText(reply, 'name'),
};

describe('queryGateway', () => {
  it('posts header then body to the gateway address, without credentials, and decodes the reply', async () => {
    // With a token in storage, a missing `token` header shows that it was withheld, not that there
    // was none to send.
    await SpUtil.putString('token', 'stored-user-token');
    server.reply(GATEWAY_PATH, json({ name: '锦绣江南花园' }));
    expect(await queryGateway(houses)).toEqual({ ok: true, value: '锦绣江南花园' });
    expect(server.last().method).toBe('POST');
    // Comparing the raw text instead of parsed JSON also pins the order, `header` before `body`.
    expect(server.last().body).toBe('{"header":{"code":"PLNA_BRZ_FCXL"},"body":{"page":"1","pageSize":"10"}}');
    expect(server.last().headers.token).toBeUndefined();
    expect(server.last().headers['device-id']).toBeUndefined();
  });

  // An HTTP error with a readable JSON body keeps the server's own status and message; the other
  // rows fall back to -1 and a client text. A page sent with 502 is "unknown", while the same kind
  // of page sent with 200 is a decoding failure.
  it.each<[string, Reply, ErrorEntity]>([
    [
      'HTTP 500 with a JSON body',
      json({ status: 500, msg: '服务器内部错误' }, 500),
      new ErrorEntity(500, '服务器内部错误'),
    ],
    ['HTTP 502 with an HTML page', raw('<html>Bad Gateway</html>', 502), new ErrorEntity(-1, '未知错误')],
    [
      'HTTP 500 declared JSON that does not parse',
      raw('{"status":', 500, 'application/json'),
      new ErrorEntity(-1, '连接服务器失败'),
    ],
    ['a malformed reply', raw('{"header":', 200, 'application/json'), new ErrorEntity(-1, '数据解析失败')],
    ['a reply that is not JSON', raw('<html></html>', 200), new ErrorEntity(-1, '数据解析失败')],
    ['a reply of the wrong shape', json({ name: 7 }), new ErrorEntity(-1, '数据解析失败')],
    ['an empty reply', raw('', 200, 'application/json'), new ErrorEntity(-1, '未知错误')],
    ['a dropped connection', drop, new ErrorEntity(-1, '连接服务器失败')],
  ])('turns %s into the shared failure value', async (_name, reply, error) => {
    server.reply(GATEWAY_PATH, reply);
    // Awaiting without a catch also checks that the promise resolves on failure, as a rejection
    // would fail the row.
    expect(await queryGateway(houses)).toEqual({ ok: false, error });
  });
});
