// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { SpUtil } from '../storage/sp-util';
import { UploadModel } from '../upload';
import { EntityFactory } from './entity-factory';
import { ErrorEntity } from './error-entity';
import { HttpMethod } from './http-method';
import { SmartHttpUtils } from './smart-http-utils';
import { json, startLocalServer } from './testing/local-server';

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  // The base has a path of its own, so 'smart/update' must resolve below it, to
  // /smart/api/smart/update.
  configureSettings({ smartBase: `${server.origin}/smart/api/`, smartDeviceId: 'SMARTDEVICE00001' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => server.close());

describe('SmartHttpUtils', () => {
  it('sends the smart-home device id, no token, and the body unchanged', async () => {
    // A token is stored first, so the missing header below proves that this client leaves it out,
    // not that there was none to send.
    await SpUtil.putString('token', 'user-token');
    await SmartHttpUtils.requestDemoSmart(HttpMethod.POST, 'smart/update', { data: { ch: 1 } });
    expect(server.last().url).toBe('/smart/api/smart/update');
    expect(server.last().headers['device-id']).toBe('SMARTDEVICE00001');
    expect(server.last().headers.token).toBeUndefined();
    expect(JSON.parse(server.last().body)).toEqual({ ch: 1 });
  });

  it('builds typed data, passes untyped data through, and reports refusals', async () => {
    // The builder must be registered under the name that the call passes as `type`.
    EntityFactory.register('UploadModel', UploadModel.fromJson);
    server.reply('/smart/api/smart', json({ status: 0, data: { size: 1 } }));
    // Both callbacks push into one list, so the final comparison checks the order of the results
    // and that each call ran exactly one callback.
    const seen: unknown[] = [];
    const record = { success: (data: unknown) => seen.push(data), error: (e: ErrorEntity) => seen.push(e) };
    await SmartHttpUtils.requestDemoSmart(HttpMethod.POST, 'smart', { type: 'UploadModel', ...record });
    // The same reply is still set for this path; without a `type` its data must arrive as the
    // plain object.
    await SmartHttpUtils.requestDemoSmart(HttpMethod.POST, 'smart', record);
    server.reply('/smart/api/smart', json({ status: 2, msg: '设备离线' }));
    await SmartHttpUtils.requestDemoSmart(HttpMethod.POST, 'smart', record);
    expect(seen).toEqual([UploadModel.fromJson({ size: 1 }), { size: 1 }, new ErrorEntity(2, '设备离线')]);
  });
});
