// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServer } from '../../../fake-server/server';
import { configureSettings } from '../../core/config';
import { queryGateway } from '../../core/http';
import { gatewayApi } from './api';

const fake = createFakeServer();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the gateway address can only be set once `listen`
  // has resolved with the real one.
  const port = await fake.listen(0, '127.0.0.1');
  configureSettings({ gatewayBase: `http://127.0.0.1:${port}` });
});
afterAll(() => fake.close());
beforeEach(() => fake.reset());

describe('gateway queries against the fake back end', () => {
  it('decodes both queries and sends the exact body without credentials', async () => {
    const house = await queryGateway(gatewayApi.houseProjects());
    const malls = await queryGateway(gatewayApi.shoppingMalls());
    // A failed outcome makes the left side `false`, so the comparison fails instead of throwing on
    // a missing value.
    expect(house.ok && house.value.firstRow()?.houseName).toBe('锦绣江南花园');
    expect(malls.ok && malls.value.firstMall()?.mallName).toBe('万象生活广场');

    // The queries were awaited one after the other, so the first log entry is the house request.
    const [sent] = fake.log();
    expect(sent.path).toBe('/corvinhub-gateway/minGateWay/api');
    expect(sent.body).toEqual({ header: { code: 'PLNA_BRZ_FCXL' }, body: { page: '1', pageSize: '10' } });
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers['device-id']).toBeUndefined();
  });
});
