/*
 * Drives `PictureUploads` with a fake codec and senders whose answers the tests release by hand,
 * so the order of compressing, sending and answering is under control. A test starts an attempt,
 * lets pending steps settle, answers the recorded sends in a chosen order and then checks the
 * outcome. This covers sequential and simultaneous sending, superseded and cancelled attempts, and
 * failures; the size calculation is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorEntity } from '../http';
import { compressedSize, type PictureCodec } from './picture-compress';
import { PictureUploads, UNREADABLE_PICTURE } from './picture-uploads';

const picture = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/** Reads every image/* file as a 4000 x 3000 picture; anything else does not decode. */
const encoded: { width: number; height: number }[] = [];
/**
 * `encodePng` records the requested sizes in the shared `encoded` list, so a test that compares
 * the list must empty it first.
 */
const fakeCodec: PictureCodec = {
  decode: async (file) => {
    // `compressPicture` turns this rejection into `undefined`, which the attempt reports as
    // `UNREADABLE_PICTURE`.
    if (!file.type.startsWith('image/')) throw new Error('not a picture');
    return { width: 4000, height: 3000, source: {} as CanvasImageSource };
  },
  encodePng: async (_picture, width, height) => {
    encoded.push({ width, height });
    return new Blob(['png'], { type: 'image/png' });
  },
};

/**
 * Every send stays pending until the test calls `answer` on its entry; entries of `sent` are in
 * the order the sends started, not the order they are answered.
 */
function deferredSender() {
  const sent: { name: string; type: string; answer: (a: string | ErrorEntity) => void }[] = [];
  const send = vi.fn(
    (blob: Blob, name: string) =>
      new Promise<string | ErrorEntity>((resolve) => sent.push({ name, type: blob.type, answer: resolve })),
  );
  return { send, sent };
}

/**
 * A zero timer fires after the queued promise callbacks, so the fake compression has finished and
 * the next send is recorded by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('compressedSize', () => {
  // The larger of the two ratios wins, so both sides keep their minimum: for 4000 x 3000 and 800 x
  // 800 the ratios are 0.2 and 0.267, giving 1067 x 800. In the last row both ratios exceed 1, and
  // the cap at 1 leaves 600 x 400 unchanged.
  it.each([
    [4000, 3000, 800, 800, 1067, 800],
    [3000, 4000, 800, 800, 800, 1067],
    [4000, 1000, 1000, 200, 1000, 250],
    [600, 400, 800, 800, 600, 400],
  ])('%i x %i with minimum %i x %i gives %i x %i', (w, h, minWidth, minHeight, width, height) => {
    expect(compressedSize(w, h, { minWidth, minHeight })).toEqual({ width, height });
  });
});

describe('PictureUploads', () => {
  it('ignores the late answer of an older attempt', async () => {
    const { send, sent } = deferredSender();
    const uploads = new PictureUploads({ send, codec: fakeCodec, minWidth: 800, minHeight: 800 });
    const older = uploads.upload([picture('a.jpg')]);
    await settle();
    // Starting this attempt raises the counter, so the older one is no longer current and ends in
    // `undefined` whatever its send answers.
    const newer = uploads.upload([picture('b.jpg')]);
    await settle();
    sent[1].answer('b-uploaded');
    sent[0].answer('a-uploaded');
    await expect(newer).resolves.toEqual({ ok: true, value: ['b-uploaded'] });
    await expect(older).resolves.toBeUndefined();
  });

  it('sends PNGs kept to the minimum size under names unique in the batch, with progress', async () => {
    const { send, sent } = deferredSender();
    const progress = vi.fn();
    encoded.length = 0;
    const uploads = new PictureUploads({ send, codec: fakeCodec, minWidth: 800, minHeight: 800 });
    // Both files share a name on purpose: the sent names come from the batch stamp and the index,
    // not from the chosen file.
    const run = uploads.upload([picture('a.jpg'), picture('a.jpg')], progress);
    // Pictures go one after the other, so `sent[1]` exists only once `sent[0]` is answered and the
    // second picture is compressed; hence a settle in each round.
    for (const index of [0, 1]) {
      await settle();
      sent[index].answer(`up${index}`);
    }
    await expect(run).resolves.toEqual({ ok: true, value: ['up0', 'up1'] });
    expect(new Set(sent.map((s) => s.name)).size).toBe(2);
    expect(sent.every((s) => s.type === 'image/png' && s.name.endsWith('.png'))).toBe(true);
    expect(encoded).toEqual([
      { width: 1067, height: 800 },
      { width: 1067, height: 800 },
    ]);
    expect(progress.mock.calls).toEqual([
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
  });

  // The number in each row is the expected count of sends. In the first row it is 1 because the
  // readable picture is compressed and sent before the text file is even decoded.
  it.each([
    [
      'a file that is not a picture',
      [picture('a.jpg'), new File(['hello'], 'notes.txt', { type: 'text/plain' })],
      1,
      UNREADABLE_PICTURE,
    ],
    ['a refused upload', [picture('a.jpg')], 1, '图片过大'],
  ])('fails the attempt on %s', async (_name, files, sends, message) => {
    const send = vi.fn(async () => (message === '图片过大' ? new ErrorEntity(1, '图片过大') : 'ok'));
    const uploads = new PictureUploads({ send, codec: fakeCodec, minWidth: 800, minHeight: 800 });
    await expect(uploads.upload(files)).resolves.toEqual({
      ok: false,
      error: new ErrorEntity(expect.any(Number), message),
    });
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('drops what an attempt answers after cancel', async () => {
    const { send, sent } = deferredSender();
    const uploads = new PictureUploads({ send, codec: fakeCodec, minWidth: 800, minHeight: 800 });
    const run = uploads.upload([picture('a.jpg')]);
    await settle();
    // Cancelling does not abort the send already under way; it only makes the attempt outdated, so
    // the answer below is dropped.
    uploads.cancel();
    sent[0].answer('late');
    await expect(run).resolves.toBeUndefined();
  });

  it('together: compresses every picture, then sends all at once; answers keep the picture order', async () => {
    const { send, sent } = deferredSender();
    const uploads = new PictureUploads({ send, codec: fakeCodec, minWidth: 400, minHeight: 800, together: true });
    const run = uploads.upload([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await settle();
    // All three are pending together although none has been answered, which the sequential mode
    // would never reach.
    expect(sent).toHaveLength(3);
    sent[2].answer('up2');
    sent[0].answer('up0');
    sent[1].answer('up1');
    await expect(run).resolves.toEqual({ ok: true, value: ['up0', 'up1', 'up2'] });
  });

  it('together: one refused upload of three fails the attempt once all have answered', async () => {
    const { send, sent } = deferredSender();
    const uploads = new PictureUploads({ send, codec: fakeCodec, minWidth: 400, minHeight: 800, together: true });
    const run = uploads.upload([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await settle();
    // A refusal resolves the send rather than rejecting it, so the attempt still waits for the
    // other two answers before it reports the failure.
    sent[1].answer(new ErrorEntity(1, '图片过大'));
    sent[0].answer('up0');
    sent[2].answer('up2');
    await expect(run).resolves.toEqual({ ok: false, error: new ErrorEntity(1, '图片过大') });
  });

  it('together in arrival order: under the given names, the answers as they arrive', async () => {
    const { send, sent } = deferredSender();
    // Called once with the batch size; the name at each index goes to the picture at that index.
    const fileNames = vi.fn((count: number) => Array.from({ length: count }, (_, i) => `wy_image${i}.png`));
    const uploads = new PictureUploads({
      send,
      codec: fakeCodec,
      minWidth: 400,
      minHeight: 800,
      together: true,
      arrivalOrder: true,
      fileNames,
    });
    const run = uploads.upload([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    await settle();
    expect(sent.map((s) => s.name)).toEqual(['wy_image0.png', 'wy_image1.png', 'wy_image2.png']);
    // Answers are collected as they come in, so this order, c, a, b, is the order of the result,
    // unlike the default picture order.
    sent[2].answer('c');
    sent[0].answer('a');
    sent[1].answer('b');
    await expect(run).resolves.toEqual({ ok: true, value: ['c', 'a', 'b'] });
  });

  it('together in arrival order: the first failure ends the attempt at once', async () => {
    const { send, sent } = deferredSender();
    const options = { send, codec: fakeCodec, minWidth: 400, minHeight: 800, together: true, arrivalOrder: true };
    const run = new PictureUploads(options).upload([picture('a.jpg'), picture('b.jpg')]);
    await settle();
    // The first send is left unanswered, so the attempt can end only if the failure settles it
    // without waiting.
    sent[1].answer(new ErrorEntity(1, '图片过大'));
    await expect(run).resolves.toEqual({ ok: false, error: new ErrorEntity(1, '图片过大') });
  });
});
