// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../config';
import { ErrorEntity } from '../http';
import { json, startLocalServer } from '../http/testing/local-server';
import { communityPictureSender, mallPictureSender, sendCommunityPicture, sendMallPicture } from './picture-uploads';

let server: Awaited<ReturnType<typeof startLocalServer>>;

// The origin is known only once the server has started, so the settings are pointed at it here,
// before any sender runs.
beforeAll(async () => {
  server = await startLocalServer();
  configureSettings({ apiBase: `${server.origin}/api/`, mallBase: `${server.origin}/` });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => server.close());

const png = () => new Blob(['png'], { type: 'image/png' });

describe('picture senders', () => {
  // Each row pairs a sender with its address, the form part holding the picture, and a refusal in
  // that back end's own envelope.
  it.each([
    ['the community API', sendCommunityPicture, '/api/upload', 'file', json({ status: 1, msg: '图片过大' })],
    [
      'the mall back end',
      sendMallPicture,
      '/appapi.php?c=Appoint&a=up_img',
      'FILES',
      json({ errorCode: 7, errorMsg: '图片过大' }),
    ],
  ])('send to %s the picture under its name, and hand on a refusal', async (_name, send, url, part, reply) => {
    // Replies are registered by path alone, so the query is cut off here, while the recorded
    // address below is compared with its query.
    server.reply(url.split('?')[0], reply);
    const answer = await send(png(), '1_1_0.png');
    expect(server.last().url).toBe(url);
    expect(server.last().body).toContain(`name="${part}"; filename="1_1_0.png"`);
    expect(answer).toBeInstanceOf(ErrorEntity);
    expect((answer as ErrorEntity).msg).toBe('图片过大');
  });

  it('sends the mall picture after the given fields, in their order', async () => {
    server.reply('/appapi.php', json({ errorCode: 0, errorMsg: '成功', result: { url: { FILES: '/oss/a.png' } } }));
    const send = mallPictureSender({ ticket: 't', 'Device-Id': 'app', phone: '13800138000' });
    await send(png(), 'a.png');
    // The space before `name` in the pattern keeps `filename="a.png"` from matching as a further
    // field.
    const names = [...server.last().body.matchAll(/ name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(['ticket', 'Device-Id', 'phone', 'FILES']);
  });

  it.each([
    ['as the PNG it is', sendCommunityPicture, 'image/png'],
    [
      'as a stream where asked',
      communityPictureSender({ partType: 'application/octet-stream' }),
      'application/octet-stream',
    ],
  ])('sends the "/upload" part %s', async (_name, send, type) => {
    server.reply('/api/upload', json({ status: 0, msg: '成功', data: { path: 'up/a.png', url: 'http://x/a.png' } }));
    const answer = await send(png(), 'a.png');
    // The part's content type comes from the blob's own type, so the second row passes only
    // because the sender wraps the PNG in a new Blob of the asked type.
    expect(server.last().body).toContain(`filename="a.png"\r\nContent-Type: ${type}`);
    expect(answer).toMatchObject({ path: 'up/a.png' });
  });

  it('takes an "/upload" answer without a path for no upload', async () => {
    server.reply('/api/upload', json({ status: 0, msg: '成功', data: { url: 'http://x/a.png' } }));
    // Status 0 reaches the success callback, but without a `path` the sender resolves with its
    // undecodable failure instead of the record.
    expect(await sendCommunityPicture(png(), 'a.png')).toMatchObject({ msg: '数据解析失败' });
  });
});
