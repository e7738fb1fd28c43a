// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configureSettings } from '../../core/config';
import { GATEWAY_PATH, gatewayBody, queryGateway } from '../../core/http';
import { json, startLocalServer } from '../../core/http/testing/local-server';
import { gatewayApi } from '../mall/api';
import { activityGateway, communityApi, loadGatewayReply } from './api';

describe('gateway bodies', () => {
  // Each row pairs a query with the code and parameters it must send. The flag and the page
  // numbers travel as text, so `true` becomes 'true'.
  it.each([
    [activityGateway.activities(true, '30'), 'PLNA_BRZ_HDLL', { page: '1', pageSize: '30', isValid: 'true' }],
    [activityGateway.activities(false, '20'), 'PLNA_BRZ_HDLL', { page: '1', pageSize: '20', isValid: 'false' }],
    [activityGateway.activityDetail('HD20261201'), 'PLNA_BRZ_HDXX', { activityId: 'HD20261201' }],
    [gatewayApi.houseProjects(), 'PLNA_BRZ_FCXL', { page: '1', pageSize: '10' }],
    [activityGateway.houseDetail('H20240001'), 'PLNA_BRZ_FCXX', { houseId: 'H20240001' }],
    [gatewayApi.shoppingMalls(), 'PLNA_BRZ_SCLL', {}],
  ])('%#: %s', (query, code, body) => {
    expect(gatewayBody(query)).toEqual({ header: { code }, body });
  });
});

describe('community bodies', () => {
  // With a page, `p` stays a number while `limit` is text; without one the body is empty and the
  // server picks the page.
  it.each([
    [communityApi.activities(), '/getActivity', {}],
    [communityApi.activityDetail('12'), '/activity/detail', { activity_id: '12' }],
    [communityApi.applyActivity('12'), '/activity/apply', { activity_id: '12' }],
    [communityApi.information(2), '/getInformation', { p: 2, limit: '20' }],
    [communityApi.information(), '/getInformation', {}],
  ])('%#: %s', (call, path, data) => {
    expect([call.path, call.data]).toEqual([path, data]);
  });
});

describe('gateway answers', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  beforeAll(async () => {
    server = await startLocalServer();
    configureSettings({ gatewayBase: server.origin });
  });
  afterAll(() => server.close());

  // The body alone would pass as successful, so the failure can come only from the HTTP status.
  it('fails on HTTP 500 even with a well-formed envelope', async () => {
    server.reply(GATEWAY_PATH, json({ header: { code: 'PLNA_BRZ_HDLL' }, body: { isSuccessful: true } }, 500));
    const outcome = await queryGateway(activityGateway.activities(true, '30'));
    expect(outcome.ok).toBe(false);
  });

  // `queryGateway` does not judge `isSuccessful`: the answer decodes, and `rows()` falls back to
  // an empty list because there is no result. `loadGatewayReply` turns the same answer into a
  // failure.
  it('reads an unsuccessful answer without a result as no rows', async () => {
    server.reply(GATEWAY_PATH, json({ header: { code: 'PLNA_BRZ_HDLL' }, body: { isSuccessful: false } }));
    const outcome = await queryGateway(activityGateway.activities(true, '30'));
    // A failed outcome would make this expression false, so the comparison also proves that the
    // query succeeded.
    expect(outcome.ok && outcome.value.rows()).toEqual([]);
    expect(server.last().headers).not.toHaveProperty('token');
  });

  // `loadGatewayReply` fails only when both signs meet: `isSuccessful` is false and `resultData`
  // is absent. The second row has a result with no rows and still passes, so an empty page is kept
  // apart from a refusal.
  it.each([
    ['refused: unsuccessful without a result', { isSuccessful: false }, false],
    ['unsuccessful with a result, used as it came', { isSuccessful: false, resultData: { rows: [] } }, true],
    ['successful without a result', { isSuccessful: true }, true],
  ])('screens read an answer %s', async (_, body, ok) => {
    server.reply(GATEWAY_PATH, json({ header: { code: 'PLNA_BRZ_HDLL' }, body }));
    expect((await loadGatewayReply(activityGateway.activities(true, '30'))).ok).toBe(ok);
  });
});
