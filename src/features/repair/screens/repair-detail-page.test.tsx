/*
 * Drives the repair detail screen against one fake back end, checking the requests it sends as
 * well as the text it shows. Each test picks a seeded order by its id, acts through the visible
 * buttons or a host event, then compares the logged bodies per endpoint. Request counts matter as
 * much as their content, because they show whether an action caused a reload. Some tests script a
 * refusal, a failure or a delayed answer first.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore, findOrder } from '../../../../fake-server/store/store';
import { NavigationBridge, type ParamMap } from '../../../core/bridge';
import { setPlatform } from '../../../core/platform';
import { startWithHost } from '../../../test/bridge-host';
import { startFakeBackEnd, unsignedBodiesOf, untilAnswered } from '../../../test/fake-back-end';
import { RepairDetailPage } from './repair-detail-page';

const fake = startFakeBackEnd();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
/**
 * These keys serve both to script an endpoint's behaviour and to pick its requests out of the log.
 */
const DETAIL = 'api:/repairNew/detail';
const STATUS = 'api:/repairNew/status';
const CHECK = 'api:/repairNew/order/detail';

afterEach(() => setPlatform('ios'));

/**
 * Returns right after rendering, before the order has loaded, so callers wait for an element
 * before they tap.
 */
function openDetail(params: ParamMap) {
  render(<RepairDetailPage params={params} pageName="repairDetailPage" uniqueId="detail-1" />);
}

/**
 * Throws while no status is on screen, which `waitFor` treats as "try again"; that lets tests poll
 * it during loading.
 */
const status = () => screen.getByTestId('repair-status').textContent;

/**
 * Hands back the store's record, so a test can compare with its fields or change its state between
 * two answers.
 */
function repairOf(orderId: string) {
  const found = findOrder(fakeStore(fake.db), 'repair', orderId);
  if (!found.ok) throw new Error(found.msg);
  return found.value;
}

describe('RepairDetailPage', () => {
  // The two detail requests are the first load and the reload after payment. The numeric id 5005
  // goes out as the text "5005".
  it('pays a free repair without the host and reloads it', async () => {
    const open = vi.spyOn(NavigationBridge, 'open');
    openDetail({ reparid: 5005 });
    fireEvent.click(await screen.findByText('去付款'));
    await waitFor(() => expect(status()).toBe('待评论'));
    expect(unsignedBodiesOf(fake, STATUS)).toEqual([{ repair_id: '5005', status: '1', repair_type: '1' }]);
    expect(unsignedBodiesOf(fake, DETAIL)).toHaveLength(2);
    expect(open).not.toHaveBeenCalled();
  });

  // Only one detail request is expected: after handing over to the host the screen does not reload
  // by itself, but waits for the host's event.
  it('hands a paid repair to the host with the reply map itself on iOS', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    openDetail({ reparid: '5002' });
    fireEvent.click(await screen.findByText('去付款'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith(
      'native://gotopay',
      { order_no: repairOf('5002').real_orderid, pay_type: 'wxpay', price: '85.00', repair_id: '5002' },
      { animated: true },
    );
    expect(unsignedBodiesOf(fake, DETAIL)).toHaveLength(1);
  });

  // The refusal is set for one request, so the second tap goes through. The wait for an enabled
  // button matters because a tap during a running payment is dropped.
  it('toasts a refused payment and accepts another tap', async () => {
    fake.setScenario(STATUS, 'refuse', { message: '订单状态已变更', times: 1 });
    openDetail({ reparid: 5005 });
    fireEvent.click(await screen.findByText('去付款'));
    expect(await screen.findByText('订单状态已变更')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('去付款').closest('button')).toBeEnabled());
    fireEvent.click(screen.getByText('去付款'));
    await waitFor(() => expect(status()).toBe('待评论'));
  });

  // Traced: load 1, check 1, load 2, check 2, load 3, check 3, load 4. At the fourth load the
  // count is already 3, so no further check goes out, which gives three checks and four loads.
  it('checks the payment only with Refreshtype "2", reloading at most three times in a row', async () => {
    openDetail({ reparid: 5006, Refreshtype: '2' });
    await waitFor(() => expect(unsignedBodiesOf(fake, CHECK)).toHaveLength(3));
    await waitFor(() => expect(unsignedBodiesOf(fake, DETAIL)).toHaveLength(4));
    await untilAnswered(fake, DETAIL, 4);
    expect(unsignedBodiesOf(fake, CHECK)).toEqual(Array(3).fill({ repair_order_id: '5006' }));
    expect(unsignedBodiesOf(fake, DETAIL)).toHaveLength(4);
  });

  // Order 5002 is checked once and found unpaid; order 5006 without `Refreshtype` is never
  // checked. Each case waits for the last answer it expects before counting, so a late reload is
  // less likely to be missed.
  it.each([
    ['unpaid', 5002, '2'],
    ['opened from the list', 5006, undefined],
  ])('does not reload after the check for an order %s', async (_case, reparid, refreshType) => {
    openDetail({ reparid, Refreshtype: refreshType });
    await screen.findByText('去付款');
    await untilAnswered(fake, refreshType === undefined ? DETAIL : CHECK, 1);
    expect(unsignedBodiesOf(fake, CHECK)).toHaveLength(refreshType === undefined ? 0 : 1);
    expect(unsignedBodiesOf(fake, DETAIL)).toHaveLength(1);
  });

  // The first answer is held while a host event starts a second load, which is answered at once.
  // The stored state then changes before the release, and the badge must stay as the second answer
  // left it. The event carries id 1, yet both requests ask for 5004: the screen loads its own
  // order.
  it('keeps the newest answer when an older one arrives later', async () => {
    const host = await startWithHost();
    fake.hold(DETAIL, { times: 1 });
    openDetail({ reparid: 5004 });
    await waitFor(() => expect(unsignedBodiesOf(fake, DETAIL)).toHaveLength(1));
    host.send({ type: 'event', name: 'repairDetailPage', args: { reparid: 1 } });
    await waitFor(() => expect(status()).toBe('待接单'));
    repairOf('5004').state = '已取消';
    fake.release(DETAIL);
    await untilAnswered(fake, DETAIL, 2);
    expect(unsignedBodiesOf(fake, DETAIL)).toEqual([{ repair_id: '5004' }, { repair_id: '5004' }]);
    expect(status()).toBe('待接单');
  });

  // The first screen is unmounted before the second opens, so the error view found at the end can
  // only belong to order 9999.
  it('shows the error view for a failed load or an answer without data; a tap loads again', async () => {
    fake.setScenario(DETAIL, 'http500', { times: 1 });
    openDetail({ reparid: 5001 });
    fireEvent.click(await screen.findByTestId('error1-widget'));
    await waitFor(() => expect(status()).toBe('处理中'));
    cleanup();
    openDetail({ reparid: 9999 });
    expect(await screen.findByTestId('error1-widget')).toBeInTheDocument();
  });

  // While the refusal is open there are two "确认" buttons, and index 1 is the one in the upper
  // dialog. The test waits for that dialog to go before looking up the button again, since
  // `getByText` throws on two matches. Both requests carry the same reason, which shows that the
  // typed text outlived the refusal.
  it('cancels with the typed reason, closes the dialog, and shows a refusal in "提示" over it', async () => {
    openDetail({ reparid: 5004 });
    fireEvent.click(await screen.findByText('取消订单'));
    fireEvent.change(screen.getByPlaceholderText('原因必填'), { target: { value: '不需要了' } });
    fake.setScenario(STATUS, 'refuse', { message: '订单状态已变更', times: 1 });
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('订单状态已变更')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('原因必填')).toBeInTheDocument();
    fireEvent.click(screen.getAllByText('确认')[1]);
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(status()).toBe('已取消'));
    await waitFor(() => expect(screen.queryByPlaceholderText('原因必填')).toBeNull());
    expect(unsignedBodiesOf(fake, STATUS)).toEqual(
      Array(2).fill({ cancel_why: '不需要了', repair_id: '5004', status: '2' }),
    );
    expect(screen.queryByText('取消订单')).toBeNull();
  });
});
