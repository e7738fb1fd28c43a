/*
 * Checks which actions, stamp and comment bar the user's own item shows for its status, and what a
 * tap on "下架" does. The fake back end answers the detail and take-off calls and records their
 * bodies, so a reload is seen as a second detail request. Changes to the store or a scenario come
 * before the page is opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { recordBusEvents } from '../../../test/bus-events';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { closeOverlays } from '../../../test/overlays';
import { UsedMarketDetailsPage } from './used-market-details-page';

const fake = startFakeBackEnd();
afterEach(closeOverlays);

function openOwn(id: unknown) {
  render(<UsedMarketDetailsPage params={{ id }} pageName="usedMarketDetails" uniqueId="u1" />);
}

/**
 * Gives undefined when there is no stamp, which is what the table below uses for an item without
 * one.
 */
const stamp = () => screen.queryByTestId('status-stamp')?.getAttribute('data-stamp');

describe('UsedMarketDetailsPage', () => {
  it.each([
    [201, '旧衣柜一个，等待审核', undefined, 'dsh.png'],
    [202, '落地灯，已通过审核', '重新上架', undefined],
    [203, '二手手机，未通过审核', undefined, 'wtg.png'],
    [205, '折叠自行车，已下架', '重新上架', 'xj.png'],
  ])('item %i (%s): action %s, stamp %s, no comments off sale', async (id, remark, action, picture) => {
    openOwn(id);
    await screen.findByText(remark);
    expect(stamp()).toBe(picture);
    expect(screen.queryByText('下架')).toBeNull();
    // An undefined action in the table means that the relist button must be absent, not that it
    // goes unchecked.
    if (action) expect(screen.getByText(action)).toBeInTheDocument();
    else expect(screen.queryByText('重新上架')).toBeNull();
    expect(screen.queryByText('发送')).toBeNull();
  });

  it('takes an item on sale off the shelf: event 1, "下架成功", then the new status; the text id reads as a number', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const events = recordBusEvents();
    openOwn('204');
    // A comment on item 204; once it shows, the item and its comments have loaded.
    await screen.findByText('能便宜点吗？');
    expect(screen.getByText('发送')).toBeInTheDocument();
    fireEvent.click(screen.getByText('下架'));
    // Tapped again before the first request is answered; the record must still hold a single
    // take-off.
    fireEvent.click(screen.getByText('下架'));
    await screen.findByText('重新上架');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/under')).toEqual([{ fleaMarket_id: '204' }]);
    // The first request is the opening load, the second the reload after the take-off, which
    // brings the new status and stamp.
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/detail')).toEqual([
      { fleaMarket_id: '204' },
      { fleaMarket_id: '204' },
    ]);
    expect(events.heard).toContain(1);
    expect(toast).toHaveBeenCalledWith({ content: '下架成功' });
    expect(stamp()).toBe('xj.png');
    expect(screen.queryByText('发送')).toBeNull();
  });

  it('toasts a refused take-off and keeps the item', async () => {
    const toast = vi.spyOn(Toast, 'show');
    fake.setScenario('api:/fleaMarket/under', 'refuse', { message: '网络繁忙' });
    openOwn(204);
    fireEvent.click(await screen.findByText('下架'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '网络繁忙' }));
    // The button is still there after the refusal, so the take-off can be tried again.
    expect(screen.getByText('下架')).toBeInTheDocument();
  });

  it('opens the edit form at is_up 1 and reloads only when it answers a result', async () => {
    // Set before the page opens, because the loaded item carries is_up. At 1 the same button leads
    // to the edit form, and no take-off request is sent.
    fakeStore(fake.db).fleaMarket.find((item) => item.id === 204)!.is_up = 1;
    const open = vi
      .spyOn(NavigationBridge, 'open')
      .mockResolvedValueOnce({})
      .mockResolvedValueOnce({ result: 'succeed' });
    openOwn(204);
    fireEvent.click(await screen.findByText('下架'));
    // Waits for the first, empty answer's call before tapping again, so the two mocked answers are
    // used in order.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toBe('usedMarketUpdate');
    expect(open.mock.calls[0][1]).toMatchObject({ id: 204, usersId: 10001, is_up: 1 });
    fireEvent.click(screen.getByText('下架'));
    // Two detail requests in all: the opening load and one reload for the answer with a result.
    // The empty answer added none.
    await waitFor(() => expect(unsignedBodiesOf(fake, 'api:/fleaMarket/detail')).toHaveLength(2));
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/under')).toEqual([]);
  });
});
