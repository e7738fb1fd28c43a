/*
 * Drives `showConfirmDialog` as a caller would: ask, act on the dialog, await the boolean, then
 * wait for the title to leave the screen. One test answers with the buttons, the other with a back
 * message from a fake host.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { startWithHost } from '../../test/bridge-host';
import { showConfirmDialog } from './confirm-dialog';

afterEach(() => {
  // The bridge outlives a render, so it is reset too; otherwise the next test would start with
  // this one's host and pages.
  cleanup();
  resetNavigationBridge();
});

describe('showConfirmDialog', () => {
  it.each([
    ['确认', true],
    ['取消', false],
  ])('answers "%s" with %s and closes', async (button, answer) => {
    const asked = showConfirmDialog({ title: '是否取消订单' });
    fireEvent.click(await screen.findByText(button));
    await expect(act(() => asked)).resolves.toBe(answer);
    await waitFor(() => expect(screen.queryByText('是否取消订单')).toBeNull());
  });

  it('closes on the host’s back with no confirmation', async () => {
    const host = await startWithHost();
    NavigationBridge.registerPageBuilders(new Map([['beneath', () => <p>beneath</p>]]));
    act(() => {
      NavigationBridge.open('beneath');
    });
    await screen.findByText('beneath');
    const asked = showConfirmDialog({ title: '是否确认收货' });
    await screen.findByText('是否确认收货');
    // Only the dialog takes this back: it answers false, and the page opened under it stays.
    host.send({ type: 'back' });
    await expect(act(() => asked)).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByText('是否确认收货')).toBeNull());
    expect(screen.getByText('beneath')).toBeInTheDocument();
  });
});
