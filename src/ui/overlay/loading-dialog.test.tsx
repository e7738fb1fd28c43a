/*
 * Exercises the loading dialog over a started host with a form screen open. Back messages go in
 * through the host, and the assertions read the DOM and the messages sent out, covering an
 * explicit close, a screen that leaves and a replacing toast.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { startWithFormOpen } from '../../test/bridge-host';
import { showLoadingDialog } from './loading-dialog';

afterEach(async () => {
  act(() => Toast.clear());
  // The mask can outlast the clear call, so the next test starts only once it has gone.
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
  cleanup();
  resetNavigationBridge();
});

describe('showLoadingDialog', () => {
  it('holds the host’s back while it shows; once closed the back closes the screen', async () => {
    const host = await startWithFormOpen();
    let dialog: { close: () => void } = { close: () => {} };
    act(() => {
      dialog = showLoadingDialog('正在提交请稍后...');
    });
    await screen.findByText('正在提交请稍后...');
    // Sent twice because the layer must stay in place after it has absorbed one back.
    host.send({ type: 'back' });
    host.send({ type: 'back' });
    expect(screen.getByTestId('screen-form')).toBeInTheDocument();
    expect(screen.getByText('正在提交请稍后...')).toBeInTheDocument();
    act(() => dialog.close());
    await waitFor(() => expect(screen.queryByText('正在提交请稍后...')).toBeNull());
    host.send({ type: 'back' });
    expect(screen.queryByTestId('screen-form')).toBeNull();
  });

  it('closes with its screen when the screen leaves anyway', async () => {
    const host = await startWithFormOpen();
    act(() => {
      showLoadingDialog('上传中。。。');
    });
    await screen.findByText('上传中。。。');
    // This closes the screen directly; the dialog's layer absorbs only the system back.
    act(() => NavigationBridge.close());
    await waitFor(() => expect(screen.queryByText('上传中。。。')).toBeNull());
    host.send({ type: 'back' });
    expect(host.sent.at(-1)).toMatchObject({ type: 'close', name: '/' });
  });

  it('a toast in its place frees the back, and its late close leaves that toast alone', async () => {
    const host = await startWithFormOpen();
    let dialog: { close: () => void } = { close: () => {} };
    act(() => {
      dialog = showLoadingDialog('请稍后');
      // Taking the dialog's place runs its afterClose, which releases the back layer.
      Toast.show({ content: '网络异常', duration: 0 });
    });
    await screen.findByText('网络异常');
    // The release has already happened, so this call skips the shared toast handle.
    act(() => dialog.close());
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    host.send({ type: 'back' });
    expect(screen.queryByTestId('screen-form')).toBeNull();
  });
});
