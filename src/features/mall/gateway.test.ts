// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServer } from '../../../fake-server/server';
import { configureSettings } from '../../core/config';
import { gatewayApi } from './api';
import { requestGateway } from './gateway';

const fake = createFakeServer();

beforeAll(async () => {
  // The port is chosen at listen time, so the settings must be filled in here, before the first
  // request reads `gatewayBase`.
  const port = await fake.listen(0, '127.0.0.1');
  configureSettings({ gatewayBase: `http://127.0.0.1:${port}` });
});
afterAll(() => fake.close());
beforeEach(() => fake.reset());

describe('requestGateway', () => {
  it('decodes both queries and sends the exact body without credentials', async () => {
    const house = await requestGateway(gatewayApi.houseProjects());
    const malls = await requestGateway(gatewayApi.shoppingMalls());
    expect(house.ok && house.reply.firstRow()?.houseName).toBe('锦绣江南花园');
    expect(malls.ok && malls.reply.firstMall()?.mallName).toBe('万象生活广场');

    const [sent] = fake.log();
    expect(sent.path).toBe('/corvinhub-gateway/minGateWay/api');
    expect(sent.body).toEqual({ header: { code: 'PLNA_BRZ_FCXL' }, body: { page: '1', pageSize: '10' } });
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers['device-id']).toBeUndefined();
  });

  // Only the 500 answer keeps its HTTP status. The 502, the malformed reply and the dropped
  // connection all give -1, so the message is what tells them apart.
  it.each([
    ['http500', 500, '服务器内部错误'],
    ['http502', -1, '未知错误'],
    ['malformed', -1, '数据解析失败'],
    ['drop', -1, '连接服务器失败'],
  ] as const)('turns %s into an error value', async (kind, status, msg) => {
    // The scenario key ends in the query code that `shoppingMalls()` sends; with another code here
    // the request below would not meet the failure.
    fake.setScenario('gateway:PLNA_BRZ_SCLL', kind);
    const outcome = await requestGateway(gatewayApi.shoppingMalls());
    // Only `status` and `msg` are pinned; other properties of the error entity may vary.
    expect(outcome).toEqual({ ok: false, error: expect.objectContaining({ status, msg }) });
  });
});
