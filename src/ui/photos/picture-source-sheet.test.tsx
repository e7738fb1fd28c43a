import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PictureSource } from './pick-files';
import { choosePictures } from './picture-source-sheet';

afterEach(() => {
  cleanup();
  // The sheet renders outside the test's root; a closed one stays until its animation ends.
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const files = (count: number) => Array.from({ length: count }, (_, i) => new File(['x'], `${i}.jpg`));

describe('choosePictures', () => {
  it.each<[string, PictureSource, number, number, number]>([
    ['拍照', 'camera', 1, 3, 1],
    ['从相册选择图片', 'gallery', 5, 3, 3],
  ])('"%s" picks from the %s, at most the remaining count', async (label, source, picked, remaining, kept) => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const pick = vi.fn(async () => files(picked));
    const chosen = choosePictures({ remaining, pick });
    fireEvent.click((await screen.findAllByText(label)).at(-1) as HTMLElement);
    await expect(chosen).resolves.toHaveLength(kept);
    expect(pick).toHaveBeenCalledWith(source);
    expect(toast).toHaveBeenCalledTimes(picked > remaining ? 1 : 0);
  });

  it('"取消" chooses nothing', async () => {
    const pick = vi.fn(async () => files(1));
    const chosen = choosePictures({ remaining: 3, pick });
    const cancel = (await screen.findAllByText('取消')).at(-1) as HTMLElement;
    await act(async () => fireEvent.click(cancel));
    await expect(chosen).resolves.toEqual([]);
    expect(pick).not.toHaveBeenCalled();
  });

  it.each([['从相册选择图片'], ['取消']])('after "%s" the sheet sliding away lets taps through', async (label) => {
    const chosen = choosePictures({ remaining: 3, pick: async () => files(1) });
    const option = (await screen.findAllByText(label)).at(-1) as HTMLElement;
    await act(async () => fireEvent.click(option));
    await chosen;
    const layer = document.querySelector('.adm-action-sheet-popup')?.parentElement;
    expect(layer).toHaveStyle({ pointerEvents: 'none' });
  });
});
