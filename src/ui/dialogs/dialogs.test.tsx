/*
 * Covers the two dialogs that take a callback. `CumDialog` closes by itself on either button,
 * whereas `TextDialog` leaves closing to its callback, so the tests look at the order of calls in
 * the first and at what reaches the callback in the second.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CumDialog, showCumDialog } from './cum-dialog';
import { TextDialog } from './text-dialog';

afterEach(cleanup);

describe('CumDialog', () => {
  it('shows a number as text; "确认" without a callback only closes', async () => {
    const closed = showCumDialog({ title: '提示', content: 42 });
    await screen.findByText('42');
    fireEvent.click(screen.getByText('确认'));
    // Awaiting inside `act` lets React apply the updates that closing causes before the next
    // check.
    await act(() => closed);
    await waitFor(() => expect(screen.queryByText('42')).toBeNull());
  });

  it('closes first, then runs the callback on "确认"; "取消" runs nothing', () => {
    const order: string[] = [];
    const approva = vi.fn(() => order.push('callback'));
    const onClose = vi.fn(() => order.push('close'));
    // `visible` stays true because `onClose` is a mock, so the same dialog can take both taps. The
    // first "close" in the expected order belongs to "取消", the other two entries to "确认".
    render(<CumDialog visible title="提示" content="确认报名？" approvaCallBack={approva} onClose={onClose} />);
    fireEvent.click(screen.getByText('取消'));
    expect(approva).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确认'));
    expect(order).toEqual(['close', 'close', 'callback']);
  });
});

describe('TextDialog', () => {
  function open(approva: (reason: string, close: () => void) => void | Promise<void>) {
    const onClose = vi.fn();
    render(<TextDialog visible title="请您输入取消订单原因" approvaCallBack={approva} onClose={onClose} />);
    return { onClose, field: screen.getByPlaceholderText('原因必填') };
  }

  // Only blankness refuses a reason: "0" and "-1" are ordinary text and pass unchanged, while
  // three spaces trim to nothing and are refused.
  it.each([
    ['不想修了', '不想修了'],
    ['0', '0'],
    ['-1', '-1'],
    ['', undefined],
    ['   ', undefined],
  ])('reason %j is passed as %j', async (typed, passed) => {
    const approva = vi.fn();
    const { onClose, field } = open(approva);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByText('确认'));
    if (passed === undefined) {
      expect(approva).not.toHaveBeenCalled();
      expect(await screen.findByText('原因必填', { selector: '.adm-toast-main *' })).toBeInTheDocument();
    } else {
      // The callback receives the dialog's own `onClose` as its `close`; nothing here calls it, so
      // the dialog must still be open below.
      await waitFor(() => expect(approva).toHaveBeenCalledWith(passed, onClose));
    }
    expect(onClose).not.toHaveBeenCalled();
  });

  // An untouched field holds undefined, not the empty string of the table above, so it is a case
  // of its own.
  it('refuses an untouched field', () => {
    const approva = vi.fn();
    open(approva);
    fireEvent.click(screen.getByText('确认'));
    expect(approva).not.toHaveBeenCalled();
  });

  it('keeps "确认" busy while the callback runs, then accepts another tap', async () => {
    let finish: () => void = () => {};
    const approva = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { field } = open(approva);
    // Looked up afresh on each call, to read the button as last rendered. Index 1 is "确认", since
    // "取消" comes first in the row.
    const confirm = () => document.querySelectorAll<HTMLButtonElement>('.adm-dialog-button')[1];
    fireEvent.change(field, { target: { value: '师傅没来' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(confirm()).toBeDisabled());
    // A tap while the first callback is still pending must not start a second one.
    fireEvent.click(confirm());
    expect(approva).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.click(confirm());
    await waitFor(() => expect(approva).toHaveBeenCalledTimes(2));
  });
});
