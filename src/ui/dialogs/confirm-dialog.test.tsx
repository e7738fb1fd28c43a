import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { startWithHost } from '../../core/bridge/test-support';
import { showConfirmDialog } from './confirm-dialog';

afterEach(() => {
  cleanup();
  resetNavigationBridge();
});

async function openDialog() {
  const host = await startWithHost();
  const onConfirm = vi.fn();
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showConfirmDialog({ title: '确认收货？', content: '收货后不可退款', onConfirm });
  });
  await screen.findByText('收货后不可退款');
  return { host, onConfirm, closed };
}

describe('showConfirmDialog', () => {
  it('runs the action on "确认" and closes', async () => {
    const { onConfirm, closed } = await openDialog();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(() => closed);
    await waitFor(() => expect(screen.queryByText('收货后不可退款')).toBeNull());
  });

  it('does not close on a tap beside it, and closes on the host’s back without running the action', async () => {
    const { host, onConfirm, closed } = await openDialog();
    const mask = document.querySelector('.adm-mask-aria-button');
    expect(mask).not.toBeNull();
    fireEvent.click(mask as Element);
    // The back still finds the dialog open: it closes the dialog and sends nothing to the host.
    const sentBefore = host.sent.length;
    host.send({ type: 'back' });
    expect(host.sent.slice(sentBefore)).toEqual([]);
    await act(() => closed);
    await waitFor(() => expect(screen.queryByText('收货后不可退款')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
