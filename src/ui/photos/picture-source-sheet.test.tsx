/*
 * Exercises `choosePictures` through the rendered sheet: the tests tap its options by their text,
 * or close it through the host's back or the navigation bridge, then check what the promise
 * resolves with. A `pick` stub takes the place of the file input, so each test decides which files
 * come back. Because the sheet outlives the tap by its closing animation, the shared teardown
 * waits for it to go.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { startWithHost, TestScreen } from '../../test/bridge-host';
import type { PictureSource } from './pick-files';
import { choosePictures } from './picture-source-sheet';

const sheetShown = () => document.querySelector('.adm-action-sheet') !== null;

afterEach(async () => {
  // The sheet renders outside the test's root and leaves after its closing animation.
  await waitFor(() => expect(sheetShown()).toBe(false));
  cleanup();
  resetNavigationBridge();
  vi.restoreAllMocks();
});

const files = (count: number) => Array.from({ length: count }, (_, i) => new File(['x'], `${i}.jpg`));

/**
 * Takes the last match, in case the text is in the document more than once. The async `act` also
 * flushes promise callbacks that the tap sets off.
 */
async function tapSheet(label: string): Promise<void> {
  const button = (await screen.findAllByText(label)).at(-1) as HTMLElement;
  await act(async () => fireEvent.click(button));
}

/** A form screen opened over the bottom one. */
async function openForm() {
  // The host is returned so that a test can send it messages such as `back`.
  const host = await startWithHost();
  NavigationBridge.registerPageBuilders(new Map([['form', () => <TestScreen label="form" />]]));
  act(() => {
    void NavigationBridge.open('form');
  });
  await screen.findByTestId('screen-form');
  return host;
}

describe('choosePictures', () => {
  // Columns: label, source, files picked, places remaining, files kept. Picking 5 with 3 places
  // left keeps 3 and toasts once; picking 1 with 3 left keeps it without a toast.
  it.each<[string, PictureSource, number, number, number]>([
    ['拍照', 'camera', 1, 3, 1],
    ['从相册选择图片', 'gallery', 5, 3, 3],
  ])('"%s" picks from the %s, at most the remaining count', async (label, source, picked, remaining, kept) => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const pick = vi.fn(async () => files(picked));
    // Not awaited here: the promise settles only after the tap below.
    const chosen = choosePictures({ remaining, pick });
    await tapSheet(label);
    await expect(chosen).resolves.toHaveLength(kept);
    expect(pick).toHaveBeenCalledWith(source);
    expect(toast).toHaveBeenCalledTimes(picked > remaining ? 1 : 0);
  });

  it('"取消" chooses nothing', async () => {
    const pick = vi.fn(async () => files(1));
    const chosen = choosePictures({ remaining: 3, pick });
    await tapSheet('取消');
    await expect(chosen).resolves.toEqual([]);
    expect(pick).not.toHaveBeenCalled();
  });

  it('the host’s back closes the sheet only; the next back closes the form', async () => {
    const host = await openForm();
    const pick = vi.fn(async () => files(1));
    const chosen = choosePictures({ remaining: 3, pick });
    await screen.findByText('从相册选择图片');
    host.send({ type: 'back' });
    // Waiting inside `act` applies the React updates that closing the sheet causes.
    await expect(act(() => chosen)).resolves.toEqual([]);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.getByTestId('screen-form')).toBeInTheDocument();
    expect(pick).not.toHaveBeenCalled();
    // With the sheet gone, the same message now reaches the form.
    host.send({ type: 'back' });
    expect(screen.queryByTestId('screen-form')).toBeNull();
  });

  it('closes with the form when the form leaves by other means', async () => {
    await openForm();
    const chosen = choosePictures({ remaining: 3, pick: async () => files(1) });
    await screen.findByText('从相册选择图片');
    // Closes the page directly, without a back message. The pending choice must still resolve, or
    // its caller would wait forever.
    act(() => NavigationBridge.close());
    await expect(act(() => chosen)).resolves.toEqual([]);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(screen.getByTestId('screen-home')).toBeInTheDocument();
  });

  it.each([['从相册选择图片'], ['取消']])('after "%s" the sheet sliding away lets taps through', async (label) => {
    const chosen = choosePictures({ remaining: 3, pick: async () => files(1) });
    const option = (await screen.findAllByText(label)).at(-1) as HTMLElement;
    await act(async () => fireEvent.click(option));
    // Checked before `chosen` is awaited, while the closing sheet is still in the document; a
    // layer that kept taking taps would block the screen beneath it.
    const layer = document.querySelector('.adm-action-sheet-popup')?.closest('[data-overlay]');
    expect(layer).toHaveStyle({ pointerEvents: 'none' });
    await act(() => chosen);
  });
});
