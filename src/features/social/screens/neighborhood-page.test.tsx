/*
 * Renders the neighbourhood page against the fake back end and spies on the host bridge, so no
 * real host is needed. One case plays host messages into the captured listener and watches the
 * colour of the dot. The other walks the tabs, the add sheet and the shortcuts, then compares the
 * routes handed to the bridge in call order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { Colors } from '../../../ui';
import { NeighborhoodPage } from './neighborhood-page';

startCommunityFakeBackEnd();

function MarketStandIn() {
  return <div>二手列表</div>;
}

describe('NeighborhoodPage', () => {
  it('shows the unread dot without digits as the host counts', async () => {
    // Collects the listeners handed to the bridge; calling the first one later stands for the host
    // sending an event.
    const listeners: ((name: string, args: Record<string, unknown>) => void)[] = [];
    vi.spyOn(NavigationBridge, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return () => {};
    });
    render(<NeighborhoodPage />);
    const dot = screen.getByTestId('red-dot');
    expect(dot).toHaveStyle({ backgroundColor: Colors.white });
    // The call comes from outside React's own event handling, so act is needed to apply the state
    // update before the next check.
    act(() => listeners[0]('message', { messageCount: 5 }));
    expect(dot).toHaveStyle({ backgroundColor: Colors.red });
    expect(dot).toHaveTextContent('');
    act(() => listeners[0]('message', { messageCount: 0 }));
    expect(dot).toHaveStyle({ backgroundColor: Colors.white });
  });

  it('builds a tab when first shown and keeps the feed; the sheet opens the two forms', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<NeighborhoodPage MarketList={MarketStandIn} />);
    expect(await screen.findAllByTestId('social-cell')).toHaveLength(20);
    expect(screen.queryByText('二手列表')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '二手' }));
    expect(await screen.findByText('二手列表')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '社圈' }));
    // Read without waiting: the cells must still be mounted, since a rebuilt feed would have to
    // load them again.
    expect(screen.getAllByTestId('social-cell')).toHaveLength(20);

    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    fireEvent.click(await screen.findByText('发布帖子'));
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    fireEvent.click(await screen.findByText('发布二手'));
    // The third opening ends with the close icon, so the list of opened routes must stay at two.
    fireEvent.click(screen.getByRole('button', { name: '发布' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(open.mock.calls.map((call) => call[0])).toEqual(['socialAdd', 'marketAdd']));
    fireEvent.click(screen.getByText('常用电话'));
    fireEvent.click(screen.getByText('联系管家'));
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    expect(open.mock.calls.map((call) => call[0]).slice(2)).toEqual([
      'native://usedPhone',
      'native://contactAdmin',
      'native://dialogMessage',
    ]);
  });
});
