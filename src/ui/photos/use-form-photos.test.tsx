/*
 * Runs `useFormPhotos` with the real source sheet but with stubs for the file input, the picture
 * codec and the sender. `renderPhotos` mounts the hook and returns an `add` that taps through the
 * sheet, along with the list of uploads sent. Each upload stays open until the test answers it,
 * which lets the cases fix the order of answers and look at the state in between. They cover
 * upload on pick, at once and in turn, upload on submit, and a form closed midway.
 */
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorEntity } from '../../core/http';
import type { PictureCodec } from '../../core/upload';
import { type FormPhoto, type FormPhotosOptions, useFormPhotos } from './use-form-photos';

afterEach(async () => {
  // The photo sheet leaves after its closing animation, in a root of its own.
  await waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull());
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Every file decodes as 800 x 800, above the 100 x 100 minimum set in `renderPhotos`, whatever its
 * bytes are.
 */
const codec: PictureCodec = {
  decode: async () => ({ width: 800, height: 800, source: {} as CanvasImageSource }),
  encodePng: async () => new Blob(['png'], { type: 'image/png' }),
};

/** The uploads sent so far, each answered by the test. */
function stubSender() {
  // Entries are in the order of sending, so `sent[1]` is the second upload sent. A failure is
  // answered by resolving with an `ErrorEntity`, not by rejecting.
  const sent: { name: string; answer: (outcome: string | ErrorEntity) => void }[] = [];
  const send = (_picture: Blob, name: string) =>
    new Promise<string | ErrorEntity>((resolve) => sent.push({ name, answer: resolve }));
  return { sent, send };
}

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });
/**
 * A photo still held as a file shows up as `?`, so it cannot slip through a comparison unnoticed.
 */
const answersOf = (photos: readonly FormPhoto<string>[]) =>
  photos.map((held) => ('answer' in held ? held.answer : '?'));

/**
 * `more` is spread last and so overrides any default here, such as the codec.
 */
function renderPhotos(upload: 'pick' | 'submit', picked: File[], more: Partial<FormPhotosOptions<string>> = {}) {
  const stub = stubSender();
  const hook = renderHook(() =>
    useFormPhotos({
      upload,
      send: stub.send,
      codec,
      maxCount: 3,
      minWidth: 100,
      minHeight: 100,
      pick: async () => picked,
      ...more,
    }),
  );
  // The promise covers the whole add, uploads included. With `pick`, a test must therefore keep it
  // and answer the uploads first; awaiting it at once would never finish.
  const add = async () => {
    let added: Promise<void> = Promise.resolve();
    act(() => {
      added = hook.result.current.add();
    });
    fireEvent.click((await screen.findAllByText('从相册选择图片')).at(-1) as HTMLElement);
    return added;
  };
  return { ...stub, hook, add };
}

describe('useFormPhotos', () => {
  it('upload on pick: each photo joins as its upload answers; a failed one toasts and adds nothing', async () => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const { sent, hook, add } = renderPhotos('pick', [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    const added = add();
    await waitFor(() => expect(sent).toHaveLength(3));
    // The default names share one stamp and differ by a running number, so photos of one pick do
    // not collide.
    expect(new Set(sent.map((upload) => upload.name)).size).toBe(3);
    // No photo has joined yet, but three uploads in flight already fill the limit of 3.
    expect(hook.result.current).toMatchObject({ inFlight: 3, full: true, photos: [] });

    let collected: unknown;
    // Asked while all three uploads are open, so it has to stay pending until the last one
    // answers.
    void hook.result.current.collect().then((outcome) => {
      collected = outcome;
    });
    // The second upload answers first: photos join in the order of the answers, not of the pick.
    await act(async () => sent[1].answer('b.png'));
    expect(answersOf(hook.result.current.photos)).toEqual(['b.png']);
    await act(async () => sent[0].answer(new ErrorEntity(1, '图片过大')));
    expect(toast).toHaveBeenCalledWith({ content: '图片过大' });
    // Two of three have answered, one of them with a failure, and `collect` is still waiting.
    expect(collected).toBeUndefined();
    await act(async () => sent[2].answer('c.png'));
    await act(() => added);

    expect(answersOf(hook.result.current.photos)).toEqual(['b.png', 'c.png']);
    expect(hook.result.current).toMatchObject({ inFlight: 0, full: false });
    expect(collected).toEqual({ kind: 'uploaded', answers: ['b.png', 'c.png'] });
  });

  it('upload on pick in turn: one photo compressed at a time, each sent once compressed, names from one batch', async () => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    // Holds the release of each decode, so the test decides when a photo's compression may go on.
    const decoding: (() => void)[] = [];
    const decode = () =>
      new Promise<{ width: number; height: number; source: CanvasImageSource }>((resolve) =>
        decoding.push(() => resolve({ width: 800, height: 800, source: {} as CanvasImageSource })),
      );
    const fileNames = vi.fn((count: number) => Array.from({ length: count }, (_, at) => `batch_${at}.png`));
    const { sent, hook, add } = renderPhotos('pick', [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], {
      inTurn: true,
      codec: { ...codec, decode },
      fileNames,
    });
    const added = add();
    // One decode has begun although all three photos already count as in flight.
    await waitFor(() => expect(decoding).toHaveLength(1));
    expect(hook.result.current).toMatchObject({ inFlight: 3, full: true });
    expect(sent).toHaveLength(0);

    // Finishing the first compression both sends that photo and starts the next decode, without
    // waiting for the upload's answer.
    await act(async () => decoding[0]());
    await waitFor(() => expect(decoding).toHaveLength(2));
    expect(sent.map((upload) => upload.name)).toEqual(['batch_0.png']);
    // A failed upload must not stop the photos after it.
    await act(async () => sent[0].answer(new ErrorEntity(1, '图片过大')));
    expect(toast).toHaveBeenCalledWith({ content: '图片过大' });

    await act(async () => decoding[1]());
    await waitFor(() => expect(decoding).toHaveLength(3));
    await act(async () => decoding[2]());
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((upload) => upload.name)).toEqual(['batch_0.png', 'batch_1.png', 'batch_2.png']);
    await act(async () => sent[2].answer('c.png'));
    await act(async () => sent[1].answer('b.png'));
    await act(() => added);

    // One call for all three names; a call per photo would show up as three calls with 1.
    expect(fileNames.mock.calls).toEqual([[3]]);
    expect(answersOf(hook.result.current.photos)).toEqual(['c.png', 'b.png']);
    expect(hook.result.current).toMatchObject({ inFlight: 0, full: false });
  });

  it('upload on submit: nothing is sent until collect; a failed attempt keeps the files for the next', async () => {
    const { sent, hook, add } = renderPhotos('submit', [photo('a.jpg'), photo('b.jpg')]);
    // Can be awaited directly, since `submit` only stores the files and leaves no upload open.
    await add();
    expect(hook.result.current.photos.map((held) => ('file' in held ? held.file.name : '?'))).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect(sent).toHaveLength(0);

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = hook.result.current.collect();
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => sent[0].answer(new ErrorEntity(1, '网络错误')));
    await expect(first).resolves.toMatchObject({ kind: 'failed', error: { msg: '网络错误' } });
    // `collect` does not change the strip, so both files remain for another attempt.
    expect(hook.result.current.photos).toHaveLength(2);

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = hook.result.current.collect();
    });
    // The new attempt starts over with the first file, and the second is sent only after the first
    // has answered.
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => sent[1].answer('a.png'));
    await waitFor(() => expect(sent).toHaveLength(3));
    await act(async () => sent[2].answer('b.png'));
    await expect(second).resolves.toEqual({ kind: 'uploaded', answers: ['a.png', 'b.png'] });
  });

  it('ignores what an upload answers after the form has closed', async () => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const { sent, hook, add } = renderPhotos('pick', [photo('a.jpg')]);
    const added = add();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Unmounting cancels the open upload. Its late failure must not toast, yet `added` still has
    // to resolve.
    hook.unmount();
    await act(async () => sent[0].answer(new ErrorEntity(1, '图片过大')));
    await added;
    expect(toast).not.toHaveBeenCalled();
  });
});
