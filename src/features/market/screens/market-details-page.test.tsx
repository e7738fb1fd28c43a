/*
 * Drives the details page through loading, commenting, reporting and retrying against a fake back
 * end that records request bodies. The tests render item 101, act on it by text and role, then
 * check the screen, the requests or the navigation call. A scenario has to be set before the
 * request it shapes: those for the detail call precede the render, the one for the comment call
 * precedes the send.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { closeOverlays } from '../../../test/overlays';
import { MarketDetailsPage } from './market-details-page';

/**
 * Shared by all tests here; the exact body lists below hold only when a test starts with an empty
 * record.
 */
const fake = startFakeBackEnd();
afterEach(closeOverlays);

/**
 * Waits for a reply from the loaded item, so on return the comments and their reply buttons are on
 * the screen.
 */
async function openItem(id: unknown = 101) {
  render(<MarketDetailsPage params={{ id }} pageName="marketDetails" uniqueId="m1" />);
  await screen.findByText('回复@王女士:可以的，周六上午在家');
}

const input = () => screen.getByRole('textbox');
const send = () => fireEvent.click(screen.getByText('发送'));

describe('MarketDetailsPage', () => {
  it('shows the item with its comments; a reply reads "回复@nick:content"', async () => {
    await openItem();
    expect(screen.getByText('九成新儿童自行车，孩子长大了用不上')).toBeInTheDocument();
    expect(screen.getByText('￥120')).toBeInTheDocument();
    expect(screen.getByText('还在吗？周末可以看看吗')).toBeInTheDocument();
    // The label and the count are read through the parent, because the element matched by the
    // label holds no count.
    expect(screen.getByText('评论').parentElement?.textContent).toBe('评论 · 2');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/detail')).toEqual([{ fleaMarket_id: '101' }]);
  });

  it('replies to a comment while the input holds the focus, then clears the text and reloads', async () => {
    await openItem();
    fireEvent.click(screen.getAllByRole('button', { name: '回复' })[0]);
    expect(input()).toHaveAttribute('placeholder', '回复王女士');
    fireEvent.change(input(), { target: { value: '我也想要' } });
    // fireEvent.click dispatches a click and no blur, so the reply target picked above still
    // applies and the body carries parent_id 57.
    send();
    await screen.findByText('回复@王女士:我也想要');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/comment')).toEqual([
      { content: '我也想要', fleaMarket_id: '101', parent_id: '57' },
    ]);
    expect(input()).toHaveValue('');
    expect(screen.getByText('评论').parentElement?.textContent).toBe('评论 · 3');
  });

  it('sends a top-level comment once the input lost the focus, and nothing for a blank text', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openItem();
    fireEvent.click(screen.getAllByRole('button', { name: '回复' })[0]);
    // Losing the focus drops the reply target: the placeholder goes back to the plain one and the
    // later body has no parent_id.
    fireEvent.blur(input());
    expect(input()).toHaveAttribute('placeholder', '评论');
    fireEvent.change(input(), { target: { value: '   ' } });
    send();
    expect(toast).toHaveBeenCalledWith({ content: '请输入内容' });
    fireEvent.change(input(), { target: { value: '多少钱' } });
    send();
    await screen.findByText('多少钱');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/comment')).toEqual([{ content: '多少钱', fleaMarket_id: '101' }]);
  });

  it('keeps the text of a refused comment and says why; one send at a time', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openItem();
    fake.setScenario('api:/fleaMarket/comment', 'refuse', { message: '评论过于频繁' });
    fireEvent.change(input(), { target: { value: '还在吗' } });
    send();
    // The second tap comes while the first request is still pending; the single recorded body
    // shows that it was dropped.
    send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '评论过于频繁' }));
    expect(input()).toHaveValue('还在吗');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/comment')).toHaveLength(1);
  });

  it('opens the report screen with the item’s map once the item is there', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    // Holds the answer back for 300 ms, so the first tap on the report button meets a page without
    // an item.
    fake.setScenario('api:/fleaMarket/detail', 'stall', { ms: 300, times: 1 });
    render(<MarketDetailsPage params={{ id: 101 }} pageName="marketDetails" uniqueId="m1" />);
    fireEvent.click(screen.getByRole('button', { name: '举报' }));
    expect(open).not.toHaveBeenCalled();
    await screen.findByText('还在吗？周末可以看看吗');
    fireEvent.click(screen.getByRole('button', { name: '举报' }));
    expect(open).toHaveBeenCalledWith(
      'reportInfo',
      expect.objectContaining({ id: 101, usersId: 20001, users_id: 20001 }),
      {
        animated: true,
      },
    );
  });

  it('shows the failure with a reload, and the item after the tap', async () => {
    // With times set to 1 just the first load is refused; the tap on the message sends a second
    // one, which succeeds.
    fake.setScenario('api:/fleaMarket/detail', 'refuse', { message: '该二手信息不存在', times: 1 });
    render(<MarketDetailsPage params={{ id: 101 }} pageName="marketDetails" uniqueId="m1" />);
    fireEvent.click(await screen.findByText('该二手信息不存在'));
    await screen.findByText('还在吗？周末可以看看吗');
  });
});
