/*
 * Drives the wheel pickers through their rendered captions and checks what reaches the caller's
 * callbacks: chosen indexes, a formatted date-time text, or a cancel. Each picker is opened inside
 * `act`, then a button found by its caption is clicked, and `waitFor` covers the delay until the
 * callback runs. The tests share one document, so the later ones first wait for earlier pickers to
 * leave it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { startWithHost } from '../../test/bridge-host';
import { PickerUtils } from './picker-utils';

const tap = async (text: string) => {
  const button = await screen.findByText(text);
  await act(async () => {
    fireEvent.click(button);
  });
};

describe('PickerUtils', () => {
  it('labels the list picker cancel "清空" by default and confirms the chosen indexes', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() =>
      PickerUtils.showPickerData(
        [
          { label: '客厅', value: 'a' },
          { label: '卧室', value: 'b' },
        ],
        { onConfirm, onCancel },
      ),
    );
    await screen.findByText('清空');
    await tap('确定');
    // No wheel is turned, so the first item is confirmed. The callback receives its index, [0],
    // and not its value 'a'.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith([0]), { timeout: 5000 });
    act(() => PickerUtils.showPickerData([{ label: '高', value: 1 }], { cancleText: '取消', onCancel }));
    await tap('取消');
    await waitFor(() => expect(onCancel).toHaveBeenCalled(), { timeout: 5000 });
  });

  it('passes the chosen date and time with 00 seconds', async () => {
    // The pickers of the test before close with an animation; wait until they are gone.
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull(), { timeout: 5000 });
    const dataCallback = vi.fn();
    act(() => PickerUtils.showPickerDateTime({ dataCallback }));
    await tap('确定');
    await waitFor(() => expect(dataCallback).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The picker starts at the current time and the text is cut to the minute, so 14:05:37 arrives
    // as 14:05:00.
    expect(dataCallback.mock.calls[0][0]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  });

  it('closes on the host’s back as a cancel, and leaves the screen beneath open', async () => {
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull(), { timeout: 5000 });
    const host = await startWithHost();
    NavigationBridge.registerPageBuilders(new Map([['withPicker', () => <p>选择房间</p>]]));
    act(() => {
      NavigationBridge.open('withPicker');
    });
    await screen.findByText('选择房间');
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => PickerUtils.showPickerData([{ label: '客厅', value: 'a' }], { onConfirm, onCancel }));
    await screen.findByText('清空');
    // Back arrives as a host message while both the page and the picker are open; the picker must
    // take it, or the page would close instead.
    host.send({ type: 'back' });
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('选择房间')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('清空')).toBeNull(), { timeout: 5000 });
    resetNavigationBridge();
  });
});
