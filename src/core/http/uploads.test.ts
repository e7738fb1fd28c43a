// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { setPlatform } from '../platform';
import { SpUtil } from '../storage/sp-util';
import { ErrorEntity } from './error-entity';
import { HttpMethod } from './http-method';
import { HttpUtils } from './http-utils';
import { drop, json, type Reply, stall, startLocalServer } from './testing/local-server';

// Uploads go over the page's XMLHttpRequest (for its upload progress), so
// these run in a page environment against the real local server.

const deviceIds = { deviceIdAndroid: 'aaaaaaaa-1111-4111-8111-aaaaaaaaaaaa', deviceIdOther: 'bbbbbbbb-2222-4222' };
let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  configureSettings({ ...deviceIds, apiBase: `${server.origin}/api/`, mallBase: `${server.origin}/` });
});
afterAll(() => server.close());
// The first test switches to Android and stores a token, so both are reset before each test.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPlatform('ios');
  await SpUtil.putString('token', undefined);
});

/**
 * Builds a new form for each upload, with a ten-byte file.
 */
function form(): FormData {
  const data = new FormData();
  data.append('file', new Blob([new Uint8Array(10)]), 'p.png');
  return data;
}

type Upload = (cb: { success: (d: unknown) => void; error: (e: ErrorEntity) => void }) => Promise<void>;
const community: Upload = (cb) => HttpUtils.requestUploading(HttpMethod.POST, '/upload', { data: form(), ...cb });
const mall: Upload = (cb) =>
  HttpUtils.requestUploadings(HttpMethod.POST, 'appapi.php?c=Appoint&a=up_img', { data: form(), ...cb });

/**
 * Records every callback in order. A call that ran both callbacks, or none, would then fail the
 * comparison with a one-entry list.
 */
async function outcomes(upload: Upload) {
  const calls: unknown[] = [];
  await upload({ success: (d) => calls.push(['success', d]), error: (e) => calls.push(['error', e]) });
  return calls;
}

describe('uploads', () => {
  it.each([
    ['requestUploading', community],
    ['requestUploadings', mall],
  ])('%s sends multipart with the device id of the platform and the stored token', async (_name, upload) => {
    setPlatform('android');
    await SpUtil.putString('token', 'stored-user-token');
    await upload({ success: () => {}, error: () => {} });
    // The page's origin differs from the server's, so a preflight may come first. The server does
    // not record OPTIONS requests, which makes the last one seen the upload itself.
    const seen = server.last();
    expect(seen.method).toBe('POST');
    // The boundary is generated from the form when it is sent. A content type set by hand would
    // lack it, and the server could not split the parts.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers['device-id']).toBe(deviceIds.deviceIdAndroid);
    expect(seen.headers.token).toBe('stored-user-token');
  });

  // Each row gives the path, the reply, the upload and its one expected callback. The mall refusal
  // keeps its own code, 7, as the status. A dropped connection and a stalled reply both end in -1
  // and differ only in the message.
  const cases: Array<[string, string, Reply, Upload, unknown]> = [
    ['an answer', '/api/upload', json({ status: 0, data: { url: 'a.png' } }), community, ['success', { url: 'a.png' }]],
    [
      'a mall refusal',
      '/appapi.php',
      json({ errorCode: 7, errorMsg: '格式不对' }),
      mall,
      ['error', new ErrorEntity(7, '格式不对')],
    ],
    [
      'HTTP 500',
      '/api/upload',
      json({ status: 500, msg: '服务器错误' }, 500),
      community,
      ['error', new ErrorEntity(500, '服务器错误')],
    ],
    ['a dropped connection', '/api/upload', drop, community, ['error', new ErrorEntity(-1, '连接服务器失败')]],
    ['a stalled reply', '/api/upload', stall, community, ['error', new ErrorEntity(-1, '响应超时')]],
  ];

  it.each(cases)('ends %s in its one outcome', async (_name, path, reply, upload, expected) => {
    // The server looks replies up without the query, so '/appapi.php' matches the mall upload
    // although its address goes on with '?c=Appoint&a=up_img'.
    server.reply(path, reply);
    expect(await outcomes(upload)).toEqual([expected]);
  });
});
